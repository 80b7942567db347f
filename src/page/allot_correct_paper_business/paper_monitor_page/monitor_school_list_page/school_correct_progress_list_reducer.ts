/*
 * Holds the school list's synchronous state changes, each answering with a new state object.
 */
import type { ReducerTable } from '../../../../platform/page/store';
import { SchoolCorrectProgressListAction as L, type SchoolCorrectProgressListReducerAction } from './school_correct_progress_list_action';
import { clone, type SchoolCorrectProgressListState } from './school_correct_progress_list_state';

export const reducers: ReducerTable<SchoolCorrectProgressListState, SchoolCorrectProgressListReducerAction> = {
  [L.action]: (state) => clone(state),
  [L.showSubjectPicker]: (state) => {
    const copy = clone(state);
    // The clone is shallow, so this acts on the very controller that the button and the picker
    // hold.
    copy.listCtl.changeState();
    return copy;
  },
};
