/*
 * Lists the paper settings of an exam and saves the settings of one paper at a time. A save finds
 * the exam through the paper id, checks the types and times, and only then writes into the setting
 * object that subjectSettings returned. A refused save therefore changes nothing.
 */
import { isLosslessNumber } from 'lossless-json';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../src/platform/json/json';
import { subjectSettings, type DemoSubjectSetting } from '../data/subject_setting';
import { paperById } from '../data/exams';
import { fail, ok, route, type ServiceRoute } from '../service_route';

const MINUTE = 60_000;

function examOf(examNo: string, exam: NonNullable<ReturnType<typeof subjectSettings>>['exam']) {
  return {
    examNo,
    examName: exam.examName,
    gradeName: exam.gradeName,
    examTypeName: exam.examModel === 1 ? '联考' : '校内考试',
    enterYear: 2025,
    createDate: exam.createTime,
  };
}

const numberOf = (v: JsonValue | undefined): number | undefined => (typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : undefined);
/**
 * Keeps the exact digits of a lossless-json number, so long ids compare without rounding.
 */
const idOf = (v: unknown) => (isLosslessNumber(v) ? v.value : String(v));

/** A saved moment: null for none, else a whole number of minutes since the epoch. */
function moment(v: JsonValue | undefined): number | 'bad' {
  // No moment is held as -1, which the order check in save skips by testing for 0 or more.
  if (v === null || v === undefined) return -1;
  const n = numberOf(v);
  // 120000 passes as two minutes; 90000 is bad because it leaves half a minute.
  return n !== undefined && Number.isInteger(n) && n >= 0 && n % MINUTE === 0 ? n : 'bad';
}

function save(body: JsonObject): JsonObject {
  const list = body.paperList;
  if (!Array.isArray(list) || list.length !== 1 || !isJsonObject(list[0])) return fail(-1, '参数错误：paperList 须为一个科目');
  const item = list[0];
  const found = paperById(item.paperId);
  const settings = found && subjectSettings(found.exam.examNo)?.settings;
  // Ids come back as they were sent: a text id must stay text, a number a number.
  const setting = settings?.find((s) => idOf(s.paperId) === idOf(item.paperId) && typeof s.paperId === (typeof item.paperId === 'string' ? 'string' : 'number'));
  if (!setting) return fail(-1, '没有找到该科目');
  const judgeSourceType = numberOf(item.judgeSourceType);
  const onlineOrOffline = numberOf(item.onlineOrOffline);
  if (judgeSourceType !== 1 && judgeSourceType !== 2) return fail(-1, '科目类型错误');
  if (onlineOrOffline !== 11 && onlineOrOffline !== 12) return fail(-1, '线上/线下类型错误');
  // The keys must stay in the order of the destructuring below, or the times would change places.
  const times = ['examPaperDate', 'examBeginDate', 'examEndDate', 'showAnalysisDate'].map((k) => moment(item[k]));
  if (times.includes('bad')) return fail(-1, '时间须为整分钟');
  const [examPaperDate, examBeginDate, examEndDate, showAnalysisDate] = times as number[];
  // Applies only to type 12 with both times set; equal times are refused too.
  if (onlineOrOffline === 12 && examBeginDate! >= 0 && examEndDate! >= 0 && examEndDate! <= examBeginDate!) return fail(-1, '结束时间必须大于开始时间');
  const next: Partial<DemoSubjectSetting> = { judgeSourceType, onlineOrOffline, examPaperDate, examBeginDate, examEndDate, showAnalysisDate };
  // Changes the found object in place and leaves its other fields alone.
  Object.assign(setting, next);
  return ok(null, '保存成功');
}

/** Stand-in answers for the subject setting pages. */
export const subjectSettingRoutes: ServiceRoute[] = [
  route('exam', '/api/common/examCenter/fetch/setPaperInfo/list', (body) => {
    const found = subjectSettings(body.examNo);
    if (!found) return fail(-1, '没有找到该考试');
    // Each setting is copied, so the answer does not share the objects that save changes.
    return ok({ ...examOf(found.exam.examNo, found.exam), paperList: found.settings.map((s) => ({ ...s })) });
  }),
  route('exam', '/api/common/examCenter/setPaperInfo/save', (body) => save(body)),
];
