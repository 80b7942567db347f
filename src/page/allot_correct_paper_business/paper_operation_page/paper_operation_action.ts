/*
 * Defines the messages of the paper operation page. They fall into two groups: those that change
 * the state in the reducer, and those that ask the effects for a request, a dialog or a page
 * change. A user's request normally starts in the second group, and its accepted result comes back
 * as one of the first.
 */
import type { LoadResult } from '../../../base/state_mixin';
import type { EndAction, StartAction } from '../../../platform/page/action';
import type { JsonValue } from '../../../platform/json/json';
import type { PageOperations } from '../../../entity/allot_correct_paper/operation_permission_entity';

/**
 * The const assertion keeps each text as a literal type, which lets the unions below tell their
 * members apart. The texts also serve as keys of the effect table, so they must stay distinct.
 */
export const PaperOperationAction = {
  action: 'PaperOperationAction.action',
  fetchLoadStatus: 'PaperOperationAction.fetchLoadStatus',
  updatePaperStatus: 'PaperOperationAction.updatePaperStatus',
  updateStudentReportStatus: 'PaperOperationAction.updateStudentReportStatus',
  onFetch: 'PaperOperationAction.onFetch',
  onPersonnelManage: 'PaperOperationAction.onPersonnelManage',
  onOpenOrCloseStudentReport: 'PaperOperationAction.onOpenOrCloseStudentReport',
  onPublishPaper: 'PaperOperationAction.onPublishPaper',
  onRestartPaper: 'PaperOperationAction.onRestartPaper',
  onJumpToJudgeDistribute: 'PaperOperationAction.onJumpToJudgeDistribute',
  onJumpToExamReport: 'PaperOperationAction.onJumpToExamReport',
  onJumpToUnionExamReport: 'PaperOperationAction.onJumpToUnionExamReport',
} as const;

type A = typeof PaperOperationAction;

/**
 * The id is a JsonValue because hosts give ids as numbers or as text; it must be compared and sent
 * on in the form received.
 */
export interface PaperStatusChange {
  paperId: JsonValue;
  paperStatus: number;
}

/**
 * Carries the subject name along with the ids because the effect adds it to the examination name
 * for the next page.
 */
export interface DistributeTarget {
  paperId: JsonValue;
  subjectMajorId: number;
  subjectMajorName: string;
}

export interface ReportTarget {
  subjectMajorId: number;
  subjectMajorName: string;
}

export type PaperOperationReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<PageOperations> }
  | { type: A['updatePaperStatus']; change: PaperStatusChange }
  | { type: A['updateStudentReportStatus']; value: boolean };

/**
 * Start and end of the page are listed here because the effect table handles them beside the
 * user's own actions.
 */
export type PaperOperationEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onPersonnelManage'] }
  | { type: A['onOpenOrCloseStudentReport'] }
  | { type: A['onPublishPaper']; paperId: JsonValue }
  | { type: A['onRestartPaper']; paperId: JsonValue }
  | { type: A['onJumpToJudgeDistribute']; target: DistributeTarget }
  | { type: A['onJumpToExamReport']; target: ReportTarget }
  | { type: A['onJumpToUnionExamReport']; subjectMajorId: number };

export type PaperOperationActionType = PaperOperationReducerAction | PaperOperationEffectAction;

const P = PaperOperationAction;

/**
 * Without the const assertion the type field would widen to string, and the results would no
 * longer fit the unions above.
 */
export const PaperOperationActionCreator = {
  action: () => ({ type: P.action }) as const,
  fetchLoadStatus: (result: LoadResult<PageOperations>) => ({ type: P.fetchLoadStatus, result }) as const,
  updatePaperStatus: (change: PaperStatusChange) => ({ type: P.updatePaperStatus, change }) as const,
  updateStudentReportStatus: (value: boolean) => ({ type: P.updateStudentReportStatus, value }) as const,
  onFetch: () => ({ type: P.onFetch }) as const,
  onPersonnelManage: () => ({ type: P.onPersonnelManage }) as const,
  onOpenOrCloseStudentReport: () => ({ type: P.onOpenOrCloseStudentReport }) as const,
  onPublishPaper: (paperId: JsonValue) => ({ type: P.onPublishPaper, paperId }) as const,
  onRestartPaper: (paperId: JsonValue) => ({ type: P.onRestartPaper, paperId }) as const,
  onJumpToJudgeDistribute: (target: DistributeTarget) => ({ type: P.onJumpToJudgeDistribute, target }) as const,
  onJumpToExamReport: (target: ReportTarget) => ({ type: P.onJumpToExamReport, target }) as const,
  onJumpToUnionExamReport: (subjectMajorId: number) => ({ type: P.onJumpToUnionExamReport, subjectMajorId }) as const,
};
