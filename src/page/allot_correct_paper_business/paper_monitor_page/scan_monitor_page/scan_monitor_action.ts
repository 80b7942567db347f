/*
 * Names the page's actions, types them and builds them. Of these, only the plain action goes to
 * the reducer table; the class fetch and the two switches are carried out by effects, which change
 * the state by dispatching modify with an edit of the copy.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { ExamPaperInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { ScanMonitorState } from './scan_monitor_state';

/**
 * The const assertion keeps each value's literal type, which lets the unions below be narrowed by
 * type; with plain strings an effect could not tell which action carries a task and which a
 * school.
 */
export const ScanMonitorAction = {
  action: 'ScanMonitorAction.action',
  onFetchGroupList: 'ScanMonitorAction.onFetchGroupList',
  onSwitchSubject: 'ScanMonitorAction.onSwitchSubject',
  onSwitchSchool: 'ScanMonitorAction.onSwitchSchool',
} as const;

type A = typeof ScanMonitorAction;

export type ScanMonitorReducerAction = { type: A['action'] };

export type ScanMonitorEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchGroupList'] }
  | { type: A['onSwitchSubject']; task: ExamPaperInfo }
  | { type: A['onSwitchSchool']; school: SchoolEntity };

export type ScanMonitorActions = ScanMonitorReducerAction | ScanMonitorEffectAction;

export const ScanMonitorActionCreator = {
  action: () => ({ type: ScanMonitorAction.action }) as const,
  modify: (edit: (copy: ScanMonitorState) => void) => modify<ScanMonitorState>(edit),
  onFetchGroupList: () => ({ type: ScanMonitorAction.onFetchGroupList }) as const,
  onSwitchSubject: (task: ExamPaperInfo) => ({ type: ScanMonitorAction.onSwitchSubject, task }) as const,
  onSwitchSchool: (school: SchoolEntity) => ({ type: ScanMonitorAction.onSwitchSchool, school }) as const,
};
