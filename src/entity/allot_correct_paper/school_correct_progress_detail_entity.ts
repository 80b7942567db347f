import { D, F, entity, envelope, type Decoder, type EntityCodec } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { cachedText, progressOf, tenthPercentText } from './progress_text';

/** One question with its markers, or one marker with the questions he marks. */
export interface ProgressGroupInfo {
  statGroupName: string;
  totalQuestionCount: number;
  childStatGroupInfos: ProgressGroupInfo[];
  judgeQuestionCount: number;
  questionScore: number;
  statGroupId: JsonValue;
  /** `true`: the row has no fixed allotment and shows only its marked count. */
  dynamicAssignType: JsonValue;
  /** The section's open flag; not part of the reply. */
  expanded: boolean;
}

const groupCodec: EntityCodec<ProgressGroupInfo> = entity<ProgressGroupInfo>({
  statGroupName: F.text('statGroupName', ''),
  totalQuestionCount: F.int('totalQuestionCount', 0),
  childStatGroupInfos: F.lazyListOrEmpty('childStatGroupInfos', () => groupCodec),
  judgeQuestionCount: F.int('judgeQuestionCount', 0),
  questionScore: F.real('questionScore', 0),
  statGroupId: F.raw('statGroupId'),
  dynamicAssignType: F.raw('dynamicAssignType'),
  expanded: F.local(() => false),
});

const groupTexts = new WeakMap<ProgressGroupInfo, string>();

export const ProgressGroupInfo = {
  ...groupCodec,
  progress: (g: ProgressGroupInfo) => progressOf(g.judgeQuestionCount, g.totalQuestionCount),
  progressDescription: (g: ProgressGroupInfo) => cachedText(groupTexts, g, () => tenthPercentText(g.judgeQuestionCount, g.totalQuestionCount)),
  /** Done when the marked count has reached the allotment (0 of 0 included). */
  finished: (g: ProgressGroupInfo) => g.judgeQuestionCount >= g.totalQuestionCount,
  isDynamic: (g: ProgressGroupInfo) => g.dynamicAssignType === true,
  isSectionExpanded: (g: ProgressGroupInfo) => g.expanded,
  setSectionExpanded: (g: ProgressGroupInfo, expanded: boolean) => {
    g.expanded = expanded;
  },
  getItems: (g: ProgressGroupInfo) => g.childStatGroupInfos,
};

// Question numbers may come as null inside the list; they print as nothing.
const questionNo: Decoder<string | null> = (v, path) => (v === null ? null : D.text(v, path));

/** Marking progress of one paper, for one school or all schools. */
export interface SchoolCorrectProgressDetail {
  schoolName: string | undefined;
  examName: string | undefined;
  taskId: JsonValue;
  subjectName: string | undefined;
  /** False while some marking tasks have no marker yet. */
  judgeFinish: boolean;
  judgeQuestionCount: number;
  questionTotalCount: number;
  /** The paper is marked twice, with arbitration. */
  doubleJudgeModel: boolean;
  objectiveQuestionNos: Array<string | null> | undefined;
  statByTeacher: ProgressGroupInfo[];
  statByQuestionNo: ProgressGroupInfo[];
}

// Field order is the order of the encoding.
const detailCodec = entity<SchoolCorrectProgressDetail>({
  schoolName: F.optText('schoolName'),
  examName: F.optText('examName'),
  taskId: F.raw('taskId'),
  subjectName: F.optText('subjectName'),
  judgeFinish: F.bool('judgeFinish'),
  judgeQuestionCount: F.int('judgeQuestionCount', 0),
  questionTotalCount: F.int('questionTotalCount', 0),
  doubleJudgeModel: F.bool('doubleJudgeModel'),
  objectiveQuestionNos: F.optList('objectiveQuestionNos', questionNo),
  statByTeacher: F.listOrEmpty('statByTeacher', ProgressGroupInfo),
  statByQuestionNo: F.listOrEmpty('statByQuestionNo', ProgressGroupInfo),
});

const detailTexts = new WeakMap<SchoolCorrectProgressDetail, string>();

export const SchoolCorrectProgressDetail = {
  ...detailCodec,
  progress: (d: SchoolCorrectProgressDetail) => progressOf(d.judgeQuestionCount, d.questionTotalCount),
  progressDescription: (d: SchoolCorrectProgressDetail) =>
    cachedText(detailTexts, d, () => tenthPercentText(d.judgeQuestionCount, d.questionTotalCount)),
  /** "第1、2、3题为客观题，系统已为您自动批阅", or "暂无客观题". */
  objectiveNote: (d: SchoolCorrectProgressDetail) => {
    const nos = d.objectiveQuestionNos ?? [];
    return nos.length === 0 ? '暂无客观题' : `第${nos.map((n) => n ?? '').join('、')}题为客观题，系统已为您自动批阅`;
  },
};

export type SchoolCorrectProgressDetailEntity = ReturnType<typeof SchoolCorrectProgressDetailEntity.fromJson>;
export const SchoolCorrectProgressDetailEntity = envelope(F.optEntity('data', SchoolCorrectProgressDetail));
