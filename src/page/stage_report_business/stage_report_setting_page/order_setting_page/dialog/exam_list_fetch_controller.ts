import { loadInto } from '../../../../../base/load_into';
import { _dispose, cloneFresh, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { END, START, type EndAction, type StartAction } from '../../../../../platform/page/action';
import { locator } from '../../../../../platform/registry/locator';
import type { EffectContext, Logic } from '../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import type { StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';

/** The list of the entry and exit picker that loads a grade's items itself. */
export interface ExamListFetchState extends StateMixin {
  gradeId: unknown;
  list: StageReportAnalysisObject[];
}

export const ExamListFetchAction = { onFetch: 'ExamListFetchAction.onFetch' } as const;

export type ExamListFetchActionType = StartAction | EndAction | { type: typeof ExamListFetchAction.onFetch };

export function initExamListFetchState(gradeId: unknown): ExamListFetchState {
  return { ...stateMixin(), gradeId, list: [] };
}

/** A refusal fails with its text; a reply without items shows the empty view. */
function fetchList(ctx: EffectContext<ExamListFetchState, ExamListFetchActionType>): void {
  loadInto(ctx, 'list', locator.get(ReportSystemApi).fetchStageReportShowOrder({ gradeId: ctx.state.gradeId ?? null }), {
    store: (s, list) => (s.list = list ?? []),
  });
}

/** The picker asks when it opens, and again on each retry; one request at a time. */
export const examListFetchLogic: Logic<ExamListFetchState, never, ExamListFetchActionType> = {
  clone: cloneFresh,
  reducers: {},
  effects: {
    [START]: (_, ctx) => fetchList(ctx),
    [END]: _dispose,
    [ExamListFetchAction.onFetch]: (_, ctx) => fetchList(ctx),
  },
};
