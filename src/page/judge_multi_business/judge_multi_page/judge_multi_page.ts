import type { PageDef } from '../../../platform/page/store';
import type { JudgeMultiEffectAction, JudgeMultiReducerAction } from './judge_multi_action';
import { effects } from './judge_multi_effect';
import { reducers } from './judge_multi_reducer';
import { clone, initState, type JudgeMultiState } from './judge_multi_state';
import { buildView } from './judge_multi_view';

/**
 * The marking of one question for several students at a time, of an examination or a homework. Its
 * components hang on the slots "judgeSetting", "questionStruct", "questionAnswer", "keyboard" and "judgeList".
 */
export const JudgeMultiPage: PageDef<JudgeMultiState, JudgeMultiReducerAction, JudgeMultiEffectAction> = {
  name: 'JudgeMultiPage',
  initState,
  clone,
  reducers,
  effects,
  view: buildView,
};
