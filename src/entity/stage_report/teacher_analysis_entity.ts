import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { optAny } from './analysis_decoders';

// The single-teacher side of the stage report analysis: the teacher search and the three analyses
// of one teacher. Keys that no page reads are checked for their kind and dropped.

/** One teacher found by the search. */
export interface TeacherInfo {
  /** A whole number, kept as received: the search hands it back to the teacher tab. */
  teacherId: JsonValue | undefined;
  teacherName: string | undefined;
  /** The name of the teacher's subject (shown as "%s老师"). */
  subject: string | undefined;
  /** The teacher's classes; the service spells the key so. */
  grouNames: string[] | undefined;
}

export const TeacherInfo = entity<TeacherInfo>({
  teacherId: F.optId('teacherId'),
  teacherName: F.optText('teacherName'),
  subject: F.optText('subject'),
  grouNames: F.optList('grouNames', D.text),
});

/** One page of the teacher search. */
export interface TeacherInfoData {
  pageNum: number;
  pageSize: number;
  /** Teachers over all pages; 0 means none. */
  total: number;
  result: TeacherInfo[] | undefined;
}

export const TeacherInfoData = {
  ...withUnkeptKeys(
    entity<TeacherInfoData>({
      pageNum: F.int('pageNum', 0),
      pageSize: F.int('pageSize', 0),
      total: F.int('total', 0),
      result: F.optList('result', TeacherInfo),
    }),
    { pages: D.integer },
  ),
  /** A further page exists. */
  hasMore: (d: TeacherInfoData): boolean => d.pageNum * d.pageSize < d.total,
};

export const TeacherInfoEntity = envelope(F.optEntity('data', TeacherInfoData));
export type TeacherInfoEntity = ReturnType<typeof TeacherInfoEntity.fromJson>;

/** One examination's goal completion, as a fraction (0.85 is 85 %). */
export interface ExamScoreRateInfo {
  examName: string | undefined;
  rate: number | undefined;
}

export const ExamScoreRateInfo = entity<ExamScoreRateInfo>({
  examName: F.optText('examName'),
  rate: F.optReal('rate'),
});

/** A row of the goal completion: the grade or one class, one value per examination in report order. */
export interface GoalFinishRateInfo {
  groupName: string | undefined;
  examScores: ExamScoreRateInfo[] | undefined;
}

export const GoalFinishRateInfo = withUnkeptKeys(
  entity<GoalFinishRateInfo>({
    groupName: F.optText('groupName'),
    examScores: F.optList('examScores', ExamScoreRateInfo),
  }),
  { groupId: D.integer, layeredTypeName: D.text, teacherName: D.list(D.text) },
);

/** The rows of one admission level: the grade's, then the teacher's classes'. */
export interface TeacherGoalGroupInfo {
  gradeGoalFinishRates: GoalFinishRateInfo[] | undefined;
  groupGoalFinishRates: GoalFinishRateInfo[] | undefined;
}

const defaultGroupIds = D.list(D.integer);

export const TeacherGoalGroupInfo = withUnkeptKeys(
  entity<TeacherGoalGroupInfo>({
    gradeGoalFinishRates: F.optList('gradeGoalFinishRates', GoalFinishRateInfo),
    groupGoalFinishRates: F.optList('groupGoalFinishRates', GoalFinishRateInfo),
  }),
  {
    defaultGroupIdInGrade: defaultGroupIds,
    sameLevelGoalFinishRates: D.list(GoalFinishRateInfo.decoder),
    defaultGroupIdInSameLevel: defaultGroupIds,
    defaultGroupIdInGroup: defaultGroupIds,
  },
);

/** The goal completion of one admission level. */
export interface TeacherGoalInfo {
  /** 1 "985/211", 2 "一本", any other "二本". */
  key: number | undefined;
  groups: TeacherGoalGroupInfo | undefined;
}

export const TeacherGoalInfo = withUnkeptKeys(
  entity<TeacherGoalInfo>({
    key: F.optInt('key'),
    groups: F.optEntity('groups', TeacherGoalGroupInfo),
  }),
  { value: D.text },
);

/** Goal completion of one teacher: one entry per admission level. */
export const TeacherGoalEntity = envelope(F.optList('data', TeacherGoalInfo));
export type TeacherGoalEntity = ReturnType<typeof TeacherGoalEntity.fromJson>;

/** One examination's score of a row (the chart's unit is "分"). */
export interface ExamScoreInfo {
  examName: string | undefined;
  score: number | undefined;
}

export const ExamScoreInfo = entity<ExamScoreInfo>({
  examName: F.optText('examName'),
  score: F.optReal('score'),
});

/** A row of the score change: an admission level, the grade or a class. */
export interface ScoreRangInfo {
  groupName: string | undefined;
  examScores: ExamScoreInfo[] | undefined;
}

export const ScoreRangInfo = withUnkeptKeys(
  entity<ScoreRangInfo>({
    groupName: F.optText('groupName'),
    examScores: F.optList('examScores', ExamScoreInfo),
  }),
  { groupId: D.integer, layeredTypeName: D.text, teacherName: D.list(D.text) },
);

/** The score change of one teacher's classes: the levels', the grade's, then the classes' rows. */
export interface TeacherScoreCompareInfo {
  segmentScoreRang: ScoreRangInfo[] | undefined;
  gradeScoreRang: ScoreRangInfo[] | undefined;
  groupScoreRang: ScoreRangInfo[] | undefined;
}

export const TeacherScoreCompareInfo = withUnkeptKeys(
  entity<TeacherScoreCompareInfo>({
    segmentScoreRang: F.optList('segmentScoreRang', ScoreRangInfo),
    gradeScoreRang: F.optList('gradeScoreRang', ScoreRangInfo),
    groupScoreRang: F.optList('groupScoreRang', ScoreRangInfo),
  }),
  {
    defaultGroupIdInGrade: defaultGroupIds,
    sameLevelScoreRang: D.list(ScoreRangInfo.decoder),
    defaultGroupIdInSameLevel: defaultGroupIds,
    defaultGroupIdInGroup: defaultGroupIds,
  },
);

export const TeacherScoreCompareEntity = envelope(F.optEntity('data', TeacherScoreCompareInfo));
export type TeacherScoreCompareEntity = ReturnType<typeof TeacherScoreCompareEntity.fromJson>;

/**
 * One class of the teacher. The figures come as numbers or texts alike and are shown as they came;
 * the per-level lists are indexed 0 "985/211", 1 "一本", 2 "二本".
 */
export interface GroupReportInfo {
  groupName: string | undefined;
  scoreWave: JsonValue | undefined;
  scoreRange: JsonValue | undefined;
  upCount: JsonValue | undefined;
  downCount: JsonValue | undefined;
  segmentWave: JsonValue[] | undefined;
  segmentRang: JsonValue[] | undefined;
}

export const GroupReportInfo = entity<GroupReportInfo>({
  groupName: F.optText('groupName'),
  scoreWave: optAny('scoreWave'),
  scoreRange: optAny('scoreRange'),
  upCount: optAny('upCount'),
  downCount: optAny('downCount'),
  segmentWave: F.optList('segmentWave', D.asReceived),
  segmentRang: F.optList('segmentRang', D.asReceived),
});

/** The overview of one teacher. */
export interface TeacherOverviewInfo {
  teacherName: string | undefined;
  /** Examinations and homeworks the teacher took part in. */
  count: number | undefined;
  subject: string | undefined;
  groupReports: GroupReportInfo[] | undefined;
}

export const TeacherOverviewInfo = entity<TeacherOverviewInfo>({
  teacherName: F.optText('teacherName'),
  count: F.optInt('count'),
  subject: F.optText('subject'),
  groupReports: F.optList('groupReports', GroupReportInfo),
});

export const TeacherOverviewEntity = envelope(F.optEntity('data', TeacherOverviewInfo));
export type TeacherOverviewEntity = ReturnType<typeof TeacherOverviewEntity.fromJson>;
