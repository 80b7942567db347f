import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { SubjectInfo } from './subject_list_entity';
import { idList } from './student_analysis_values';

/** One examination value of a curve. */
export interface ExamScore {
  /** The x label, taken from the first curve. */
  examName: string;
  examNo: JsonValue;
  /** Absent for an examination the group has no score in: no point is drawn for it. */
  scoreLine: number | undefined;
  scoreLineRate: number;
  teacherName: string | undefined;
}

export const ExamScore = entity<ExamScore>({
  examName: F.text('examName', ''),
  examNo: F.raw('examNo'),
  scoreLine: F.optReal('scoreLine'),
  scoreLineRate: F.real('scoreLineRate', 0),
  teacherName: F.optText('teacherName'),
});

/** One curve: the student, a segment, a grade or a class group. */
export interface ExamScoreGroup {
  groupSetId: JsonValue;
  groupSort: JsonValue;
  /** One value per examination, in the order of the x points. */
  groupSubjectAnalysis: ExamScore[];
  layeredTypeName: string | undefined;
  name: string;
}

export const ExamScoreGroup = entity<ExamScoreGroup>({
  groupSetId: F.raw('groupSetId'),
  groupSort: F.raw('groupSort'),
  groupSubjectAnalysis: F.listOrEmpty('groupSubjectAnalysis', ExamScore),
  layeredTypeName: F.optText('layeredTypeName'),
  name: F.text('name', ''),
});

export interface StudentPersonalSubjectScore {
  /** The subject the reply is for. */
  subject: number | undefined;
  subjectName: string;
  /** The subjects of the menu. */
  subjectInfoList: SubjectInfo[];
  defaultGroupIdInGrade: JsonValue[];
  defaultGroupIdInGroup: JsonValue[];
  defaultGroupIdInSameLevel: JsonValue[];
  studentSubjectAnalysis: ExamScoreGroup[];
  segmentSubjectAnalysis: ExamScoreGroup[];
  gradeMajorSubjectAnalysis: ExamScoreGroup[];
  groupSubjectAnalysis: ExamScoreGroup[];
  sameLevelSubjectAnalysis: ExamScoreGroup[];
}

export const StudentPersonalSubjectScore = entity<StudentPersonalSubjectScore>({
  subject: F.optInt('subject'),
  subjectName: F.text('subjectName', ''),
  subjectInfoList: F.listOrEmpty('subjectInfoList', SubjectInfo),
  defaultGroupIdInGrade: idList('defaultGroupIdInGrade'),
  defaultGroupIdInGroup: idList('defaultGroupIdInGroup'),
  defaultGroupIdInSameLevel: idList('defaultGroupIdInSameLevel'),
  studentSubjectAnalysis: F.listOrEmpty('studentSubjectAnalysis', ExamScoreGroup),
  segmentSubjectAnalysis: F.listOrEmpty('segmentSubjectAnalysis', ExamScoreGroup),
  gradeMajorSubjectAnalysis: F.listOrEmpty('gradeMajorSubjectAnalysis', ExamScoreGroup),
  groupSubjectAnalysis: F.listOrEmpty('groupSubjectAnalysis', ExamScoreGroup),
  sameLevelSubjectAnalysis: F.listOrEmpty('sameLevelSubjectAnalysis', ExamScoreGroup),
});

export const StudentPersonalSubjectScoreEntity = envelope(F.optEntity('data', StudentPersonalSubjectScore));
export type StudentPersonalSubjectScoreEntity = ReturnType<typeof StudentPersonalSubjectScoreEntity.fromJson>;
