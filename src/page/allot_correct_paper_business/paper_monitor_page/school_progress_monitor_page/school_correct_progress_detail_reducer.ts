import type { ReducerTable } from '../../../../platform/page/store';
import { ProgressGroupInfo } from '../../../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { SchoolCorrectProgressDetailAction as D, type SchoolCorrectProgressDetailReducerAction } from './school_correct_progress_detail_action';
import { clone, type SchoolCorrectProgressDetailState } from './school_correct_progress_detail_state';

export const reducers: ReducerTable<SchoolCorrectProgressDetailState, SchoolCorrectProgressDetailReducerAction> = {
  [D.action]: (state) => clone(state),
  // The section record is shared by every copy of the state, so the flip shows at once.
  [D.invertSectionExpanded]: (state, { section }) => {
    ProgressGroupInfo.setSectionExpanded(section, !ProgressGroupInfo.isSectionExpanded(section));
    return clone(state);
  },
  // At most one picker is open.
  [D.showSubjectPicker]: (state) => {
    const copy = clone(state);
    copy.schoolCtl.hide();
    copy.subjectCtl.changeState();
    return copy;
  },
  [D.showSchoolPicker]: (state) => {
    const copy = clone(state);
    copy.subjectCtl.hide();
    copy.schoolCtl.changeState();
    return copy;
  },
};
