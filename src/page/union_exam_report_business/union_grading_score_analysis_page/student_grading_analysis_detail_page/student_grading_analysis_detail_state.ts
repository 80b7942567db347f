import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import { dropDownItem, type DropDownItem } from '../../../../widget/menu/drop_down_controller';
import type { StudentResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';

export const SUBJECT_MENU_TITLE = '选择科目';

/** One student's result in one subject. */
export interface AnalysisCellInfo {
  schoolName: string | undefined;
  groupName: string | undefined;
  studentName: string | undefined;
  selectSubjectName: string | undefined;
  schoolNo: string | undefined;
  score: number | undefined;
  unionRank: number | undefined;
  gradeRank: number | undefined;
  gradingName: string | undefined;
  assignScore: number | undefined;
  assignUnionRank: number | undefined;
  assignGradeRank: number | undefined;
}

/** One subject with a cell per student who has it, in the order of the students. */
export interface AnalysisInfo {
  subjectName: string;
  subjectCode: number;
  cells: AnalysisCellInfo[];
}

/** Every student of the grading analysis in one subject; the app bar's menu switches the subject. */
export interface StudentGradingAnalysisDetailState {
  examName: string | undefined;
  subjects: AnalysisInfo[];
  selectedSubject: AnalysisInfo | undefined;
  menuMap: Map<string, DropDownItem<number>[]>;
}

/**
 * The students regrouped by subject. The subjects are those of the first student, in that student's
 * order; a student without a result in a subject is left out of it.
 */
export function assemble(students: readonly StudentResultInfo[]): AnalysisInfo[] {
  const [first] = students;
  if (!first) return [];
  return (first.subjectResultList ?? []).map((subject) => {
    const code = subject.subjectCode ?? 0;
    const cells: AnalysisCellInfo[] = [];
    for (const student of students) {
      const result = student.subjectResultList?.find((r) => (r.subjectCode ?? 0) === code);
      if (!result) continue;
      cells.push({
        schoolName: student.schoolName,
        groupName: student.groupName,
        studentName: student.studentName,
        selectSubjectName: student.selectSubjectName,
        schoolNo: student.schoolNo,
        score: result.score,
        unionRank: result.unionRank,
        gradeRank: result.gradeRank,
        gradingName: result.gradingName,
        assignScore: result.assignScore,
        assignUnionRank: result.assignUnionRank,
        assignGradeRank: result.assignGradeRank,
      });
    }
    return { subjectName: subject.subjectName ?? '', subjectCode: code, cells };
  });
}

export function initState(args: RouteArgs): StudentGradingAnalysisDetailState {
  const subjects = assemble(Args.list<StudentResultInfo>(args, 'studentResultList') ?? []);
  const code = Args.int(args, 'subjectCode');
  // A subject the first student does not have (another combination) shows the first subject.
  const selectedSubject = subjects.find((s) => s.subjectCode === code) ?? subjects[0];
  const items = subjects.map((s) => dropDownItem(s.subjectName, s.subjectCode, s.subjectCode === selectedSubject?.subjectCode));
  return { examName: Args.text(args, 'examName'), subjects, selectedSubject, menuMap: new Map([[SUBJECT_MENU_TITLE, items]]) };
}

export function clone(s: StudentGradingAnalysisDetailState): StudentGradingAnalysisDetailState {
  return { ...s };
}
