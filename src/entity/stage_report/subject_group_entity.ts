import { F, entity } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** One class of the stage report model. */
export interface GroupEntity {
  groupId: number | undefined;
  majorId: number | undefined;
  groupType: JsonValue;
  groupName: string | undefined;
  isTeachClass: boolean | undefined;
}

export const GroupEntity = {
  ...entity<GroupEntity>({
    groupId: F.optInt('groupId'),
    majorId: F.optInt('majorId'),
    groupType: F.raw('groupType'),
    groupName: F.optText('groupName'),
    isTeachClass: F.optBool('isTeachClass'),
  }),
  /** The same class when the groupId is; two classes without an id are the same. */
  equals: (a: GroupEntity, b: GroupEntity) => a === b || a.groupId === b.groupId,
  text: (g: GroupEntity) => g.groupName ?? '',
};

/** A subject with its classes. */
export interface SubjectGroupData {
  subjectId: number | undefined;
  subjectName: string | undefined;
  groupList: GroupEntity[] | undefined;
}

export const SubjectGroupData = entity<SubjectGroupData>({
  subjectId: F.optInt('subjectId'),
  subjectName: F.optText('subjectName'),
  // Written back only when there is a list.
  groupList: F.omitUnset(F.optList('groupList', GroupEntity)),
});

/** The subjects with their classes; `data` is written back only when there is a list. */
export interface SubjectGroupEntity {
  msg: string | undefined;
  status: number | undefined;
  data: SubjectGroupData[] | undefined;
}

export const SubjectGroupEntity = entity<SubjectGroupEntity>({
  msg: F.optText('msg'),
  status: F.optInt('status'),
  data: F.omitUnset(F.optList('data', SubjectGroupData)),
});
