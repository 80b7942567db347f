/*
 * Decodes marking progress for a joint examination, per school and over all schools, and derives a
 * progress value and a percentage text from the counts. Both levels work alike: a codec is spread
 * into an object whose helpers pass marked and submitted counts to the shared progress functions,
 * with the text going through a cache kept outside the record.
 */
import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { cachedText, progressOf, wholePercentText } from './progress_text';

/** One school's marking progress in a joint examination. */
export interface SchoolCorrectOverallProgress {
  schoolId: JsonValue;
  schoolName: string;
  /** Papers of the school submitted for marking. */
  schoolCommitNum: number;
  /** Papers of the school marked. */
  schoolJudgeNum: number;
}

const schoolCodec = entity<SchoolCorrectOverallProgress>({
  schoolId: F.raw('schoolId'),
  schoolName: F.text('schoolName', ''),
  schoolCommitNum: F.int('schoolCommitNum', 0),
  schoolJudgeNum: F.int('schoolJudgeNum', 0),
});

/**
 * Keyed by the record object itself, so a copy of a record has no entry of its own, and an entry
 * does not keep a discarded record in memory.
 */
const schoolTexts = new WeakMap<SchoolCorrectOverallProgress, string>();

export const SchoolCorrectOverallProgress = {
  ...schoolCodec,
  // The marked count goes first and the submitted count second; both default to 0, so a submitted
  // count of 0 can reach progressOf.
  progress: (s: SchoolCorrectOverallProgress) => progressOf(s.schoolJudgeNum, s.schoolCommitNum),
  progressDescription: (s: SchoolCorrectOverallProgress) => cachedText(schoolTexts, s, () => wholePercentText(s.schoolJudgeNum, s.schoolCommitNum)),
};

/** Marking progress of one paper over all schools of a joint examination. */
export interface UnionSchoolCorrectProgress {
  examName: string;
  schoolInfos: SchoolCorrectOverallProgress[];
  totalCommitNum: number;
  totalJudgeNum: number;
}

const unionCodec = entity<UnionSchoolCorrectProgress>({
  examName: F.text('examName', ''),
  schoolInfos: F.listOrEmpty('schoolInfos', SchoolCorrectOverallProgress),
  totalCommitNum: F.int('totalCommitNum', 0),
  totalJudgeNum: F.int('totalJudgeNum', 0),
});

const unionTexts = new WeakMap<UnionSchoolCorrectProgress, string>();

export const UnionSchoolCorrectProgress = {
  ...unionCodec,
  // Uses the totals sent in the reply; they are not summed from schoolInfos.
  progress: (u: UnionSchoolCorrectProgress) => progressOf(u.totalJudgeNum, u.totalCommitNum),
  progressDescription: (u: UnionSchoolCorrectProgress) => cachedText(unionTexts, u, () => wholePercentText(u.totalJudgeNum, u.totalCommitNum)),
};

export type UnionSchoolCorrectProgressEntity = ReturnType<typeof UnionSchoolCorrectProgressEntity.fromJson>;
export const UnionSchoolCorrectProgressEntity = envelope(F.optEntity('data', UnionSchoolCorrectProgress));
