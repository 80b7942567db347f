/*
 * Names the messages of the question tab and builds them. Reducer actions change the state, with
 * `fetchLoadStatus` carrying the outcome of a load; effect actions start work such as a request, a
 * menu or a dialog. The unions take their `type` from the constant table, so a renamed entry is
 * caught by the type checker wherever it is used.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { LoadResult } from '../../../base/state_mixin';
import type { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import type { AnalysisResultInfo } from '../../../entity/union_exam_report/question_analysis_entity';

export const UnionQuestionAnalysisAction = {
  action: 'UnionQuestionAnalysisAction.action',
  fetchLoadStatus: 'UnionQuestionAnalysisAction.fetchLoadStatus',
  onFetch: 'UnionQuestionAnalysisAction.onFetch',
  onChangeMenu: 'UnionQuestionAnalysisAction.onChangeMenu',
  onMoreMenu: 'UnionQuestionAnalysisAction.onMoreMenu',
  onSearchStudent: 'UnionQuestionAnalysisAction.onSearchStudent',
} as const;

type A = typeof UnionQuestionAnalysisAction;

/**
 * `fetchLoadStatus` is dispatched by the effects when a load reports, so a result reaches the
 * state by this one action.
 */
export type UnionQuestionAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<AnalysisResultInfo[]> };

/**
 * `StartAction` and `EndAction` come from the page platform and have no creator here.
 */
export type UnionQuestionAnalysisEffectAction =
  | StartAction
  | EndAction
  /** A name searched for: sent with this one load only. */
  | { type: A['onFetch']; studentName: string | undefined }
  | { type: A['onChangeMenu']; option: CascadeOption; childrenOption: CascadeOption[] }
  | { type: A['onMoreMenu'] }
  | { type: A['onSearchStudent'] };

export type UnionQuestionAnalysisActionType = UnionQuestionAnalysisReducerAction | UnionQuestionAnalysisEffectAction;

export const UnionQuestionAnalysisActionCreator = {
  action: (): UnionQuestionAnalysisReducerAction => ({ type: UnionQuestionAnalysisAction.action }),
  fetchLoadStatus: (result: LoadResult<AnalysisResultInfo[]>): UnionQuestionAnalysisReducerAction => ({ type: UnionQuestionAnalysisAction.fetchLoadStatus, result }),
  // Without an argument the name is undefined and stays out of the body; an empty string still
  // counts as a name and is sent. `as const` keeps `type` a literal, which the effect union needs.
  onFetch: (studentName?: string) => ({ type: UnionQuestionAnalysisAction.onFetch, studentName }) as const,
  onChangeMenu: (option: CascadeOption, childrenOption: CascadeOption[]) => ({ type: UnionQuestionAnalysisAction.onChangeMenu, option, childrenOption }) as const,
  onMoreMenu: () => ({ type: UnionQuestionAnalysisAction.onMoreMenu }) as const,
  onSearchStudent: () => ({ type: UnionQuestionAnalysisAction.onSearchStudent }) as const,
};
