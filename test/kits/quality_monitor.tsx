/*
 * Opens the quality monitor page for a test and records the requests it sends, sorted by short
 * names. `recordRequests` wraps the shared request log and translates paths through `PATHS`;
 * `openMonitor` mounts the page and returns its store with the monitor's own types. Start
 * recording before opening the page, or its first requests may be missed.
 */
import type { SetupServer } from 'msw/node';
import type { PageStore } from '../../src/platform/page/store';
import { openPage, requestLog, idle } from '../page_kit';
import { TEST_ORIGIN } from '../../demo/platform/environments';
import type { JudgementQualityMonitorActions } from '../../src/page/allot_correct_paper_business/judgement_quality_monitor_page/judgement_quality_monitor_action';
import { JudgementQualityMonitorPage } from '../../src/page/allot_correct_paper_business/judgement_quality_monitor_page/judgement_quality_monitor_page';
import type { JudgementQualityMonitorState } from '../../src/page/allot_correct_paper_business/judgement_quality_monitor_page/judgement_quality_monitor_state';

export const EXAM = `${TEST_ORIGIN}/svc/exam`;
export const PATHS = {
  schools: '/api/wireless/examCenter/fetch/exam/school/list',
  questions: '/api/wireless/examCenter/fetch/baseInfo/questionNo',
  statistics: '/api/wireless/examCenter/judge/fetch/statistics',
  curves: '/api/wireless/examCenter/judger/fetch/grade/curve',
  marked: '/api/wireless/examCenter/judge/fetch/mark/paper',
} as const;
export type PathName = keyof typeof PATHS;

export interface Sent {
  name: PathName;
  /** Parsed plainly: numbers compare as numbers. */
  body: Record<string, unknown>;
}

/** Every request of the monitor that reaches the stand-in, with its body, in order. */
export function recordRequests(server: SetupServer): { sent: Sent[]; of: (name: PathName) => Array<Record<string, unknown>>; stop: () => void } {
  const log = requestLog(server);
  // Worked out afresh from the log on each read, so requests that arrive later are included.
  const named = (): Sent[] =>
    log.sent.flatMap((s) => {
      // Paths must match exactly. A request to any other path gives an empty array, which
      // `flatMap` drops, so unrelated traffic never shows up in `sent`.
      const name = (Object.keys(PATHS) as PathName[]).find((k) => PATHS[k] === s.path);
      return name ? [{ name, body: s.body }] : [];
    });
  return {
    // A getter, so `recorder.sent` is current at each read; destructuring it once keeps the list
    // as it stood then.
    get sent() {
      return named();
    },
    of: (name) => named().filter((s) => s.name === name).map((s) => s.body),
    stop: log.stop,
  };
}

/** Opens the monitor on a container's stack, drawn, and lets its first requests answer. */
export async function openMonitor(args: Record<string, unknown>) {
  const { navigator, page, store } = await openPage(JudgementQualityMonitorPage, args);
  // The cast only narrows the type for callers; nothing is checked at run time.
  return { navigator, page, store: store as unknown as PageStore<JudgementQualityMonitorState, JudgementQualityMonitorActions> };
}

export { idle };
