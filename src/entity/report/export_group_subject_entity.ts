/*
 * Decodes the classes and subjects an export can cover, together with a rank mode code. Every
 * field is optional, down to the ids and names of single entries, so readers must expect undefined
 * at each level.
 */
import { F, entity, envelope } from '../../rest/decode';

/** One class that can be exported. */
export interface ExportGroupInfo {
  /**
   * Decoded as an integer, as are the groupIds of LastConfigInfo, so the two compare directly as
   * numbers. DistributeGroup, by contrast, keeps its groupId as raw JSON.
   */
  groupId: number | undefined;
  majorId: number | undefined;
  groupType: number | undefined;
  groupName: string | undefined;
  isTeachClass: boolean | undefined;
}

export const ExportGroupInfo = entity<ExportGroupInfo>({
  groupId: F.optInt('groupId'),
  majorId: F.optInt('majorId'),
  groupType: F.optInt('groupType'),
  groupName: F.optText('groupName'),
  isTeachClass: F.optBool('isTeachClass'),
});

/** One subject that can be exported. */
export interface ExportSubjectInfo {
  subjectId: number | undefined;
  subjectName: string | undefined;
}

export const ExportSubjectInfo = entity<ExportSubjectInfo>({
  subjectId: F.optInt('subjectId'),
  subjectName: F.optText('subjectName'),
});

export interface ExportGroupSubjectData {
  /**
   * Undefined is distinct from an empty list; check before looping.
   */
  groupInfos: ExportGroupInfo[] | undefined;
  subjectList: ExportSubjectInfo[] | undefined;
  rankModeCode: number | undefined;
}

export const ExportGroupSubjectData = entity<ExportGroupSubjectData>({
  groupInfos: F.omitUnset(F.optList('groupInfos', ExportGroupInfo)),
  subjectList: F.omitUnset(F.optList('subjectList', ExportSubjectInfo)),
  rankModeCode: F.optInt('rankModeCode'),
});

export type ExportGroupSubjectEntity = ReturnType<typeof ExportGroupSubjectEntity.fromJson>;
/**
 * The data itself is optional, so test it before reading the lists.
 */
export const ExportGroupSubjectEntity = envelope(F.optEntity('data', ExportGroupSubjectData));
