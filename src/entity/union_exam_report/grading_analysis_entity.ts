import { D, F, entity, envelope, withUnkeptKeys, type Envelope } from '../../rest/decode';

/*
 * Replies of the grading-score analysis. Every field is unset when its key is absent or null; a value
 * of another JSON kind fails the whole reply. Lists keep the reply's order.
 */

/** A subject of the examination with its grade-scoring switch. */
export interface GradingSubjectInfo {
  subjectId: number | undefined;
  subjectName: string | undefined;
  /** Grade scoring is on; unset counts as off. */
  select: boolean | undefined;
}

export const GradingSubjectInfo = entity<GradingSubjectInfo>({
  subjectId: F.optInt('subjectId'),
  subjectName: F.optText('subjectName'),
  select: F.optBool('select'),
});

export interface GradingSubjectData {
  subjects: GradingSubjectInfo[] | undefined;
}

export const GradingSubjectData = entity<GradingSubjectData>({
  subjects: F.optList('subjects', GradingSubjectInfo),
});

export type GradingSubjectEntity = Envelope<GradingSubjectData | undefined>;
export const GradingSubjectEntity = envelope(F.optEntity('data', GradingSubjectData));

/** One grade of a compared school or subject. */
export interface GradingInfoResultInfo {
  gradingNo: number | undefined;
  gradingName: string | undefined;
  /** The score or score range of the grade, shown as it came. */
  assignScoreValue: string | undefined;
  studentCount: number | undefined;
  studentNameList: string[] | undefined;
  /** Share of the row's students in the grade, 0 to 1. */
  studentRate: number | undefined;
}

export const GradingInfoResultInfo = entity<GradingInfoResultInfo>({
  gradingNo: F.optInt('gradingNo'),
  gradingName: F.optText('gradingName'),
  assignScoreValue: F.optText('assignScoreValue'),
  studentCount: F.optInt('studentCount'),
  studentNameList: F.optList('studentNameList', D.text),
  // A share of exactly 0 or 1 may come without a fraction; any number is a fine share.
  studentRate: F.optReal('studentRate'),
});

/** One compared school or subject of the grading analysis. */
export interface AnalysisResultInfo {
  viewName: string | undefined;
  selectSubjectName: string | undefined;
  /** Not in the reply: the row's position, given by the detail page that lists the rows. */
  index: number | undefined;
  assignScoreType: string | undefined;
  gradingInfoResultList: GradingInfoResultInfo[] | undefined;
}

export const AnalysisResultInfo = entity<AnalysisResultInfo>({
  viewName: F.optText('viewName'),
  selectSubjectName: F.optText('selectSubjectName'),
  index: F.local<number | undefined>(() => undefined),
  assignScoreType: F.optText('assignScoreType'),
  gradingInfoResultList: F.optList('gradingInfoResultList', GradingInfoResultInfo),
});

export interface GradingAnalysisData {
  maxGradingNo: number | undefined;
  analysisResultList: AnalysisResultInfo[] | undefined;
}

export const GradingAnalysisData = withUnkeptKeys(
  entity<GradingAnalysisData>({
    maxGradingNo: F.optInt('maxGradingNo'),
    analysisResultList: F.optList('analysisResultList', AnalysisResultInfo),
  }),
  { rankMode: D.integer },
);

export type GradingAnalysisEntity = Envelope<GradingAnalysisData | undefined>;
export const GradingAnalysisEntity = envelope(F.optEntity('data', GradingAnalysisData));

/** One subject of a student: raw score and ranks, assigned grade, assigned score and ranks. */
export interface SubjectResultInfo {
  subjectCode: number | undefined;
  subjectName: string | undefined;
  score: number | undefined;
  unionRank: number | undefined;
  gradeRank: number | undefined;
  gradingName: string | undefined;
  assignScore: number | undefined;
  assignUnionRank: number | undefined;
  assignGradeRank: number | undefined;
}

export const SubjectResultInfo = entity<SubjectResultInfo>({
  subjectCode: F.optInt('subjectCode'),
  subjectName: F.optText('subjectName'),
  score: F.optReal('score'),
  unionRank: F.optInt('unionRank'),
  gradeRank: F.optInt('gradeRank'),
  gradingName: F.optText('gradingName'),
  assignScore: F.optReal('assignScore'),
  assignUnionRank: F.optInt('assignUnionRank'),
  assignGradeRank: F.optInt('assignGradeRank'),
});

/** One student of the grading analysis. */
export interface StudentResultInfo {
  groupName: string | undefined;
  schoolName: string | undefined;
  studentName: string | undefined;
  schoolNo: string | undefined;
  selectSubjectName: string | undefined;
  subjectResultList: SubjectResultInfo[] | undefined;
}

// "schoolId" and "studentId" may be of any kind and are not kept.
export const StudentResultInfo = withUnkeptKeys(
  entity<StudentResultInfo>({
    groupName: F.optText('groupName'),
    schoolName: F.optText('schoolName'),
    studentName: F.optText('studentName'),
    schoolNo: F.optText('schoolNo'),
    selectSubjectName: F.optText('selectSubjectName'),
    subjectResultList: F.optList('subjectResultList', SubjectResultInfo),
  }),
  { groupId: D.wholeAsReceived },
);

export interface StudentGradingAnalysisData {
  studentResultList: StudentResultInfo[] | undefined;
}

export const StudentGradingAnalysisData = withUnkeptKeys(
  entity<StudentGradingAnalysisData>({
    studentResultList: F.optList('studentResultList', StudentResultInfo),
  }),
  { examNo: D.text },
);

export type StudentGradingAnalysisEntity = Envelope<StudentGradingAnalysisData | undefined>;
export const StudentGradingAnalysisEntity = envelope(F.optEntity('data', StudentGradingAnalysisData));
