import { LoadStatus } from '../../../base/load_status';
import type { ReducerTable } from '../../../platform/page/store';
import { HomeStageReportAction as H, type HomeLoadResult, type HomeStageReportReducerAction } from './home_stage_report_action';
import { clone, type HomeStageReportState } from './home_stage_report_state';

function fetchLoadStatus(state: HomeStageReportState, result: HomeLoadResult): HomeStageReportState {
  const copy = clone(state);
  copy.loadStatus = result.loadStatus;
  if (result.loadStatus === LoadStatus.failed) copy.msg = result.msg;
  if (result.loadStatus === LoadStatus.success) {
    copy.gradeInfoList = result.gradeInfoList;
    copy.subjectInfoList = result.subjectInfoList;
    copy.timeInfoList = result.timeInfoList;
    // A grade the teacher teaches comes first; otherwise the first grade.
    copy.gradeInfo = result.gradeInfoList?.find((g) => g.teachGrade === true) ?? result.gradeInfoList?.[0];
    copy.subjectInfo = result.subjectInfoList?.[0];
    copy.timeInfo = result.timeInfoList?.[0];
  }
  return copy;
}

export const reducers: ReducerTable<HomeStageReportState, HomeStageReportReducerAction> = {
  [H.action]: (state) => clone(state),
  [H.fetchLoadStatus]: (state, { result }) => fetchLoadStatus(state, result),
};
