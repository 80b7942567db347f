import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import { sameId, type JsonValue } from '../../platform/json/json';
import { Student } from '../allot_correct_paper/student_entity';
import { OverLineSection } from './over_line_section';

/** One class within a pass count, with its students over the line. */
export interface GroupFinishAnalysis {
  groupId: JsonValue;
  groupName: string;
  teacherNames: string[];
  examStudents: Student[];
}

export const GroupFinishAnalysis = withUnkeptKeys(
  entity<GroupFinishAnalysis>({
    groupId: F.raw('groupId'),
    groupName: F.text('groupName', ''),
    teacherNames: F.list('teacherNames', D.text),
    examStudents: F.listOrEmpty('examStudents', Student),
  }),
  { finishNum: D.integer },
);

/** The students who were over the line `finishNum` times. */
export interface FinishAnalysis {
  finishNum: number;
  groupFinishAnalyses: GroupFinishAnalysis[];
}

export const FinishAnalysis = entity<FinishAnalysis>({
  finishNum: F.int('finishNum', 0),
  groupFinishAnalyses: F.listOrEmpty('groupFinishAnalyses', GroupFinishAnalysis),
});

/** One rank group of the entrance examination. */
export interface StudentGroupOverLine {
  rankGroupName: string;
  finishAnalyses: FinishAnalysis[];
}

export const StudentGroupOverLine = entity<StudentGroupOverLine>({
  rankGroupName: F.text('rankGroupName', ''),
  finishAnalyses: F.listOrEmpty('finishAnalyses', FinishAnalysis),
});

/** A row of an over-line section: a pass count, or a class within it. */
export type OverLineRow = FinishAnalysis | GroupFinishAnalysis;

export function isFinishAnalysis(row: OverLineRow): row is FinishAnalysis {
  return 'groupFinishAnalyses' in row;
}

/**
 * The over-line analysis of one subject. Beside the reply it holds the sections shown for the current
 * class choice and the followed students, in the order they were followed.
 */
export interface SubjectStudentOverLine {
  subject: number;
  /** The number of the subject's examinations in the stage report. */
  subjectExamNum: number;
  analyses: StudentGroupOverLine[];
  sectionList: OverLineSection<OverLineRow>[];
  /** Keyed by the student id as received; absent until the first follow. */
  followStudentMap: Student[] | undefined;
}

export const SubjectStudentOverLine = {
  ...withUnkeptKeys(
    entity<SubjectStudentOverLine>({
      subject: F.int('subject', 0),
      subjectExamNum: F.int('subjectExamNum', 0),
      analyses: F.listOrEmpty('analyses', StudentGroupOverLine),
      sectionList: F.local<OverLineSection<OverLineRow>[]>(() => []),
      followStudentMap: F.local<Student[] | undefined>(() => undefined),
    }),
    { subjectName: D.text },
  ),

  /** The sections of the rank groups that keep at least one chosen class. */
  fillSectionListWithGroupIsSelected(d: SubjectStudentOverLine, isChosen: (groupId: JsonValue) => boolean): void {
    d.sectionList = d.analyses.flatMap((g) => OverLineSection.from<FinishAnalysis, GroupFinishAnalysis>(g, isChosen) ?? []);
  },

  followedStudent: (d: SubjectStudentOverLine, s: Student): boolean => (d.followStudentMap ?? []).some((f) => sameId(f.studentId, s.studentId)),

  followStudent(d: SubjectStudentOverLine, s: Student): void {
    const map = (d.followStudentMap ??= []);
    const i = map.findIndex((f) => sameId(f.studentId, s.studentId));
    if (i >= 0) map[i] = s;
    else map.push(s);
  },

  unfollowStudent(d: SubjectStudentOverLine, s: Student): void {
    if (d.followStudentMap) d.followStudentMap = d.followStudentMap.filter((f) => !sameId(f.studentId, s.studentId));
  },

  followStudentIds: (d: SubjectStudentOverLine): JsonValue[] => (d.followStudentMap ?? []).map((s) => s.studentId),
  followAmount: (d: SubjectStudentOverLine): number => d.followStudentMap?.length ?? 0,
};

export const StudentGroupAnalysisOverLineEntity = envelope(F.optEntity('data', SubjectStudentOverLine));
export type StudentGroupAnalysisOverLineEntity = ReturnType<typeof StudentGroupAnalysisOverLineEntity.fromJson>;
