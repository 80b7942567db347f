import type { PageContext } from '../../../platform/page/context';
import { DialogFrame } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import type { SelectSubjectInfo } from '../../../entity/allot_correct_paper/selected_subject_entity';
import { ChoiceContent, type ChoiceItemReader } from './choice_dialog_content';

const subjectReader: ChoiceItemReader<SelectSubjectInfo> = {
  valueOf: (s) => s.selectSubjectCode,
  textOf: (s) => s.selectSubjectName,
};

export interface NameWidgetProps {
  title: string;
  items: readonly SelectSubjectInfo[] | null | undefined;
  /** Called once with the chosen `selectSubjectCode`, or with nothing on "取消". */
  callBack: (value: number | undefined) => void;
}

/** The content of the subject-choice dialog. */
export function NameWidget({ title, items, callBack }: NameWidgetProps) {
  return <ChoiceContent title={title} items={items} callBack={callBack} {...subjectReader} />;
}

/**
 * Asks which elective-subject combination to take. Completes with the chosen `selectSubjectCode`, or
 * with nothing after "取消" or the back key; a tap beside the dialog does nothing.
 */
export function showModifySelectSubjectDialog(context: PageContext, title: string, items: readonly SelectSubjectInfo[] | null | undefined): Promise<number | undefined> {
  return openDialog<number>(context, (dialog) => (
    <DialogFrame label={title}>
      <NameWidget title={title} items={items} callBack={(value) => closeDialog(dialog, value)} />
    </DialogFrame>
  )).closed;
}
