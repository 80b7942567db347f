import { LoadStatus } from '../../../../base/load_status';
import type { ReducerTable } from '../../../../platform/page/store';
import { TeacherGroupAnalysisAction as T, type TeacherGroupAnalysisReducerAction } from './teacher_group_analysis_action';
import { clone, takeMarkedNames, type TeacherGroupAnalysisState } from './teacher_group_analysis_state';

export const reducers: ReducerTable<TeacherGroupAnalysisState, TeacherGroupAnalysisReducerAction> = {
  [T.action]: (s) => clone(s),
  [T.fetchLoadStatus]: (s, { result }) => {
    const copy = clone(s);
    copy.loadStatus = result.loadStatus;
    if (result.loadStatus === LoadStatus.failed) copy.msg = result.msg;
    else if (result.loadStatus === LoadStatus.success) {
      copy.examList = result.data ?? [];
      takeMarkedNames(copy, copy.examList);
    }
    return copy;
  },
};
