import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { GoalSet } from './goal_entity';

/** The lines of one kind (by rank or by score) for the three streams. */
export interface ArtSinceScoreSegment {
  segmentType: number;
  typeStr: string;
  /** "文科线" */
  artSegment: GoalSet;
  /** "理科线" */
  sinceSegment: GoalSet;
  /** "不分文理线" */
  unknowSegment: GoalSet;
}

export const ArtSinceScoreSegment = entity<ArtSinceScoreSegment>({
  segmentType: F.int('segmentType'),
  typeStr: F.text('typeStr'),
  artSegment: F.entity('artSegment', GoalSet),
  sinceSegment: F.entity('sinceSegment', GoalSet),
  unknowSegment: F.entity('unknowSegment', GoalSet),
});

export interface ScoreSegment {
  byRank: ArtSinceScoreSegment;
  byScore: ArtSinceScoreSegment;
}

export const ScoreSegment = entity<ScoreSegment>({
  byRank: F.entity('byRank', ArtSinceScoreSegment),
  byScore: F.entity('byScore', ArtSinceScoreSegment),
});

/** The over-line setting of one examination or homework: a row of the over-line tab. */
export interface OverLineSetting {
  alias: string | undefined;
  aliasId: JsonValue;
  examName: string;
  examNo: JsonValue;
  id: JsonValue;
  scoreSegments: ScoreSegment;
  /** The `segmentType` of the kind of line in force. */
  selectedSegmentType: number;
  subject: JsonValue;
}

export const OverLineSetting = entity<OverLineSetting>({
  alias: F.optText('alias'),
  aliasId: F.raw('aliasId'),
  examName: F.text('examName'),
  examNo: F.raw('examNo'),
  id: F.raw('id'),
  scoreSegments: F.entity('scoreSegments', ScoreSegment),
  selectedSegmentType: F.int('selectedSegmentType'),
  subject: F.raw('subject'),
});

/** The kind of line a row shows: by score when it is the chosen one, else by rank. */
export function shownSegment(row: OverLineSetting): ArtSinceScoreSegment {
  const { byScore, byRank } = row.scoreSegments;
  return row.selectedSegmentType === byScore.segmentType ? byScore : byRank;
}

export const OverLineSettingEntity = envelope(F.listWhenList('data', OverLineSetting));
export type OverLineSettingEntity = ReturnType<typeof OverLineSettingEntity.fromJson>;
