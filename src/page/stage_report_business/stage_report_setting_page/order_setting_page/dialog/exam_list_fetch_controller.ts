import { LoadStatus } from '../../../../../base/load_status';
import { locator } from '../../../../../platform/registry/locator';
import type { Subscription } from '../../../../../platform/stream/result_stream';
import { isOk } from '../../../../../rest/decode';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../../../utils/common_utils';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';

/** The list of the entry and exit picker that loads a grade's items itself; one request at a time. */
export class ExamListFetchController {
  status: LoadStatus = LoadStatus.idle;
  msg: string | undefined;
  list: StageReportAnalysisObject[] = [];
  private subscription: Subscription | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly gradeId: unknown) {}

  load(): void {
    this.subscription?.cancel();
    this.update(() => (this.status = LoadStatus.loading));
    this.subscription = locator
      .get(ReportSystemApi)
      .fetchStageReportShowOrder({ gradeId: this.gradeId ?? null })
      .listen(
        (reply) =>
          this.update(() => {
            if (!isOk(reply)) {
              this.status = LoadStatus.failed;
              this.msg = reply.msg || undefined;
              return;
            }
            this.list = reply.data ?? [];
            this.status = this.list.length > 0 ? LoadStatus.success : LoadStatus.empty;
          }),
        (error) =>
          this.update(() => {
            this.status = LoadStatus.failed;
            this.msg = CommonUtils.getErrorMessage(error);
          }),
      );
  }

  dispose(): void {
    this.subscription?.cancel();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private update(change: () => void): void {
    change();
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
