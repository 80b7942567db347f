import { F, entity, envelope, type NumText } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { idList, optNumText } from './student_analysis_values';

/** One subject value of a series. */
export interface SubjectAdvantage {
  /** In points; drawn as a real, shown as it came. */
  scoreLine: NumText | undefined;
  scoreLineRate: number | undefined;
  subject: JsonValue;
  subjectName: string;
  teacherName: string | undefined;
  totalScore: number | undefined;
}

export const SubjectAdvantage = entity<SubjectAdvantage>({
  scoreLine: optNumText('scoreLine'),
  scoreLineRate: F.optReal('scoreLineRate'),
  subject: F.raw('subject'),
  subjectName: F.text('subjectName', ''),
  teacherName: F.optText('teacherName'),
  totalScore: F.optReal('totalScore'),
});

/** One series of the subject radar: the student, a segment, a grade or a class group. */
export interface SubjectAdvantageGroup {
  groupSetId: JsonValue;
  groupSort: JsonValue;
  /** Required: also the series' text form. */
  name: string;
  /** One value per subject, in axis order. */
  groupSubjectAnalysis: SubjectAdvantage[];
}

export const SubjectAdvantageGroup = {
  ...entity<SubjectAdvantageGroup>({
    groupSetId: F.raw('groupSetId'),
    groupSort: F.raw('groupSort'),
    name: F.text('name'),
    groupSubjectAnalysis: F.list('groupSubjectAnalysis', SubjectAdvantage),
  }),
  text: (g: SubjectAdvantageGroup) => g.name,
};

/** The series of one level; a key that is absent or not a list gives no series. */
export interface GroupLevel {
  studentSubjectAnalysis: SubjectAdvantageGroup[];
  segmentSubjectAnalysis: SubjectAdvantageGroup[];
  gradeMajorSubjectAnalysis: SubjectAdvantageGroup[];
  groupSubjectAnalysis: SubjectAdvantageGroup[];
  sameLevelSubjectAnalysis: SubjectAdvantageGroup[];
}

export const GroupLevel = entity<GroupLevel>({
  studentSubjectAnalysis: F.listOrEmpty('studentSubjectAnalysis', SubjectAdvantageGroup),
  segmentSubjectAnalysis: F.listOrEmpty('segmentSubjectAnalysis', SubjectAdvantageGroup),
  gradeMajorSubjectAnalysis: F.listOrEmpty('gradeMajorSubjectAnalysis', SubjectAdvantageGroup),
  groupSubjectAnalysis: F.listOrEmpty('groupSubjectAnalysis', SubjectAdvantageGroup),
  sameLevelSubjectAnalysis: F.listOrEmpty('sameLevelSubjectAnalysis', SubjectAdvantageGroup),
});

export interface StudentPersonalSubjectAdvantage {
  /** Grade-level series shown when the data arrives. */
  defaultGroupIdInGrade: JsonValue[];
  /** Class-level series shown when the data arrives. */
  defaultGroupIdInGroup: JsonValue[];
  defaultGroupIdInSameLevel: JsonValue[];
  examName: string;
  examNo: JsonValue;
  /** Only the first level is drawn. */
  groupLevel: GroupLevel[];
}

export const StudentPersonalSubjectAdvantage = entity<StudentPersonalSubjectAdvantage>({
  defaultGroupIdInGrade: idList('defaultGroupIdInGrade'),
  defaultGroupIdInGroup: idList('defaultGroupIdInGroup'),
  defaultGroupIdInSameLevel: idList('defaultGroupIdInSameLevel'),
  examName: F.text('examName', ''),
  examNo: F.raw('examNo'),
  groupLevel: F.listOrEmpty('groupLevel', GroupLevel),
});

export const StudentPersonalSubjectAdvantageEntity = envelope(F.optEntity('data', StudentPersonalSubjectAdvantage));
export type StudentPersonalSubjectAdvantageEntity = ReturnType<typeof StudentPersonalSubjectAdvantageEntity.fromJson>;
