/*
 * Ties the three report components to their places in the teacher tab's state. Each connector says
 * where its component's state is read and written, how it is first made, and which tab values it
 * follows. All three share one function for those values, so they cannot disagree about the grade
 * or teacher.
 */
import { followingConnector } from '../teacher_tabs_kit/following_connector';
import type { TeacherAnalysisState as Tab } from './teacher_analysis_state';
import { initTeacherGoalAnalysisState, type TeacherGoalAnalysisState } from './teacher_goal_analysis_component/teacher_goal_analysis_state';
import { initTeacherOverviewAnalysisState, type TeacherOverviewAnalysisState } from './teacher_overview_analysis_component/teacher_overview_analysis_state';
import { initTeacherScoreRangAnalysisState, type TeacherScoreRangAnalysisState } from './teacher_score_rang_analysis_component/teacher_score_rang_analysis_state';

// Each component reads the tab's grade and teacher as its own, also right after the teacher changed.

const tabValues = (tab: Tab) => ({ gradeId: tab.gradeId, teacherId: tab.teacherId });

export const OverviewAnalysisConnector = followingConnector<Tab, TeacherOverviewAnalysisState>({
  read: (tab) => tab.overviewAnalysisState,
  // The write assigns into the tab it is given, so that tab must be an object that may be changed.
  write: (tab, s) => (tab.overviewAnalysisState = s),
  init: initTeacherOverviewAnalysisState,
  values: tabValues,
});

export const ScoreAnalysisConnector = followingConnector<Tab, TeacherScoreRangAnalysisState>({
  read: (tab) => tab.scoreAnalysisState,
  write: (tab, s) => (tab.scoreAnalysisState = s),
  init: initTeacherScoreRangAnalysisState,
  values: tabValues,
});

export const FinishRateAnalysisConnector = followingConnector<Tab, TeacherGoalAnalysisState>({
  read: (tab) => tab.finishRateAnalysisState,
  write: (tab, s) => (tab.finishRateAnalysisState = s),
  init: initTeacherGoalAnalysisState,
  values: tabValues,
});
