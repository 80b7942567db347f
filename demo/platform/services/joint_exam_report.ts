/*
 * Answers the queries of the joint exam report: schools, subjects and combinations for the
 * filters, then the question analysis and the score ranking, and an export address. Each route
 * that needs an exam resolves it through unionExam before building its reply. Both analyses have
 * two forms chosen by onlySchool, one row per school or one per student. Scores are computed from
 * the data module on each call, while student ranks are kept in a cache shared by all requests.
 */
import { isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { classesOf, examByNo, type DemoClass, type DemoExam, type DemoSchool } from '../data/exams';
import {
  COMBINATIONS,
  MODULES,
  RANK_MODE_CODE,
  combinationOfClass,
  numericStudentId,
  pointsOf,
  rankChange,
  ranksBy,
  real,
  reportStudents,
  reportSubjects,
  schoolsOfSubject,
  subjectOf,
  totalOf,
  type ReportStudent,
  type ReportSubject,
} from '../data/joint_exam_report';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_EXAM = '联考不存在';
const GRADE_ID = 11;

/**
 * An exam whose examModel is not 1 counts as not found, so the routes need only one refusal.
 */
function unionExam(body: JsonObject): DemoExam | undefined {
  const exam = examByNo(body.examNo);
  return exam && exam.examModel === 1 ? exam : undefined;
}

function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && v !== null && isNumberValue(v) ? numberOf(v) : undefined;
}

/**
 * An absent key or a value that is not a list gives undefined, while a list without readable
 * numbers gives an empty array. Some callers treat these two differently.
 */
function numbers(v: JsonValue | undefined): number[] | undefined {
  return Array.isArray(v) ? v.map((x) => num(x)).filter((x): x is number => x !== undefined) : undefined;
}

function groupJson(g: DemoClass): JsonObject {
  return { groupId: g.groupId, majorId: g.majorId, groupType: g.groupType, groupName: g.groupName, isTeachClass: false };
}

function schoolJson(s: DemoSchool): JsonObject {
  return { schoolId: s.schoolId, schoolName: s.schoolName, groupInfos: classesOf(s.schoolId).map(groupJson) };
}

/** Students of the chosen combinations (none chosen or all: everyone). */
function inCombinations(selectSubjects: number[] | undefined) {
  // A student without a combination is compared as -1, and so drops out when the query lists real
  // codes.
  return (s: ReportStudent) => !selectSubjects || selectSubjects.length === 0 || selectSubjects.includes(combinationOfClass(s.group)?.selectSubjectCode ?? -1);
}

/**
 * A missing, non-text or empty name restricts nothing; other text matches anywhere within the
 * student's name.
 */
function nameMatches(studentName: JsonValue | undefined) {
  return (s: ReportStudent) => typeof studentName !== 'string' || studentName === '' || s.student.studentName.includes(studentName);
}

/**
 * Lives as long as the module and is not cleared here, so ranks stay as first computed. The inner
 * maps are keyed by the student object, so lookups work only while reportStudents keeps returning
 * the same objects.
 */
const ranksCache = new Map<string, Map<ReportStudent, number>>();

/** Ranks of a subject's total, among the whole examination (school none) or within one school. */
function studentRanks(subject: ReportSubject, schoolId?: number): Map<ReportStudent, number> {
  // Separates the overall ranking from that of a school: subject 4 gives "4|all" or "4|1001".
  const key = `${subject.subjectId}|${schoolId ?? 'all'}`;
  let ranks = ranksCache.get(key);
  if (!ranks) {
    // Only students of schools that sat the subject are ranked. Those of other schools are missing
    // from the map, and callers turn that into null.
    const writers = schoolsOfSubject(subject).map((s) => s.schoolId);
    const students = reportStudents().filter((s) => writers.includes(s.school.schoolId) && (schoolId === undefined || s.school.schoolId === schoolId));
    ranks = ranksBy(students, (s) => totalOf(s.student, subject));
    ranksCache.set(key, ranks);
  }
  return ranks;
}

/**
 * An empty list gives 0, where the plain division would give NaN and spread into scores and ranks.
 */
function average(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
}

/**
 * The mean of the subject totals of one school's students who pass the filter; by default all of
 * them count.
 */
function schoolAverage(subject: ReportSubject, schoolId: number, filter: (s: ReportStudent) => boolean = () => true): number {
  return average(
    reportStudents()
      .filter((s) => s.school.schoolId === schoolId && filter(s))
      .map((s) => totalOf(s.student, subject)),
  );
}

/**
 * Ranks the schools that sat the subject by their average over all their students, since no filter
 * is passed on.
 */
function schoolRanks(subject: ReportSubject): Map<DemoSchool, number> {
  return ranksBy(schoolsOfSubject(subject), (s) => schoolAverage(subject, s.schoolId));
}

/**
 * With onlySchool it gives a row per chosen school, each question averaged over that school's
 * students. Otherwise it gives a row per student of the first chosen school. An unknown subject or
 * no usable school is answered with an empty list and not with a failure.
 */
function questionAnalysis(body: JsonObject): JsonObject {
  const subject = subjectOf(num(body.subjectCode));
  if (!subject) return ok({ analysisResultList: [] });
  const writers = schoolsOfSubject(subject);
  // Keeps the order of the body and drops ids that are unknown or did not sit the subject. A
  // missing list therefore chooses no school.
  const chosen = (numbers(body.schoolIdList) ?? []).map((id) => writers.find((s) => s.schoolId === id)).filter((s): s is DemoSchool => s !== undefined);
  const questions = subject.paper.questions;
  if (body.onlySchool === true) {
    const ranks = schoolRanks(subject);
    return ok({
      analysisResultList: chosen.map((school) => {
        // All students of the school count here; the combination, class and name filters of the
        // body apply only to the rows per student.
        const students = reportStudents().filter((s) => s.school.schoolId === school.schoolId);
        return {
          schoolName: school.schoolName,
          unionRank: ranks.get(school) ?? null,
          questionResultList: questions.map((q) => {
            // Kept unrounded, because the rate below is derived from it; rounding happens only in
            // the output fields.
            const avg = average(students.map((s) => pointsOf(s.student, q, s.school.schoolId)));
            const full = students.filter((s) => pointsOf(s.student, q, s.school.schoolId) >= q.score);
            // An average of 7.5 on a question worth 12 gives 0.625, shown as "62.50%". A question
            // worth nothing gets the rate 0 and avoids a division by zero.
            const rate = q.score > 0 ? avg / q.score : 0;
            return {
              questionName: q.questionNo,
              exportQuestionName: `第${q.questionNo}题`,
              score: real(avg),
              rate: real(rate, 4),
              rateStr: `${(rate * 100).toFixed(2)}%`,
              fullScore: real(q.score),
              fullScoreNum: full.length,
              fullScoreNumStr: String(full.length),
              fullScoreStudentList: full.map((s) => s.student.studentName),
              flagGroup: false,
              flagStu: false,
              scoreStr: avg.toFixed(2),
            };
          }),
        };
      }),
    });
  }
  // Rows per student cover one school only, so further chosen ids have no effect in this form.
  const school = chosen[0];
  if (!school) return ok({ analysisResultList: [] });
  const groups = numbers(body.groupIdList);
  // Both rankings are taken before the filters below, so narrowing the list to a class or a name
  // does not change the rank a student shows.
  const unionRanks = studentRanks(subject);
  const gradeRanks = studentRanks(subject, school.schoolId);
  // filter returns a new array, so the sort leaves the shared student list in its order. A student
  // without a rank sorts as 0, ahead of rank 1.
  const students = reportStudents()
    .filter((s) => s.school.schoolId === school.schoolId && inCombinations(numbers(body.selectSubjects))(s) && nameMatches(body.studentName)(s))
    .filter((s) => !groups || groups.length === 0 || groups.includes(s.group.groupId))
    .sort((a, b) => (gradeRanks.get(a) ?? 0) - (gradeRanks.get(b) ?? 0));
  return ok({
    analysisResultList: students.map((s) => ({
      schoolName: s.school.schoolName,
      groupName: s.group.groupName,
      studentName: s.student.studentName,
      schoolNo: s.schoolNo,
      unionRank: unionRanks.get(s) ?? null,
      gradeRank: gradeRanks.get(s) ?? null,
      selectSubjectName: combinationOfClass(s.group)?.selectSubjectName ?? null,
      studentId: s.student.studentId,
      questionResultList: questions.map((q) => {
        const points = pointsOf(s.student, q, s.school.schoolId);
        return { questionName: q.questionNo, score: real(points), rate: real(q.score > 0 ? points / q.score : 0, 4), fullScore: real(q.score), rateStr: `${Math.round((points / q.score) * 100)}%` };
      }),
    })),
  });
}

/**
 * Lists scores and ranks for several subjects at once, per school or per student. Schools keep the
 * order of the exam, while students are sorted by their sum over the chosen subjects.
 */
function scoreRankAnalysis(exam: DemoExam, body: JsonObject): JsonObject {
  const subjectIds = numbers(body.subjectCodeList);
  // A missing list keeps every subject, but an empty one keeps none. The school list below follows
  // the same rule, unlike the combinations and classes, where empty means everyone.
  const subjects = reportSubjects(exam).filter((s) => !subjectIds || subjectIds.includes(s.subjectId));
  const schoolIds = numbers(body.schoolIdList);
  const schools = exam.schools.filter((s) => !schoolIds || schoolIds.includes(s.schoolId));
  const combinations = inCombinations(numbers(body.selectSubjects));
  // The comparison exam is the same fixed one for each request and is repeated in both forms of
  // the reply.
  const info = { examNo: exam.examNo, examName: exam.examName, compareExamNo: 'UX2026110101', compareExamName: '2026学年期中六校联考', compareExamInfos: [{ compareExamNo: 'UX2026110101', compareExamName: '2026学年期中六校联考' }] };
  if (body.onlySchool === true) {
    return ok({
      ...info,
      analysisResultList: schools.map((school) => ({
        schoolId: school.schoolId,
        schoolName: school.schoolName,
        subjectResultList: subjects.map((subject) => {
          // Compares school objects by identity, so schoolsOfSubject must return the same objects
          // as exam.schools. A school that did not sit the subject gets null in all three fields,
          // which keeps it apart from an average of 0.
          const wrote = schoolsOfSubject(subject).includes(school);
          return {
            subjectCode: subject.subjectId,
            subjectName: subject.subjectName,
            score: wrote ? real(schoolAverage(subject, school.schoolId, combinations)) : null,
            unionRank: wrote ? (schoolRanks(subject).get(school) ?? null) : null,
            unionRankDist: wrote ? rankChange(school.schoolId, subject.subjectId) : null,
          };
        }),
      })),
    });
  }
  const groups = numbers(body.groupIdList);
  const students = reportStudents()
    .filter((s) => schools.includes(s.school) && combinations(s) && nameMatches(body.studentName)(s))
    .filter((s) => !groups || groups.length === 0 || groups.includes(s.group.groupId));
  // Sums only the chosen subjects, so the same students can come out in another order when
  // subjectCodeList changes.
  const total = (s: ReportStudent) => subjects.reduce((sum, subject) => sum + totalOf(s.student, subject), 0);
  // Highest sum first. The sort is stable, so students with equal sums stay in the order of
  // reportStudents.
  students.sort((a, b) => total(b) - total(a));
  return ok({
    ...info,
    analysisResultList: students.map((s) => ({
      groupId: s.group.groupId,
      schoolId: s.school.schoolId,
      schoolName: s.school.schoolName,
      groupName: s.group.groupName,
      studentName: s.student.studentName,
      schoolNo: s.schoolNo,
      selectSubjectName: combinationOfClass(s.group)?.selectSubjectName ?? null,
      studentId: s.student.studentId,
      subjectResultList: subjects.map((subject) => {
        // Decided by the student's school and not by the student: where the school did not sit the
        // subject, scores, ranks and changes are all null.
        const wrote = schoolsOfSubject(subject).includes(s.school);
        // rankChange is keyed by a number, so the student's id is converted first. The last
        // argument, 1 or 2, sets the change within the grade apart from the one across the joint
        // exam.
        const id = numericStudentId(s.student);
        return {
          subjectCode: subject.subjectId,
          subjectName: subject.subjectName,
          score: wrote ? real(totalOf(s.student, subject)) : null,
          gradeRank: wrote ? (studentRanks(subject, s.school.schoolId).get(s) ?? null) : null,
          unionRank: wrote ? (studentRanks(subject).get(s) ?? null) : null,
          gradeRankDist: wrote ? rankChange(id, subject.subjectId, 1) : null,
          unionRankDist: wrote ? rankChange(id, subject.subjectId, 2) : null,
        };
      }),
    })),
  });
}

/** Stand-in answers for the joint exam report pages. */
export const jointExamReportRoutes: ServiceRoute[] = [
  route('report', '/api/v100/examUnion/fetch/schoolsAndSubjects', (body) => {
    const exam = unionExam(body);
    if (!exam) return fail(1, NO_EXAM);
    return ok({
      rankModeCode: RANK_MODE_CODE,
      schoolInfoList: exam.schools.map(schoolJson),
      subjectList: reportSubjects(exam).map((s) => ({ subjectId: s.subjectId, subjectName: s.subjectName, paperStatus: s.paper.paperStatus })),
    });
  }),
  route('report', '/api/v100/examUnion/fetch/subjectSchools/list', (body) => {
    const exam = unionExam(body);
    if (!exam) return fail(1, NO_EXAM);
    // Here each subject carries its own schools, whereas the route above gives one school list for
    // the whole exam.
    return ok({
      examName: exam.examName,
      gradeId: GRADE_ID,
      allPublish: false,
      subjectSchoolsList: reportSubjects(exam).map((s) => ({ subjectName: s.subjectName, subjectId: s.subjectId, subjectMajorId: s.subjectMajorId, schoolInfoList: schoolsOfSubject(s, exam).map(schoolJson) })),
    });
  }),
  route('report', '/api/v100/examUnion/fetch/selectSubjectInfo', (body) => {
    const exam = unionExam(body);
    if (!exam) return fail(1, NO_EXAM);
    // A class belongs to a combination when the last digit of its groupId is among classNumbers:
    // 10013 % 10 is 3. Each combination lists every school of the exam, so one without matching
    // classes stays in with an empty groupList. selectDirection is 1 for names starting with 物 and
    // 2 for the others.
    return ok({
      subjectSelectSchoolRespList: COMBINATIONS.map((c) => ({
        selectSubjectName: c.selectSubjectName,
        selectSubjectCode: c.selectSubjectCode,
        selectDirection: c.selectSubjectName.startsWith('物') ? 1 : 2,
        schoolInfoList: exam.schools.map((s) => ({ schoolId: s.schoolId, groupList: classesOf(s.schoolId).filter((g) => c.classNumbers.includes(g.groupId % 10)).map((g) => g.groupId) })),
      })),
    });
  }),
  route('report', '/api/wireless/report/navbarConfig/query', (body) => (num(body.configType) === 6 ? ok(MODULES) : fail(1, '配置类型错误'))),
  route('report', '/api/v100/examUnion/questionAnalysis/query', (body) => (unionExam(body) ? questionAnalysis(body) : fail(1, NO_EXAM))),
  route('report', '/api/v100/examUnion/rankAnalysis/query', (body) => {
    const exam = unionExam(body);
    return exam ? scoreRankAnalysis(exam, body) : fail(1, NO_EXAM);
  }),
  route('report', '/api/v100/examUnion/export/realTime', (body) => {
    const exam = unionExam(body);
    if (!exam) return fail(1, NO_EXAM);
    // A missing or unreadable code becomes 0, so the file name always ends in a number after the
    // exam number.
    const code = num(body.newExportContentTypeCode) ?? 0;
    return ok({ fileUrl: `https://files.stand-in.example/union/${exam.examNo}-${code}.xlsx` }, '导出成功');
  }),
];
