import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { EMPTY_TEXT } from '../request/union_report_bodies';
import { UnionQuestionAnalysisAction, type UnionQuestionAnalysisReducerAction } from './union_question_analysis_action';
import { clone, type UnionQuestionAnalysisState } from './union_question_analysis_state';

// `modify` is the framework's own reducer.
export const reducers: ReducerTable<UnionQuestionAnalysisState, UnionQuestionAnalysisReducerAction> = {
  [UnionQuestionAnalysisAction.action]: (state) => clone(state),
  // The rows stay through loading, failures and empty replies.
  [UnionQuestionAnalysisAction.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (s, data) => (s.data = data), EMPTY_TEXT),
};
