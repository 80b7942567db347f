import type { PageDef } from '../../../platform/page/store';
import type { UnionQuestionAnalysisEffectAction, UnionQuestionAnalysisReducerAction } from './union_question_analysis_action';
import { effects } from './union_question_analysis_effect';
import { reducers } from './union_question_analysis_reducer';
import { clone, initState, type UnionQuestionAnalysisState } from './union_question_analysis_state';
import { UnionQuestionAnalysisView } from './union_question_analysis_view';

/** The question analysis tab of the joint-exam report. */
export const UnionQuestionAnalysisPage: PageDef<UnionQuestionAnalysisState, UnionQuestionAnalysisReducerAction, UnionQuestionAnalysisEffectAction> = {
  name: 'UnionQuestionAnalysisPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionQuestionAnalysisView,
};
