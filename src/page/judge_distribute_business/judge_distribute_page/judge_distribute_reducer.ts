import { LoadStatus } from '../../../base/load_status';
import type { LoadResult } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { AssignDimension } from '../model/distribute_codes';
import { DistributeSection } from '../model/distribute_section';
import { applyCopyConfig, applyDistributeTeacher, applyDistributeTypeModel } from './distribute_editing';
import { JudgeDistributeAction as D, type JudgeDistributeReducerAction } from './judge_distribute_action';
import { clone, type JudgeDistributeState as State } from './judge_distribute_state';

/** A list load: its status, its message when failed, its sections when successful, the pull told how it ended. */
function storeListLoad<T>(copy: State, result: LoadResult<T>, dimension: number, store: (copy: State, data: T) => void): State {
  copy.loadStatus = result.loadStatus;
  const refresh = copy.refreshController;
  if (result.loadStatus === LoadStatus.failed) {
    copy.msg = result.msg;
    if (refresh.refreshing) refresh.finishRefresh(false);
  } else if (result.loadStatus === LoadStatus.success && result.data !== undefined) {
    store(copy, result.data);
    if (refresh.refreshing) refresh.finishRefresh(true);
  }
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
    const list = copy.assignDimension === AssignDimension.byGroup ? copy.groupSectionList : copy.questionSectionList;
    const section = list[index];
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
    applyDistributeTeacher(copy.assignDimension, copy.questionSectionList, copy.groupSectionList, update);
    return copy;
  },
  // The paper detail alone never ends the loading: the list load that follows does.
  [D.fetchLoadStatus]: (state, { result }) => {
    const copy = clone(state);
    if (result.loadStatus === LoadStatus.failed) {
      copy.loadStatus = LoadStatus.failed;
      copy.msg = result.msg;
    } else if (result.loadStatus === LoadStatus.success) {
      const detail = result.data;
      copy.paperDetail = detail;
      copy.assignDimension = detail?.assignDimension;
      copy.examGradeId = detail?.examGradeId;
      copy.examGradeName = detail?.examGradeName;
      copy.schoolLeagueId = detail?.schoolLeagueId ?? null;
    } else {
      copy.loadStatus = result.loadStatus;
    }
    return copy;
  },
  [D.fetchByQuestionLoadStatus]: (state, { result }) => storeListLoad(clone(state), result, AssignDimension.byQuestion, (s, data) => (s.questionSectionList = data)),
  [D.fetchByGroupLoadStatus]: (state, { result }) => storeListLoad(clone(state), result, AssignDimension.byGroup, (s, data) => (s.groupSectionList = data)),
};
