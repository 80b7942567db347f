/*
 * Answers the school report pages: score ranks, question scores, export choices and display
 * settings. Handlers look up the examination or homework, turn loosely typed body fields into
 * numbers, texts and filters, and hand these to the data module. Two pairs of routes share state
 * there: an export submission keeps the configuration that fetchLastConfig later returns, and the
 * display settings are saved and queried by examination and type.
 */
import type { JsonObject, JsonValue } from '../../../src/platform/json/json';
import {
  displaySettings,
  EXPORT_CONTENT,
  exportGroupsOf,
  exportSubjectsOf,
  homeworkClasses,
  isExportable,
  keepLastConfig,
  lastConfigOf,
  numberOf,
  numbersOf,
  questionScores,
  reportExamOf,
  saveDisplaySettings,
  schoolClasses,
  schoolShowsRank,
  scoreRanks,
  type SchoolReportFilters,
} from '../data/school_report';
import { fail, ok, route, type ServiceRoute } from '../service_route';

/**
 * Before the @, separators may only stand singly between letters or digits: "a.b" passes, "a..b"
 * and "a." do not. After the first domain label, each dotted part needs at least two letters and
 * takes no digits.
 */
const EMAIL = /^[a-zA-Z0-9]+([._%+-]?[a-zA-Z0-9]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z]{2,})+$/;
const NO_EXAM = () => fail(-1, '没有找到该考试');

/**
 * A name made only of spaces is trimmed to an empty text, whereas a missing one stays undefined.
 */
function filtersOf(body: JsonObject): SchoolReportFilters {
  return {
    subjectCodes: numbersOf(body.subjectCodeList),
    groupIds: numbersOf(body.groupIdList),
    combos: numbersOf(body.selectSubjects),
    studentName: typeof body.studentName === 'string' ? body.studentName.trim() : undefined,
  };
}

/**
 * Numbers are not converted: an examination number sent as a number counts as missing.
 */
function textOf(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** The school report export; the joint examination's export (report type 4) is only acknowledged. */
function submitExport(body: JsonObject): JsonObject {
  // Type 4 leaves before the checks, so it needs no other field and does not touch the kept
  // configuration.
  if (numberOf(body.reportTypeCode) === 4) return ok(null, '已提交导出任务');
  if (typeof body.schoolId !== 'string') return fail(-1, '参数错误：schoolId');
  const examNo = textOf(body.examNo);
  if (!examNo) return fail(-1, '参数错误：examNo');
  // The optional chaining lets a missing list and an empty one fail alike; both classes and
  // reports are required.
  if (!numbersOf(body.groupIds)?.length || !numbersOf(body.excelReports)?.length) return fail(-1, '请选择班级和报表');
  const emails = body.emails;
  if (emails !== null && emails !== undefined) {
    // One malformed address refuses the whole request. An empty list passes, since some() finds
    // nothing in it.
    if (!Array.isArray(emails) || emails.some((e) => typeof e !== 'string' || !EMAIL.test(e))) return fail(-1, '邮箱格式不正确');
  }
  // Kept only once all checks have passed, so a refused submission leaves the earlier
  // configuration in place. The values are stored as sent, and an explicit false for isNewReport
  // survives the ?? default.
  keepLastConfig(examNo, {
    isNewReport: body.isNewReport ?? true,
    emails: emails ?? null,
    groupIds: body.groupIds ?? null,
    subjects: body.subjects ?? null,
    excelReports: body.excelReports ?? null,
    pdfReports: body.pdfReports ?? null,
  });
  // No list and an empty list both count as 0 and point to the download list; three addresses put
  // 3 into the message.
  const count = Array.isArray(emails) ? emails.length : 0;
  return ok(null, count > 0 ? `导出任务已提交，完成后将发送到${count}个邮箱` : '导出任务已提交，请稍后在下载列表中查看');
}

/** Stand-in answers for the school report pages. */
export const schoolReportRoutes: ServiceRoute[] = [
  route('report', '/api/v100/analysis/rank/query', (body) => {
    const exam = reportExamOf(body.examNo);
    if (!exam) return NO_EXAM();
    // The examinations to compare arrive as one text: "A,B" becomes two entries, and a missing
    // field stays undefined.
    const compared = textOf(body.compareExamNo)?.split(',');
    return ok(scoreRanks(exam, body.onlyGroup === true, filtersOf(body), compared));
  }),
  route('report', '/api/v100/analysis/question/query', (body) => {
    const exam = reportExamOf(body.examNo);
    if (!exam) return NO_EXAM();
    return ok(questionScores(exam, body.onlyGroup === true, numberOf(body.subjectCode), filtersOf(body)));
  }),
  route('report', '/api/v100/export/fetchLastConfig', (body) => {
    const last = lastConfigOf(String(body.examNo));
    // Data of null tells the page that nothing was kept yet for this examination.
    return ok(last === undefined ? null : { lastConfig: last });
  }),
  route('report', '/api/wireless/reportExport/content', (body) => (isExportable(body.examNo) ? ok(EXPORT_CONTENT) : NO_EXAM())),
  route('report', '/api/wireless/exam/reportExport/select/list', (body) => {
    const exam = reportExamOf(body.examNo);
    if (!exam) return NO_EXAM();
    // The classes do not depend on the examination; only the subjects do.
    return ok({ groupInfos: exportGroupsOf(schoolClasses()), subjectList: exportSubjectsOf(exam), rankModeCode: 1 });
  }),
  route('report', '/api/wireless/task/reportExport/select/list', (body) => {
    const classes = homeworkClasses(body.taskId);
    if (!classes) return fail(-1, '没有找到该作业');
    // The homework's subject comes along; the page reads only the classes.
    return ok({ groupInfos: exportGroupsOf(classes), subjectList: [{ subjectId: 2, subjectName: '数学' }], rankModeCode: 1 });
  }),
  route('report', '/api/v100/export/submit', (body) => submitExport(body)),
  route('report', '/api/wireless/v100/config/stuDisplay/query', (body) => {
    const exam = reportExamOf(body.examNo);
    if (!exam) return NO_EXAM();
    // The save route falls back to type 1 as well, so a query and a save without a type address
    // the same settings.
    const type = numberOf(body.type) ?? 1;
    return ok({ configs: displaySettings(exam, type, body.querySysDefault === true), schoolShowRank: schoolShowsRank(exam), ownEditPermission: true });
  }),
  route('report', '/api/wireless/v100/config/stuDisplay/save', (body) => {
    const exam = reportExamOf(body.examNo);
    if (!exam) return NO_EXAM();
    if (!Array.isArray(body.configs)) return fail(-1, '参数错误：configs');
    // Only a literal true overrides the system default; the reply text below tests the same
    // condition.
    saveDisplaySettings(exam, numberOf(body.type) ?? 1, body.configs, body.overrideSysDefault === true);
    return ok(null, body.overrideSysDefault === true ? '保存成功，已同时覆盖默认值' : '保存成功');
  }),
];
