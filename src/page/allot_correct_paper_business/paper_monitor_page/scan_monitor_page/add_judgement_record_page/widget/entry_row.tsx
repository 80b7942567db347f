import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import { ExerciseQuestionPair } from '../model/exercise_type_section';
import { chooseActionWidget, type OnChooseQuestion } from './choose_action_widget';
import { serialWidget } from './serial_widget';

export interface AddWidgetProps {
  readonly pair: ExerciseQuestionPair;
  readonly onChooseQuestion: OnChooseQuestion;
}

/** What every entry row starts with: the choose action (none on a row that takes no entry), the row number and a gap. */
export function EntryRow({ pair, onChooseQuestion, children, takesEntry = true }: AddWidgetProps & { children: ReactNode; takesEntry?: boolean }) {
  const serial = clipText(ExerciseQuestionPair.showingSerial(pair));
  return (
    <div className="add-row" role="group" aria-label={`第${serial}题`} style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      {takesEntry && chooseActionWidget(pair, onChooseQuestion)}
      {serialWidget(serial)}
      <span style={{ width: ScreenUtils.width(36), flexShrink: 0 }} />
      {children}
    </div>
  );
}
