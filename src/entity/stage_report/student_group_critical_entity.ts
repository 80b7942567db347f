import { D, F, entity, envelope, withUnkeptKeys, type Decoder, type EntityCodec } from '../../rest/decode';
import { Student } from '../allot_correct_paper/student_entity';
import { OverLineSection } from './over_line_section';

/** The critical students of one class in one examination. */
export interface ExamAnalysis {
  examName: string;
  examStudents: Student[];
}

export const ExamAnalysis = withUnkeptKeys(
  entity<ExamAnalysis>({
    examName: F.text('examName', ''),
    examStudents: F.listOrEmpty('examStudents', Student),
  }),
  { examNo: D.asReceived, examAlias: D.text },
);

/** One class with its examinations. */
export interface GroupAnalysis {
  groupName: string;
  teacherNames: string[];
  groupExamAnalyses: ExamAnalysis[];
}

export const GroupAnalysis = withUnkeptKeys(
  entity<GroupAnalysis>({
    groupName: F.text('groupName', ''),
    teacherNames: F.list('teacherNames', D.text),
    groupExamAnalyses: F.listOrEmpty('groupExamAnalyses', ExamAnalysis),
  }),
  { groupId: D.asReceived },
);

/** One rank group. */
export interface StudentGroupCritical {
  rankGroupName: string;
  groupAnalyses: GroupAnalysis[];
}

export const StudentGroupCritical = entity<StudentGroupCritical>({
  rankGroupName: F.text('rankGroupName', ''),
  groupAnalyses: F.listOrEmpty('groupAnalyses', GroupAnalysis),
});

/** A row of a critical section: a class, or one examination of it. */
export type CriticalRow = GroupAnalysis | ExamAnalysis;

export function isGroupAnalysis(row: CriticalRow): row is GroupAnalysis {
  return 'groupExamAnalyses' in row;
}

/** The critical students of one subject; the classes were chosen in the request, so every rank group shows. */
export interface SubjectStudentCritical {
  subject: number;
  /** The number of the subject's examinations in the stage report. */
  subjectExamNum: number;
  analyses: StudentGroupCritical[];
  /** One section per rank group, made once with the reply. */
  sectionList: OverLineSection<CriticalRow>[];
}

const criticalCodec = withUnkeptKeys(
  entity<SubjectStudentCritical>({
    subject: F.int('subject', 0),
    subjectExamNum: F.int('subjectExamNum', 0),
    analyses: F.listOrEmpty('analyses', StudentGroupCritical),
    sectionList: F.local<OverLineSection<CriticalRow>[]>(() => []),
  }),
  { subjectName: D.text },
);

const criticalDecoder: Decoder<SubjectStudentCritical> = (v, path) => {
  const d = criticalCodec.decoder(v, path);
  d.sectionList = d.analyses.map((g) => OverLineSection.from2(g));
  return d;
};

export const SubjectStudentCritical: EntityCodec<SubjectStudentCritical> = { decoder: criticalDecoder, fromJson: (json) => criticalDecoder(json, ''), toJson: criticalCodec.toJson };

export const StudentGroupAnalysisCriticalEntity = envelope(F.optEntity('data', SubjectStudentCritical));
export type StudentGroupAnalysisCriticalEntity = ReturnType<typeof StudentGroupAnalysisCriticalEntity.fromJson>;
