/*
 * Turns the page's reducer actions into new states. Each handler edits a copy from `clone`, and
 * the two service-driven updates also set `hasChanged`, which marks that the host has something to
 * be told when the page ends.
 */
import { applyLoadStatus } from '../../../base/state_mixin';
import type { ReducerTable } from '../../../platform/page/store';
import { sameId } from '../../../platform/json/json';
import { PaperOperationAction as P, type PaperOperationReducerAction } from './paper_operation_action';
import { clone, type PaperOperationState } from './paper_operation_state';

export const reducers: ReducerTable<PaperOperationState, PaperOperationReducerAction> = {
  [P.action]: (state) => clone(state),
  [P.fetchLoadStatus]: (state, { result }) => applyLoadStatus(clone(state), result, (copy, operations) => (copy.operationPermissions = operations)),
  // The paper record is the list's own, so the event at the end carries the new status.
  [P.updatePaperStatus]: (state, { change }) => {
    const copy = clone(state);
    const paper = copy.paperInfoList.find((p) => sameId(p.paperId, change.paperId));
    // An id that matches no row leaves the statuses alone, yet `hasChanged` is still set below.
    if (paper) paper.examPaperStatusCode = change.paperStatus;
    copy.hasChanged = true;
    return copy;
  },
  [P.updateStudentReportStatus]: (state, { value }) => {
    const copy = clone(state);
    copy.showStudentReport = value;
    copy.hasChanged = true;
    return copy;
  },
};
