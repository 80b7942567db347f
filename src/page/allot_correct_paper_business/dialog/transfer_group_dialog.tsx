import type { PageContext } from '../../../platform/page/context';
import { DialogFrame } from '../../../widget/dialog/dialog_frame';
import { closeDialog, openDialog } from '../../../widget/dialog/open_dialog';
import type { GroupMajor } from '../../../entity/allot_correct_paper/group_major_entity';
import { ChoiceContent, type ChoiceItemReader } from './choice_dialog_content';

const groupReader: ChoiceItemReader<GroupMajor> = {
  valueOf: (g) => g.groupId,
  textOf: (g) => g.groupName,
};

export interface GroupNameWidgetProps {
  title: string;
  items: readonly GroupMajor[] | null | undefined;
  /** Called once with the chosen `groupId`, or with nothing on "取消". */
  callBack: (value: number | undefined) => void;
}

/** The content of the class-transfer dialog. */
export function GroupNameWidget({ title, items, callBack }: GroupNameWidgetProps) {
  return <ChoiceContent title={title} items={items} callBack={callBack} {...groupReader} />;
}

/**
 * Asks which class to move students to. Completes with the chosen `groupId`, or with nothing after
 * "取消" or the back key; a tap beside the dialog does nothing.
 */
export function showTranserGroupDialog(context: PageContext, title: string, items: readonly GroupMajor[] | null | undefined): Promise<number | undefined> {
  return openDialog<number>(context, (dialog) => (
    <DialogFrame label={title}>
      <GroupNameWidget title={title} items={items} callBack={(value) => closeDialog(dialog, value)} />
    </DialogFrame>
  )).closed;
}
