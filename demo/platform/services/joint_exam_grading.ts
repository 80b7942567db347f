/*
 * Answers the queries on assigned scores in a joint exam: which subjects are graded, how takers
 * spread over the grades, and the results of single students. Both analyses turn the body into
 * filters and apply them to the data of gradedExam. The grade spread first builds a list of
 * compared schools or subjects, then rowsOf splits each by combination and rowOf counts its takers
 * per grade. In the filters an empty list means no restriction, but in the lists of compared items
 * it means nothing to compare.
 */
import { isJsonObject, isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { examByNo, type DemoExam, type DemoSchool } from '../data/exams';
import { ASSIGN_SCORE_TYPE, GRADES, combinationOf, gradedExam, isGraded, rangeOf, resultOf, type Graded } from '../data/joint_exam_grading';
import { COMBINATIONS, type ReportCombination, type ReportStudent, type ReportSubject } from '../data/joint_exam_report';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_EXAM = '联考不存在';

function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && v !== null && isNumberValue(v) ? numberOf(v) : undefined;
}

/** The numbers of a list key; none when the key is absent or not a list. */
function numbers(v: JsonValue | undefined): number[] | undefined {
  // An item that num cannot read is dropped and does not fail the list.
  return Array.isArray(v) ? v.map((x) => num(x)).filter((x): x is number => x !== undefined) : undefined;
}

/**
 * An exam that exists but whose examModel is not 1 gets the same refusal as an unknown one.
 */
function withExam(body: JsonObject, answer: (exam: DemoExam) => JsonObject): JsonObject {
  const exam = examByNo(body.examNo);
  return exam && exam.examModel === 1 ? answer(exam) : fail(1, NO_EXAM);
}

/** The combinations a body names; an absent key and the empty list (every combination) name none in particular. */
function combinationsOf(v: JsonValue | undefined): ReportCombination[] | undefined {
  const codes = numbers(v);
  if (codes === undefined || codes.length === 0) return undefined;
  // The result follows the order of COMBINATIONS, not that of the body, and repeated codes have no
  // effect. If no code is known the result is an empty array, not undefined, and callers then
  // match no student at all.
  return COMBINATIONS.filter((c) => codes.includes(c.selectSubjectCode));
}

/** An empty list and an id of 0 or less stand for every school. */
function inSchools(student: ReportStudent, ids: readonly number[]): boolean {
  // One id of 0 or less lifts the restriction even beside real ones: [0, 1001] lets every school
  // through.
  return ids.length === 0 || ids.some((id) => id <= 0) || ids.includes(student.school.schoolId);
}

/**
 * One item of a comparison, either a school within a fixed subject or a subject within fixed
 * schools. Bringing both to this shape lets rowsOf treat them alike.
 */
interface Compared {
  name: string;
  subject: ReportSubject;
  students: ReportStudent[];
}

/** One compared school or subject: its takers' share in each grade; none without takers. */
function rowOf(g: Graded, item: Compared, combination: ReportCombination | undefined, students: readonly ReportStudent[]): JsonObject | undefined {
  // Students without an assigned grade in the subject drop out here, so the shares below are taken
  // of the graded takers and not of everyone in the list.
  const results = students.flatMap((s) => {
    const grade = resultOf(g, s, item.subject.subjectId)?.assigned?.grade;
    return grade ? [{ s, grade }] : [];
  });
  // Also keeps the division by results.length below from being 0 / 0.
  if (results.length === 0) return undefined;
  const row: Record<string, unknown> = {
    viewName: item.name,
    assignScoreType: ASSIGN_SCORE_TYPE,
    gradingInfoResultList: GRADES.map((grade) => {
      // Grades are compared by identity, so resultOf has to hand out the very objects of GRADES;
      // copies would count as nobody.
      const inGrade = results.filter((x) => x.grade === grade);
      // studentRate is a fraction with four decimals: 7 of 30 takers is 0.23333, times 10000 and
      // rounded is 2333, which gives 0.2333. As each grade is rounded by itself, the shares of a
      // row need not add up to exactly 1.
      return {
        gradingNo: grade.gradingNo,
        gradingName: grade.gradingName,
        assignScoreValue: rangeOf(grade),
        studentCount: inGrade.length,
        studentNameList: inGrade.map((x) => x.s.student.studentName),
        studentRate: Math.round((inGrade.length / results.length) * 10000) / 10000,
      };
    }),
  };
  // The key is present only when the query named combinations; otherwise it is left out, not set
  // to null.
  if (combination) row.selectSubjectName = combination.selectSubjectName;
  return row as JsonObject;
}

/** A row per compared item, one per named combination when the query names some. */
function rowsOf(g: Graded, items: readonly Compared[], combinations: readonly ReportCombination[] | undefined, groupIds: readonly number[]): JsonObject[] {
  return items.flatMap((item) => {
    const students = item.students.filter((s) => groupIds.length === 0 || groupIds.includes(s.group.groupId));
    // Without named combinations a single part holds all students, so both cases share the code
    // below. With them, two schools and three combinations give up to six rows, ordered by school
    // first. The comparison is by identity with the entries of COMBINATIONS.
    const parts = combinations
      ? combinations.map((c) => ({ c, list: students.filter((s) => combinationOf(s) === c) }))
      : [{ c: undefined, list: students }];
    return parts.flatMap(({ c, list }) => {
      const row = rowOf(g, item, c, list);
      return row ? [row] : [];
    });
  });
}

/**
 * Returns a text when no graded subject was named and a list otherwise; the caller tells them
 * apart by type.
 */
function comparedSchools(g: Graded, exam: DemoExam, v: JsonObject): Compared[] | string {
  const subject = g.subjects.find((s) => isGraded(s) && s.subjectId === num(v.subjectCode));
  if (!subject) return '请选择赋分科目';
  const ids = numbers(v.schoolIdList) ?? [];
  // Keeps the order in which the body names the schools and passes over ids that are not in this
  // exam.
  const schools = ids.flatMap((id) => exam.schools.filter((s: DemoSchool) => s.schoolId === id));
  return schools.map((school) => ({ name: school.schoolName, subject, students: g.students.filter((s) => s.school.schoolId === school.schoolId) }));
}

function comparedSubjects(g: Graded, v: JsonObject): Compared[] {
  const schoolId = num(v.schoolId);
  // A missing schoolId, or one of 0 or less, takes the students of every school. The same list
  // then serves each compared subject, and rowOf later removes those who did not take it.
  const students = g.students.filter((s) => schoolId === undefined || inSchools(s, [schoolId]));
  const codes = numbers(v.subjectCodeList) ?? [];
  // Codes of unknown or ungraded subjects are passed over, and the rows follow the order of the
  // codes. An empty list gives no rows.
  return codes.flatMap((code) => g.subjects.filter((s) => isGraded(s) && s.subjectId === code)).map((subject) => ({ name: subject.subjectName, subject, students }));
}

function gradingAnalysis(body: JsonObject): JsonObject {
  return withExam(body, (exam) => {
    const g = gradedExam();
    const { compareSchools, compareSubjects } = body;
    // If the body holds both objects, the comparison of schools wins. A text in items is the
    // reason for refusal and must be handled before rowsOf, which expects a list.
    const items = isJsonObject(compareSchools) ? comparedSchools(g, exam, compareSchools) : isJsonObject(compareSubjects) ? comparedSubjects(g, compareSubjects) : '请选择对比方式';
    if (typeof items === 'string') return fail(1, items);
    const rows = rowsOf(g, items, combinationsOf(body.selectSubjects), numbers(body.groupIdList) ?? []);
    return ok({ maxGradingNo: GRADES.length, rankMode: 1, analysisResultList: rows });
  });
}

function studentJson(g: Graded, s: ReportStudent, subjects: readonly ReportSubject[]): JsonObject {
  return {
    groupId: s.group.groupId,
    groupName: s.group.groupName,
    schoolId: s.school.schoolId,
    schoolName: s.school.schoolName,
    studentName: s.student.studentName,
    schoolNo: s.schoolNo,
    studentId: s.student.studentId,
    selectSubjectName: combinationOf(s)?.selectSubjectName ?? null,
    subjectResultList: subjects.flatMap((subject) => {
      // A subject without a result is left out of the list. One with a result but no assigned
      // score stays, with null in the assigned fields.
      const r = resultOf(g, s, subject.subjectId);
      if (!r) return [];
      return [
        {
          subjectCode: subject.subjectId,
          subjectName: subject.subjectName,
          score: r.score,
          unionRank: r.unionRank,
          gradeRank: r.gradeRank,
          gradingName: r.assigned?.grade.gradingName ?? null,
          assignScore: r.assigned?.score ?? null,
          assignUnionRank: r.assigned?.unionRank ?? null,
          assignGradeRank: r.assigned?.gradeRank ?? null,
        },
      ];
    }),
  } as JsonObject;
}

function studentAnalysis(body: JsonObject): JsonObject {
  return withExam(body, (exam) => {
    const g = gradedExam();
    const codes = numbers(body.subjectCodeList) ?? [];
    const schoolIds = numbers(body.schoolIdList) ?? [];
    const combinations = combinationsOf(body.selectSubjects);
    const groupIds = numbers(body.groupIdList) ?? [];
    const name = typeof body.studentName === 'string' ? body.studentName : '';
    // This selects which subjects are listed, ungraded ones included, and does not select
    // students: someone with none of them still appears, with an empty subjectResultList.
    const subjects = g.subjects.filter((s) => codes.length === 0 || codes.includes(s.subjectId));
    // All conditions must hold. Once combinations are named, a student without one is left out.
    // The name matches anywhere within the student's name.
    const students = g.students.filter((s) => {
      const combination = combinationOf(s);
      return (
        inSchools(s, schoolIds) &&
        (!combinations || (combination !== undefined && combinations.includes(combination))) &&
        (groupIds.length === 0 || groupIds.includes(s.group.groupId)) &&
        (name === '' || s.student.studentName.includes(name))
      );
    });
    return ok({ examNo: exam.examNo, studentResultList: students.map((s) => studentJson(g, s, subjects)) });
  });
}

/** Stand-in answers for the joint exam grading pages. */
export const jointExamGradingRoutes: ServiceRoute[] = [
  route('report', '/api/wireless/v100/config/gradingSubject/query', (body) =>
    withExam(body, () => ok({ subjects: gradedExam().subjects.map((s) => ({ subjectId: s.subjectId, subjectName: s.subjectName, select: isGraded(s) })) })),
  ),
  route('report', '/api/v100/examUnion/gradingScore/subjectOrSchool/analysis/query', gradingAnalysis),
  route('report', '/api/v100/examUnion/gradingScore/studentRank/detail/query', studentAnalysis),
];
