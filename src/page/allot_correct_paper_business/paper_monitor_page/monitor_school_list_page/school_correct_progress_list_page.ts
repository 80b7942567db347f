import type { PageDef } from '../../../../platform/page/store';
import type { SchoolCorrectProgressListEffectAction, SchoolCorrectProgressListReducerAction } from './school_correct_progress_list_action';
import { effects } from './school_correct_progress_list_effect';
import { reducers } from './school_correct_progress_list_reducer';
import { clone, initState, type SchoolCorrectProgressListState } from './school_correct_progress_list_state';
import { SchoolCorrectProgressListView } from './school_correct_progress_list_view';

/** Marking progress of one paper over the schools of a joint examination. */
export const SchoolCorrectProgressListPage: PageDef<SchoolCorrectProgressListState, SchoolCorrectProgressListReducerAction, SchoolCorrectProgressListEffectAction> = {
  name: 'SchoolCorrectProgressListPage',
  initState,
  clone,
  reducers,
  effects,
  view: SchoolCorrectProgressListView,
};
