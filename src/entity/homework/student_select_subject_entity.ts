import { F, entity, envelope, type FieldTable } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

// Ids are kept as they came, so that one beyond 2^53 goes to the host unchanged.

/** A student of a class with one subject combination. */
export interface StudentInfo {
  accountId: number | undefined;
  /** Sent to the host as the student's id. */
  subAccountId: JsonValue | undefined;
  subAccountName: string | undefined;
  selectSubjectsCode: number | undefined;
  selectSubjectsName: string | undefined;
  schoolStudentNo: string | undefined;
  qzStudentNo: string | undefined;
  shortQzStudentNo: string | undefined;
  /** Sent to the host as the student's class id. */
  groupId: JsonValue | undefined;
}

export const StudentInfo = entity<StudentInfo>({
  accountId: F.optInt('accountId'),
  subAccountId: F.optId('subAccountId'),
  subAccountName: F.optText('subAccountName'),
  selectSubjectsCode: F.optInt('selectSubjectsCode'),
  selectSubjectsName: F.optText('selectSubjectsName'),
  schoolStudentNo: F.optText('schoolStudentNo'),
  qzStudentNo: F.optText('qzStudentNo'),
  shortQzStudentNo: F.optText('shortQzStudentNo'),
  groupId: F.optId('groupId'),
});

/** A unit of choice: a group of students that the reply holds together, with the teacher's tick. */
export interface SelectableUnit {
  studentList: StudentInfo[] | undefined;
  selected: boolean;
}

/** What every combination object holds, inside a class or as a section of its own. */
interface CombinationFields {
  selectSubjectsCode: number | undefined;
  selectSubjectsName: string | undefined;
  subjectTypeCode: number | undefined;
  subjectTypeName: string | undefined;
  studentCount: number | undefined;
}

const combinationFields: FieldTable<CombinationFields> = {
  selectSubjectsCode: F.optInt('selectSubjectsCode'),
  selectSubjectsName: F.optText('selectSubjectsName'),
  subjectTypeCode: F.optInt('subjectTypeCode'),
  subjectTypeName: F.optText('subjectTypeName'),
  studentCount: F.optInt('studentCount'),
};

/** What every class object holds, as a section of its own or inside a combination. */
interface ClassFields {
  groupId: number | undefined;
  groupName: string | undefined;
  groupTypeCode: number | undefined;
  groupTypeName: string | undefined;
  groupNo: number | undefined;
  subjectCode: number | undefined;
  subjectName: string | undefined;
  studentCount: number | undefined;
}

const classFields: FieldTable<ClassFields> = {
  groupId: F.optInt('groupId'),
  groupName: F.optText('groupName'),
  groupTypeCode: F.optInt('groupTypeCode'),
  groupTypeName: F.optText('groupTypeName'),
  groupNo: F.optInt('groupNo'),
  subjectCode: F.optInt('subjectCode'),
  subjectName: F.optText('subjectName'),
  studentCount: F.optInt('studentCount'),
};

const unitFields: FieldTable<SelectableUnit> = {
  studentList: F.optList('studentList', StudentInfo),
  selected: F.local(() => false),
};

/** A subject combination inside a class ("按班" tab). */
export interface SelectSubjectInfo extends CombinationFields, SelectableUnit {}

export const SelectSubjectInfo = entity<SelectSubjectInfo>({ ...combinationFields, ...unitFields });

/** A class with the subject combinations of its students ("按班" tab). */
export interface GroupSelectSubjectInfo extends ClassFields {
  selectCurrentSubjectStudentCount: number | undefined;
  selectSubjectsList: SelectSubjectInfo[] | undefined;
}

const groupSelectSubjectCodec = entity<GroupSelectSubjectInfo>({
  ...classFields,
  selectCurrentSubjectStudentCount: F.optInt('selectCurrentSubjectStudentCount'),
  selectSubjectsList: F.optList('selectSubjectsList', SelectSubjectInfo),
});

export const GroupSelectSubjectInfo = {
  ...groupSelectSubjectCodec,
  /** "高一1班 (共32人)". */
  text: (g: GroupSelectSubjectInfo): string => `${g.groupName ?? ''} (共${g.studentCount ?? 0}人)`,
};

/** A class inside a subject combination ("按选科" tab). */
export interface GroupInfo extends ClassFields, SelectableUnit {}

export const GroupInfo = entity<GroupInfo>({ ...classFields, ...unitFields });

/** A subject combination with the classes whose students chose it ("按选科" tab). */
export interface SelectSubjectGroupInfo extends CombinationFields {
  groupList: GroupInfo[] | undefined;
}

export const SelectSubjectGroupInfo = entity<SelectSubjectGroupInfo>({ ...combinationFields, groupList: F.optList('groupList', GroupInfo) });

export interface StudentSelectSubjectData {
  groupList: GroupSelectSubjectInfo[] | undefined;
  subjectsGroupList: SelectSubjectGroupInfo[] | undefined;
  /** The subject is taken by elective choice. */
  needSelectSubjects: boolean | undefined;
}

export const StudentSelectSubjectData = entity<StudentSelectSubjectData>({
  groupList: F.optList('groupList', GroupSelectSubjectInfo),
  subjectsGroupList: F.optList('subjectsGroupList', SelectSubjectGroupInfo),
  needSelectSubjects: F.optBool('needSelectSubjects'),
});

/** The students of a grade by class or by subject combination; "data" is decoded only when present. */
export type StudentSelectSubjectEntity = ReturnType<typeof StudentSelectSubjectEntity.fromJson>;
export const StudentSelectSubjectEntity = envelope(F.optEntity('data', StudentSelectSubjectData));
