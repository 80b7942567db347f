/*
 * Supports the monitor's tests by opening the page against a mock server and recording what it
 * asks for. A test calls recordRequests before openMonitor, since the first requests leave while
 * the page opens, and then works on the returned store or the drawn page. After a step that sends
 * a request it awaits settle, which gives the replies, the recorded bodies and the drawing time to
 * catch up.
 */
import { act, render } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { ContainerView } from '../../../platform/page/container_view';
import { pushPage, type PageRoute } from '../../../platform/page/page_route';
import type { PageStore } from '../../../platform/page/store';
import { flush, testNavigator } from '../../../../test/harness';
import { TEST_ORIGIN } from '../../../../demo/platform/environments';
import type { JudgementQualityMonitorActions } from './judgement_quality_monitor_action';
import { JudgementQualityMonitorPage } from './judgement_quality_monitor_page';
import type { JudgementQualityMonitorState } from './judgement_quality_monitor_state';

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
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    // PATHS omit the service prefix that EXAM adds, so it is cut off before the exact match; a
    // query string is not part of pathname.
    const path = new URL(request.url).pathname.replace('/svc/exam', '');
    const name = (Object.keys(PATHS) as PathName[]).find((k) => PATHS[k] === path);
    if (!name) return;
    const entry: Sent = { name, body: {} };
    // The entry goes in before its body is read, which keeps the list in sending order; until the
    // text resolves, its body is an empty object.
    sent.push(entry);
    // A request body can be read once, so a clone is read and the original stays readable for the
    // request handler.
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t ? (JSON.parse(t) as Record<string, unknown>) : {}));
  };
  server.events.on('request:start', listener);
  // The list is filtered anew on each call of the lookup, so it must be called after the requests
  // in question; stop detaches by passing this same listener function.
  return { sent, of: (name) => sent.filter((s) => s.name === name).map((s) => s.body), stop: () => server.events.removeListener('request:start', listener) };
}

/** Opens the monitor on a container's stack, drawn, and lets its first requests answer. */
export async function openMonitor(args: Record<string, unknown>) {
  const { navigator, page } = testNavigator();
  void pushPage(navigator, JudgementQualityMonitorPage as never, args);
  const route = navigator.top() as PageRoute;
  const store = route.store as unknown as PageStore<JudgementQualityMonitorState, JudgementQualityMonitorActions>;
  render(<ContainerView navigator={navigator} />);
  await settle();
  return { navigator, page, store };
}

/** Lets replies arrive and React draw them. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Running inside act lets React apply the updates that the replies cause before the test goes
    // on.
    await flush(20);
  });
}
