/*
 * Runs the question tab's side effects: loads, the "···" menu, export and student search. Each
 * load goes through `fetch`, which builds the body from the current state and reports back with
 * `fetchLoadStatus`; a change of state must therefore be dispatched before the fetch that depends
 * on it. Work that waits for a module or a dialog checks `ctx.ended` afterwards, because the tab
 * may be gone by then.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import type { RouteArgs } from '../../../platform/page/route_args';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import type { CustomData } from '../../../widget/popup_view/popup_view';
import { reportActions } from '../dialog/load_report_actions';
import { loadInto } from '../../../base/load_into';
import { questionAnalysisBody, questionExportBody } from './question_analysis_bodies';
import { EarlyReply } from '../../../base/early_reply';
import type { FirstQuestionReply } from './first_reply';
import {
  UnionQuestionAnalysisAction,
  UnionQuestionAnalysisActionCreator as Creator,
  type UnionQuestionAnalysisActionType,
  type UnionQuestionAnalysisEffectAction,
} from './union_question_analysis_action';
import { applyMenuChoice, initState, SCHOOL_ANALYSIS, type UnionQuestionAnalysisState } from './union_question_analysis_state';

type Ctx = EffectContext<UnionQuestionAnalysisState, UnionQuestionAnalysisActionType>;

/**
 * Ids of the menu items, compared again when a choice comes back.
 */
const ORIENTATION = 1;
const DOWNLOAD = 2;
const SEARCH = 3;

function fetch(ctx: Ctx, studentName?: string, first?: FirstQuestionReply): void {
  const body = questionAnalysisBody(ctx.state, studentName);
  // An early reply is taken only if it was sent with this same body; otherwise a request of its
  // own goes out.
  loadInto(ctx, 'analysis', first?.take(body) ?? locator.get(ReportSystemApi).fetchUnionReportQuestionAnalysis(body), {
    dataOf: (reply) => reply.data?.analysisResultList,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

/** Turns the grid and remembers the orientation for every question tab opened later. */
function toggleOrientation(ctx: Ctx): void {
  const next = !ctx.state.isHorizontal;
  // Saving is not awaited: if it fails, the error is logged and the grid turns all the same.
  dataKeeperOrNull()
    ?.keepIsHorizontal(next)
    .catch((e: unknown) => console.error(e));
  ctx.dispatch(modify<UnionQuestionAnalysisState>((s) => (s.isHorizontal = next)));
  // Loads without a name, so a search made before the turn is not carried over.
  fetch(ctx);
}

async function onMoreMenu(ctx: Ctx): Promise<void> {
  const { showPopupMenu, exportUnionReport } = await reportActions();
  if (ctx.ended) return;
  const s = ctx.state;
  const items: CustomData[] = [
    { id: ORIENTATION, name: s.isHorizontal ? '竖向' : '横向', isSelected: false },
    { id: DOWNLOAD, name: '下载', isSelected: false },
  ];
  if (s.analysisType !== SCHOOL_ANALYSIS) items.push({ id: SEARCH, name: '搜索学生', isSelected: false });
  // The choice arrives long after the menu opened: the end of the tab is checked again, and the
  // export reads `ctx.state` afresh instead of `s`.
  showPopupMenu(ctx.page, s.moreMenuKey, items, (id) => {
    if (ctx.ended) return;
    if (id === ORIENTATION) toggleOrientation(ctx);
    else if (id === DOWNLOAD) exportUnionReport(ctx, questionExportBody(ctx.state));
    else if (id === SEARCH) ctx.dispatch(Creator.onSearchStudent());
  });
}

async function onSearchStudent(ctx: Ctx): Promise<void> {
  const { showSearchStudentDialog } = await reportActions();
  if (ctx.ended) return;
  const name = await showSearchStudentDialog(ctx.page);
  // Undefined means no search was made; an empty string does load.
  if (name !== undefined && !ctx.ended) fetch(ctx, name);
}

/** The tab's first request, sent for the arguments the tab will be made with, before it is made. */
export function sendFirstRequest(args: RouteArgs): FirstQuestionReply {
  // `initState` gives the state the tab itself will start from, so both bodies agree as long as
  // the tab gets the same arguments.
  const body = questionAnalysisBody(initState(args), undefined);
  return new EarlyReply(body, locator.get(ReportSystemApi).fetchUnionReportQuestionAnalysis(body));
}

export const effects: EffectTable<UnionQuestionAnalysisState, UnionQuestionAnalysisEffectAction, UnionQuestionAnalysisActionType> = {
  // The start alone hands over the early reply; later loads send their own request.
  [START]: (_, ctx) => fetch(ctx, undefined, ctx.state.firstReply),
  [END]: _dispose,
  [UnionQuestionAnalysisAction.onFetch]: (action, ctx) => fetch(ctx, action.studentName),
  [UnionQuestionAnalysisAction.onChangeMenu]: (action, ctx) => {
    // The choice has to be in the state first, as `fetch` reads subject, schools and classes from
    // there.
    ctx.dispatch(modify<UnionQuestionAnalysisState>((s) => applyMenuChoice(s, action.option, action.childrenOption)));
    fetch(ctx);
  },
  [UnionQuestionAnalysisAction.onMoreMenu]: (_, ctx) => onMoreMenu(ctx),
  [UnionQuestionAnalysisAction.onSearchStudent]: (_, ctx) => onSearchStudent(ctx),
};
