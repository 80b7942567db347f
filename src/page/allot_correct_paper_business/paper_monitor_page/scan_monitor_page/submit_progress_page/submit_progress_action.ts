/*
 * Defines the messages of the submission page and the creators that build them. The first two
 * types form the reducer's union; the others go to the effects, which open dialogs, send requests
 * and navigate. A list load makes a loop: onFetch starts it, the effect claims the pending
 * gesture, and fetchLoadStatus carries the reply with that gesture's flags to the reducer.
 */
import { modify, type EndAction, type StartAction } from '../../../../../platform/page/action';
import type { LoadStatus } from '../../../../../base/load_status';
import type { ExamScanProgressData, StudentId } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import type { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import type { MenuItem, SubmitProgressState } from './submit_progress_state';

/**
 * The literal types kept by "as const" let the unions below tell actions apart by type. The prefix
 * matters as well, since the statistics component has an onFetch of its own that is broadcast to
 * the live stores.
 */
export const SubmitProgressAction = {
  action: 'SubmitProgressAction.action',
  fetchLoadStatus: 'SubmitProgressAction.fetchLoadStatus',
  onFetch: 'SubmitProgressAction.onFetch',
  onSetAbsent: 'SubmitProgressAction.onSetAbsent',
  onCancelSetAbsent: 'SubmitProgressAction.onCancelSetAbsent',
  onChangeType: 'SubmitProgressAction.onChangeType',
  onChangeGroup: 'SubmitProgressAction.onChangeGroup',
  onTransferGroup: 'SubmitProgressAction.onTransferGroup',
  onSelectedSubject: 'SubmitProgressAction.onSelectedSubject',
  onOperationRecord: 'SubmitProgressAction.onOperationRecord',
  onSearch: 'SubmitProgressAction.onSearch',
  onFetchSelectedSubject: 'SubmitProgressAction.onFetchSelectedSubject',
  onAynStudentSelectSubject: 'SubmitProgressAction.onAynStudentSelectSubject',
} as const;

type A = typeof SubmitProgressAction;

/** A list reply, with the gesture that its request answered. */
export interface ListLoadResult {
  loadStatus: LoadStatus;
  data?: ExamScanProgressData;
  msg?: string;
  /**
   * Both flags are claimed when the request is sent, before the reply is known, so the reducer
   * ends the gesture that this request answers.
   */
  isRefresh: boolean;
  isLoading: boolean;
}

/** An absence change: the confirmation text and the students. */
export interface AbsencePayload {
  msg: string;
  studentIds: StudentId[];
}

/**
 * The target class is missing here because the user picks it in the dialog, which shows the title;
 * a cancelled dialog sends nothing.
 */
export interface TransferPayload {
  title: string;
  studentIds: StudentId[];
}

/**
 * The effect compares the picked combination with selectSubjectCode and saves nothing when they
 * are equal: current 2 and picked 2 sends no request, current 0 and picked 2 does.
 */
export interface SubjectPayload {
  title: string;
  /** The student's current combination, 0 without one. */
  selectSubjectCode: number;
  studentIds: StudentId[];
}

export type SubmitProgressReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: ListLoadResult };

export type SubmitProgressEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch']; studentName?: string }
  | ({ type: A['onSetAbsent'] } & AbsencePayload)
  | ({ type: A['onCancelSetAbsent'] } & AbsencePayload)
  | { type: A['onChangeType']; item: MenuItem }
  | { type: A['onChangeGroup']; group: GroupMajor }
  | ({ type: A['onTransferGroup'] } & TransferPayload)
  | ({ type: A['onSelectedSubject'] } & SubjectPayload)
  | { type: A['onOperationRecord'] }
  | { type: A['onSearch'] }
  | { type: A['onFetchSelectedSubject'] }
  | { type: A['onAynStudentSelectSubject'] };

export type SubmitProgressActions = SubmitProgressReducerAction | SubmitProgressEffectAction;

const S = SubmitProgressAction;

export const SubmitProgressActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: SubmitProgressState) => void) => modify<SubmitProgressState>(edit),
  fetchLoadStatus: (result: ListLoadResult) => ({ type: S.fetchLoadStatus, result }) as const,
  /** Without a name: the first page with the filters, or on the search page the last search. */
  onFetch: (studentName?: string) => ({ type: S.onFetch, studentName }) as const,
  onSetAbsent: (p: AbsencePayload) => ({ type: S.onSetAbsent, ...p }) as const,
  onCancelSetAbsent: (p: AbsencePayload) => ({ type: S.onCancelSetAbsent, ...p }) as const,
  // Like onChangeGroup, this goes back to page 1 and empties the selection before the list is
  // asked again.
  onChangeType: (item: MenuItem) => ({ type: S.onChangeType, item }) as const,
  onChangeGroup: (group: GroupMajor) => ({ type: S.onChangeGroup, group }) as const,
  onTransferGroup: (p: TransferPayload) => ({ type: S.onTransferGroup, ...p }) as const,
  onSelectedSubject: (p: SubjectPayload) => ({ type: S.onSelectedSubject, ...p }) as const,
  onOperationRecord: () => ({ type: S.onOperationRecord }) as const,
  onSearch: () => ({ type: S.onSearch }) as const,
  onFetchSelectedSubject: () => ({ type: S.onFetchSelectedSubject }) as const,
  // The effect ignores this on the search page.
  onAynStudentSelectSubject: () => ({ type: S.onAynStudentSelectSubject }) as const,
};
