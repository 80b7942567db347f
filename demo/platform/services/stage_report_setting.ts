/*
 * Answers the list, save, alias, module tree and export requests of the stage report settings.
 * List handlers check the body through query, then join each class or exam of the grade with its
 * stored value. Save handlers parse the entire list before storing anything, so one bad row leaves
 * the earlier rows unsaved as well. Lasting state sits behind the imported lookup and save
 * functions, and this code keeps none between requests. Bad input is answered with a fail value
 * and not thrown.
 */
import { isLosslessNumber } from 'lossless-json';
import { idText, isJsonObject, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import {
  CRITICAL_TYPES,
  GOAL_TYPES,
  SEGMENT_BY_RANK,
  SEGMENT_BY_SCORE,
  advanceExportTask,
  aliasOf,
  classRowsOf,
  createExportTask,
  criticalOf,
  findByExamNo,
  findObject,
  goalOf,
  gradeOf,
  moduleTree,
  orderRecords,
  orderedObjects,
  overLineOf,
  saveAlias,
  saveCritical,
  saveGoal,
  saveModuleTree,
  saveOrder,
  saveOverLine,
  type Band,
  type DemoGoal,
  type DemoLines,
  type DemoModule,
  type DemoOverLine,
  type DemoSegment,
} from '../data/stage_report_setting';
import { STAGE_SUBJECTS } from '../data/stage_report_home';
import { fail, ok, route, type ServiceRoute } from '../service_route';

/**
 * Takes plain numbers and lossless-json numbers; anything else, text digits included, gives
 * undefined. Number() can round a very long id, which is why the module tree compares ids through
 * idText instead.
 */
const numberOf = (v: JsonValue | undefined): number | undefined => (typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : undefined);
const isNumber = (v: JsonValue | undefined) => numberOf(v) !== undefined;
/**
 * Number.isInteger(undefined) is false, so a missing or text value fails here without a test of
 * its own.
 */
const isWhole = (v: JsonValue | undefined) => Number.isInteger(numberOf(v));

const SAVED = '保存成功';

interface Query {
  gradeId: number;
  subject: number;
  type: number;
}

/** The grade, subject and type of a list request; a missing grade, subject or type is refused as the service does. */
function query(body: JsonObject, types?: readonly { type: number }[]): { q: Query } | { refused: JsonObject } {
  const grade = gradeOf(body.gradeId);
  // Both tests are needed: gradeOf settles whether the grade exists, and isWhole turns away a
  // gradeId sent as text.
  if (!grade || !isWhole(body.gradeId)) return { refused: fail(-1, '参数错误：年级不存在') };
  const subject = numberOf(body.subject);
  if (subject === undefined || !STAGE_SUBJECTS.some((s) => s.subject === subject)) return { refused: fail(-1, '参数错误：科目不存在') };
  // Stays 0 when the caller passes no type list, as overLineRows does; body.type is then not
  // looked at.
  let type = 0;
  if (types) {
    // A missing or non-numeric type becomes -1 and is looked up like any other value, so it is
    // refused unless the list holds -1.
    type = numberOf(body.type) ?? -1;
    if (!types.some((t) => t.type === type)) return { refused: fail(-1, '参数错误：类型不存在') };
  }
  // The id comes from the grade found and not from the body, where it may still be a lossless-json
  // object.
  return { q: { gradeId: grade.gradeId, subject, type } };
}

/** The rows of a save: a list of objects, or the refusal. */
function rowsOf(body: JsonObject): JsonObject[] | JsonObject {
  const data = body.data;
  // An empty list passes. Callers tell the two results apart with Array.isArray, since a refusal
  // is a plain object, and must return the refusal unchanged.
  if (!Array.isArray(data) || !data.every(isJsonObject)) return fail(-1, '参数错误：data 须为列表');
  return data as JsonObject[];
}

// Goals

function goalRecord(g: DemoGoal | null): JsonValue {
  // Only the type changes here: the goal, or null for none, goes into the answer as it is.
  return g as unknown as JsonValue;
}

function goalRows(body: JsonObject): JsonObject {
  const asked = query(body, GOAL_TYPES);
  if ('refused' in asked) return asked.refused;
  const { q } = asked;
  // The position of the class in classRowsOf goes to goalOf beside its group id, so filtering or
  // sorting the rows before this map would change the positions passed.
  const rows = classRowsOf(q.gradeId).map((c, i) => ({
    id: c.id,
    gradeId: q.gradeId,
    subject: q.subject,
    groupId: c.groupId,
    groupName: c.groupName,
    goalForBackward: goalRecord(goalOf(q.gradeId, q.subject, q.type, c.groupId, i)),
    type: q.type,
    teacherName: c.teacherName,
  }));
  // All classes go out on one page and pageSize is only echoed: 12 classes asked for with pageSize
  // 5 still give 12 rows and pages 1.
  return ok({ pageNum: 1, pageSize: numberOf(body.pageSize) ?? 10, total: rows.length, pages: 1, result: rows });
}

/**
 * Has three outcomes that callers must keep apart: a goal, null for no goal, which is a valid
 * value to save, and 'bad' for input that must be refused.
 */
function parseGoal(v: JsonValue | undefined): DemoGoal | null | 'bad' {
  if (v === null || v === undefined) return null;
  if (!isJsonObject(v)) return 'bad';
  const keys = ['goal985', 'goalOne', 'goalTwo', 'forwardRange', 'backwardRange'] as const;
  // Ends up with all five keys and no others. For example { goal985: 30 } gives goal985 30 and
  // null for the other four, while 30.5 makes the entire goal bad.
  const out: Record<string, number | null> = {};
  for (const k of keys) {
    const x = v[k];
    // Must come before the isWhole test, which would otherwise treat an empty field as bad.
    if (x === null || x === undefined) out[k] = null;
    else if (isWhole(x)) out[k] = numberOf(x)!;
    else return 'bad';
  }
  return out as unknown as DemoGoal;
}

function saveGoals(body: JsonObject): JsonObject {
  const rows = rowsOf(body);
  if (!Array.isArray(rows)) return rows;
  const parsed = [];
  for (const r of rows) {
    const grade = gradeOf(r.gradeId);
    // The id and the group id must match the same class of the named grade, so a row paired with
    // another class's group is refused.
    const row = grade && classRowsOf(grade.gradeId).find((c) => c.id === numberOf(r.id) && c.groupId === numberOf(r.groupId));
    const goal = parseGoal(r.goalForBackward);
    // The number checks also back the non-null assertions in the push below; dropping one would
    // let undefined through to saveGoal.
    if (!grade || !row || !isWhole(r.subject) || !isWhole(r.type) || goal === 'bad') return fail(-1, '参数错误：目标数据有误');
    parsed.push({ gradeId: grade.gradeId, subject: numberOf(r.subject)!, type: numberOf(r.type)!, groupId: row.groupId, goal });
  }
  // Reached only when every row has parsed. Rows for the same class, subject and type are handed
  // over in list order.
  for (const p of parsed) saveGoal(p.gradeId, p.subject, p.type, p.groupId, p.goal);
  return ok(null, SAVED);
}

// Critical margins

function criticalRows(body: JsonObject): JsonObject {
  const asked = query(body, CRITICAL_TYPES);
  if ('refused' in asked) return asked.refused;
  const { q } = asked;
  return ok(
    orderedObjects(q.gradeId).map((o, i) => {
      // An exam without an alias is normal; aliasId and alias then both go out as null.
      const alias = aliasOf(q.gradeId, o.key);
      return {
        id: o.id,
        subject: q.subject,
        gradeId: q.gradeId,
        examNo: o.examNo,
        examName: o.examName,
        criticalStudent: criticalOf(q.gradeId, q.subject, q.type, o.key, i) as unknown as JsonValue,
        type: q.type,
        aliasId: alias?.aliasId ?? null,
        alias: alias?.alias ?? null,
      };
    }),
  );
}

function parseBand(v: JsonValue | undefined): Band | undefined {
  if (!isJsonObject(v)) return undefined;
  // Accepts null or a number, fractions included, but not a missing key: { up: 5, down: null }
  // passes and { up: 5 } is refused. parseGoal is looser and reads a missing key as null.
  const ok1 = (x: JsonValue | undefined) => x === null || isNumber(x);
  // The values are kept as sent, not passed through numberOf, so a lossless-json number stays one.
  return ok1(v.up) && ok1(v.down) ? { up: v.up ?? null, down: v.down ?? null } : undefined;
}

function saveCriticals(body: JsonObject): JsonObject {
  const rows = rowsOf(body);
  if (!Array.isArray(rows)) return rows;
  const parsed = [];
  for (const r of rows) {
    // The id goes to findObject in the form it was sent; a missing one becomes null.
    const found = findObject(r.id ?? null);
    const c = isJsonObject(r.criticalStudent) ? r.criticalStudent : undefined;
    // Without a criticalStudent object, bands stays undefined and the row is refused below. A band
    // whose ends are both null is still an object, so it counts as present.
    const bands = c && [parseBand(c.critical985), parseBand(c.criticalOne), parseBand(c.criticalTwo)];
    if (!found || !isWhole(r.subject) || !isWhole(r.type) || !bands || bands.some((b) => !b)) return fail(-1, '参数错误：临界数据有误');
    const [critical985, criticalOne, criticalTwo] = bands as [Band, Band, Band];
    // The grade stored later is the one findObject reports for the exam; a gradeId in the row is
    // not read.
    parsed.push({ found, subject: numberOf(r.subject)!, type: numberOf(r.type)!, value: { critical985, criticalOne, criticalTwo } });
  }
  for (const p of parsed) saveCritical(p.found.gradeId, p.subject, p.type, p.found.object.key, p.value);
  return ok(null, SAVED);
}

// Over-line lines

const LEVEL_GROUP = { groupId: 0, groupName: '全年级' };

/**
 * Lines are positional: index 0 is goal985, 1 is goalOne and 2 is goalTwo. So [600, 550, 450]
 * gives goalTwo an end of 450. parseLines reads them back in this order, and the two must change
 * together.
 */
function goalSet(lines: DemoLines): JsonObject {
  const goal = (end: number) => ({ end, ...LEVEL_GROUP });
  return { goal985: goal(lines[0]), goalOne: goal(lines[1]), goalTwo: goal(lines[2]) };
}

/**
 * Spreads segmentType and typeStr into the answer; parseSegment expects both back when the segment
 * is saved.
 */
function segment(kind: { segmentType: number; typeStr: string }, s: DemoSegment): JsonObject {
  return { ...kind, artSegment: goalSet(s.art), sinceSegment: goalSet(s.since), unknowSegment: goalSet(s.unknow) };
}

function overLineRows(body: JsonObject): JsonObject {
  const asked = query(body);
  if ('refused' in asked) return asked.refused;
  const { q } = asked;
  return ok(
    orderedObjects(q.gradeId).map((o, i) => {
      const lines = overLineOf(q.gradeId, q.subject, o.key, i);
      const alias = aliasOf(q.gradeId, o.key);
      return {
        alias: alias?.alias ?? null,
        aliasId: alias?.aliasId ?? null,
        examName: o.examName,
        examNo: o.examNo,
        id: o.id,
        scoreSegments: { byRank: segment(SEGMENT_BY_RANK, lines.byRank), byScore: segment(SEGMENT_BY_SCORE, lines.byScore) },
        selectedSegmentType: lines.selectedSegmentType,
        subject: q.subject,
      };
    }),
  );
}

function parseLines(v: JsonValue | undefined): DemoLines | undefined {
  if (!isJsonObject(v)) return undefined;
  // The group fields are checked for shape and then dropped, because goalSet writes LEVEL_GROUP
  // afresh on the next list request.
  const ends = ['goal985', 'goalOne', 'goalTwo'].map((k) => {
    const g = v[k];
    return isJsonObject(g) && isWhole(g.groupId) && typeof g.groupName === 'string' ? numberOf(g.end) : undefined;
  });
  // Tests against undefined and not for truth, so an end of 0 is a valid line.
  return ends.every((e) => e !== undefined) ? (ends as DemoLines) : undefined;
}

function parseSegment(v: JsonValue | undefined, kind: { segmentType: number }): DemoSegment | undefined {
  // The segment must carry the type of the slot it arrives in, so a by-score segment sent under
  // byRank is refused.
  if (!isJsonObject(v) || numberOf(v.segmentType) !== kind.segmentType || typeof v.typeStr !== 'string') return undefined;
  const [art, since, unknow] = [parseLines(v.artSegment), parseLines(v.sinceSegment), parseLines(v.unknowSegment)];
  return art && since && unknow ? { art, since, unknow } : undefined;
}

function saveOverLines(body: JsonObject): JsonObject {
  const rows = rowsOf(body);
  if (!Array.isArray(rows)) return rows;
  const parsed: Array<{ gradeId: number; subject: number; key: string; value: DemoOverLine }> = [];
  for (const r of rows) {
    const found = findObject(r.id ?? null);
    const s = isJsonObject(r.scoreSegments) ? r.scoreSegments : undefined;
    const byRank = s && parseSegment(s.byRank, SEGMENT_BY_RANK);
    const byScore = s && parseSegment(s.byScore, SEGMENT_BY_SCORE);
    const selected = numberOf(r.selectedSegmentType);
    // Checking selected against the two known types also narrows it for the value pushed below.
    if (!found || !isWhole(r.subject) || typeof r.examName !== 'string' || !byRank || !byScore || (selected !== SEGMENT_BY_RANK.segmentType && selected !== SEGMENT_BY_SCORE.segmentType)) {
      return fail(-1, '参数错误：上线数据有误');
    }
    parsed.push({ gradeId: found.gradeId, subject: numberOf(r.subject)!, key: found.object.key, value: { selectedSegmentType: selected, byRank, byScore } });
  }
  for (const p of parsed) saveOverLine(p.gradeId, p.subject, p.key, p.value);
  return ok(null, SAVED);
}

// Order, marks and aliases

function saveShowOrder(body: JsonObject): JsonObject {
  const rows = rowsOf(body);
  if (!Array.isArray(rows)) return rows;
  // An empty list would get through the some() test below and be refused only with the message
  // about submitting all exams.
  if (rows.length === 0) return fail(-1, '参数错误：没有考试/作业');
  // Ids come back as they were sent: a text id must stay text, a big number exactly that number.
  const found = rows.map((r) => ({ found: findObject(r.id ?? null), mark: numberOf(r.outerAndInter) }));
  // The first row sets the grade, and the next check holds the other rows to it, so one save
  // cannot mix grades.
  const gradeId = found[0]?.found?.gradeId;
  if (found.some((f) => !f.found || f.found.gradeId !== gradeId || (f.mark !== 0 && f.mark !== 1 && f.mark !== 2))) return fail(-1, '参数错误：考试/作业不存在');
  // The row count must equal the grade's current count: 4 rows for a grade with 5 exams are
  // refused.
  if (gradeId === undefined || found.length !== orderedObjects(gradeId).length) return fail(-1, '参数错误：须提交全部考试/作业');
  // The array carries the order and the map carries each mark by exam key.
  saveOrder(
    gradeId,
    found.map((f) => f.found!.object.key),
    new Map(found.map((f) => [f.found!.object.key, f.mark!])),
  );
  return ok(null, SAVED);
}

function setAlias(body: JsonObject): JsonObject {
  const found = findByExamNo(body.examNo ?? null);
  if (!found || typeof body.alias !== 'string') return fail(-1, '参数错误：考试/作业不存在');
  const current = aliasOf(found.gradeId, found.object.key);
  const aliasId = body.aliasId ?? null;
  // The sent aliasId must agree with the stored state: null when there is no alias yet, otherwise
  // the current id. With alias 7 stored, null or 6 is refused and 7 goes on to save, so a page
  // loaded before another change is told to refresh.
  if ((current === undefined) !== (aliasId === null) || (current && numberOf(aliasId) !== current.aliasId)) return fail(-1, '别名记录不一致，请刷新后重试');
  saveAlias(found.gradeId, found.object.key, body.alias);
  return ok(null, '设置成功');
}

// Module tree

function moduleRecord(m: DemoModule): JsonObject {
  // Recurses through the children; a module without children gets a childResp of null, not an
  // empty list. The path and key both derive from type.
  return { type: m.type, enable: m.enable, value: m.value, pathName: `/stage/${m.type}`, icon: '', key: m.type, title: m.title, childResp: m.children.length > 0 ? m.children.map(moduleRecord) : null };
}

/** The saved tree in its own form: the same modules, only reordered. */
function reordered(saved: JsonValue, current: DemoModule[]): DemoModule[] | undefined {
  // Applies at each depth. A module without children must send an empty childInfo, which matches
  // its empty list and returns an empty array.
  if (!Array.isArray(saved) || saved.length !== current.length) return undefined;
  const out: DemoModule[] = [];
  for (const s of saved) {
    if (!isJsonObject(s) || !Array.isArray(s.childInfo)) return undefined;
    // Ids are compared as text so long numbers lose no digits, while isNumber refuses an id sent
    // as text.
    const m = current.find((c) => idText(c.value) === idText(s.value ?? null) && isNumber(s.value));
    if (!m || out.includes(m)) return undefined;
    // Children are looked up only under their own parent, so a module cannot move to another
    // branch. A refusal at any depth refuses the entire tree.
    const children = reordered(s.childInfo, m.children);
    if (!children) return undefined;
    // Everything but enable and the order of children comes from the current tree, and a missing
    // enable keeps its current value. The spread copies, leaving the current module untouched.
    out.push({ ...m, enable: numberOf(s.enable) ?? m.enable, children });
  }
  return out;
}

// Export

function exportAll(body: JsonObject): JsonObject {
  const grade = gradeOf(body.gradeId);
  const groups = body.groupInfos;
  if (!grade) return fail(-1, '参数错误：年级不存在');
  // Exactly two groups are expected, modelType 6 first and 7 second; swapping them is refused.
  // Either list may be empty at this point.
  const valid = Array.isArray(groups) && groups.length === 2 && groups.every((g, i) => isJsonObject(g) && numberOf(g.modelType) === [6, 7][i] && Array.isArray(g.exportInfos) && g.exportInfos.every(isWhole));
  if (!valid) return fail(-1, '参数错误：groupInfos');
  // Counts both lists together, so 3 and 0 passes. Only 0 and 0 is refused, with code 1 where
  // malformed input gets -1.
  const chosen = (groups as JsonObject[]).reduce((n, g) => n + (g.exportInfos as JsonValue[]).length, 0);
  if (chosen === 0) return fail(1, '请选择需要导出的报表');
  const task = createExportTask(grade.gradeId);
  return ok({ taskKey: task.taskKey, totalTask: task.totalTask, completedTask: task.completedTask, currentProgress: 0 }, '已开始打包');
}

function exportProgress(body: JsonObject): JsonObject {
  if (typeof body.taskKey !== 'string') return fail(-1, '参数错误：taskKey');
  const task = advanceExportTask(body.taskKey);
  if (!task) return fail(1, '打包任务不存在或已过期');
  // Progress is a fraction and not a percentage: 2 of 8 tasks gives 0.25.
  return ok({ taskKey: task.taskKey, totalTask: task.totalTask, completedTask: task.completedTask, currentProgress: task.completedTask / task.totalTask });
}

/** Stand-in answers for the stage report setting and export pages. */
export const stageReportSettingRoutes: ServiceRoute[] = [
  route('report', '/api/wireless/v100/stageReport/getShowOrder', (body) => {
    const grade = gradeOf(body.gradeId);
    return grade ? ok(orderRecords(grade.gradeId)) : fail(-1, '参数错误：年级不存在');
  }),
  route('report', '/api/wireless/v100/stageReport/setShowOrder', (body) => saveShowOrder(body)),
  route('report', '/api/wireless/v100/stageReport/setAlias', (body) => setAlias(body)),
  route('report', '/api/wireless/v100/stageReport/getType', () => ok(GOAL_TYPES.map((t, i) => ({ ...t, selected: i === 0 })))),
  route('report', '/api/wireless/v100/stageReport/queryGroupAndTeacherInfo', (body) => goalRows(body)),
  route('report', '/api/wireless/v100/stageReport/saveGoals', (body) => saveGoals(body)),
  route('report', '/api/wireless/v100/stageReport/getTypeForCrtical', () => ok(CRITICAL_TYPES.map((t, i) => ({ ...t, selected: i === 0 })))),
  route('report', '/api/wireless/v100/stageReport/selectByExamNosNoPage', (body) => criticalRows(body)),
  route('report', '/api/wireless/v100/stageReport/saveCrticalStudents', (body) => saveCriticals(body)),
  route('report', '/api/wireless/v100/stageReport/queryScoreSegmentMosNoPage', (body) => overLineRows(body)),
  route('report', '/api/wireless/v100/stageReport/saveScoreSegmentMos', (body) => saveOverLines(body)),
  route('report', '/api/wireless/report/navbarConfig/queryTree', () => ok(moduleTree().map(moduleRecord))),
  route('report', '/api/wireless/report/moduleConfig/saveTree', (body) => {
    // A missing tree becomes null, which reordered refuses because it is not an array.
    const next = reordered(body.saveConfigModuleTreeInfos ?? null, moduleTree());
    if (!next) return fail(-1, '参数错误：模块树不完整');
    saveModuleTree(next);
    return ok(null, SAVED);
  }),
  route('report', '/api/wireless/v100/stageReport/export/all', (body) => exportAll(body)),
  route('report', '/api/wireless/v100/examReport/queryExportProgress', (body) => exportProgress(body)),
];
