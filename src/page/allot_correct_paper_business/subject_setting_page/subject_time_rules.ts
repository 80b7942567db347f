import dayjs, { type Dayjs } from '../../../utils/dayjs_zh';
import type { JsonValue } from '../../../platform/json/json';
import { ExamDateTimeType } from '../model/date_time_type';
import { OFFLINE, ONLINE, SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';

/** The answer-viewing moment follows a new end by this much when it would lie before it. */
const ANALYSIS_AFTER_END_HOURS = 4;

export const TOAST_CANNOT_GO_OFFLINE = '线上考试已经开始无法切换到线下！';
export const TOAST_DAY_ENDED = '考试已结束，不能修改作答日期！';
export const TOAST_DAY_BEGUN = '考试已开始，不能修改作答日期！';
export const TOAST_ENDED = '考试已结束！';
export const TOAST_DAY_FIRST = '请先选择考试日期！';
export const TOAST_END_AFTER_BEGIN = '结束时间必须大于开始时间';

/** The wheel formats of the date picker. */
export type WheelFormat = 'yyyy-MM-dd' | 'HH:mm';

/** A moment as sent to the service: milliseconds cut down to the whole minute. */
export function getTimestampFrom(dateTime: Dayjs | undefined): number | undefined {
  return dateTime?.startOf('minute').valueOf();
}

/** `moment` moved to `day`'s date, keeping its hour and minute (seconds dropped). */
function onDay(moment: Dayjs, day: Dayjs): Dayjs {
  return day.startOf('day').hour(moment.hour()).minute(moment.minute());
}

/** After a new answering day: start and end move to it, and a moved time already past is dropped. */
export function didSetPaperDay(s: SubjectExaminingInfo, now: Dayjs = dayjs()): void {
  const day = s.paperDate;
  if (!day) return;
  const move = (t: Dayjs | undefined) => {
    if (!t) return undefined;
    const moved = onDay(t, day);
    return moved.isBefore(now) ? undefined : moved;
  };
  s.paperBeginDateTime = move(s.paperBeginDateTime);
  s.paperEndDateTime = move(s.paperEndDateTime);
}

/** After the end changed: the answers may not be shown before it, so a missing or earlier moment becomes end + 4 h. */
export function didSetPaperEndDateTime(s: SubjectExaminingInfo): void {
  const end = s.paperEndDateTime;
  if (!end) return;
  if (!s.analysisDateTime || s.analysisDateTime.isBefore(end)) s.analysisDateTime = end.add(ANALYSIS_AFTER_END_HOURS, 'hour');
}

/** What the online/offline switch does: the new value, or the toast that refuses it. */
export function nextOnlineOrOffline(s: SubjectExaminingInfo, now = Date.now()): { value: number } | { toast: string } {
  if (s.onlineOrOffline === OFFLINE) return { value: ONLINE };
  if (SubjectExaminingInfo.paperHasBegin(s, now)) return { toast: TOAST_CANNOT_GO_OFFLINE };
  return { value: OFFLINE };
}

export interface DatePick {
  readonly kind: 'date';
  readonly format: WheelFormat;
  readonly initial: Dayjs | undefined;
  readonly min: Dayjs;
  readonly title?: string;
  /** Writes the picked value into the subject with the rules that follow it. */
  apply(s: SubjectExaminingInfo, picked: Dayjs): void;
}

export type DateTimePlan = { readonly kind: 'toast'; readonly text: string } | DatePick | { readonly kind: 'answerTime' };

/** What a tap on one of the four time boxes leads to. */
export function selectDateTimePlan(s: SubjectExaminingInfo, type: ExamDateTimeType, now: Dayjs = dayjs()): DateTimePlan {
  const ms = now.valueOf();
  const analysisMin = s.paperEndDateTime ?? now;
  switch (type) {
    case ExamDateTimeType.paperDay:
      if (SubjectExaminingInfo.paperHasEnd(s, ms)) return { kind: 'toast', text: TOAST_DAY_ENDED };
      if (SubjectExaminingInfo.paperHasBegin(s, ms)) return { kind: 'toast', text: TOAST_DAY_BEGUN };
      return {
        kind: 'date',
        format: 'yyyy-MM-dd',
        initial: s.paperDate,
        min: now,
        apply: (subject, picked) => {
          subject.paperDate = picked;
          didSetPaperDay(subject);
          didSetPaperEndDateTime(subject);
        },
      };
    case ExamDateTimeType.paperTime:
      if (SubjectExaminingInfo.paperHasEnd(s, ms)) return { kind: 'toast', text: TOAST_ENDED };
      if (!s.paperDate) return { kind: 'toast', text: TOAST_DAY_FIRST };
      return { kind: 'answerTime' };
    case ExamDateTimeType.analysisDate:
      return { kind: 'date', format: 'yyyy-MM-dd', initial: s.analysisDateTime, min: analysisMin, apply: setAnalysis };
    case ExamDateTimeType.analysisTime:
      return { kind: 'date', format: 'HH:mm', title: '请选择时间', initial: s.analysisDateTime, min: analysisMin, apply: setAnalysis };
  }
}

function setAnalysis(s: SubjectExaminingInfo, picked: Dayjs): void {
  s.analysisDateTime = picked;
}

/** The new answering start and end from the answer time selector. */
export function applyAnswerTime(s: SubjectExaminingInfo, [begin, end]: readonly [Dayjs, Dayjs]): void {
  s.paperBeginDateTime = begin;
  s.paperEndDateTime = end;
  didSetPaperEndDateTime(s);
}

/** Start and end of the answer time selector, and whether the start can still be changed. */
export function answerTimeStart(s: SubjectExaminingInfo, now: Dayjs = dayjs()): { earliest: Dayjs; begin: Dayjs; end: Dayjs; beginFixed: boolean } {
  const dayStart = (s.paperDate ?? now).startOf('day');
  const earliest = dayStart.isAfter(now) ? dayStart : now;
  const raise = (t: Dayjs | undefined) => {
    const v = t ?? earliest;
    return v.isBefore(earliest) ? earliest : v;
  };
  const beginFixed = SubjectExaminingInfo.paperHasBegin(s, now.valueOf()) && s.paperBeginDateTime !== undefined;
  return { earliest, begin: beginFixed ? s.paperBeginDateTime! : raise(s.paperBeginDateTime), end: raise(s.paperEndDateTime), beginFixed };
}

/** Only hours and minutes count: the end must come later in the day than the start. */
export function endAfterBegin(begin: Dayjs, end: Dayjs): boolean {
  return begin.hour() < end.hour() || (begin.hour() === end.hour() && begin.minute() < end.minute());
}

/** The one subject of a save, its keys in the service's order; unset times go as null. */
export interface SavedPaper {
  paperId: JsonValue;
  judgeSourceType: number;
  onlineOrOffline: number;
  examPaperDate: number | null;
  examBeginDate: number | null;
  examEndDate: number | null;
  showAnalysisDate: number | null;
}

export function savedPaperOf(s: SubjectExaminingInfo): SavedPaper {
  const ms = (d: Dayjs | undefined) => getTimestampFrom(d) ?? null;
  return {
    paperId: s.paperId,
    judgeSourceType: s.judgeSourceType,
    onlineOrOffline: s.onlineOrOffline,
    examPaperDate: ms(s.paperDate),
    examBeginDate: ms(s.paperBeginDateTime),
    examEndDate: ms(s.paperEndDateTime),
    showAnalysisDate: ms(s.analysisDateTime),
  };
}

/** After a good save the stored times are the ones sent, so "begun" and "ended" follow them. */
export function markSaved(s: SubjectExaminingInfo, sent: SavedPaper): void {
  s.examPaperDate = sent.examPaperDate ?? undefined;
  s.examBeginDate = sent.examBeginDate ?? undefined;
  s.examEndDate = sent.examEndDate ?? undefined;
  s.showAnalysisDate = sent.showAnalysisDate ?? undefined;
}
