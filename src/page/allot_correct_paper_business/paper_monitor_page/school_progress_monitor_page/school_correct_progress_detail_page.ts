import type { PageDef } from '../../../../platform/page/store';
import type { SchoolCorrectProgressDetailEffectAction, SchoolCorrectProgressDetailReducerAction } from './school_correct_progress_detail_action';
import { effects } from './school_correct_progress_detail_effect';
import { reducers } from './school_correct_progress_detail_reducer';
import { clone, initState, type SchoolCorrectProgressDetailState } from './school_correct_progress_detail_state';
import { SchoolCorrectProgressDetailView } from './school_correct_progress_detail_view';

/** Marking progress of one paper by question and by marker, with the arbitration under double marking. */
export const SchoolCorrectProgressDetailPage: PageDef<SchoolCorrectProgressDetailState, SchoolCorrectProgressDetailReducerAction, SchoolCorrectProgressDetailEffectAction> = {
  name: 'SchoolCorrectProgressDetailPage',
  initState,
  clone,
  reducers,
  effects,
  view: SchoolCorrectProgressDetailView,
};
