/*
 * Answers the requests that read and change a joint examination's settings (rank mode, subject
 * weights, grade tables, report modules) and those that submit and list its export packages.
 * Handlers check the examination or configuration type first, then turn loose JSON into typed
 * values, and refuse with a message at the first thing that does not fit. The state sits in the
 * shared jointExamSetting store; a save handler builds its complete value before it calls the
 * store once, so a refused request changes nothing. Packages go into the same store on submission
 * and are read back by the download list. Some paths are shared with other route tables, and
 * requests that do not belong here are handed on to them.
 */
import { isJsonObject, isNumberValue, numberOf, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { examByNo, type DemoExam } from '../data/exams';
import {
  EXPORT_STEPS,
  GRADING_TYPE_NAMES,
  RANK_MODES,
  SCORE_TYPE_NAMES,
  UNION_EXCEL_REPORTS,
  UNION_EXPORT_CONTENT,
  gradingSettingJson,
  jointExamSetting,
  rankModeOf,
  type ExportTask,
  type GradingSetting,
  type SubjectRanking,
  type SubjectWeight,
} from '../data/joint_exam_setting';
import { MODULES, subjectOf } from '../data/joint_exam_report';
import { fail, ok, route, type ServiceRoute } from '../service_route';
import { jointExamReportRoutes } from './joint_exam_report';
import { schoolReportRoutes } from './school_report';

/**
 * A function rather than a constant, so that a fresh answer object is built for each refusal.
 */
const NO_EXAM = () => fail(1, '联考不存在');
const SAVED = '保存成功';
const MODULE_CONFIG_TYPE = 6;
/** The joint examination's package. */
const UNION_REPORT_TYPE = 4;
/** "等级赋分明细" */
const FAILING_REPORT = 304;

/**
 * An unknown number and an examination of another model both give undefined. Callers therefore
 * treat them alike: most refuse, while the export content route hands the request on.
 */
function unionExam(body: JsonObject): DemoExam | undefined {
  const exam = examByNo(body.examNo);
  return exam && exam.examModel === 1 ? exam : undefined;
}

/**
 * Gives undefined for whatever is not a JSON number, so that callers can tell a missing value from
 * a real 0.
 */
function num(v: JsonValue | undefined): number | undefined {
  return v !== undefined && v !== null && isNumberValue(v) ? numberOf(v) : undefined;
}

/**
 * Fractions are turned away, not rounded: 2 stays 2, while 2.5 gives undefined and is then handled
 * like a missing value.
 */
function int(v: JsonValue | undefined): number | undefined {
  const n = num(v);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/**
 * One bad entry spoils the whole list: [2, 2.5] gives undefined, not [2]. An empty array comes
 * back as an empty array, so callers that need an entry must check the length too.
 */
function ints(v: JsonValue | undefined): number[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out = v.map((x) => int(x));
  return out.every((x): x is number => x !== undefined) ? out : undefined;
}

/**
 * An empty array passes, because every() holds for no entries. The rank, weight, grading and
 * module saves therefore accept an empty list, and gradesOf checks for one itself.
 */
function objects(v: JsonValue | undefined): JsonObject[] | undefined {
  return Array.isArray(v) && v.every(isJsonObject) ? v : undefined;
}

/** A path another area's stand-in answers as well: what is not the joint examination's goes on to it. */
function passOn(routes: readonly ServiceRoute[], path: string): ServiceRoute['reply'] {
  // The other table is searched when a request comes in, not when the route is built. The same
  // body and request go on unchanged.
  return (body, request) => {
    const other = routes.find((r) => r.path === path);
    return other ? other.reply(body, request) : fail(-404, `桩服务没有这个接口: ${path}`);
  };
}

// ——— rank mode ———

function rankingJson(r: SubjectRanking): JsonObject {
  return { subjectCode: r.subjectCode, subjectName: r.subjectName, subjectRankModeCode: r.subjectRankModeCode };
}

function rankModeQuery(body: JsonObject): JsonObject {
  if (!unionExam(body)) return NO_EXAM();
  const asked = int(body.rankModeCode);
  // A valid asked mode is shown as selected even if another one is saved. With null, a missing
  // code or an unknown one, the saved mode is used.
  const mode = asked !== undefined && rankModeOf(asked) ? asked : jointExamSetting.rankMode();
  // The rankings belong to the mode being shown, which need not be the saved one. Only a literal
  // true asks for the defaults.
  const rankings = jointExamSetting.rankings(mode, body.querySysDefault === true);
  return ok({
    ownEditPermission: true,
    rankModeConfigList: RANK_MODES.map((m) => ({ rankModeCode: m.rankModeCode, rankModeName: m.rankModeName, isSelect: m.rankModeCode === mode })),
    subjectScoreRankings: rankings.raw.map(rankingJson),
    subjectLevelScoreRankings: rankings.level.map(rankingJson),
  });
}

/** A saved list: every subject known, every way 1, 2 or 3 (or not set). */
function rankingsOf(v: JsonValue | undefined): SubjectRanking[] | string {
  // The result is either the parsed list or a refusal text; callers tell them apart by typeof.
  const list = objects(v);
  if (!list) return '排名设置格式错误';
  const out: SubjectRanking[] = [];
  for (const entry of list) {
    const subject = subjectOf(int(entry.subjectCode));
    if (!subject) return '科目不存在';
    // A missing code becomes null, which means "not set" and skips the check below.
    const code = entry.subjectRankModeCode ?? null;
    // A code that is not a number turns into NaN, which is not in the list and so is refused: the
    // text "2" fails although the number 2 passes.
    if (code !== null && ![1, 2, 3].includes(num(code) ?? NaN)) return `${subject.subjectName}的排名方式不存在`;
    // The name comes from the subject table and not from the request, while the code is kept in
    // the form it was sent in.
    out.push({ subjectCode: subject.subjectId, subjectName: subject.subjectName, subjectRankModeCode: code });
  }
  return out;
}

function rankModeSave(body: JsonObject): JsonObject {
  if (!unionExam(body)) return NO_EXAM();
  const mode = int(body.rankMode);
  if (mode === undefined || !rankModeOf(mode)) return fail(1, '统分方式不存在');
  // Rankings go with modes 1 and 2 only. For another known mode the lists in the body are not even
  // read, so malformed ones do not block the save.
  if (mode !== 1 && mode !== 2) {
    jointExamSetting.saveRankMode(mode, undefined);
    return ok(null, SAVED);
  }
  const raw = rankingsOf(body.subjectScoreRankings);
  const level = rankingsOf(body.subjectLevelScoreRankings);
  // Both lists are parsed before the store is touched. If both are bad, the message for the raw
  // scores is the one returned.
  if (typeof raw === 'string') return fail(1, raw);
  if (typeof level === 'string') return fail(1, level);
  jointExamSetting.saveRankMode(mode, { raw, level });
  return ok(null, SAVED);
}

// ——— weights ———

function weightSave(body: JsonObject): JsonObject {
  if (!unionExam(body)) return NO_EXAM();
  const list = objects(body.subjectConfigList);
  if (!list) return fail(1, '加权系数格式错误');
  const weights: SubjectWeight[] = [];
  for (const entry of list) {
    const subject = subjectOf(int(entry.subjectCode));
    if (!subject) return fail(1, '科目不存在');
    const factor = num(entry.weightedFactor);
    if (factor === undefined) return fail(1, `请填写${subject.subjectName}的加权系数`);
    // The lower bound is excluded and the upper one included: 0 is refused, 0.5 and 10 pass, 10.5
    // is refused.
    if (factor <= 0 || factor > 10) return fail(1, `${subject.subjectName}的加权系数须大于0且不超过10`);
    // The value is stored as it was sent, not as the converted factor that served for the range
    // check. The assertion holds because a missing value has already been refused above.
    weights.push({ subjectCode: subject.subjectId, subjectName: subject.subjectName, weightedFactor: entry.weightedFactor! });
  }
  jointExamSetting.saveWeights(weights);
  return ok(null, SAVED);
}

// ——— grading ———

function typesOf(entry: JsonObject): { gradingType: number; scoreType: number } | undefined {
  const gradingType = int(entry.gradingType);
  const scoreType = int(entry.scoreType);
  // The name tables double as the lists of valid codes: a code without a name in its table is
  // refused, and so is one that is not an integer.
  if (gradingType === undefined || !GRADING_TYPE_NAMES[gradingType] || scoreType === undefined || !SCORE_TYPE_NAMES[scoreType]) return undefined;
  return { gradingType, scoreType };
}

/**
 * Lists the subjects with their select flags, but gives grade tables only for the selected ones.
 */
function gradingQuery(body: JsonObject): JsonObject {
  if (!unionExam(body)) return NO_EXAM();
  const subjects = jointExamSetting.subjects();
  return ok({
    subjects: subjects.map(({ subject, select }) => ({ subjectId: subject.subjectId, subjectName: subject.subjectName, select })),
    gradingInfos: subjects
      .filter((s) => s.select)
      .map(({ subject }) => {
        const kept = jointExamSetting.savedGrading(subject.subjectId);
        // A subject without a saved table gets the one for grading type 1 and score type 1.
        return gradingSettingJson(subject, kept ?? jointExamSetting.grading(subject, 1, 1));
      }),
    totalRankType: 1,
    needWeightedScore: 0,
  });
}

/**
 * Shared by the single and the batch query. A string result is a refusal text, which the routes
 * turn into a failure answer.
 */
function gradingOfSubject(entry: JsonObject, querySysDefault: boolean): JsonObject | string {
  const subject = subjectOf(int(entry.subjectId));
  if (!subject) return '科目不存在';
  const types = typesOf(entry);
  if (!types) return '等级类型或赋分类型不存在';
  return gradingSettingJson(subject, jointExamSetting.grading(subject, types.gradingType, types.scoreType, querySysDefault));
}

/** A grade table that can be used: named grades, each with its assigned score or a range low to high. */
function gradesOf(subjectName: string, scoreType: number, details: JsonValue | undefined): JsonObject[] | string {
  const grades = objects(details);
  if (!grades || grades.length === 0) return `${subjectName}至少需要一个等级`;
  for (const g of grades) {
    const name = typeof g.gradingName === 'string' ? g.gradingName : '';
    if (name === '') return `${subjectName}有等级没有名称`;
    // Score type 1 assigns a range, so both ends are required and may be equal: 80 to 80 passes,
    // 81 to 80 is refused. Other score types need the single assignScore, and a range sent with
    // them is not looked at.
    if (scoreType === 1) {
      const low = num(g.assignScoreMin);
      const high = num(g.assignScoreMax);
      if (low === undefined || high === undefined) return `${subjectName}的等级${name}缺少赋分区间`;
      if (low > high) return `${subjectName}的等级${name}：赋分下限不能高于赋分上限`;
    } else if (num(g.assignScore) === undefined) {
      return `${subjectName}的等级${name}缺少赋分`;
    }
  }
  return grades;
}

function gradingSave(body: JsonObject): JsonObject {
  if (!unionExam(body)) return NO_EXAM();
  const list = objects(body.gradingInfos);
  if (!list) return fail(1, '等级赋分设置格式错误');
  // Keyed by subject, so if a subject appears twice the later entry replaces the earlier one. Both
  // entries must still pass the checks.
  const settings = new Map<number, GradingSetting>();
  for (const entry of list) {
    const subject = subjectOf(int(entry.subjectId));
    if (!subject) return fail(1, '科目不存在');
    const types = typesOf(entry);
    if (!types) return fail(1, `${subject.subjectName}的等级类型或赋分类型不存在`);
    const grades = gradesOf(subject.subjectName, types.scoreType, entry.gradingDetails);
    if (typeof grades === 'string') return fail(1, grades);
    settings.set(subject.subjectId, { ...types, gradingDetails: grades });
  }
  jointExamSetting.saveGrading(settings);
  return ok(null, SAVED);
}

// ——— modules ———

function moduleSave(body: JsonObject): JsonObject {
  if (int(body.configType) !== MODULE_CONFIG_TYPE) return fail(1, '配置类型错误');
  const list = objects(body.configValues);
  if (!list) return fail(1, '模块设置格式错误');
  const modules: Array<(typeof MODULES)[number]> = [];
  for (const entry of list) {
    const known = MODULES.find((m) => m.value === int(entry.value));
    if (!known || typeof entry.enable !== 'boolean') return fail(1, '模块不存在');
    // The order of the request is the saved order of the modules. Spreading the known entry makes
    // a copy, so changing enable leaves the shared default list alone.
    modules.push({ ...known, enable: entry.enable });
  }
  // A set drops repeats, so the sizes differ when a module is listed twice: values 5, 5, 3 give a
  // set of 2 against 3 entries.
  if (new Set(modules.map((m) => m.value)).size !== modules.length) return fail(1, '模块重复');
  jointExamSetting.saveModules(modules);
  return ok(null, SAVED);
}

// ——— packages ———

function submitPackage(body: JsonObject): JsonObject {
  const exam = unionExam(body);
  if (!exam) return NO_EXAM();
  if (typeof body.schoolId !== 'string') return fail(-1, '参数错误：schoolId');
  const subjects = ints(body.subjects);
  const schools = ints(body.selectSchoolIds);
  const reports = ints(body.excelReports);
  // A missing list, a malformed one and an empty one share this message, as the optional length is
  // undefined or 0 for them. Below this line the three lists are known to hold integers.
  if (!subjects?.length || !schools?.length || !reports?.length) return fail(1, '请选择科目、学校和报表');
  if (subjects.some((id) => !subjectOf(id))) return fail(1, '科目不存在');
  if (schools.some((id) => !exam.schools.some((s) => s.schoolId === id))) return fail(1, '学校不在本次联考中');
  // An unknown report leaves undefined in the names, which the next line looks for. After that
  // check the names are complete and can be joined.
  const names = reports.map((id) => UNION_EXCEL_REPORTS.find((r) => r.exportValue === id)?.exportName);
  if (names.some((n) => n === undefined)) return fail(1, '报表不存在');
  // The grading details cannot be made by the stand-in: a package with them fails half-way.
  const failing = reports.includes(FAILING_REPORT);
  // The names are joined into one string in a one-element array: reports 301 and 302 give a single
  // content text, not two entries.
  jointExamSetting.addTask({ schoolId: body.schoolId, examNo: exam.examNo, examName: exam.examName, sourceName: exam.examName }, [names.join('、')], failing);
  return ok(null, '打包任务已提交');
}

function taskJson(task: ExportTask, origin: string): JsonObject {
  return {
    reportTaskId: task.reportTaskId,
    sourceCode: UNION_REPORT_TYPE,
    sourceName: task.sourceName,
    examName: task.examName,
    createDate: task.createDate,
    downloadItemList: task.files.map((f) => {
      // A file's own end state wins over the step it has reached. Without one, the step must be a
      // valid index into EXPORT_STEPS, which the assertion takes for granted.
      const at = f.ended ?? EXPORT_STEPS[f.step]!;
      // The path is filled in only for status 2, so a file that is still running or has ended
      // otherwise carries an empty path.
      const done = at.statusCode === 2;
      return {
        id: f.id,
        downloadType: f.downloadType,
        downloadContent: f.downloadContent,
        statusCode: at.statusCode,
        statusName: at.statusName,
        progress: at.progress,
        // The finished file lies on the stand-in's own origin.
        filePath: done ? `${origin}/svc/report/files/export/${task.reportTaskId}-${f.id}.zip` : '',
        emails: null,
      };
    }),
  };
}

function downloadList(body: JsonObject, request: Request): JsonObject {
  const pageSize = int(body.pageSize);
  // Besides refusing a missing size, this keeps zero out of the division that works out the number
  // of pages.
  if (pageSize === undefined || pageSize <= 0) return fail(-1, '参数错误：pageSize');
  const schoolId = typeof body.schoolId === 'string' ? body.schoolId : undefined;
  const examNo = typeof body.examNo === 'string' ? body.examNo : undefined;
  // Looking has an effect: the packages move on with a look. The store is therefore asked once per
  // request, and the result is reused for the total, the pages and the list.
  const tasks = jointExamSetting.lookAtTasks(schoolId, examNo);
  const origin = new URL(request.url).origin;
  // The answer is the first page, whatever page the body may name. With 3 tasks and a page size of
  // 2 it reports total 3 and pages 2, and lists 2 tasks.
  return ok({ total: tasks.length, pageNum: 1, pageSize, pages: Math.ceil(tasks.length / pageSize), result: tasks.slice(0, pageSize).map((t) => taskJson(t, origin)) });
}

/**
 * Named because each path serves twice: to register the route here and to find its counterpart in
 * the other table. The two must be identical for the handover to work.
 */
const MODULE_QUERY = '/api/wireless/report/navbarConfig/query';
const EXPORT_CONTENT = '/api/wireless/reportExport/content';
const EXPORT_SUBMIT = '/api/v100/export/submit';

/** Stand-in answers for the joint exam setting pages; other examinations' exports go on to the school reports. */
export const jointExamSettingRoutes: ServiceRoute[] = [
  route('report', '/api/v100/config/rankMode/query', rankModeQuery),
  route('report', '/api/v100/config/rankMode/save', rankModeSave),
  route('report', '/api/v100/config/subject/weighted/query', (body) =>
    unionExam(body)
      ? ok({
          ownEditPermission: true,
          subjectWeightedConfigList: jointExamSetting.weights(body.querySysDefault === true).map((w) => ({ subjectCode: w.subjectCode, subjectName: w.subjectName, weightedFactor: w.weightedFactor })),
        })
      : NO_EXAM(),
  ),
  route('report', '/api/v100/config/subject/weighted/save', weightSave),
  route('report', '/api/wireless/v100/config/grading/query', gradingQuery),
  route('report', '/api/wireless/v100/config/gradingType/query', (body) => {
    if (!unionExam(body)) return NO_EXAM();
    // The defaults flag is fixed to false here, whereas the batch query below takes it from the
    // body.
    const setting = gradingOfSubject(body, false);
    return typeof setting === 'string' ? fail(1, setting) : ok(setting);
  }),
  route('report', '/api/wireless/v100/config/gradingType/batchQuery', (body) => {
    if (!unionExam(body)) return NO_EXAM();
    const asked = objects(body.subjectInfos);
    if (!asked) return fail(1, '科目格式错误');
    const settings = asked.map((entry) => gradingOfSubject(entry, body.querySysDefault === true));
    // One refused subject fails the whole batch, with the message of the first one refused.
    // Otherwise the settings keep the order in which the subjects were asked for.
    const refused = settings.find((s): s is string => typeof s === 'string');
    return refused ? fail(1, refused) : ok(settings);
  }),
  route('report', '/api/wireless/v100/config/grading/save', gradingSave),
  route('report', MODULE_QUERY, (body, request) =>
    int(body.configType) === MODULE_CONFIG_TYPE ? ok(jointExamSetting.modules(body.querySysDefault === true)) : passOn(jointExamReportRoutes, MODULE_QUERY)(body, request),
  ),
  route('report', '/api/wireless/report/moduleConfig/save', moduleSave),
  route('report', EXPORT_CONTENT, (body, request) => (unionExam(body) ? ok(UNION_EXPORT_CONTENT) : passOn(schoolReportRoutes, EXPORT_CONTENT)(body, request))),
  route('report', EXPORT_SUBMIT, (body, request) =>
    int(body.reportTypeCode) === UNION_REPORT_TYPE ? submitPackage(body) : passOn(schoolReportRoutes, EXPORT_SUBMIT)(body, request),
  ),
  route('report', '/api/wireless/report/export/get/downloadList', downloadList),
];
