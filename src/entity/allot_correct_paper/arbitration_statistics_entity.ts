/*
 * Decodes the arbitration progress of a paper, grouped once by question and once by arbitrator.
 * Both groupings are trees whose nodes hold children of their own type, and the data record at the
 * root takes one list of each. The codecs turn JSON into plain mutable records; the objects named
 * like the types add functions that compute progress from the counts and read or set the open
 * state of a section.
 */
import { F, entity, envelope, type EntityCodec } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { cachedText, progressOf, tenthPercentText } from './progress_text';

/** One question with its arbitrators, or one arbitrator inside a question. */
export interface ArbitStatByQuestion {
  statGroupId: JsonValue;
  statGroupName: string;
  questionScore: number;
  judgeQuestionCount: number;
  totalQuestionCount: number;
  childArbitStatGroupInfos: ArbitStatByQuestion[];
  /**
   * Local view state, not read from the reply: a decoded record starts closed.
   */
  expanded: boolean;
}

/**
 * The child list takes a function because the codec refers to itself. While this initialiser runs,
 * byQuestionCodec has no value yet, and reading it directly would throw.
 */
const byQuestionCodec: EntityCodec<ArbitStatByQuestion> = entity<ArbitStatByQuestion>({
  statGroupId: F.raw('statGroupId'),
  statGroupName: F.text('statGroupName', ''),
  questionScore: F.real('questionScore', 0),
  judgeQuestionCount: F.int('judgeQuestionCount', 0),
  totalQuestionCount: F.int('totalQuestionCount', 0),
  childArbitStatGroupInfos: F.lazyListOrEmpty('childArbitStatGroupInfos', () => byQuestionCodec),
  expanded: F.local(() => false),
});

/**
 * Texts are held beside the records, so they stay out of the JSON, and the weak keys let a dropped
 * record be collected together with its text.
 */
const questionTexts = new WeakMap<ArbitStatByQuestion, string>();

export const ArbitStatByQuestion = {
  ...byQuestionCodec,
  progress: (q: ArbitStatByQuestion) => progressOf(q.judgeQuestionCount, q.totalQuestionCount),
  // The percentage is cut, not rounded, to a tenth: 2 judged of 3 reads "66.6%".
  progressDescription: (q: ArbitStatByQuestion) => cachedText(questionTexts, q, () => tenthPercentText(q.judgeQuestionCount, q.totalQuestionCount)),
  isSectionExpanded: (q: ArbitStatByQuestion) => q.expanded,
  // Changes the record in place, so whoever holds the same object sees the new state.
  setSectionExpanded: (q: ArbitStatByQuestion, expanded: boolean) => {
    q.expanded = expanded;
  },
  getItems: (q: ArbitStatByQuestion) => q.childArbitStatGroupInfos,
};

/** One arbitrator with the questions he arbitrates, or one question inside an arbitrator. */
export interface ArbitStatByTeacher {
  statGroupName: string;
  judgeQuestionCount: number;
  totalQuestionCount: number;
  childArbitStatGroupInfos: ArbitStatByTeacher[];
  expanded: boolean;
}

const byTeacherCodec: EntityCodec<ArbitStatByTeacher> = entity<ArbitStatByTeacher>({
  statGroupName: F.text('statGroupName', ''),
  judgeQuestionCount: F.int('judgeQuestionCount', 0),
  totalQuestionCount: F.int('totalQuestionCount', 0),
  childArbitStatGroupInfos: F.lazyListOrEmpty('childArbitStatGroupInfos', () => byTeacherCodec),
  expanded: F.local(() => false),
});

export const ArbitStatByTeacher = {
  ...byTeacherCodec,
  isSectionExpanded: (t: ArbitStatByTeacher) => t.expanded,
  setSectionExpanded: (t: ArbitStatByTeacher, expanded: boolean) => {
    t.expanded = expanded;
  },
  getItems: (t: ArbitStatByTeacher) => t.childArbitStatGroupInfos,
};

/** Arbitration progress of one double-marked paper. */
export interface ArbitrationStatisticsData {
  judgeCount: number;
  totalCount: number;
  arbitStatByQuestionNo: ArbitStatByQuestion[];
  arbitStatByTeacher: ArbitStatByTeacher[];
}

/**
 * The two section objects are passed directly, not through a function, so they must be initialised
 * above this line.
 */
const dataCodec = entity<ArbitrationStatisticsData>({
  judgeCount: F.int('judgeCount', 0),
  totalCount: F.int('totalCount', 0),
  arbitStatByQuestionNo: F.listOrEmpty('arbitStatByQuestionNo', ArbitStatByQuestion),
  arbitStatByTeacher: F.listOrEmpty('arbitStatByTeacher', ArbitStatByTeacher),
});

const dataTexts = new WeakMap<ArbitrationStatisticsData, string>();

export const ArbitrationStatisticsData = {
  ...dataCodec,
  progress: (d: ArbitrationStatisticsData) => progressOf(d.judgeCount, d.totalCount),
  progressDescription: (d: ArbitrationStatisticsData) => cachedText(dataTexts, d, () => tenthPercentText(d.judgeCount, d.totalCount)),
};

/**
 * The type is derived from the decoder, so it follows a change of the envelope's data field by
 * itself.
 */
export type ArbitrationStatisticsEntity = ReturnType<typeof ArbitrationStatisticsEntity.fromJson>;
export const ArbitrationStatisticsEntity = envelope(F.optEntity('data', ArbitrationStatisticsData));
