import { cloneFresh, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { SubjectUpDownAnalysisInfo, TeacherGroupUpDownCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import type { ChartData } from '../../widget/chart_data';
import { NONE } from '../../teacher_tabs_kit/number_texts';
import { entryOf, pickSubject, subjectListOf, type PanelTabValues } from '../panel_kit/panel_subjects';

/** "进退步对比": per class, the students who moved up and down, for one subject at a time. */
export interface TeacherGroupUpDownAnalysisState extends StateMixin, PanelTabValues {
  /** The last reply's rows per subject. */
  upDownList: SubjectUpDownAnalysisInfo[] | undefined;
  subjectList: SubjectInfo[] | undefined;
  selectedSubject: SubjectInfo | undefined;
  /** The column pairs in order. */
  chartData: ChartData[];
}

export function initTeacherGroupUpDownAnalysisState(): TeacherGroupUpDownAnalysisState {
  return { ...stateMixin(), gradeId: undefined, innerExamName: undefined, outerExamName: undefined, upDownList: undefined, subjectList: undefined, selectedSubject: undefined, chartData: [] };
}

export const clone: (s: TeacherGroupUpDownAnalysisState) => TeacherGroupUpDownAnalysisState = cloneFresh;

/**
 * The pairs of the chosen subject: its grade rows, then its class rows, by the students who moved up,
 * most first (no count counts as 0). Rows of one name stay two pairs.
 */
export function upDownChartData(s: TeacherGroupUpDownAnalysisState): ChartData[] {
  const e = entryOf(s.upDownList, s.selectedSubject);
  const rows = [...(e?.gradeSubjectRates ?? []), ...(e?.groupSubjectRates ?? [])];
  return rows.sort((a, b) => (b.upCount ?? 0) - (a.upCount ?? 0)).map((r) => ({ name: r.groupName ?? NONE, upCount: r.upCount ?? 0, downCount: r.downCount ?? 0 }));
}

/** A good reply offers its subjects and shows the first; one without data offers none. */
export function keepUpDown(copy: TeacherGroupUpDownAnalysisState, data: TeacherGroupUpDownCompareInfo | undefined): void {
  copy.upDownList = data?.upDownAnalysisList;
  copy.subjectList = subjectListOf(copy.upDownList);
  copy.selectedSubject = copy.subjectList[0];
  copy.chartData = upDownChartData(copy);
}

export function changeSubject(copy: TeacherGroupUpDownAnalysisState, subject: SubjectInfo): void {
  copy.selectedSubject = pickSubject(copy.subjectList, subject, copy.selectedSubject);
  copy.chartData = upDownChartData(copy);
}
