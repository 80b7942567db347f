/*
 * Defines the messages of the joint-examination scan monitor and the creators that build them. The
 * unions separate what the reducer table handles from what the effect table handles, and the page
 * dispatches either kind. A subject switch passes through several of them: its effect stores the
 * paper with a modify action and then dispatches a fetch.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { JsonValue } from '../../../../platform/json/json';
import type { ExamPaperInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { UnionSchoolScanMonitorState } from './union_school_scan_monitor_state';

export const UnionSchoolScanMonitorAction = {
  action: 'UnionSchoolScanMonitorAction.action',
  onFetch: 'UnionSchoolScanMonitorAction.onFetch',
  onSwitchSubject: 'UnionSchoolScanMonitorAction.onSwitchSubject',
  onDetail: 'UnionSchoolScanMonitorAction.onDetail',
} as const;

type A = typeof UnionSchoolScanMonitorAction;

/** The school whose "详情" was tapped. */
export interface SchoolRef {
  schoolId: JsonValue;
  /**
   * May be missing in the reply; the detail arguments then use an empty name.
   */
  schoolName: string | undefined;
}

export type UnionSchoolScanMonitorReducerAction = { type: A['action'] };

export type UnionSchoolScanMonitorEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onSwitchSubject']; task: ExamPaperInfo }
  | { type: A['onDetail']; school: SchoolRef };

export type UnionSchoolScanMonitorActions = UnionSchoolScanMonitorReducerAction | UnionSchoolScanMonitorEffectAction;

/**
 * The const assertions keep each type a literal, which lets the unions tell the actions apart by
 * it.
 */
export const UnionSchoolScanMonitorActionCreator = {
  action: () => ({ type: UnionSchoolScanMonitorAction.action }) as const,
  modify: (edit: (copy: UnionSchoolScanMonitorState) => void) => modify<UnionSchoolScanMonitorState>(edit),
  onFetch: () => ({ type: UnionSchoolScanMonitorAction.onFetch }) as const,
  onSwitchSubject: (task: ExamPaperInfo) => ({ type: UnionSchoolScanMonitorAction.onSwitchSubject, task }) as const,
  onDetail: (schoolId: JsonValue, schoolName: string | undefined) => ({ type: UnionSchoolScanMonitorAction.onDetail, school: { schoolId, schoolName } }) as const,
};
