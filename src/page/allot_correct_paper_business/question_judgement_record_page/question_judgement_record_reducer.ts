import type { ReducerTable } from '../../../platform/page/store';
import type { QuestionJudgementRecordReducerAction } from './question_judgement_record_action';
import { clone, type QuestionJudgementRecordState } from './question_judgement_record_state';

// At most one panel is open: each button closes the other panel before toggling its own.
export const reducers: ReducerTable<QuestionJudgementRecordState, QuestionJudgementRecordReducerAction> = {
  'QuestionJudgementRecordAction.action': (s) => clone(s),
  'QuestionJudgementRecordAction.showFilter': (s) => {
    const copy = clone(s);
    copy.studentListCtl.hide();
    copy.filterCtl.changeState();
    return copy;
  },
  'QuestionJudgementRecordAction.showStudentPicker': (s) => {
    const copy = clone(s);
    copy.filterCtl.hide();
    copy.studentListCtl.changeState();
    return copy;
  },
};
