import type { PageDef } from '../../../platform/page/store';
import type { JudgeDistributeEffectAction, JudgeDistributeReducerAction } from './judge_distribute_action';
import { effects } from './judge_distribute_effect';
import { reducers } from './judge_distribute_reducer';
import { clone, initState, type JudgeDistributeState } from './judge_distribute_state';
import { JudgeDistributeView } from './judge_distribute_view';

/** Who marks one subject's paper: by question or by class, single or double marking. */
export const JudgeDistributePage: PageDef<JudgeDistributeState, JudgeDistributeReducerAction, JudgeDistributeEffectAction> = {
  name: 'JudgeDistributePage',
  initState,
  clone,
  reducers,
  effects,
  view: JudgeDistributeView,
};
