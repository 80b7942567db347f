import { cloneSharing } from '../../../../../base/state_mixin';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { KnowledgeScoreGroup } from '../../../../../entity/stage_report/student_personal_rate_entities';
import { alertOf, chartValue, rateText, showEntity, type RadarSeries } from '../radar_series';
import { initRateRadarState, resetRateExam, resetRateMode, resetRateSubject, type RateRadarState } from '../rate_radar_state';

/** A knowledge-point level of the menu; the three constants are compared by identity. */
export interface KnowledgeLevel {
  readonly value: number;
  readonly name: string;
}

export const KnowledgeLevel = {
  level1: Object.freeze({ value: 1, name: '一级知识点' }) as KnowledgeLevel,
  level2: Object.freeze({ value: 2, name: '二级知识点' }) as KnowledgeLevel,
  level3: Object.freeze({ value: 3, name: '三级知识点' }) as KnowledgeLevel,
};

export const KNOWLEDGE_LEVELS: readonly KnowledgeLevel[] = [KnowledgeLevel.level1, KnowledgeLevel.level2, KnowledgeLevel.level3];

export interface StudentKnowledgeMasteryAnalysisState extends RateRadarState<KnowledgeScoreGroup> {
  levelList: readonly KnowledgeLevel[];
  /** Its knowledge points are the axes. */
  level: KnowledgeLevel;
}

export function initStudentKnowledgeMasteryAnalysisState(): StudentKnowledgeMasteryAnalysisState {
  return { ...initRateRadarState<KnowledgeScoreGroup>(), levelList: KNOWLEDGE_LEVELS, level: KnowledgeLevel.level1 };
}

export const clone: (state: StudentKnowledgeMasteryAnalysisState) => StudentKnowledgeMasteryAnalysisState = cloneSharing;

type State = StudentKnowledgeMasteryAnalysisState;

/** Every change of examination, subject or mode starts again at the first level. */
export function resetExam(s: State, exam: StageReportAnalysisObject): void {
  resetRateExam(s, exam);
  s.level = KnowledgeLevel.level1;
}

export function resetSubject(s: State, subject: SubjectInfo): void {
  resetRateSubject(s, subject);
  s.level = KnowledgeLevel.level1;
}

export function resetIsSingleExam(s: State, single: boolean): void {
  resetRateMode(s, single);
  s.level = KnowledgeLevel.level1;
}

export { applyRateReply as applyReply } from '../rate_radar_state';

/** The positions, in the first series, of its points of the level: the axes. */
function axisPositions(list: readonly KnowledgeScoreGroup[], level: number): number[] {
  const positions: number[] = [];
  list[0]?.knowledge.forEach((k, p) => {
    if (k.knowledgeLevel === level) positions.push(p);
  });
  return positions;
}

/** A series' value at a position: 0 without a point there, none for a point without a rate. */
function valueAt(g: KnowledgeScoreGroup, p: number): number {
  const point = g.knowledge[p];
  return point ? chartValue(point.scoreRate) : 0;
}

/**
 * The chart of a level: axes from the first series; every series matched to them by position (0 where
 * it has no point there; an absent rate is left out).
 */
export function knowledgeRadar(s: State): { titles: string[]; series: RadarSeries[] } {
  const list = s.entityList ?? [];
  const positions = axisPositions(list, s.level.value);
  const first = list[0];
  return {
    titles: positions.map((p) => first!.knowledge[p]!.name),
    series: list.map((g) => ({ values: positions.map((p) => valueAt(g, p)), hidden: !showEntity(s, g.groupSetId) })),
  };
}

/** Axis a tapped: every series (hidden ones too) that has a point at the axis' position; none when the axis has no point. */
export function getAlertFromKnowledgeDimension(list: readonly KnowledgeScoreGroup[], level: number, axisIndex: number): [string, string] | undefined {
  const p = axisPositions(list, level)[axisIndex];
  if (p === undefined) return undefined;
  const lines: string[] = [];
  for (const g of list) {
    const point = g.knowledge[p];
    if (point) lines.push(`${g.groupSetName}：${rateText(point.scoreRate)}`);
  }
  return alertOf(`${list[0]!.knowledge[p]!.name}知识点分析`, lines);
}

/** A series tapped: its points of the level. */
export function getAlertFromEntityDimension(group: KnowledgeScoreGroup, level: number): [string, string] {
  const lines = group.knowledge.filter((k) => k.knowledgeLevel === level).map((k) => `${k.name}：${rateText(k.scoreRate)}`);
  return alertOf(`${group.groupSetName}各知识点分析`, lines);
}
