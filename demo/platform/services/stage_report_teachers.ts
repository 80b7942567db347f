/*
 * Answers the teacher, teacher-group and knowledge-point requests of the stage report. Handlers
 * resolve the grade first, through withGrade, withTeacher or knowledgeQuery, and build their rows
 * only once that has succeeded. The figures come from the imported data functions; the code here
 * picks classes, subjects and exams, and shapes the answer. The group comparisons mostly run
 * through perSubject, which gives each subject the same class list. Nothing is stored, so the
 * requests can come in any order.
 */
import { isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { OWN_SCHOOL } from '../data/exams';
import { STAGE_SUBJECTS } from '../data/stage_report_home';
import { classRowsOf, gradeOf, type DemoClassRow } from '../data/stage_report_setting';
import {
  LEVELS,
  classAverage,
  classHeaders,
  goalChange,
  goalRate,
  goalWave,
  gradeAverage,
  gradeGoalRate,
  gradeWave,
  knowledgeRecords,
  lineScore,
  movers,
  rankOf,
  reportObjects,
  scoreChange,
  scoreWave,
  segmentFigures,
  subjectTeachersOf,
  teacherOf,
  teachersOfClass,
  totalRankOf,
} from '../data/stage_report_teachers';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const NO_GRADE = '参数错误：年级不存在';
const GRADE_ROW = '年级';

/**
 * Gives undefined for a missing, null or non-numeric value, so each caller chooses its own default
 * with ?? and a real 0 is kept.
 */
function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && v !== null && isNumberValue(v) ? numberOf(v) : undefined;
}

/**
 * Drops unusable entries instead of refusing the list: [3, null, 5] gives [3, 5]. Anything that is
 * not a list gives an empty one.
 */
function numbers(v: JsonValue | undefined): number[] {
  return Array.isArray(v) ? v.map((x) => num(x)).filter((x): x is number => x !== undefined) : [];
}

/** Answers for the grade a body names; an unknown grade is refused as the service does. */
function withGrade(body: JsonObject, answer: (gradeId: number) => JsonObject): JsonObject {
  // The callback gets the id of the grade found, a plain number, whatever form the body used.
  const grade = gradeOf(body.gradeId);
  return grade ? answer(grade.gradeId) : fail(-1, NO_GRADE);
}

/**
 * Gives empty text for a subject that is not in STAGE_SUBJECTS; knowledgeQuery relies on this to
 * refuse it.
 */
const subjectName = (subject: number) => STAGE_SUBJECTS.find((s) => s.subject === subject)?.subjectName ?? '';

// The teacher search

function teacherList(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    // Zero and negative pages are raised to 1, which keeps the slice below from counting back from
    // the end of the list.
    const pageNum = Math.max(1, num(body.pageNum) ?? 1);
    // At least 1, so the page count below cannot divide by zero.
    const pageSize = Math.max(1, num(body.pageSize) ?? 10);
    const groupIds = numbers(body.groupIds);
    const subjects = numbers(body.subjects);
    const name = typeof body.teacherName === 'string' ? body.teacherName.trim() : '';
    // An empty filter lets every teacher through, and the filters given must all hold. One
    // matching class is enough for groupIds, and the name may match anywhere within the teacher's
    // name.
    const found = subjectTeachersOf(gradeId).filter(
      (t) =>
        (groupIds.length === 0 || t.classes.some((c) => groupIds.includes(c.groupId))) &&
        (subjects.length === 0 || subjects.includes(t.subject)) &&
        (name === '' || t.teacherName.includes(name)),
    );
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end is empty, while total still
    // counts all matches.
    const page = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    // The page count rounds up: 23 matches at size 10 make 3 pages, and no matches make 0. The
    // keys are spelled as the answer sends them, grouNames included.
    return ok({
      pageNum,
      pageSize,
      total: found.length,
      pages: Math.ceil(found.length / pageSize),
      result: page.map((t) => ({ teacherId: t.teacherId, teacherName: t.teacherName, subject: t.subjectName, grouNames: t.classes.map((c) => c.groupName) })),
    });
  });
}

function gradeGroups(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    // withGrade passes on only the id, so the grade is looked up again for its name and year; it
    // has just been found, hence the assertion.
    const grade = gradeOf(gradeId)!;
    return ok({ gradeId, grade: grade.gradeName, enterYear: grade.enterYear, groupInfoGroupResponses: classRowsOf(gradeId).map((c) => ({ groupId: c.groupId, groupName: c.groupName })) });
  });
}

// One teacher's report

/** Answers for the teacher a body names; a teacher outside the grade is refused. */
function withTeacher(body: JsonObject, answer: (gradeId: number, teacher: NonNullable<ReturnType<typeof teacherOf>>) => JsonObject): JsonObject {
  // The grade is checked before the teacher, so a body with both wrong gets the grade's refusal
  // with code -1 and not the teacher's with code 1.
  return withGrade(body, (gradeId) => {
    // A missing teacher id becomes -1 and takes the same lookup and refusal as an unknown one.
    const teacher = teacherOf(gradeId, num(body.selecedTeacherId) ?? -1);
    return teacher ? answer(gradeId, teacher) : fail(1, '该教师不在本年级任教');
  });
}

function teacherOverview(body: JsonObject): JsonObject {
  return withTeacher(body, (gradeId, t) =>
    ok({
      teacherName: t.teacherName,
      count: reportObjects(gradeId).length,
      subject: t.subjectName,
      groupReports: t.classes.map((c) => {
        // Each of these two calls yields a pair of figures for the class, so they run once here
        // and not once per field.
        const { up, down } = movers(gradeId, c, t.subject);
        const segment = segmentFigures(gradeId, c, t.subject);
        return { groupName: c.groupName, scoreWave: scoreWave(gradeId, c, t.subject), scoreRange: scoreChange(gradeId, c, t.subject), upCount: up, downCount: down, segmentWave: segment.wave, segmentRang: segment.change };
      }),
    }),
  );
}

function examRows(gradeId: number, value: (o: ReturnType<typeof reportObjects>[number]) => number, key: 'score' | 'rate') {
  // Gives one entry per report object in the order of reportObjects, with the figure under the
  // name passed as key: 'score' gives { examName, score }. Every series built this way has the
  // same length and order, so their points line up.
  return reportObjects(gradeId).map((o) => ({ examName: o.examName, [key]: value(o) }));
}

function teacherScores(body: JsonObject): JsonObject {
  return withTeacher(body, (gradeId, t) => {
    // Builds one series. The groupId is a class id, a level key or 0 for the grade, depending on
    // the section, so ids are only meaningful within their own section.
    const row = (groupId: number, groupName: string, value: (o: ReturnType<typeof reportObjects>[number]) => number) => ({
      groupId,
      groupName,
      layeredTypeName: null,
      teacherName: [t.teacherName],
      examScores: examRows(gradeId, value, 'score'),
    });
    // The two default lists that are filled repeat the ids of their section: 0 for the grade row
    // and every class of the teacher. The same-level sections stay empty.
    return ok({
      segmentScoreRang: LEVELS.map((l) => row(l.key, `${l.name}线`, (o) => lineScore(t.subject, l.key, o))),
      gradeScoreRang: [row(0, GRADE_ROW, (o) => gradeAverage(gradeId, t.subject, o))],
      defaultGroupIdInGrade: [0],
      sameLevelScoreRang: [],
      defaultGroupIdInSameLevel: [],
      groupScoreRang: t.classes.map((c) => row(c.groupId, c.groupName, (o) => classAverage(c, t.subject, o))),
      defaultGroupIdInGroup: t.classes.map((c) => c.groupId),
    });
  });
}

function teacherGoals(body: JsonObject): JsonObject {
  // Repeats the grade and class sections once for each level, with l.key choosing the rate. The
  // grade row names no teacher here, unlike the one in teacherScores.
  return withTeacher(body, (gradeId, t) =>
    ok(
      LEVELS.map((l) => ({
        key: l.key,
        value: l.name,
        groups: {
          gradeGoalFinishRates: [{ groupId: 0, groupName: GRADE_ROW, layeredTypeName: null, teacherName: [], examScores: examRows(gradeId, (o) => gradeGoalRate(gradeId, t.subject, l.key, o), 'rate') }],
          defaultGroupIdInGrade: [0],
          sameLevelGoalFinishRates: [],
          defaultGroupIdInSameLevel: [],
          groupGoalFinishRates: t.classes.map((c) => ({ groupId: c.groupId, groupName: c.groupName, layeredTypeName: null, teacherName: [t.teacherName], examScores: examRows(gradeId, (o) => goalRate(c, t.subject, l.key, o), 'rate') })),
          defaultGroupIdInGroup: t.classes.map((c) => c.groupId),
        },
      })),
    ),
  );
}

// The teacher-group comparisons: one entry per subject, the grade row before the class rows.

function perSubject(gradeId: number, rows: (subject: number, classes: DemoClassRow[]) => JsonObject): JsonObject[] {
  // Read once and shared by all subjects, so each gets the same classes in the same order.
  // Callbacks should not sort or change the array in place.
  const classes = classRowsOf(gradeId);
  // The callback's fields are spread last, so one called subject or subjectName would replace the
  // value set here.
  return STAGE_SUBJECTS.map((s) => ({ subject: s.subject, subjectName: s.subjectName, ...rows(s.subject, classes) }));
}

function groupScores(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    // Only operationId 2 asks for changes; any other value, or none, gets the waves. Both list
    // keys are present either way, with the one not asked for set to null.
    const change = num(body.operationId) === 2;
    if (change) {
      // The grade row is a constant 0 here, while each class row carries its own scoreChange.
      return ok({
        judgeScoreSwingList: null,
        judgeScoreCompareList: perSubject(gradeId, (subject, classes) => ({
          gradeScoreCompares: [{ groupName: GRADE_ROW, compareScore: 0 }],
          sameLevelScoreCompares: [],
          groupScoreCompares: classes.map((c) => ({ groupName: c.groupName, compareScore: scoreChange(gradeId, c, subject) })),
        })),
      });
    }
    return ok({
      judgeScoreSwingList: perSubject(gradeId, (subject, classes) => ({
        gradeScoreSwings: [{ groupName: GRADE_ROW, scoreWave: gradeWave(gradeId, subject) }],
        sameLevelScoreSwings: [],
        groupScoreSwings: classes.map((c) => ({ groupName: c.groupName, scoreWave: scoreWave(gradeId, c, subject) })),
      })),
      judgeScoreCompareList: null,
    });
  });
}

function groupUpDown(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) =>
    ok({
      upDownAnalysisList: perSubject(gradeId, (subject, classes) => {
        // The rows are kept in a variable because the grade totals below are added up from them.
        const rows = classes.map((c) => ({ groupName: c.groupName, ...counts(movers(gradeId, c, subject)) }));
        // The grade figure is the sum of its classes: up counts of 4 and 6 give 10. Starting from
        // 0 keeps the sum valid for a grade without classes.
        const up = rows.reduce((a, r) => a + r.upCount, 0);
        const down = rows.reduce((a, r) => a + r.downCount, 0);
        return { gradeSubjectRates: [{ groupName: GRADE_ROW, upCount: up, downCount: down }], sameLevelSubjectRates: [], groupSubjectRates: rows };
      }),
    }),
  );
}

function counts(m: { up: number; down: number }) {
  // Renames the pair from movers to the field names of the answer, so the caller can spread it
  // straight into a row.
  return { upCount: m.up, downCount: m.down };
}

function groupGoals(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    // Falls back to level 2 only when the key is missing or not a number; a sent 0 stays 0. The
    // level is passed on without a check against LEVELS.
    const level = num(body.segmentKey) ?? 2;
    // The change view is operationId 4 here, where groupScores uses 2. Any other value gets the
    // waves.
    if (num(body.operationId) === 4) {
      return ok({
        goalFinishWaveList: null,
        goalFinishRateList: perSubject(gradeId, (subject, classes) => ({
          gradeGoalFinishRates: [{ groupName: GRADE_ROW, compareRate: 0 }],
          sameLevelGoalFinishRates: [],
          groupGoalFinishRates: classes.map((c) => ({ groupName: c.groupName, compareRate: goalChange(gradeId, c, subject, level) })),
        })),
      });
    }
    // The grade wave is the plain mean of the class waves, each class counting the same whatever
    // its size, rounded to four decimals. Waves of 0.1, 0.2 and 0.2 average 0.16667 and go out as
    // 0.1667.
    return ok({
      goalFinishWaveList: perSubject(gradeId, (subject, classes) => ({
        gradeGoalFinishWaves: [{ groupName: GRADE_ROW, scoreWave: Math.round((classes.reduce((a, c) => a + goalWave(gradeId, c, subject, level), 0) / classes.length) * 10000) / 10000 }],
        sameLevelGoalFinishWaves: [],
        groupGoalFinishWaves: classes.map((c) => ({ groupName: c.groupName, scoreWave: goalWave(gradeId, c, subject, level) })),
      })),
      goalFinishRateList: null,
    });
  });
}

function groupOverview(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    // Fetched once and filtered for each subject below. A subject without teachers keeps its
    // entry, with an empty teachersList.
    const teachers = subjectTeachersOf(gradeId);
    return ok(
      STAGE_SUBJECTS.map((s) => ({
        subject: s.subject,
        subjectName: s.subjectName,
        teachersList: teachers
          .filter((t) => t.subject === s.subject)
          .map((t) => ({
            teacherId: t.teacherId,
            teacherName: t.teacherName,
            groupsList: t.classes.map((c) => {
              // The figures depend on the class and subject and not on the teacher, so two
              // teachers listed for the same class and subject show the same numbers.
              const { up, down } = movers(gradeId, c, s.subject);
              const segment = segmentFigures(gradeId, c, s.subject);
              return { groupId: c.groupId, groupName: c.groupName, scoreWave: scoreWave(gradeId, c, s.subject), scoreRange: scoreChange(gradeId, c, s.subject), upCount: up, downCount: down, segmentRang: segment.change, segmentWave: segment.wave };
            }),
          })),
      })),
    );
  });
}

function groupRanks(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const classes = classRowsOf(gradeId);
    // Both lists below walk this one array. That matters for groupLevels, which holds bare ranks:
    // the third rank belongs to the third object, and nothing else ties them together.
    const objects = reportObjects(gradeId);
    return ok({
      gradeCompareList: classes.map((c) => ({ id: c.groupId, name: c.groupName, groupLevels: objects.map((o) => totalRankOf(gradeId, c, o)) })),
      groupCompareList: classes.map((c) => ({
        groupId: c.groupId,
        groupName: c.groupName,
        examCompares: objects.map((o) => ({
          examNo: o.examNo,
          examName: o.examName,
          aliasName: null,
          subjectCompares: STAGE_SUBJECTS.map((s) => {
            // A class can have several teachers for a subject or none. Ids and names go out as two
            // parallel arrays, so they must be mapped from the same list.
            const teachers = teachersOfClass(gradeId, c, s.subject);
            // The total rank does not depend on the subject, so it repeats on every subject of the
            // same class and exam, and equals the matching entry in groupLevels.
            return {
              subject: s.subject,
              subjectName: s.subjectName,
              teacherId: teachers.map((t) => t.teacherId),
              teacherName: teachers.map((t) => t.teacherName),
              groupAvgeScore: classAverage(c, s.subject, o),
              gradeAvgeScore: gradeAverage(gradeId, s.subject, o),
              rank: rankOf(gradeId, c, s.subject, o),
              allSubjectRank: totalRankOf(gradeId, c, o),
            };
          }),
        })),
      })),
    });
  });
}

// Knowledge points

function subjectGroups(body: JsonObject): JsonObject {
  return withGrade(body, (gradeId) => {
    const classes = classRowsOf(gradeId);
    // Without report objects the answer is an empty list, not subjects with classes that have
    // nothing to show.
    if (reportObjects(gradeId).length === 0) return ok([]);
    // Every subject lists all classes of the grade; the classes are not narrowed to those with a
    // teacher for it.
    return ok(STAGE_SUBJECTS.map((s) => ({ subjectId: s.subject, subjectName: s.subjectName, groupList: classes.map((c) => ({ groupId: c.groupId, majorId: 0, groupType: 1, groupName: c.groupName, isTeachClass: false })) })));
  });
}

/** The query of the knowledge analysis and of its export: the school as text, a known subject, the classes. */
type KnowledgeQuery = { refused: JsonObject } | { gradeId: number; subject: number; classes: DemoClassRow[] };

function knowledgeQuery(body: JsonObject): KnowledgeQuery {
  // The school id must arrive as text: the right digits sent as a number are refused.
  if (typeof body.schoolId !== 'string' || body.schoolId !== String(OWN_SCHOOL.schoolId)) return { refused: fail(-1, '参数错误：学校不存在') };
  const grade = gradeOf(body.gradeId);
  if (!grade) return { refused: fail(-1, NO_GRADE) };
  // Only query type 1 is answered; a missing one is refused as well.
  if (num(body.queryType) !== 1) return { refused: fail(-1, '参数错误：queryType') };
  const subject = num(body.subject);
  if (subject === undefined || subjectName(subject) === '') return { refused: fail(-1, '参数错误：请选择科目') };
  const ids = numbers(body.groupIds);
  // Ids outside the grade are dropped without a refusal, and the result follows the order of
  // classRowsOf. If the grade has class 5 but not 99, [5, 5, 99] gives class 5 once. An empty
  // result is left to the callers, which treat it differently.
  return { gradeId: grade.gradeId, subject, classes: classRowsOf(grade.gradeId).filter((c) => ids.includes(c.groupId)) };
}

function knowledgeAnalysis(body: JsonObject): JsonObject {
  const q = knowledgeQuery(body);
  if ('refused' in q) return q.refused;
  // No classes is a valid question with an empty answer here, whereas the export refuses it.
  if (q.classes.length === 0) return ok({ headerList: [], recordList: [] });
  return ok({ headerList: classHeaders(q.classes), recordList: knowledgeRecords(q.subject, q.classes) });
}

function knowledgeExport(body: JsonObject, request: Request): JsonObject {
  const q = knowledgeQuery(body);
  if ('refused' in q) return q.refused;
  if (q.classes.length === 0) return fail(1, '请至少选择一个班级');
  // Built on the origin of the incoming request, so the link points back to the host that was
  // asked. Grade 12 and subject 3 give /files/knowledge-12-3.xlsx.
  const file = new URL(`/files/knowledge-${q.gradeId}-${q.subject}.xlsx`, new URL(request.url).origin);
  return ok({ fileUrl: file.toString() }, '导出成功');
}

/** Stand-in answers for the teacher, teacher-group and knowledge-point analyses of the stage report. */
export const stageReportTeachersRoutes: ServiceRoute[] = [
  route('report', '/api/wireless/v100/stageReport/fetchTeacherList', (body) => teacherList(body)),
  route('report', '/api/wireless/v100/stageReport/fetchGroups', (body) => gradeGroups(body)),
  route('report', '/api/wireless/v100/stageReport/sReportForOneTeacherOverview', (body) => teacherOverview(body)),
  route('report', '/api/wireless/v100/stageReport/scoreRang', (body) => teacherScores(body)),
  route('report', '/api/wireless/v100/stageReport/achievementRateOfGoal', (body) => teacherGoals(body)),
  route('report', '/api/wireless/v100/stageReport/fetchTeacherAnalysis/judgeScore', (body) => groupScores(body)),
  route('report', '/api/wireless/v100/stageReport/fetchTeacherAnalysis/upDown', (body) => groupUpDown(body)),
  route('report', '/api/wireless/v100/stageReport/fetchTeacherAnalysis/goal', (body) => groupGoals(body)),
  route('report', '/api/wireless/v100/stageReport/fetchTeacherAnalysis/total', (body) => groupOverview(body)),
  route('report', '/api/wireless/v100/stageReport/fetchTeacherAnalysis/subjectCompare', (body) => groupRanks(body)),
  route('report', '/api/web/v100/stageReport/fetchSubjectAndGroups', (body) => subjectGroups(body)),
  route('report', '/api/v100/batch/knowledge/analysis/query', (body) => knowledgeAnalysis(body)),
  route('report', '/api/v100/export/batch/knowledge/analysis', (body, request) => knowledgeExport(body, request)),
];

