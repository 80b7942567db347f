/*
 * Puts the outcome of the options request into the page's state: a clone is made first, and
 * storeOptions writes the lists and the opening choices into that clone.
 */
import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { HomeStageReportAction as H, type HomeOptions, type HomeStageReportReducerAction } from './home_stage_report_action';
import { clone, type HomeStageReportState } from './home_stage_report_state';

function storeOptions(copy: HomeStageReportState, { gradeInfoList, subjectInfoList, timeInfoList }: HomeOptions): void {
  copy.gradeInfoList = gradeInfoList;
  copy.subjectInfoList = subjectInfoList;
  copy.timeInfoList = timeInfoList;
  // A grade the teacher teaches comes first; otherwise the first grade.
  copy.gradeInfo = gradeInfoList.find((g) => g.teachGrade === true) ?? gradeInfoList[0];
  copy.subjectInfo = subjectInfoList[0];
  // An empty list gives undefined here, and the view then shows its placeholder name instead of a
  // preset.
  copy.timeInfo = timeInfoList[0];
}

export const reducers: ReducerTable<HomeStageReportState, HomeStageReportReducerAction> = {
  [H.action]: (state) => clone(state),
  [H.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, storeOptions),
};
