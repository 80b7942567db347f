/*
 * Moves the page's loaded options into its next state, with storeOptions writing to a clone so
 * that the current state object keeps its own fields.
 */
import { applyLoadStatus } from '../../../../base/state_mixin';
import type { ReducerTable } from '../../../../platform/page/store';
import { StageReportAction as S, type StageReportOptions, type StageReportReducerAction } from './stage_report_action';
import { assembleMenus } from './stage_report_menus';
import { clone, takeStoredChoice, type StageReportState } from './stage_report_state';

function storeOptions(copy: StageReportState, options: StageReportOptions): void {
  copy.gradeInfoList = options.gradeInfoList;
  copy.subjectInfoList = options.subjectInfoList;
  copy.timeInfoList = options.timeInfoList;
  copy.typeInfoList = options.typeInfoList;
  // The first subject is preselected; an empty list gives undefined, which the field allows.
  copy.subjectInfo = options.subjectInfoList[0];
  // Each call recounts both lists: from a fresh state, 3 examinations and 2 homeworks make the
  // total 3, then 5.
  takeStoredChoice(copy, 'exam', options.selectedExamList);
  takeStoredChoice(copy, 'homework', options.selectedTaskList);
  copy.examList = options.examList;
  assembleMenus(copy);
}

export const reducers: ReducerTable<StageReportState, StageReportReducerAction> = {
  [S.action]: (state) => clone(state),
  [S.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, storeOptions),
};
