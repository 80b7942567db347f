/*
 * Defines the actions of the monitor hub: one plain state action for the reducer, and the load,
 * life cycle and row taps for the effects. The strings tag the unions and key the effect table, so
 * a new row needs a constant, a union member, a creator and an effect entry.
 */
import type { EndAction, StartAction } from '../../../platform/page/action';

export const PaperMonitorAction = {
  action: 'PaperMonitorAction.action',
  onFetchExamToolboxInfo: 'PaperMonitorAction.onFetchExamToolboxInfo',
  onWorkloadMonitor: 'PaperMonitorAction.onWorkloadMonitor',
  onQualityMonitor: 'PaperMonitorAction.onQualityMonitor',
  onScanMonitor: 'PaperMonitorAction.onScanMonitor',
  onSubjectSetting: 'PaperMonitorAction.onSubjectSetting',
} as const;

type A = typeof PaperMonitorAction;

export type PaperMonitorReducerAction = { type: A['action'] };

/**
 * The row actions carry no data: the effect works out the target from the state at the time of the
 * tap.
 */
export type PaperMonitorEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchExamToolboxInfo'] }
  | { type: A['onWorkloadMonitor'] }
  | { type: A['onQualityMonitor'] }
  | { type: A['onScanMonitor'] }
  | { type: A['onSubjectSetting'] };

export type PaperMonitorActionType = PaperMonitorReducerAction | PaperMonitorEffectAction;

export const PaperMonitorActionCreator = {
  action: (): PaperMonitorReducerAction => ({ type: PaperMonitorAction.action }),
  onFetchExamToolboxInfo: () => ({ type: PaperMonitorAction.onFetchExamToolboxInfo }) as const,
  onWorkloadMonitor: () => ({ type: PaperMonitorAction.onWorkloadMonitor }) as const,
  onQualityMonitor: () => ({ type: PaperMonitorAction.onQualityMonitor }) as const,
  onScanMonitor: () => ({ type: PaperMonitorAction.onScanMonitor }) as const,
  onSubjectSetting: () => ({ type: PaperMonitorAction.onSubjectSetting }) as const,
};
