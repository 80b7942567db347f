/*
 * Works out demo settings for the papers of an examination and keeps them in memory under the
 * examination's number. The first lookup picks a plan for each paper by its position and turns it
 * into times relative to that moment. Later lookups return the same array, so a caller that
 * changes an entry changes what the next lookup reads. Clearing the map makes the next lookup
 * compute everything again from its own time.
 */
import type { LosslessNumber } from 'lossless-json';
import { examByNo, type DemoExam, type DemoPaper } from './exams';

/** The answering and marking settings of one paper as the service keeps them (-1: none). */
export interface DemoSubjectSetting {
  paperId: number | string;
  taskInfoId: number | LosslessNumber;
  subjectName: string;
  judgeSourceType: 1 | 2;
  onlineOrOffline: 11 | 12;
  examPaperDate: number;
  examBeginDate: number;
  examEndDate: number;
  showAnalysisDate: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const UNSET = -1;

function startOfDay(ms: number): number {
  const d = new Date(ms);
  // Local midnight of the runtime's time zone, not UTC.
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

function wholeMinute(ms: number): number {
  // Rounds down, so 90,500 ms becomes 60,000 ms.
  return Math.floor(ms / MINUTE) * MINUTE;
}

type Plan = 'ended' | 'running' | 'future' | 'futureNoAnalysis' | 'onlineUnset' | 'offline' | 'offlineImported';

/** Online answering that ended two days ago, runs now, or comes in a few days; offline papers keep no times. */
function times(plan: Plan, now: number): Pick<DemoSubjectSetting, 'onlineOrOffline' | 'judgeSourceType' | 'examPaperDate' | 'examBeginDate' | 'examEndDate' | 'showAnalysisDate'> {
  const none = { examPaperDate: UNSET, examBeginDate: UNSET, examEndDate: UNSET, showAnalysisDate: UNSET };
  const day = (offset: number, beginHour: number, endHour: number, analysis: boolean) => {
    const d = startOfDay(now) + offset * DAY;
    const end = d + endHour * HOUR;
    // Hours may be fractions: 9.5 means 09:30. The plan 'ended' passes -2, 9 and 11, which gives
    // 09:00 to 11:00 two days ago with the analysis at 15:00.
    return { examPaperDate: d, examBeginDate: d + beginHour * HOUR, examEndDate: end, showAnalysisDate: analysis ? end + 4 * HOUR : UNSET };
  };
  switch (plan) {
    case 'ended':
      return { onlineOrOffline: 12, judgeSourceType: 1, ...day(-2, 9, 11, true) };
    case 'running': {
      // Begin and end both drop their seconds, which keeps the span at exactly two hours: at
      // 10:15:40 the paper runs from 09:45 to 11:45.
      const begin = wholeMinute(now - 30 * MINUTE);
      const end = wholeMinute(now + 90 * MINUTE);
      // The paper's date follows the begin rather than the present: at 00:10 the begin is 23:40,
      // so the date is the day before.
      return { onlineOrOffline: 12, judgeSourceType: 1, examPaperDate: startOfDay(begin), examBeginDate: begin, examEndDate: end, showAnalysisDate: end + 4 * HOUR };
    }
    case 'future':
      return { onlineOrOffline: 12, judgeSourceType: 1, ...day(3, 9.5, 11.5, true) };
    case 'futureNoAnalysis':
      return { onlineOrOffline: 12, judgeSourceType: 2, ...day(5, 14, 16, false) };
    case 'onlineUnset':
      return { onlineOrOffline: 12, judgeSourceType: 1, ...none };
    case 'offline':
      return { onlineOrOffline: 11, judgeSourceType: 1, ...none };
    case 'offlineImported':
      return { onlineOrOffline: 11, judgeSourceType: 2, ...none };
  }
}

const PLANS: Readonly<Record<string, Plan[]>> = {
  EX2026120101: ['ended', 'running', 'future', 'offline'],
  UX2026120501: ['onlineUnset', 'offlineImported', 'futureNoAnalysis'],
  EX2026122001: ['offline'],
};

function settingsOf(exam: DemoExam, now: number): DemoSubjectSetting[] {
  // An examination without an entry gets an empty list, and a paper past the end of its list falls
  // back to 'offline', so each paper still receives a setting.
  const plans = PLANS[exam.examNo] ?? [];
  return exam.papers.map((p: DemoPaper, i) => ({
    paperId: p.paperId,
    taskInfoId: p.taskInfoId,
    subjectName: p.subjectMajorName,
    ...times(plans[i] ?? 'offline', now),
  }));
}

const kept = new Map<string, DemoSubjectSetting[]>();

/** The subject settings of an examination; made relative to the first request's time, then kept with every save. */
export function subjectSettings(examNo: unknown, now = Date.now()): { exam: DemoExam; settings: DemoSubjectSetting[] } | undefined {
  const exam = examByNo(examNo);
  if (!exam) return undefined;
  let settings = kept.get(exam.examNo);
  if (!settings) {
    // The time matters only here; once settings are kept, a later call's `now` has no effect on
    // them.
    settings = settingsOf(exam, now);
    kept.set(exam.examNo, settings);
  }
  return { exam, settings };
}

/** Forgets every save (tests start from the examinations' own settings). */
export function resetSubjectSettings(): void {
  kept.clear();
}
