import { cloneFresh } from '../../../../../base/state_mixin';
import type { SubjectGoalFinishRateInfo, SubjectGoalFinishWaveInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { entryOf, type ColumnRow } from '../panel_kit/panel_subjects';
import { switchPanelFields, type SwitchPanelState } from '../panel_kit/switch_panel_state';

/** "目标完成对比": each class's goal completion rate, its swing or its change from entrance to exit, in percent. */
export interface TeacherGroupGoalAnalysisState extends SwitchPanelState {
  /** The last reply's swing rows per subject ("历次完成率波动"). */
  waveList: SubjectGoalFinishWaveInfo[] | undefined;
  /** The last reply's entrance-to-exit rows per subject ("出入口完成率变化"). */
  rateList: SubjectGoalFinishRateInfo[] | undefined;
}

export function initTeacherGroupGoalAnalysisState(): TeacherGroupGoalAnalysisState {
  return { ...switchPanelFields(), waveList: undefined, rateList: undefined };
}

export const clone: (s: TeacherGroupGoalAnalysisState) => TeacherGroupGoalAnalysisState = cloneFresh;

export function goalEntries(s: TeacherGroupGoalAnalysisState) {
  return s.type !== 0 ? s.rateList : s.waveList;
}

/** The chosen subject's grade rows, then its class rows, of the view on show; values are fractions. */
export function goalRows(s: TeacherGroupGoalAnalysisState): ColumnRow[] {
  if (s.type !== 0) {
    const e = entryOf(s.rateList, s.selectedSubject);
    return [...(e?.gradeGoalFinishRates ?? []), ...(e?.groupGoalFinishRates ?? [])].map((r) => ({ name: r.groupName, value: r.compareRate }));
  }
  const e = entryOf(s.waveList, s.selectedSubject);
  return [...(e?.gradeGoalFinishWaves ?? []), ...(e?.groupGoalFinishWaves ?? [])].map((r) => ({ name: r.groupName, value: r.scoreWave }));
}
