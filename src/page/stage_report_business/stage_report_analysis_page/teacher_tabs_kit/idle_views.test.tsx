/*
 * Draws teacher-side views from nothing but their initial state and checks which placeholder
 * appears. A helper renders the view with a mock dispatch and hands that mock back, so a test can
 * look both at the screen and at the actions sent. The first table expects a retry button whose
 * click dispatches a fetch; the second expects the loading text and no such button.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { Action } from '../../../../platform/page/action';
import type { ViewProps } from '../../../../platform/page/store';
import { TeacherOverviewAnalysisView } from '../teacher_analysis_page/teacher_overview_analysis_component/teacher_overview_analysis_view';
import { initTeacherOverviewAnalysisState } from '../teacher_analysis_page/teacher_overview_analysis_component/teacher_overview_analysis_state';
import { TeacherScoreRangAnalysisView } from '../teacher_analysis_page/teacher_score_rang_analysis_component/teacher_score_rang_analysis_view';
import { initTeacherScoreRangAnalysisState } from '../teacher_analysis_page/teacher_score_rang_analysis_component/teacher_score_rang_analysis_state';
import { TeacherGoalAnalysisView } from '../teacher_analysis_page/teacher_goal_analysis_component/teacher_goal_analysis_view';
import { initTeacherGoalAnalysisState } from '../teacher_analysis_page/teacher_goal_analysis_component/teacher_goal_analysis_state';
import { TeacherGroupAnalysisView } from '../teacher_group_analysis_page/teacher_group_analysis_view';
import { initState as initTeacherGroupState } from '../teacher_group_analysis_page/teacher_group_analysis_state';
import { TeacherGroupScoreAnalysisComponent } from '../teacher_group_analysis_page/teacher_group_score_analysis_component/teacher_group_score_analysis_component';
import { initTeacherGroupScoreAnalysisState } from '../teacher_group_analysis_page/teacher_group_score_analysis_component/teacher_group_score_analysis_state';
import { TeacherGroupUpDownAnalysisView } from '../teacher_group_analysis_page/teacher_group_up_down_analysis_component/teacher_group_up_down_analysis_view';
import { initTeacherGroupUpDownAnalysisState } from '../teacher_group_analysis_page/teacher_group_up_down_analysis_component/teacher_group_up_down_analysis_state';
import { TeacherGroupGoalAnalysisComponent } from '../teacher_group_analysis_page/teacher_group_goal_analysis_component/teacher_group_goal_analysis_component';
import { initTeacherGroupGoalAnalysisState } from '../teacher_group_analysis_page/teacher_group_goal_analysis_component/teacher_group_goal_analysis_state';
import { KnowledgePointAnalysisView } from '../knowledge_point_analysis_page/knowledge_point_analysis_view';
import { initState as initKnowledgeState } from '../knowledge_point_analysis_page/knowledge_point_analysis_state';
import { GroupKnowledgePointAnalysisView } from '../knowledge_point_analysis_page/group_knowledge_point_analysis_component/group_knowledge_point_analysis_view';
import { initGroupKnowledgePointAnalysisState } from '../knowledge_point_analysis_page/group_knowledge_point_analysis_component/group_knowledge_point_analysis_state';

type AnyView = ComponentType<ViewProps<unknown, Action>>;
/**
 * Each view has its own state type, so the cast erases it to let one table hold them all. The
 * compiler then no longer checks that a row's state belongs to its view; each row has to pair them
 * correctly.
 */
const view = (v: unknown) => v as AnyView;

/** Draws a view with the state it starts with, before its start has sent anything. */
function drawIdle(View: AnyView, state: unknown) {
  // The mock only records calls. No reducer or effect answers an action, so the state stays the
  // initial one for the whole test.
  const dispatch = vi.fn();
  // Page and store are undefined behind the cast, so these views must draw from state and dispatch
  // alone; reading a property of either would throw.
  render(<View state={state} dispatch={dispatch} page={undefined as never} store={undefined as never} />);
  return dispatch;
}

describe('a tab or component before its first load', () => {
  // The third column holds functions, called inside the test, so that a state is built for its own
  // case only. The tab's initialiser is wrapped because it takes a page argument, here a grade id.
  it.each<[string, AnyView, () => unknown]>([
    ['the teacher overview', view(TeacherOverviewAnalysisView), initTeacherOverviewAnalysisState],
    ['the teacher score trend', view(TeacherScoreRangAnalysisView), initTeacherScoreRangAnalysisState],
    ['the teacher goal completion', view(TeacherGoalAnalysisView), initTeacherGoalAnalysisState],
    ['the teacher-group tab', view(TeacherGroupAnalysisView), () => initTeacherGroupState({ gradeId: 7 })],
    ['the score comparison panel', view(TeacherGroupScoreAnalysisComponent.view), initTeacherGroupScoreAnalysisState],
    ['the progress comparison panel', view(TeacherGroupUpDownAnalysisView), initTeacherGroupUpDownAnalysisState],
    ['the goal comparison panel', view(TeacherGroupGoalAnalysisComponent.view), initTeacherGroupGoalAnalysisState],
  ])('%s shows the failure view, whose tap loads', (_, View, state) => {
    const dispatch = drawIdle(View, state());
    // The query form returns null for a missing text, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('正在加载')).toBeNull();
    // This lookup throws unless exactly one button has the name, so it also proves that the
    // failure view is there and not doubled.
    fireEvent.click(screen.getByRole('button', { name: '点击重新请求' }));
    // Only the end of the action type is fixed, so one assertion serves every row whatever stands
    // before ".onFetch". It passes if at least one call matches; other dispatched actions would
    // not fail it.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: expect.stringMatching(/\.onFetch$/) }));
  });

  it.each<[string, AnyView, () => unknown]>([
    ['the knowledge tab', view(KnowledgePointAnalysisView), () => initKnowledgeState({ gradeId: 7 })],
    ['the knowledge component', view(GroupKnowledgePointAnalysisView), initGroupKnowledgePointAnalysisState],
  ])('%s shows the loading view', (_, View, state) => {
    // The returned mock is left unused, as the loading view offers nothing to tap.
    drawIdle(View, state());
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '点击重新请求' })).toBeNull();
  });
});
