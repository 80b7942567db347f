/*
 * Defines the report page's actions: the type strings, the unions built from them and the creators
 * that callers dispatch with. The effects table is keyed by the same strings, so both sides stay
 * matched.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';

/** Other pages broadcast `onFetch` (the report settings after a save) to load the report again. */
export const UnionExamReportAction = {
  action: 'UnionExamReportAction.action',
  onFetch: 'UnionExamReportAction.onFetch',
  onExport: 'UnionExamReportAction.onExport',
  onSetting: 'UnionExamReportAction.onSetting',
} as const;

/**
 * `as const` above keeps each string a literal type; widened to `string`, the unions below could
 * not tell actions apart.
 */
type A = typeof UnionExamReportAction;

export type UnionExamReportReducerAction = { type: A['action'] };

export type UnionExamReportEffectAction = StartAction | EndAction | { type: A['onFetch'] } | { type: A['onExport'] } | { type: A['onSetting'] };

export type UnionExamReportActionType = UnionExamReportReducerAction | UnionExamReportEffectAction;

export const UnionExamReportActionCreator = {
  action: (): UnionExamReportReducerAction => ({ type: UnionExamReportAction.action }),
  onFetch: () => ({ type: UnionExamReportAction.onFetch }) as const,
  onExport: () => ({ type: UnionExamReportAction.onExport }) as const,
  onSetting: () => ({ type: UnionExamReportAction.onSetting }) as const,
};
