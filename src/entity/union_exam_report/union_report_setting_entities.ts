import { LosslessNumber } from 'lossless-json';
import { D, F, entity, envelope, type Envelope, type Field, type NumText } from '../../rest/decode';
import type { JsonObject, JsonValue } from '../../platform/json/json';

// The joint-exam report settings as the settings pages read and save them. "number" fields take an
// integer or a real and are written back as they came (2 stays 2, 2.0 stays 2.0).

function optNumber(key: string): Field<NumText | undefined> {
  return F.opt(key, D.numText, (n) => new LosslessNumber(n.text));
}

/** A number kept as it came, for a save form; unset is null. */
export function numberOut(n: NumText | undefined): JsonValue {
  return n === undefined ? null : new LosslessNumber(n.text);
}

export interface RankModeConfigInfo {
  rankModeCode: number | undefined;
  rankModeName: string | undefined;
  /** The mode in force. */
  isSelect: boolean | undefined;
}

export const RankModeConfigInfo = entity<RankModeConfigInfo>({
  rankModeCode: F.optInt('rankModeCode'),
  rankModeName: F.optText('rankModeName'),
  isSelect: F.optBool('isSelect'),
});

/** How one subject's scores are ranked: 1 whole grade, 2 physics or history direction, 3 within the combination. */
export interface ScoreRankSettingInfo {
  subjectCode: number | undefined;
  subjectName: string | undefined;
  subjectRankModeCode: NumText | undefined;
  subjectRankModeName: string | undefined;
}

export const ScoreRankSettingInfo = {
  ...entity<ScoreRankSettingInfo>({
    subjectCode: F.optInt('subjectCode'),
    subjectName: F.optText('subjectName'),
    subjectRankModeCode: optNumber('subjectRankModeCode'),
    subjectRankModeName: F.optText('subjectRankModeName'),
  }),
  /** The save form: the name is not sent. */
  toJson: (s: ScoreRankSettingInfo): JsonObject => ({ subjectCode: s.subjectCode ?? null, subjectRankModeCode: numberOut(s.subjectRankModeCode) }),
};

export interface RankModeData {
  ownEditPermission: boolean | undefined;
  newConfigLevelCode: number | undefined;
  newConfigLevelName: string | undefined;
  rankModeConfigList: RankModeConfigInfo[] | undefined;
  /** Shown as "原始分排名设置". */
  subjectScoreRankings: ScoreRankSettingInfo[] | undefined;
  /** Shown as "等级赋分排名设置". */
  subjectLevelScoreRankings: ScoreRankSettingInfo[] | undefined;
}

export const RankModeData = entity<RankModeData>({
  ownEditPermission: F.optBool('ownEditPermission'),
  newConfigLevelCode: F.optInt('newConfigLevelCode'),
  newConfigLevelName: F.optText('newConfigLevelName'),
  rankModeConfigList: F.optList('rankModeConfigList', RankModeConfigInfo),
  subjectScoreRankings: F.optList('subjectScoreRankings', ScoreRankSettingInfo),
  subjectLevelScoreRankings: F.optList('subjectLevelScoreRankings', ScoreRankSettingInfo),
});

export type RankModeEntity = Envelope<RankModeData | undefined>;
export const RankModeEntity = envelope(F.optEntity('data', RankModeData));

export interface SubjectWeightedConfigInfo {
  subjectCode: number | undefined;
  subjectName: string | undefined;
  weightedFactor: NumText | undefined;
}

export const SubjectWeightedConfigInfo = entity<SubjectWeightedConfigInfo>({
  subjectCode: F.optInt('subjectCode'),
  subjectName: F.optText('subjectName'),
  weightedFactor: optNumber('weightedFactor'),
});

export interface ReportWeightConfigData {
  ownEditPermission: boolean | undefined;
  newConfigLevelCode: number | undefined;
  newConfigLevelName: string | undefined;
  subjectWeightedConfigList: SubjectWeightedConfigInfo[] | undefined;
}

export const ReportWeightConfigData = entity<ReportWeightConfigData>({
  ownEditPermission: F.optBool('ownEditPermission'),
  newConfigLevelCode: F.optInt('newConfigLevelCode'),
  newConfigLevelName: F.optText('newConfigLevelName'),
  subjectWeightedConfigList: F.optList('subjectWeightedConfigList', SubjectWeightedConfigInfo),
});

export type ReportWeightConfigEntity = Envelope<ReportWeightConfigData | undefined>;
export const ReportWeightConfigEntity = envelope(F.optEntity('data', ReportWeightConfigData));

/** A subject of the grading settings with its grade-scoring switch. */
export interface GradingSubjectInfo {
  subjectId: number | undefined;
  subjectName: string | undefined;
  select: boolean | undefined;
}

export const GradingSubjectInfo = {
  ...entity<GradingSubjectInfo>({
    subjectId: F.optInt('subjectId'),
    subjectName: F.optText('subjectName'),
    select: F.optBool('select'),
  }),
  /** The same subject when the ids are equal, whatever its name or switch. */
  equals: (a: GradingSubjectInfo, b: GradingSubjectInfo) => a.subjectId === b.subjectId,
};

/** One grade of a subject's grade scoring. */
export interface GradingInfo {
  id: number | undefined;
  gradingNo: number | undefined;
  /** "等级名称" */
  gradingName: string | undefined;
  /** A share of the overall ranking or a rank. */
  value: NumText | undefined;
  assignScoreMin: NumText | undefined;
  assignScoreMax: NumText | undefined;
  assignScore: NumText | undefined;
  maxValue: NumText | undefined;
  minValue: NumText | undefined;
}

export const GradingInfo = {
  ...entity<GradingInfo>({
    id: F.optInt('id'),
    gradingNo: F.optInt('gradingNo'),
    gradingName: F.optText('gradingName'),
    value: optNumber('value'),
    assignScoreMin: optNumber('assignScoreMin'),
    assignScoreMax: optNumber('assignScoreMax'),
    assignScore: optNumber('assignScore'),
    maxValue: optNumber('maxValue'),
    minValue: optNumber('minValue'),
  }),
  /** All nine keys, an unset value as null. */
  toJson: (g: GradingInfo): JsonObject => ({
    id: g.id ?? null,
    gradingNo: g.gradingNo ?? null,
    gradingName: g.gradingName ?? null,
    value: numberOut(g.value),
    assignScoreMin: numberOut(g.assignScoreMin),
    assignScoreMax: numberOut(g.assignScoreMax),
    assignScore: numberOut(g.assignScore),
    maxValue: numberOut(g.maxValue),
    minValue: numberOut(g.minValue),
  }),
};

/** The grade setting of one subject: 1 "总排名比例", 2 "具体名次", 3 "具体分数"; scored 1 "分值区间" or 2 "固定分值". */
export interface SubjectGradingSettingData {
  subjectId: number | undefined;
  subjectName: string | undefined;
  gradingType: number | undefined;
  scoreType: number | undefined;
  gradingDetails: GradingInfo[] | undefined;
  studentCommitNum: number | undefined;
  fullScore: NumText | undefined;
  gradingTypeName: string | undefined;
  scoreTypeName: string | undefined;
}

export const SubjectGradingSettingData = {
  ...entity<SubjectGradingSettingData>({
    subjectId: F.optInt('subjectId'),
    subjectName: F.optText('subjectName'),
    gradingType: F.optInt('gradingType'),
    scoreType: F.optInt('scoreType'),
    gradingDetails: F.optList('gradingDetails', GradingInfo),
    studentCommitNum: F.optInt('studentCommitNum'),
    fullScore: optNumber('fullScore'),
    gradingTypeName: F.optText('gradingTypeName'),
    scoreTypeName: F.optText('scoreTypeName'),
  }),
  /** The save form; an unset grade list leaves its key out, an empty one is sent empty. */
  toJson: (s: SubjectGradingSettingData): JsonObject => {
    const out: JsonObject = { subjectId: s.subjectId ?? null, gradingType: s.gradingType ?? null, scoreType: s.scoreType ?? null };
    if (s.gradingDetails !== undefined) out.gradingDetails = s.gradingDetails.map(GradingInfo.toJson);
    return out;
  },
  equals: (a: SubjectGradingSettingData, b: SubjectGradingSettingData) => a.subjectId === b.subjectId,
};

export type SubjectGradingSettingEntity = Envelope<SubjectGradingSettingData | undefined>;
export const SubjectGradingSettingEntity = envelope(F.optEntity('data', SubjectGradingSettingData));

export type SubjectGradingSettingListEntity = Envelope<SubjectGradingSettingData[] | undefined>;
export const SubjectGradingSettingListEntity = envelope(F.optList('data', SubjectGradingSettingData));

export interface GradingSettingData {
  subjects: GradingSubjectInfo[] | undefined;
  gradingInfos: SubjectGradingSettingData[] | undefined;
  totalRankType: number | undefined;
  needWeightedScore: number | undefined;
}

export const GradingSettingData = entity<GradingSettingData>({
  subjects: F.optList('subjects', GradingSubjectInfo),
  gradingInfos: F.optList('gradingInfos', SubjectGradingSettingData),
  totalRankType: F.optInt('totalRankType'),
  needWeightedScore: F.optInt('needWeightedScore'),
});

export type GradingSettingEntity = Envelope<GradingSettingData | undefined>;
export const GradingSettingEntity = envelope(F.optEntity('data', GradingSettingData));
