import { cloneSharing } from '../../../../../base/state_mixin';
import type { ExerciseScoreGroup } from '../../../../../entity/stage_report/student_personal_rate_entities';
import { alertOf, chartValue, rateText, showEntity, type RadarSeries } from '../radar_series';
import { initRateRadarState, type RateRadarState } from '../rate_radar_state';

export { applyRateReply as applyReply, resetRateExam as resetExam, resetRateMode as resetIsSingleExam, resetRateSubject as resetSubject } from '../rate_radar_state';

export type StudentQuestionTypeAnalysisState = RateRadarState<ExerciseScoreGroup>;

export const initStudentQuestionTypeAnalysisState: () => StudentQuestionTypeAnalysisState = initRateRadarState;

export const clone: (state: StudentQuestionTypeAnalysisState) => StudentQuestionTypeAnalysisState = cloneSharing;

/** Every question type of the first series is an axis; each series gives its own values by position, uncut. */
export function questionTypeRadar(s: StudentQuestionTypeAnalysisState): { titles: string[]; series: RadarSeries[] } {
  const list = s.entityList ?? [];
  return {
    titles: (list[0]?.exerciseType ?? []).map((e) => e.name),
    series: list.map((g) => ({ values: g.exerciseType.map((e) => chartValue(e.scoreRate)), hidden: !showEntity(s, g.groupSetId) })),
  };
}

/** Axis a tapped: every series (hidden ones too) with a question type at position a; none when no series has one. */
export function getAlertFromExerciseDimension(list: readonly ExerciseScoreGroup[], axisIndex: number): [string, string] | undefined {
  let title: string | undefined;
  const lines: string[] = [];
  for (const g of list) {
    const point = g.exerciseType[axisIndex];
    if (!point) continue;
    title ??= point.name;
    lines.push(`${g.groupSetName}：${rateText(point.scoreRate)}`);
  }
  return title === undefined ? undefined : alertOf(`${title}题型分析`, lines);
}

/** A series tapped: all of its question types. */
export function getAlertFromEntityDimension(group: ExerciseScoreGroup): [string, string] {
  return alertOf(
    `${group.groupSetName}各题型分析`,
    group.exerciseType.map((e) => `${e.name}：${rateText(e.scoreRate)}`),
  );
}
