import { parseDecimal, type Goal, type GoalSet } from '../../../../entity/stage_report/goal_entity';
import type { ArtSinceScoreSegment, OverLineSetting } from '../../../../entity/stage_report/over_line_setting_entity';

export const LEVEL_NAMES = ['985/211', '一本', '二本'] as const;
const GOAL_KEYS = ['goal985', 'goalOne', 'goalTwo'] as const;
const LINE_NAMES = ['文科线', '理科线', '不分文理线'] as const;
const SEGMENT_KEYS = ['artSegment', 'sinceSegment', 'unknowSegment'] as const;

/** The edit form of one set of lines: three texts, one per level. */
export class GoalTemplate {
  readonly levelNames = LEVEL_NAMES;

  private constructor(
    readonly lineName: string,
    /** The texts being typed, in the order of the levels. */
    readonly inputs: string[],
  ) {}

  /**
   * With `prefill` the texts start as the exact lines (a rounded text would be stored back as a
   * changed line when confirmed unchanged), else empty.
   */
  static createWith(lineName: string, goals: GoalSet, prefill: boolean): GoalTemplate {
    return new GoalTemplate(
      lineName,
      GOAL_KEYS.map((k) => (prefill ? String(goals[k].end) : '')),
    );
  }

  /**
   * Each level's line becomes the number typed; a text left empty or not a number leaves the line as
   * it is, so the batch edit changes only what the teacher filled in.
   */
  fillValueTo(goals: GoalSet): void {
    GOAL_KEYS.forEach((k, i) => {
      const goal: Goal = goals[k];
      goal.end = parseDecimal(this.inputs[i] ?? '') ?? goal.end;
    });
  }
}

/** The edit form of one kind of line: its three sets of lines. */
export class TypeScoreSegmentTemplate {
  private constructor(
    readonly segmentType: number,
    readonly typeStr: string,
    readonly goalTemplates: GoalTemplate[],
  ) {}

  static from(segment: ArtSinceScoreSegment, prefill: boolean): TypeScoreSegmentTemplate {
    return new TypeScoreSegmentTemplate(
      segment.segmentType,
      segment.typeStr,
      SEGMENT_KEYS.map((k, i) => GoalTemplate.createWith(LINE_NAMES[i]!, segment[k], prefill)),
    );
  }

  fillValueTo(segment: ArtSinceScoreSegment): void {
    this.goalTemplates.forEach((t, i) => t.fillValueTo(segment[SEGMENT_KEYS[i]!]));
  }

  /** Its text form in the type drop-down. */
  toString(): string {
    return this.typeStr;
  }
}

/** The edit form of one over-line row, and the over-line editor's result: both kinds' texts live in it. */
export class ScoreSegmentEditResult {
  private constructor(
    public selectedSegmentType: number,
    /** By rank first, then by score. */
    readonly typeTemplates: TypeScoreSegmentTemplate[],
  ) {}

  static from(row: OverLineSetting, prefill: boolean): ScoreSegmentEditResult {
    const { byRank, byScore } = row.scoreSegments;
    return new ScoreSegmentEditResult(row.selectedSegmentType, [TypeScoreSegmentTemplate.from(byRank, prefill), TypeScoreSegmentTemplate.from(byScore, prefill)]);
  }

  /** The template of the chosen kind, none when no template has it. */
  currentTemplate(): TypeScoreSegmentTemplate | undefined {
    return this.typeTemplates.find((t) => t.segmentType === this.selectedSegmentType);
  }

  /**
   * Writes the result into a row: its chosen kind, and each template into the row's segment of the same
   * type (by score tried first); a template that matches neither is not written.
   */
  fillValueTo(row: OverLineSetting): void {
    row.selectedSegmentType = this.selectedSegmentType;
    const { byScore, byRank } = row.scoreSegments;
    for (const t of this.typeTemplates) {
      if (t.segmentType === byScore.segmentType) t.fillValueTo(byScore);
      else if (t.segmentType === byRank.segmentType) t.fillValueTo(byRank);
    }
  }
}
