/*
 * Names, types and builds the actions of the grade-scoring settings page. They fall into two
 * groups: those for the reducers, which carry the outcome of a load into the state, and those for
 * the effects, which run requests and dialogs. An effect that loads something reports back with
 * the load-status action of its own kind, so the two groups meet in the effects.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { GradingInfo, GradingSettingData, SubjectGradingSettingData } from '../../../../entity/union_exam_report/union_report_setting_entities';
import type { MenuItem } from './union_grading_score_setting_state';

export const UnionGradingScoreSettingAction = {
  action: 'UnionGradingScoreSettingAction.action',
  fetchLoadStatus: 'UnionGradingScoreSettingAction.fetchLoadStatus',
  fetchByFilterLoadStatus: 'UnionGradingScoreSettingAction.fetchByFilterLoadStatus',
  fetchBySubjectsLoadStatus: 'UnionGradingScoreSettingAction.fetchBySubjectsLoadStatus',
  onFetch: 'UnionGradingScoreSettingAction.onFetch',
  onFetchByFilter: 'UnionGradingScoreSettingAction.onFetchByFilter',
  onFetchBySubjects: 'UnionGradingScoreSettingAction.onFetchBySubjects',
  onChangeSubject: 'UnionGradingScoreSettingAction.onChangeSubject',
  onChangeGradingType: 'UnionGradingScoreSettingAction.onChangeGradingType',
  onChangeScoreType: 'UnionGradingScoreSettingAction.onChangeScoreType',
  onAddItem: 'UnionGradingScoreSettingAction.onAddItem',
  onModifyItem: 'UnionGradingScoreSettingAction.onModifyItem',
  onRemoveItem: 'UnionGradingScoreSettingAction.onRemoveItem',
  /** Broadcast by the settings page's "开启科目". */
  onOpenSubject: 'UnionGradingScoreSettingAction.onOpenSubject',
  onSave: 'UnionGradingScoreSettingAction.onSave',
} as const;

/**
 * The table is `as const`, so each entry of this type is one exact string, and a check of `type`
 * narrows the unions below to a single payload.
 */
type A = typeof UnionGradingScoreSettingAction;

/**
 * The three results differ in shape: the whole settings with their subjects, the settings of one
 * subject, or a list of such settings.
 */
export type UnionGradingScoreSettingReducerAction =
  | { type: A['action'] }
  | { type: A['fetchLoadStatus']; result: LoadResult<GradingSettingData> }
  | { type: A['fetchByFilterLoadStatus']; result: LoadResult<SubjectGradingSettingData> }
  | { type: A['fetchBySubjectsLoadStatus']; result: LoadResult<SubjectGradingSettingData[]> };

/**
 * A changed subject carries its complete settings and needs no request; a changed type carries
 * only a menu item, and the matching grades have to be fetched.
 */
export type UnionGradingScoreSettingEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onFetchByFilter'] }
  | { type: A['onFetchBySubjects']; querySysDefault: boolean }
  | { type: A['onChangeSubject']; setting: SubjectGradingSettingData }
  | { type: A['onChangeGradingType']; item: MenuItem }
  | { type: A['onChangeScoreType']; item: MenuItem }
  | { type: A['onAddItem'] }
  | { type: A['onModifyItem']; grade: GradingInfo }
  | { type: A['onRemoveItem'] }
  | { type: A['onOpenSubject'] }
  | { type: A['onSave'] };

export type UnionGradingScoreSettingActionType = UnionGradingScoreSettingReducerAction | UnionGradingScoreSettingEffectAction;

const G = UnionGradingScoreSettingAction;

export const UnionGradingScoreSettingActionCreator = {
  action: () => ({ type: G.action }) as const,
  fetchLoadStatus: (result: LoadResult<GradingSettingData>) => ({ type: G.fetchLoadStatus, result }) as const,
  fetchByFilterLoadStatus: (result: LoadResult<SubjectGradingSettingData>) => ({ type: G.fetchByFilterLoadStatus, result }) as const,
  fetchBySubjectsLoadStatus: (result: LoadResult<SubjectGradingSettingData[]>) => ({ type: G.fetchBySubjectsLoadStatus, result }) as const,
  onFetch: () => ({ type: G.onFetch }) as const,
  onFetchByFilter: () => ({ type: G.onFetchByFilter }) as const,
  // The flag is false after subjects were switched and true for "恢复默认".
  onFetchBySubjects: (querySysDefault: boolean) => ({ type: G.onFetchBySubjects, querySysDefault }) as const,
  onChangeSubject: (setting: SubjectGradingSettingData) => ({ type: G.onChangeSubject, setting }) as const,
  onChangeGradingType: (item: MenuItem) => ({ type: G.onChangeGradingType, item }) as const,
  onChangeScoreType: (item: MenuItem) => ({ type: G.onChangeScoreType, item }) as const,
  onAddItem: () => ({ type: G.onAddItem }) as const,
  // Pass the grade object held in the state, not a copy: the confirmed edit is written back into
  // this very object.
  onModifyItem: (grade: GradingInfo) => ({ type: G.onModifyItem, grade }) as const,
  onRemoveItem: () => ({ type: G.onRemoveItem }) as const,
  // Without a payload, since the effect reads the subjects from its own state and the broadcaster
  // need not know them.
  onOpenSubject: () => ({ type: G.onOpenSubject }) as const,
  onSave: () => ({ type: G.onSave }) as const,
};
