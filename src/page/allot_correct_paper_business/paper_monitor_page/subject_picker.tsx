import type { PaperSubjectProtocol } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { ListItemPicker, type ListItemController } from '../widget/list_item_picker';
import { TextExpandButton } from '../widget/text_expand_button';
import { useShown } from '../widget/use_slide';
import { isMarkingPaper, paperText, samePaper } from './paper_args';

export interface SubjectPickerProps {
  controller: ListItemController;
  papers: readonly PaperSubjectProtocol[];
  paper: PaperSubjectProtocol | undefined;
  onChoose: (paper: PaperSubjectProtocol) => void;
}

/** The drop-down of the examination's subjects; papers whose marking has not begun are grey. */
export function SubjectPicker({ controller, papers, paper, onChoose }: SubjectPickerProps) {
  return <ListItemPicker callBack={onChoose} controller={controller} items={papers} selectedItem={paper} itemText={paperText} itemValid={isMarkingPaper} itemEquals={samePaper} />;
}

/** An app-bar button of a drop-down: its arrow follows the controller, also when the list closes itself. */
export function PickerButton({ text, controller, onTap }: { text: string; controller: ListItemController; onTap: () => void }) {
  return <TextExpandButton text={text} expand={useShown(controller)} onTap={onTap} padding={8} />;
}
