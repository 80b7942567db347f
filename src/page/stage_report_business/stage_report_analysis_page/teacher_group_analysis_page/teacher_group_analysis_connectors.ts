/*
 * Ties each of the three comparison panels to its own field in the tab's state, so that a panel
 * can run as a component of its own while the tab keeps its state. Each connector reads and writes
 * one field, names the function that makes a fresh panel state, and shares the same rule for the
 * values that come down from the tab.
 */
import { followingConnector } from '../teacher_tabs_kit/following_connector';
import type { TeacherGroupAnalysisState as Tab } from './teacher_group_analysis_state';
import { initTeacherGroupGoalAnalysisState, type TeacherGroupGoalAnalysisState } from './teacher_group_goal_analysis_component/teacher_group_goal_analysis_state';
import { initTeacherGroupScoreAnalysisState, type TeacherGroupScoreAnalysisState } from './teacher_group_score_analysis_component/teacher_group_score_analysis_state';
import { initTeacherGroupUpDownAnalysisState, type TeacherGroupUpDownAnalysisState } from './teacher_group_up_down_analysis_component/teacher_group_up_down_analysis_state';

// Each panel sees the tab's grade and entrance and exit names; the rest of its state is its own.

const tabValues = (tab: Tab) => ({ gradeId: tab.gradeId, innerExamName: tab.innerExamName, outerExamName: tab.outerExamName });

export const ScoreAnalysisConnector = followingConnector<Tab, TeacherGroupScoreAnalysisState>({
  // The field is undefined in a new tab state, which is why init is given beside read and write.
  read: (tab) => tab.scoreAnalysisState,
  write: (tab, s) => (tab.scoreAnalysisState = s),
  init: initTeacherGroupScoreAnalysisState,
  values: tabValues,
});

export const UpDownAnalysisConnector = followingConnector<Tab, TeacherGroupUpDownAnalysisState>({
  read: (tab) => tab.upDownAnalysisState,
  write: (tab, s) => (tab.upDownAnalysisState = s),
  init: initTeacherGroupUpDownAnalysisState,
  values: tabValues,
});

export const GoalAnalysisConnector = followingConnector<Tab, TeacherGroupGoalAnalysisState>({
  read: (tab) => tab.goalAnalysisState,
  write: (tab, s) => (tab.goalAnalysisState = s),
  init: initTeacherGroupGoalAnalysisState,
  values: tabValues,
});
