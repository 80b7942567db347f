/*
 * Checks the time rules without rendering anything: switching online and offline, what a tap on a
 * time box leads to, moving times to another day, the selector's starting values, and the saved
 * record. Subjects are built from service data, prepared, and then given edited working times,
 * because some rules look at the stored times and others at the edited ones. The current moment is
 * mostly passed in as NOW; the tests that pick a new day also fix the system clock.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { LosslessNumber, stringifyJson } from '../../../platform/json/json';
import { ExamDateTimeType } from '../model/date_time_type';
import { SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';
import {
  TOAST_CANNOT_GO_OFFLINE,
  TOAST_DAY_BEGUN,
  TOAST_DAY_ENDED,
  TOAST_DAY_FIRST,
  TOAST_ENDED,
  answerTimeStart,
  applyAnswerTime,
  didSetPaperDay,
  endAfterBegin,
  getTimestampFrom,
  markSaved,
  nextOnlineOrOffline,
  savedPaperOf,
  selectDateTimePlan,
} from './subject_time_rules';

/**
 * Without a zone this is read as local time, like the times built by at(), so the results do not
 * depend on the machine's zone.
 */
const NOW = dayjs('2026-12-20T10:15:42.123');
const at = (text: string) => dayjs(`2026-12-${text}`);
/**
 * 09:00 and 12:00 lie on either side of NOW, 10:15:42 on the same day.
 */
const PAST = at('20T09:00').valueOf();
const FUTURE = at('20T12:00').valueOf();

/** A subject as loaded (stored times in ms) and prepared; working times may then be edited. */
function subject(stored: { begin?: number; end?: number; online?: boolean } = {}, edits: Partial<SubjectExaminingInfo> = {}): SubjectExaminingInfo {
  // Online (12) is the default; only an explicit false gives offline (11).
  const s = SubjectExaminingInfo.fromJson({ paperId: 7, subjectName: '语文', judgeSourceType: 1, onlineOrOffline: stored.online === false ? 11 : 12, examBeginDate: stored.begin, examEndDate: stored.end });
  SubjectExaminingInfo.prepareDateTime(s);
  // Laid over after the preparation, so an edit wins over the prepared value, even an explicit
  // undefined.
  return Object.assign(s, edits);
}

/**
 * Keeps the seconds, so a time that should have been cut shows up; an unset time stays undefined.
 */
const hm = (d: Dayjs | undefined) => d?.format('MM-DD HH:mm:ss');

describe('switching online and offline', () => {
  it.each([
    ['offline becomes online, even after the stored start', subject({ online: false, begin: PAST }), { value: 12 }],
    ['online before its start becomes offline', subject({ begin: FUTURE }), { value: 11 }],
    ['online without a start becomes offline', subject(), { value: 11 }],
    ['online whose start has passed is refused', subject({ begin: PAST }), { toast: TOAST_CANNOT_GO_OFFLINE }],
  ])('%s', (_, s, expected) => expect(nextOnlineOrOffline(s, NOW.valueOf())).toEqual(expected));
});

describe('what a tap on a time box leads to', () => {
  // Reduces a plan to one string for the table: the toast's text, the format with the earliest
  // moment, or the bare kind.
  const plan = (s: SubjectExaminingInfo, type: ExamDateTimeType) => {
    const p = selectDateTimePlan(s, type, NOW);
    return p.kind === 'toast' ? p.text : p.kind === 'date' ? `${p.format} from ${hm(p.min)}` : p.kind;
  };
  const ended = subject({ begin: at('19T09:00').valueOf(), end: at('19T11:00').valueOf() });
  // Started at 09:00 and ends at 12:00, so at NOW it is running: its day is locked, but the time
  // selector still opens.
  const begun = subject({ begin: PAST, end: FUTURE }, { paperDate: at('20T00:00') });
  const future = subject({ begin: FUTURE, end: at('20T13:00').valueOf() }, { paperDate: at('20T00:00') });
  // The explicit undefined makes sure that no day is left from the preparation.
  const noDay = subject({}, { paperDate: undefined });

  it.each([
    ['day of an ended subject', ended, ExamDateTimeType.paperDay, TOAST_DAY_ENDED],
    ['day of a begun subject', begun, ExamDateTimeType.paperDay, TOAST_DAY_BEGUN],
    ['day of a future subject', future, ExamDateTimeType.paperDay, 'yyyy-MM-dd from 12-20 10:15:42'],
    ['time of an ended subject', ended, ExamDateTimeType.paperTime, TOAST_ENDED],
    ['time without a day', noDay, ExamDateTimeType.paperTime, TOAST_DAY_FIRST],
    ['time of a begun subject', begun, ExamDateTimeType.paperTime, 'answerTime'],
    ['answer day: not before the end', future, ExamDateTimeType.analysisDate, 'yyyy-MM-dd from 12-20 13:00:00'],
    ['answer time without an end: not before now', noDay, ExamDateTimeType.analysisTime, 'HH:mm from 12-20 10:15:42'],
  ])('%s', (_, s, type, expected) => expect(plan(s, type)).toBe(expected));

  it('the answer time picker is titled "请选择时间"; the day pickers keep the default title', () => {
    expect(selectDateTimePlan(noDay, ExamDateTimeType.analysisTime, NOW)).toMatchObject({ title: '请选择时间' });
    // A missing title reaches showSheetDatePicker as undefined, which brings in its default,
    // 请选择日期.
    expect(selectDateTimePlan(noDay, ExamDateTimeType.analysisDate, NOW)).not.toHaveProperty('title');
  });
});

describe('picking a new answering day', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The plan's apply takes no current moment, so the system clock has to agree with NOW as well.
    vi.setSystemTime(NOW.toDate());
  });
  afterEach(() => vi.useRealTimers());

  // In the second row the start moves from the 23rd to 09:30 on the 20th, before 10:15:42, and is
  // dropped, while the end at 11:00 still lies ahead and stays.
  it.each([
    ['moves start and end to the new day, seconds dropped', at('24T08:00'), at('20T09:30:15'), at('20T11:00'), '12-24 09:30:00', '12-24 11:00:00'],
    ['drops a moved time that lies before now', at('20T00:00'), at('23T09:30'), at('23T11:00'), undefined, '12-20 11:00:00'],
    ['leaves unset times unset', at('24T00:00'), undefined, undefined, undefined, undefined],
  ])('%s', (_, day, begin, end, newBegin, newEnd) => {
    const s = subject({}, { paperDate: day, paperBeginDateTime: begin, paperEndDateTime: end });
    // The subject is changed in place, so the results are read from it afterwards.
    didSetPaperDay(s, NOW);
    expect([hm(s.paperBeginDateTime), hm(s.paperEndDateTime)]).toEqual([newBegin, newEnd]);
  });

  it('the day pick also sets the answer-viewing moment to end + 4 h', () => {
    const s = subject({}, { paperBeginDateTime: at('20T09:30'), paperEndDateTime: at('20T11:00') });
    const p = selectDateTimePlan(s, ExamDateTimeType.paperDay, NOW);
    // Narrows the plan to the kind that has apply, and fails with a clear message if the rule
    // chose otherwise.
    if (p.kind !== 'date') throw new Error('expected the day picker');
    p.apply(s, at('24T10:15:42'));
    // The end moves to 11:00 on the 24th, and four hours later is 15:00. The day itself keeps the
    // time of day it was picked with.
    expect([hm(s.paperDate), hm(s.paperBeginDateTime), hm(s.paperEndDateTime), hm(s.analysisDateTime)]).toEqual(['12-24 10:15:42', '12-24 09:30:00', '12-24 11:00:00', '12-24 15:00:00']);
  });
});

describe('the answer-viewing moment after a new end', () => {
  // The new end is 11:00 on the 24th. Only a moment strictly before it is replaced: 10:59 becomes
  // 15:00, while 11:00 itself stays.
  it.each([
    ['unset: end + 4 h', undefined, '12-24 15:00:00'],
    ['before the new end: end + 4 h', at('24T10:59'), '12-24 15:00:00'],
    ['equal to the new end: kept', at('24T11:00'), '12-24 11:00:00'],
    ['later than the new end: kept', at('25T08:00'), '12-25 08:00:00'],
  ])('%s', (_, analysis, expected) => {
    const s = subject({}, { analysisDateTime: analysis });
    applyAnswerTime(s, [at('24T10:00'), at('24T11:00')]);
    expect(hm(s.analysisDateTime)).toBe(expected);
  });
});

describe('the answer time selector', () => {
  // In the last row the begin, 09:00, lies before the earliest moment, 10:15:42: a fixed start is
  // shown as stored and not raised, unlike the 08:00 start in the row above it.
  it.each([
    ['a future day starts at that day\'s 00:00', subject({}, { paperDate: at('24T15:00') }), '12-24 00:00:00', '12-24 00:00:00', false],
    ['today starts now', subject({}, { paperDate: at('20T00:00') }), '12-20 10:15:42', '12-20 10:15:42', false],
    ['a start before the earliest is raised', subject({}, { paperDate: at('20T00:00'), paperBeginDateTime: at('20T08:00') }), '12-20 10:15:42', '12-20 10:15:42', false],
    ['a passed stored start is fixed as it is', subject({ begin: PAST }, { paperDate: at('20T00:00') }), '12-20 10:15:42', '12-20 09:00:00', true],
  ])('%s', (_, s, earliest, begin, fixed) => {
    const start = answerTimeStart(s, NOW);
    expect([hm(start.earliest), hm(start.begin), start.beginFixed]).toEqual([earliest, begin, fixed]);
  });

  it.each([
    ['10:00', '10:00', false],
    ['10:00', '10:01', true],
    ['09:59', '10:00', true],
    ['11:00', '10:30', false],
    ['23:00', '00:30', false],
  ])('start %s, end %s: accepted %s (hours and minutes only)', (b, e, ok) => {
    // The end is placed four days after the start, so comparing full moments would accept every
    // row. The refusals, such as 23:00 to 00:30, show that only hours and minutes count.
    expect(endAfterBegin(at(`20T${b}`), at(`24T${e}`))).toBe(ok);
  });
});

describe('the saved subject', () => {
  it('cuts times to the whole minute and sends unset ones as null', () => {
    expect(getTimestampFrom(at('20T10:15:42.123'))).toBe(at('20T10:15').valueOf());
    expect(getTimestampFrom(undefined)).toBeUndefined();
  });

  it('holds the keys in order, the id as received, null for unset times', () => {
    const s = subject({}, { paperDate: at('24T10:15:42'), paperBeginDateTime: at('24T09:30:59'), paperEndDateTime: undefined, analysisDateTime: undefined });
    // This is 2 to the 53rd plus 1, which a plain JavaScript number cannot hold; it would come
    // back ending in 992.
    s.paperId = new LosslessNumber('9007199254740993');
    expect(stringifyJson(savedPaperOf(s))).toBe(
      `{"paperId":9007199254740993,"judgeSourceType":1,"onlineOrOffline":12,"examPaperDate":${at('24T10:15').valueOf()},"examBeginDate":${at('24T09:30').valueOf()},"examEndDate":null,"showAnalysisDate":null}`,
    );
  });

  it('a good save makes the sent times the stored ones, so begun follows them', () => {
    // The stored start is 12:00 and the edited one 09:00. At 10:15 the subject counts as not begun
    // until the save turns the edited start into the stored one.
    const s = subject({ begin: FUTURE }, { paperBeginDateTime: at('20T09:00') });
    expect(SubjectExaminingInfo.paperHasBegin(s, NOW.valueOf())).toBe(false);
    markSaved(s, savedPaperOf(s));
    expect(SubjectExaminingInfo.paperHasBegin(s, NOW.valueOf())).toBe(true);
    // The unset end was sent as null but is stored as undefined, the form the subject uses for
    // unset times.
    expect(s.examEndDate).toBeUndefined();
  });
});
