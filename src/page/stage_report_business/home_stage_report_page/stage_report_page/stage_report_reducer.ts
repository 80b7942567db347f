import { LoadStatus } from '../../../../base/load_status';
import type { ReducerTable } from '../../../../platform/page/store';
import { StageReportAction as S, type StageReportLoadResult, type StageReportReducerAction } from './stage_report_action';
import { assembleMenus } from './stage_report_menus';
import { clone, takeStoredChoice, type StageReportState } from './stage_report_state';

function fetchLoadStatus(state: StageReportState, result: StageReportLoadResult): StageReportState {
  const copy = clone(state);
  copy.loadStatus = result.loadStatus;
  if (result.loadStatus === LoadStatus.failed) copy.msg = result.msg;
  if (result.loadStatus === LoadStatus.success) {
    copy.gradeInfoList = result.gradeInfoList;
    copy.subjectInfoList = result.subjectInfoList;
    copy.timeInfoList = result.timeInfoList;
    copy.typeInfoList = result.typeInfoList;
    copy.subjectInfo = result.subjectInfoList?.[0];
    takeStoredChoice(copy, 'exam', result.selectedExamList);
    takeStoredChoice(copy, 'homework', result.selectedTaskList);
    assembleMenus(copy);
  }
  return copy;
}

export const reducers: ReducerTable<StageReportState, StageReportReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.fetchLoadStatus]: (state, { result }) => fetchLoadStatus(state, result),
};
