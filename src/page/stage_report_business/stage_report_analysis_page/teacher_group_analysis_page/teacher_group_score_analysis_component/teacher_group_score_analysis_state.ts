import { cloneFresh } from '../../../../../base/state_mixin';
import type { SubjectGroupScoreCompareInfo, SubjectGroupScoreSwingInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { entryOf, type ColumnRow } from '../panel_kit/panel_subjects';
import { switchPanelFields, type SwitchPanelState } from '../panel_kit/switch_panel_state';

/** "得分对比": each class's average score, its swing over the examinations or its change from entrance to exit. */
export interface TeacherGroupScoreAnalysisState extends SwitchPanelState {
  /** The last reply's swing rows per subject ("历次均分波动"). */
  swingList: SubjectGroupScoreSwingInfo[] | undefined;
  /** The last reply's entrance-to-exit rows per subject ("出入口均分变化"). */
  compareList: SubjectGroupScoreCompareInfo[] | undefined;
}

export function initTeacherGroupScoreAnalysisState(): TeacherGroupScoreAnalysisState {
  return { ...switchPanelFields(), swingList: undefined, compareList: undefined };
}

export const clone: (s: TeacherGroupScoreAnalysisState) => TeacherGroupScoreAnalysisState = cloneFresh;

export function scoreEntries(s: TeacherGroupScoreAnalysisState) {
  return s.type !== 0 ? s.compareList : s.swingList;
}

/** The chosen subject's grade rows, then its class rows, of the view on show. */
export function scoreRows(s: TeacherGroupScoreAnalysisState): ColumnRow[] {
  if (s.type !== 0) {
    const e = entryOf(s.compareList, s.selectedSubject);
    return [...(e?.gradeScoreCompares ?? []), ...(e?.groupScoreCompares ?? [])].map((r) => ({ name: r.groupName, value: r.compareScore }));
  }
  const e = entryOf(s.swingList, s.selectedSubject);
  return [...(e?.gradeScoreSwings ?? []), ...(e?.groupScoreSwings ?? [])].map((r) => ({ name: r.groupName, value: r.scoreWave }));
}
