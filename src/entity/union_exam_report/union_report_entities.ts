import { D, F, entity, envelope, withUnkeptKeys, type Envelope } from '../../rest/decode';
import { isNumberValue, numberOf, sameId, type JsonObject, type JsonValue } from '../../platform/json/json';
import { SchoolEntity } from '../judge_distribute/school_entity';

// The replies every joint-exam analysis starts from. An absent or null key leaves its field unset:
// no default is put in its place.

/** A subject of the joint examination. */
export interface UnionSubjectInfo {
  subjectId: number | undefined;
  subjectName: string | undefined;
}

export const UnionSubjectInfo = {
  ...withUnkeptKeys(
    entity<UnionSubjectInfo>({
      subjectId: F.optInt('subjectId'),
      subjectName: F.optText('subjectName'),
    }),
    { paperStatus: D.integer },
  ),
  of: (subjectId: number | undefined, subjectName: string | undefined): UnionSubjectInfo => ({ subjectId, subjectName }),
  text: (s: UnionSubjectInfo) => s.subjectName ?? '',
};

export interface UnionSchoolSubjectData {
  /** 0: the examination has no subject combinations. */
  rankModeCode: number | undefined;
  schoolInfoList: SchoolEntity[] | undefined;
  subjectList: UnionSubjectInfo[] | undefined;
}

export const UnionSchoolSubjectData = entity<UnionSchoolSubjectData>({
  rankModeCode: F.optInt('rankModeCode'),
  schoolInfoList: F.optList('schoolInfoList', SchoolEntity),
  subjectList: F.optList('subjectList', UnionSubjectInfo),
});

export type UnionSchoolSubjectEntity = Envelope<UnionSchoolSubjectData | undefined>;
export const UnionSchoolSubjectEntity = envelope(F.optEntity('data', UnionSchoolSubjectData));

/** A subject with the schools that wrote it, each school with its classes. */
export interface CascadeSubjectSchoolInfo {
  subjectName: string | undefined;
  subjectId: number | undefined;
  subjectMajorId: number | undefined;
  schoolInfoList: SchoolEntity[] | undefined;
}

export const CascadeSubjectSchoolInfo = {
  ...entity<CascadeSubjectSchoolInfo>({
    subjectName: F.optText('subjectName'),
    subjectId: F.optInt('subjectId'),
    subjectMajorId: F.optInt('subjectMajorId'),
    schoolInfoList: F.optList('schoolInfoList', SchoolEntity),
  }),
  of: (subjectName: string | undefined, subjectId: number | undefined, subjectMajorId: number | undefined, schoolInfoList: SchoolEntity[] | undefined): CascadeSubjectSchoolInfo => ({
    subjectName,
    subjectId,
    subjectMajorId,
    schoolInfoList,
  }),
};

export interface UnionCascadeSubjectSchoolData {
  gradeId: number | undefined;
  subjectSchoolsList: CascadeSubjectSchoolInfo[] | undefined;
}

export const UnionCascadeSubjectSchoolData = withUnkeptKeys(
  entity<UnionCascadeSubjectSchoolData>({
    gradeId: F.optInt('gradeId'),
    subjectSchoolsList: F.optList('subjectSchoolsList', CascadeSubjectSchoolInfo),
  }),
  { examName: D.text, allPublish: D.bool },
);

export type UnionCascadeSubjectSchoolEntity = Envelope<UnionCascadeSubjectSchoolData | undefined>;
export const UnionCascadeSubjectSchoolEntity = envelope(F.optEntity('data', UnionCascadeSubjectSchoolData));

/** A school with the ids of its classes that hold students of one subject combination. */
export interface SchoolGroupInfo {
  /** As received, compared with the schools' ids as received. */
  schoolId: JsonValue | undefined;
  groupList: number[] | undefined;
}

export const SchoolGroupInfo = {
  ...entity<SchoolGroupInfo>({
    schoolId: F.optId('schoolId'),
    groupList: F.optList('groupList', D.integer),
  }),
  /** The same school when the ids are (as received). */
  equals: (a: SchoolGroupInfo, b: SchoolGroupInfo) => sameId(a.schoolId, b.schoolId),
};

/** A subject combination ("选科") with its schools and classes. */
export interface CascadeSchoolGroupInfo {
  selectSubjectName: string | undefined;
  selectSubjectCode: number | undefined;
  schoolInfoList: SchoolGroupInfo[] | undefined;
}

export const CascadeSchoolGroupInfo = {
  ...withUnkeptKeys(
    entity<CascadeSchoolGroupInfo>({
      selectSubjectName: F.optText('selectSubjectName'),
      selectSubjectCode: F.optInt('selectSubjectCode'),
      schoolInfoList: F.optList('schoolInfoList', SchoolGroupInfo),
    }),
    { selectDirection: D.integer },
  ),
  /** The same combination when the codes are equal, whatever the names. */
  equals: (a: CascadeSchoolGroupInfo, b: CascadeSchoolGroupInfo) => a.selectSubjectCode === b.selectSubjectCode,
  /** A copy of the record (name, code and the same school list), as the tabs keep their options. */
  copy: (c: CascadeSchoolGroupInfo): CascadeSchoolGroupInfo => ({ selectSubjectName: c.selectSubjectName, selectSubjectCode: c.selectSubjectCode, schoolInfoList: c.schoolInfoList }),
  text: (c: CascadeSchoolGroupInfo) => c.selectSubjectName ?? '',
  /** Whether a value handed between pages is a combination record. */
  is(v: unknown): v is CascadeSchoolGroupInfo {
    return typeof v === 'object' && v !== null && 'selectSubjectCode' in v && 'schoolInfoList' in v;
  },
};

export interface UnionCascadeSchoolGroupData {
  subjectSelectSchoolRespList: CascadeSchoolGroupInfo[] | undefined;
}

export const UnionCascadeSchoolGroupData = entity<UnionCascadeSchoolGroupData>({
  subjectSelectSchoolRespList: F.optList('subjectSelectSchoolRespList', CascadeSchoolGroupInfo),
});

export type UnionCascadeSchoolGroupEntity = Envelope<UnionCascadeSchoolGroupData | undefined>;
export const UnionCascadeSchoolGroupEntity = envelope(F.optEntity('data', UnionCascadeSchoolGroupData));

/** A report module the user can switch on: 3 question, 4 score-rank, 5 grading-score analysis. */
export interface ReportModuleInfo {
  enable: boolean | undefined;
  value: number | undefined;
  title: string | undefined;
}

export const ReportModuleInfo = {
  ...entity<ReportModuleInfo>({
    enable: F.optBool('enable'),
    value: F.optInt('value'),
    title: F.optText('title'),
  }),
  /** The save form of the module-navigation settings, in this key order. */
  saveInfo: (m: ReportModuleInfo): JsonObject => ({ value: m.value ?? null, enable: m.enable ?? null }),
};

export type ReportNavigationEntity = Envelope<ReportModuleInfo[] | undefined>;
/** "data" that is not a JSON list leaves the module list unset. */
export const ReportNavigationEntity = envelope(F.listWhenList('data', ReportModuleInfo));

/** A school id as received, as a number; none when it is no number. */
export function schoolIdNumber(schoolId: JsonValue | undefined): number | undefined {
  return schoolId !== undefined && isNumberValue(schoolId) ? numberOf(schoolId) : undefined;
}
