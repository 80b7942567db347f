import { LoadStatus } from '../../../../../base/load_status';
import type { ReducerTable } from '../../../../../platform/page/store';
import { TeacherGroupUpDownAnalysisAction as T, type TeacherGroupUpDownAnalysisReducerAction } from './teacher_group_up_down_analysis_action';
import { changeSubject, clone, keepUpDown, type TeacherGroupUpDownAnalysisState } from './teacher_group_up_down_analysis_state';

export const reducers: ReducerTable<TeacherGroupUpDownAnalysisState, TeacherGroupUpDownAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => {
    const copy = clone(s);
    copy.loadStatus = result.loadStatus;
    if (result.loadStatus === LoadStatus.failed) copy.msg = result.msg;
    else if (result.loadStatus === LoadStatus.success) keepUpDown(copy, result.data);
    return copy;
  },
  [T.changeSubject]: (s, { subject }) => {
    const copy = clone(s);
    changeSubject(copy, subject);
    return copy;
  },
};
