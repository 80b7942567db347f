import { D, F, entity, envelope, withUnkeptKeys, type Decoder, type EntityCodec, type FieldTable } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { realOrNull } from './analysis_decoders';

// The teacher-group side of the stage report analysis ("教师群体"): the three comparisons of all
// classes subject by subject, the class and subject ranks, and the overview. Keys that no page reads
// are checked for their kind and dropped.

const integers = D.list(D.integer);
const texts = D.list(D.text);

/** The keys every row carries beside its values; the rows of the completion change lack the last two. */
const ROW_KEYS: Readonly<Record<string, Decoder<unknown>>> = { groupId: D.integer, teacherId: integers, teacherName: texts };
const LEVEL_KEYS: Readonly<Record<string, Decoder<unknown>>> = { sameLevelName: D.text, layeredTypeName: D.text };

function row<T>(fields: FieldTable<T>, unkept: Readonly<Record<string, Decoder<unknown>>> = {}, withLevelKeys = true): EntityCodec<T> {
  return withUnkeptKeys(entity(fields), { ...ROW_KEYS, ...(withLevelKeys ? LEVEL_KEYS : {}), ...unkept });
}

/** A subject's entry: its grade rows and class rows kept, the same-level rows only checked. */
function perSubject<T>(fields: FieldTable<T>, sameLevelKey: string, rows: EntityCodec<unknown>): EntityCodec<T> {
  return withUnkeptKeys(entity(fields), { [sameLevelKey]: D.list(rows.decoder) });
}

/** Fluctuation of a row's goal completion rate over the examinations, as a fraction (charted × 100). */
export interface GoalFinishWaveInfo {
  groupName: string | undefined;
  scoreWave: number | undefined;
}

export const GoalFinishWaveInfo = row<GoalFinishWaveInfo>({ groupName: F.optText('groupName'), scoreWave: F.optReal('scoreWave') });

/**
 * Change of a row's goal completion rate from entrance to exit, as a fraction (charted × 100). Not the
 * row of the same name of the single-teacher entities.
 */
export interface GoalFinishRateInfo {
  groupName: string | undefined;
  compareRate: number | undefined;
}

export const GoalFinishRateInfo = row<GoalFinishRateInfo>(
  { groupName: F.optText('groupName'), compareRate: F.optReal('compareRate') },
  { inRate: D.real, outRate: D.real },
  false,
);

/** Fluctuation of a row's average score. */
export interface GroupScoreSwingInfo {
  groupName: string | undefined;
  scoreWave: number | undefined;
}

export const GroupScoreSwingInfo = row<GroupScoreSwingInfo>({ groupName: F.optText('groupName'), scoreWave: F.optReal('scoreWave') });

/** Change of a row's average score from entrance to exit. */
export interface GroupScoreCompareInfo {
  groupName: string | undefined;
  compareScore: number | undefined;
}

export const GroupScoreCompareInfo = row<GroupScoreCompareInfo>(
  { groupName: F.optText('groupName'), compareScore: F.optReal('compareScore') },
  {
    inGroupJudgeScore: D.real,
    inGroupSubjectScore: D.real,
    inGroupPushStudentNum: D.integer,
    outGroupJudgeScore: D.real,
    outGroupSubjectScore: D.real,
    outGroupPushStudentNum: D.integer,
  },
);

/** Students of a row who moved up and down between entrance and exit. */
export interface GroupUpDownAnalysisInfo {
  groupName: string | undefined;
  upCount: number | undefined;
  downCount: number | undefined;
}

export const GroupUpDownAnalysisInfo = row<GroupUpDownAnalysisInfo>({ groupName: F.optText('groupName'), upCount: F.optInt('upCount'), downCount: F.optInt('downCount') });

// Per-subject entries: the pages pick the chosen subject's by `subject` and show its grade rows, then its class rows.

export interface SubjectGoalFinishWaveInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  gradeGoalFinishWaves: GoalFinishWaveInfo[] | undefined;
  groupGoalFinishWaves: GoalFinishWaveInfo[] | undefined;
}

export const SubjectGoalFinishWaveInfo = perSubject<SubjectGoalFinishWaveInfo>(
  {
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
    gradeGoalFinishWaves: F.optList('gradeGoalFinishWaves', GoalFinishWaveInfo),
    groupGoalFinishWaves: F.optList('groupGoalFinishWaves', GoalFinishWaveInfo),
  },
  'sameLevelGoalFinishWaves',
  GoalFinishWaveInfo,
);

export interface SubjectGoalFinishRateInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  gradeGoalFinishRates: GoalFinishRateInfo[] | undefined;
  groupGoalFinishRates: GoalFinishRateInfo[] | undefined;
}

export const SubjectGoalFinishRateInfo = perSubject<SubjectGoalFinishRateInfo>(
  {
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
    gradeGoalFinishRates: F.optList('gradeGoalFinishRates', GoalFinishRateInfo),
    groupGoalFinishRates: F.optList('groupGoalFinishRates', GoalFinishRateInfo),
  },
  'sameLevelGoalFinishRates',
  GoalFinishRateInfo,
);

export interface SubjectGroupScoreSwingInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  gradeScoreSwings: GroupScoreSwingInfo[] | undefined;
  groupScoreSwings: GroupScoreSwingInfo[] | undefined;
}

export const SubjectGroupScoreSwingInfo = perSubject<SubjectGroupScoreSwingInfo>(
  {
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
    gradeScoreSwings: F.optList('gradeScoreSwings', GroupScoreSwingInfo),
    groupScoreSwings: F.optList('groupScoreSwings', GroupScoreSwingInfo),
  },
  'sameLevelScoreSwings',
  GroupScoreSwingInfo,
);

export interface SubjectGroupScoreCompareInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  gradeScoreCompares: GroupScoreCompareInfo[] | undefined;
  groupScoreCompares: GroupScoreCompareInfo[] | undefined;
}

export const SubjectGroupScoreCompareInfo = perSubject<SubjectGroupScoreCompareInfo>(
  {
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
    gradeScoreCompares: F.optList('gradeScoreCompares', GroupScoreCompareInfo),
    groupScoreCompares: F.optList('groupScoreCompares', GroupScoreCompareInfo),
  },
  'sameLevelScoreCompares',
  GroupScoreCompareInfo,
);

export interface SubjectUpDownAnalysisInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  gradeSubjectRates: GroupUpDownAnalysisInfo[] | undefined;
  groupSubjectRates: GroupUpDownAnalysisInfo[] | undefined;
}

export const SubjectUpDownAnalysisInfo = perSubject<SubjectUpDownAnalysisInfo>(
  {
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
    gradeSubjectRates: F.optList('gradeSubjectRates', GroupUpDownAnalysisInfo),
    groupSubjectRates: F.optList('groupSubjectRates', GroupUpDownAnalysisInfo),
  },
  'sameLevelSubjectRates',
  GroupUpDownAnalysisInfo,
);

// Comparison roots and their envelopes.

/** "目标完成对比": `goalFinishWaveList` for "历次完成率波动", `goalFinishRateList` for "出入口完成率变化". */
export interface TeacherGroupGoalInfo {
  goalFinishWaveList: SubjectGoalFinishWaveInfo[] | undefined;
  goalFinishRateList: SubjectGoalFinishRateInfo[] | undefined;
}

export const TeacherGroupGoalInfo = entity<TeacherGroupGoalInfo>({
  goalFinishWaveList: F.optList('goalFinishWaveList', SubjectGoalFinishWaveInfo),
  goalFinishRateList: F.optList('goalFinishRateList', SubjectGoalFinishRateInfo),
});

export const TeacherGroupGoalEntity = envelope(F.optEntity('data', TeacherGroupGoalInfo));
export type TeacherGroupGoalEntity = ReturnType<typeof TeacherGroupGoalEntity.fromJson>;

/** "得分对比": `judgeScoreSwingList` for "历次均分波动", `judgeScoreCompareList` for "出入口均分变化". */
export interface TeacherGroupScoreCompareInfo {
  judgeScoreSwingList: SubjectGroupScoreSwingInfo[] | undefined;
  judgeScoreCompareList: SubjectGroupScoreCompareInfo[] | undefined;
}

export const TeacherGroupScoreCompareInfo = entity<TeacherGroupScoreCompareInfo>({
  judgeScoreSwingList: F.optList('judgeScoreSwingList', SubjectGroupScoreSwingInfo),
  judgeScoreCompareList: F.optList('judgeScoreCompareList', SubjectGroupScoreCompareInfo),
});

export const TeacherGroupScoreCompareEntity = envelope(F.optEntity('data', TeacherGroupScoreCompareInfo));
export type TeacherGroupScoreCompareEntity = ReturnType<typeof TeacherGroupScoreCompareEntity.fromJson>;

/** "进退步对比". */
export interface TeacherGroupUpDownCompareInfo {
  upDownAnalysisList: SubjectUpDownAnalysisInfo[] | undefined;
}

export const TeacherGroupUpDownCompareInfo = entity<TeacherGroupUpDownCompareInfo>({
  upDownAnalysisList: F.optList('upDownAnalysisList', SubjectUpDownAnalysisInfo),
});

export const TeacherGroupUpDownCompareEntity = envelope(F.optEntity('data', TeacherGroupUpDownCompareInfo));
export type TeacherGroupUpDownCompareEntity = ReturnType<typeof TeacherGroupUpDownCompareEntity.fromJson>;

// "班科排名对比": per class, per examination, per subject.

/** A class's average score ("均分") and rank ("排名") in one subject. */
export interface SubjectCompareInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  groupAvgeScore: number | undefined;
  rank: number | undefined;
}

export const SubjectCompareInfo = withUnkeptKeys(
  entity<SubjectCompareInfo>({
    subject: F.optInt('subject'),
    subjectName: F.optText('subjectName'),
    groupAvgeScore: F.optReal('groupAvgeScore'),
    rank: F.optInt('rank'),
  }),
  { teacherId: integers, teacherName: texts, gradeAvgeScore: D.real, allSubjectRank: D.integer },
);

/** One examination of a class (shown as "考试名称：%s"). */
export interface ExamCompareInfo {
  examName: string | undefined;
  subjectCompares: SubjectCompareInfo[] | undefined;
}

export const ExamCompareInfo = withUnkeptKeys(
  entity<ExamCompareInfo>({
    examName: F.optText('examName'),
    subjectCompares: F.optList('subjectCompares', SubjectCompareInfo),
  }),
  { examNo: D.text, aliasName: D.text },
);

export interface GroupCompareInfo {
  groupName: string | undefined;
  examCompares: ExamCompareInfo[] | undefined;
}

export const GroupCompareInfo = withUnkeptKeys(
  entity<GroupCompareInfo>({
    groupName: F.optText('groupName'),
    examCompares: F.optList('examCompares', ExamCompareInfo),
  }),
  { groupId: D.integer },
);

/** Checked for its kind only: no page reads the grade comparison. */
const GradeCompareInfo = entity<{ id: number | undefined; name: string | undefined; groupLevels: number[] | undefined }>({
  id: F.optInt('id'),
  name: F.optText('name'),
  groupLevels: F.optList('groupLevels', D.integer),
});

export interface TeacherGroupRankCompareInfo {
  groupCompareList: GroupCompareInfo[] | undefined;
}

export const TeacherGroupRankCompareInfo = withUnkeptKeys(
  entity<TeacherGroupRankCompareInfo>({ groupCompareList: F.optList('groupCompareList', GroupCompareInfo) }),
  { gradeCompareList: D.list(GradeCompareInfo.decoder) },
);

export const TeacherGroupRankCompareEntity = envelope(F.optEntity('data', TeacherGroupRankCompareInfo));
export type TeacherGroupRankCompareEntity = ReturnType<typeof TeacherGroupRankCompareEntity.fromJson>;

// "综合概览": per subject, per teacher, per class.

/** One class of a teacher; the per-level lists are indexed 0 "985/211", 1 "一本", 2 "二本" and may hold nulls. */
export interface GroupLearnSituationInfo {
  /** A whole number, kept as received. */
  groupId: JsonValue | undefined;
  groupName: string | undefined;
  /** "均分" "波动". */
  scoreWave: number | undefined;
  /** "均分" "变化". */
  scoreRange: number | undefined;
  upCount: number | undefined;
  downCount: number | undefined;
  segmentRang: Array<number | null> | undefined;
  segmentWave: Array<number | null> | undefined;
}

export const GroupLearnSituationInfo = entity<GroupLearnSituationInfo>({
  groupId: F.optId('groupId'),
  groupName: F.optText('groupName'),
  scoreWave: F.optReal('scoreWave'),
  scoreRange: F.optReal('scoreRange'),
  upCount: F.optInt('upCount'),
  downCount: F.optInt('downCount'),
  segmentRang: F.optList('segmentRang', realOrNull),
  segmentWave: F.optList('segmentWave', realOrNull),
});

/** One teacher of a subject with the teacher's classes. */
export interface TeacherGroupSituationInfo {
  /** A whole number, kept as received: handed back to the teacher tab when the teacher is chosen. */
  teacherId: JsonValue | undefined;
  teacherName: string | undefined;
  groupsList: GroupLearnSituationInfo[] | undefined;
  /** The class whose figures are on show: the first class at first; the overview page changes it. */
  groupId: JsonValue | undefined;
}

const situationCodec = entity<TeacherGroupSituationInfo>({
  teacherId: F.optId('teacherId'),
  teacherName: F.optText('teacherName'),
  groupsList: F.optList('groupsList', GroupLearnSituationInfo),
  groupId: F.local<JsonValue | undefined>(() => undefined),
});

const situationDecoder: Decoder<TeacherGroupSituationInfo> = (v, path) => {
  const info = situationCodec.decoder(v, path);
  info.groupId = info.groupsList?.[0]?.groupId;
  return info;
};

export const TeacherGroupSituationInfo: EntityCodec<TeacherGroupSituationInfo> = {
  decoder: situationDecoder,
  fromJson: (json) => situationDecoder(json, ''),
  toJson: situationCodec.toJson,
};

export interface TeacherGroupOverviewInfo {
  subject: number | undefined;
  subjectName: string | undefined;
  teachersList: TeacherGroupSituationInfo[] | undefined;
}

export const TeacherGroupOverviewInfo = entity<TeacherGroupOverviewInfo>({
  subject: F.optInt('subject'),
  subjectName: F.optText('subjectName'),
  teachersList: F.optList('teachersList', TeacherGroupSituationInfo),
});

/** One entry per subject; no list when "data" is absent or null. */
export const TeacherGroupOverviewEntity = envelope(F.optList('data', TeacherGroupOverviewInfo));
export type TeacherGroupOverviewEntity = ReturnType<typeof TeacherGroupOverviewEntity.fromJson>;

// Sections of the sticky expandable lists, built by the pages.

/** A section that opens and closes: its header and rows. */
export interface ExpandableSection<I> {
  expanded: boolean;
  /** "" for none. */
  header: string;
  items: I[];
}

function sectionKind<I>() {
  return {
    /** Open when made. */
    of: (header: string | undefined, items: I[], expanded = true): ExpandableSection<I> => ({ expanded, header: header ?? '', items }),
    getItems: (s: ExpandableSection<I>): readonly I[] => s.items,
    isSectionExpanded: (s: ExpandableSection<I>): boolean => s.expanded,
    setSectionExpanded: (s: ExpandableSection<I>, expanded: boolean): void => {
      s.expanded = expanded;
    },
  };
}

/** The examinations of one class name of the rank comparison. */
export type TeacherGroupRankCompareSection = ExpandableSection<ExamCompareInfo>;
export const TeacherGroupRankCompareSection = sectionKind<ExamCompareInfo>();

/** The teachers of one subject name of the overview. */
export type TeacherGroupOverviewSection = ExpandableSection<TeacherGroupSituationInfo>;
export const TeacherGroupOverviewSection = sectionKind<TeacherGroupSituationInfo>();
