import { stringifyJson } from '../../../platform/json/json';
import type { ReportSystemApi } from '../../../rest/report_system/report_system_api';

type Stream = ReturnType<ReportSystemApi['fetchUnionReportQuestionAnalysis']>;

/**
 * The tab's first request, sent by the report before the tab is made: it needs only the subject schools,
 * so it goes out beside the report's last steps instead of after them. The tab takes it once, when it
 * starts asking for exactly this body; otherwise it sends its own.
 */
export class FirstQuestionReply {
  private taken = false;

  constructor(
    private readonly body: Readonly<Record<string, unknown>>,
    private readonly stream: Stream,
  ) {}

  static is(v: unknown): v is FirstQuestionReply {
    return v instanceof FirstQuestionReply;
  }

  /** The stream of the request sent with this body, the first time it is asked for. */
  takeFor(body: Readonly<Record<string, unknown>>): Stream | undefined {
    if (this.taken || stringifyJson(this.body) !== stringifyJson(body)) return undefined;
    this.taken = true;
    return this.stream;
  }
}
