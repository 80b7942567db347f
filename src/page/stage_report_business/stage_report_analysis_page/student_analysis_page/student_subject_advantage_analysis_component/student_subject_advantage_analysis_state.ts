/*
 * Holds the subject radar's state and the steps from a reply to what is drawn. applyReply derives
 * the series and the load status from the reply; the radar and the alert helpers then read the
 * series. Changing the exam or the mode drops the old series, and the view fetches again
 * afterwards. Functions that take the state and return nothing change it in place, so callers must
 * pass a copy.
 */
import { LoadStatus } from '../../../../../base/load_status';
import { cloneSharing, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { NumText } from '../../../../../rest/decode';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import { asCame } from '../../../../../entity/stage_report/student_analysis_values';
import type { StudentPersonalSubjectAdvantage, SubjectAdvantageGroup } from '../../../../../entity/stage_report/student_personal_subject_advantage_entity';
import { SeriesOperationMap, alertOf, chartValue, entityListForm, showEntity, type RadarSelection, type RadarSeries } from '../radar_series';

export interface StudentSubjectAdvantageAnalysisState extends StateMixin, RadarSelection<SubjectAdvantageGroup> {
  /**
   * The reply that entityList was derived from; the two are set and cleared together.
   */
  data: StudentPersonalSubjectAdvantage | undefined;
}

export function initStudentSubjectAdvantageAnalysisState(): StudentSubjectAdvantageAnalysisState {
  return { ...stateMixin(), gradeId: undefined, studentId: undefined, examList: undefined, selectedExam: undefined, isSingleExam: false, data: undefined, entityList: undefined, operationMap: undefined };
}

export const clone: (state: StudentSubjectAdvantageAnalysisState) => StudentSubjectAdvantageAnalysisState = cloneSharing;

type State = StudentSubjectAdvantageAnalysisState;

/**
 * These three come from one reply and must go together. loadStatus is not touched here.
 */
function clearSeries(s: State): void {
  s.data = undefined;
  s.entityList = undefined;
  s.operationMap = undefined;
}

/**
 * examList stays, so the menu can still offer the other exams while the chart is gone.
 */
export function resetExam(s: State, exam: StageReportAnalysisObject): void {
  s.selectedExam = exam;
  clearSeries(s);
}

/**
 * selectedExam survives the switch, so returning to single-exam mode finds the same choice.
 */
export function resetIsSingleExam(s: State, single: boolean): void {
  s.isSingleExam = single;
  clearSeries(s);
}

/** The series of the first group level; none without data or levels. */
export function entityListFromData(data: StudentPersonalSubjectAdvantage | undefined, map: SeriesOperationMap): SubjectAdvantageGroup[] | undefined {
  // Only the first level is read. An empty groupLevel is fine and gives undefined, but the list
  // itself must exist whenever data does.
  const level = data?.groupLevel[0];
  if (!data || !level) return undefined;
  return entityListForm(
    {
      student: level.studentSubjectAnalysis,
      segment: level.segmentSubjectAnalysis,
      gradeMajor: level.gradeMajorSubjectAnalysis,
      group: level.groupSubjectAnalysis,
      defaultInGrade: data.defaultGroupIdInGrade,
      defaultInGroup: data.defaultGroupIdInGroup,
    },
    map,
    (g) => g.groupSetId,
  );
}

export function applyReply(s: State, data: StudentPersonalSubjectAdvantage | undefined): void {
  // A new map for each reply, so no entry from earlier series carries over.
  const map = new SeriesOperationMap();
  const list = entityListFromData(data, map);
  // No data, no level and an empty list all end as empty.
  s.loadStatus = list && list.length > 0 ? LoadStatus.success : LoadStatus.empty;
  s.data = data;
  s.entityList = list;
  s.operationMap = map;
}

/** One axis per subject of the first series; each series' values in its own order (an absent score is left out). */
export function subjectRadar(s: State): { titles: string[]; series: RadarSeries[] } {
  // Values meet titles by position: the second value of each series belongs to the second axis,
  // which the first series names.
  const list = s.entityList ?? [];
  return {
    titles: (list[0]?.groupSubjectAnalysis ?? []).map((a) => a.subjectName),
    series: list.map((g) => ({ values: g.groupSubjectAnalysis.map((a) => chartValue(a.scoreLine?.value)), hidden: !showEntity(s, g.groupSetId) })),
  };
}

/** A score in points as it came; "--" when absent or below 0. */
export function scoreLineText(score: NumText | undefined): string {
  // Zero is a real score and keeps its unit; undefined and -1 both give "--".
  return score === undefined || score.value < 0 ? '--' : `${asCame(score)}分`;
}

/** A series tapped: each of its subjects. */
export function getAlertFromEntityDimension(group: SubjectAdvantageGroup): [string, string] {
  return alertOf(
    `${group.name}各科目分析`,
    group.groupSubjectAnalysis.map((a) => `${a.subjectName}：${scoreLineText(a.scoreLine)}`),
  );
}

/** Axis k tapped: every series (hidden ones too) with a k-th subject; none when no series has one. */
export function getAlertFromSubjectDimension(list: readonly SubjectAdvantageGroup[], k: number): [string, string] | undefined {
  // Taken from the first series that has a k-th subject. With k = 2, a series of two subjects is
  // skipped and a following one of three gives both the title and a line.
  let title: string | undefined;
  const lines: string[] = [];
  for (const g of list) {
    const value = g.groupSubjectAnalysis[k];
    if (!value) continue;
    title ??= value.subjectName;
    lines.push(`${g.name}：${scoreLineText(value.scoreLine)}`);
  }
  // The title is set with the first line pushed, so undefined also means that there are no lines.
  return title === undefined ? undefined : alertOf(`${title}科目分析`, lines);
}
