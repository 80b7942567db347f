import type { PageDef } from '../../../../../platform/page/store';
import type { SubmitProgressEffectAction, SubmitProgressReducerAction } from './submit_progress_action';
import { effects } from './submit_progress_effect';
import { reducers } from './submit_progress_reducer';
import { clone, initState, type SubmitProgressState } from './submit_progress_state';
import { SubmitProgressView } from './submit_progress_view';

/** The students of a marking task at one school with their scan state, and the corrections made to them. */
export const SubmitProgressPage: PageDef<SubmitProgressState, SubmitProgressReducerAction, SubmitProgressEffectAction> = {
  name: 'SubmitProgressPage',
  initState,
  clone,
  reducers,
  effects,
  view: SubmitProgressView,
};
