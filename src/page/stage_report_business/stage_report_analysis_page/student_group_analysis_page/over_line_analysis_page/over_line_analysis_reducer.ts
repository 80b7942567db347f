/*
 * Changes the over-line state without any request. Each reducer clones the state, edits the clone
 * and returns it. The clone shares the reply, so follows and refilled sections are written into
 * that one shared object, whereas a new subject or choice is set on the clone alone.
 */
import type { ReducerTable } from '../../../../../platform/page/store';
import { keyByGroupId } from '../../model/group_choice';
import { SubjectStudentOverLine } from '../../../../../entity/stage_report/student_group_over_line_entity';
import { OverLineAnalysisAction as S, type OverLineAnalysisReducerAction } from './over_line_analysis_action';
import { clone, groupIsSelected, type OverLineAnalysisState as State } from './over_line_analysis_state';

/** The sections show the classes of the current choice; the reply itself is not asked for again. */
function refillSections(state: State): void {
  if (state.data) SubjectStudentOverLine.fillSectionListWithGroupIsSelected(state.data, (id) => groupIsSelected(state, id));
}

export const reducers: ReducerTable<State, OverLineAnalysisReducerAction> = {
  [S.action]: (state) => clone(state),
  // Follows are keyed by student id, so every chip of one student changes together.
  [S.followStudent]: (state, { student }) => {
    const next = clone(state);
    const data = next.data;
    if (!data) return next;
    // A toggle: the same action follows a student or drops the follow.
    if (SubjectStudentOverLine.followedStudent(data, student)) SubjectStudentOverLine.unfollowStudent(data, student);
    else SubjectStudentOverLine.followStudent(data, student);
    return next;
  },
  [S.resetSubject]: (state, { subject }) => {
    const next = clone(state);
    next.subject = subject;
    // A new subject starts with every known class chosen.
    if (next.groupList) next.selectedGroups = keyByGroupId(next.groupList);
    next.minAdmission = 1;
    // Has to be cleared: the effect fills it only while it is undefined, so the old subject's
    // number would otherwise stay.
    next.maxAdmission = undefined;
    next.data = undefined;
    return next;
  },
  [S.selectedGroupsInList]: (state, { groups }) => {
    const next = clone(state);
    next.selectedGroups = keyByGroupId(groups);
    // Runs after the new choice is set, because the refill tests each class against it.
    refillSections(next);
    return next;
  },
};
