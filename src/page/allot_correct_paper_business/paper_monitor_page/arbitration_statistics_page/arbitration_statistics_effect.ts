/*
 * Loads the arbitration figures when the page starts or a fetch is asked for, and opens the
 * judgement records of one question. Results come back as state changes made through the context,
 * never as return values.
 */
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { loadInto } from '../../../../base/load_into';
import { TabController } from '../../../../widget/tab_bar/tab_controller';
import { progressBody } from '../school_progress_monitor_page/school_correct_progress_detail_effect';
import {
  ArbitrationStatisticsAction as R,
  type ArbitrationDetailQuery,
  type ArbitrationStatisticsActionType,
  type ArbitrationStatisticsEffectAction,
} from './arbitration_statistics_action';
import type { ArbitrationStatisticsState as State } from './arbitration_statistics_state';

type Ctx = EffectContext<State, ArbitrationStatisticsActionType>;

function fetchData(ctx: Ctx): void {
  const { paperId, schoolInfo, refreshCtlList } = ctx.state;
  // One reply fills both tabs, so the refresh controllers of both lists are handed over together.
  loadInto(ctx, 'arbitration', locator.get(ExamSystemApi).fetchSchoolArbitrationProgressDetail(progressBody(paperId, schoolInfo)), {
    refreshes: refreshCtlList,
    // Stores into the state copy it is given; the page's other fields stay as they are.
    store: (s, data) => (s.data = data),
  });
}

function openArbitrationRecords(ctx: Ctx, query: ArbitrationDetailQuery): void {
  const s = ctx.state;
  // The spread adds the question and the null teacher fields. The page's taskId travels under the
  // name taskInfoId, and missing optional values are sent as null.
  NavigatorUtils.push(ctx.page, 'questionJudgementRecord', {
    examNo: s.examNo ?? null,
    ...query,
    taskInfoId: s.taskId,
    schoolInfo: s.schoolInfo ?? null,
    schoolList: s.schoolList ?? null,
    isArbit: true,
  });
}

export const effects: EffectTable<State, ArbitrationStatisticsEffectAction, ArbitrationStatisticsActionType> = {
  [START]: (_, ctx) => {
    // The controller is put in place before the request begins, so tabs can be switched while it
    // runs.
    ctx.dispatch(modify<State>((s) => (s.tabController = new TabController(2))));
    fetchData(ctx);
  },
  // The framework cancels the page's requests when it ends.
  [END]: () => {},
  [R.onFetchData]: (_, ctx) => fetchData(ctx),
  [R.onQuestionArbitrationDetail]: ({ query }, ctx) => openArbitrationRecords(ctx, query),
};
