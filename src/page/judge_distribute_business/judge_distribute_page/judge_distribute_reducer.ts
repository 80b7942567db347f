/*
 * Computes the page's next state for each action. Every entry starts from a clone, so the store
 * gets a new object, while sections, questions and teacher lists inside it stay shared with
 * earlier states. Edits are handed to the functions of `distribute_editing`, and both list loads
 * go through `storeListLoad`, which stores the result, ends a pull under way and names the list
 * shown.
 */
import { LoadStatus } from '../../../base/load_status';
import { applyLoadStatus, type LoadResult } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { AssignDimension } from '../model/distribute_codes';
import { DistributeSection } from '../model/distribute_section';
import { applyCopyConfig, applyDistributeTeacher, applyDistributeTypeModel } from './distribute_editing';
import { JudgeDistributeAction as D, type JudgeDistributeReducerAction } from './judge_distribute_action';
import { clone, type JudgeDistributeState as State } from './judge_distribute_state';

/** A list load: its step as every load stores it, the pull told how it ended. */
function storeListLoad<T>(copy: State, result: LoadResult<T>, dimension: number, store: (copy: State, data: T) => void): State {
  applyLoadStatus(copy, result, store);
  const refresh = copy.refreshController;
  const ended = result.loadStatus === LoadStatus.failed || result.loadStatus === LoadStatus.success;
  // Opening the page or switching the list loads without a pull, so there may be nothing to
  // finish.
  if (ended && refresh.refreshing) refresh.finishRefresh(result.loadStatus === LoadStatus.success);
  // From its first status on, a list load names the list shown.
  copy.assignDimension = dimension;
  return copy;
}

export const reducers: ReducerTable<State, JudgeDistributeReducerAction> = {
  [D.action]: (state) => clone(state),
  [D.switchAssignDimension]: (state, { assignDimension }) => {
    const copy = clone(state);
    copy.assignDimension = assignDimension;
    return copy;
  },
  // Sections are shared by every copy of the state: the flip shows through all of them.
  [D.setSectionExpanded]: (state, { index }) => {
    const copy = clone(state);
    // The index counts within the list shown. Any dimension other than by class, undefined
    // included, falls to the question list.
    const list = copy.assignDimension === AssignDimension.byGroup ? copy.groupSectionList : copy.questionSectionList;
    const section = list[index];
    // An index outside the list folds nothing, yet a new state is still returned.
    if (section) DistributeSection.setSectionExpanded(section, !DistributeSection.isSectionExpanded(section));
    return copy;
  },
  [D.updateDistributeTypeModel]: (state, { update }) => {
    const copy = clone(state);
    applyDistributeTypeModel(copy.questionSectionList, update);
    return copy;
  },
  [D.updateCopydistributeConfig]: (state, { result }) => {
    const copy = clone(state);
    applyCopyConfig(copy.questionSectionList, result);
    return copy;
  },
  [D.updateDistributeTeacher]: (state, { update }) => {
    const copy = clone(state);
    // Both lists are passed along with the dimension, which tells the callee where the update
    // belongs.
    applyDistributeTeacher(copy.assignDimension, copy.questionSectionList, copy.groupSectionList, update);
    return copy;
  },
  [D.fetchByQuestionLoadStatus]: (state, { result }) => storeListLoad(clone(state), result, AssignDimension.byQuestion, (s, data) => (s.questionSectionList = data)),
  [D.fetchByGroupLoadStatus]: (state, { result }) => storeListLoad(clone(state), result, AssignDimension.byGroup, (s, data) => (s.groupSectionList = data)),
};
