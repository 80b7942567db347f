/*
 * Runs the loads, the menu and the student search of the score-rank page. The start of the page
 * and every `onFetch` query with a body built from the current state, and the outcome goes back to
 * the reducer as `fetchLoadStatus`. The menu and dialog helpers are awaited, so the page can end
 * in between, and `ctx.ended` is checked after each wait. A searched name goes straight from the
 * dialog into one load and is not stored in the state.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import type { CustomData } from '../../../widget/popup_view/popup_view';
import { reportActions } from '../dialog/load_report_actions';
import { loadInto } from '../../../base/load_into';
import { scoreRankBody, scoreRankExportBody } from './score_rank_bodies';
import {
  UnionScoreRankAnalysisAction,
  UnionScoreRankAnalysisActionCreator as Creator,
  type UnionScoreRankAnalysisActionType,
  type UnionScoreRankAnalysisEffectAction,
} from './union_score_rank_analysis_action';
import { SCHOOL_VIEW, type UnionScoreRankAnalysisState } from './union_score_rank_analysis_state';

type Ctx = EffectContext<UnionScoreRankAnalysisState, UnionScoreRankAnalysisActionType>;

const DOWNLOAD = 1;
const SEARCH = 2;

function fetch(ctx: Ctx, studentName?: string): void {
  loadInto(ctx, 'analysis', locator.get(ReportSystemApi).fetchUnionReportScoreRankAnalysis(scoreRankBody(ctx.state, studentName)), {
    // A reply without data, without a list or with an empty list counts as 0 rows and so as empty.
    isEmpty: (data) => (data?.analysisResultList?.length ?? 0) === 0,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

async function onMoreMenu(ctx: Ctx): Promise<void> {
  const { showPopupMenu, exportUnionReport } = await reportActions();
  if (ctx.ended) return;
  const items: CustomData[] = [{ id: DOWNLOAD, name: '下载', isSelected: false }];
  if (ctx.state.analysisType !== SCHOOL_VIEW) items.push({ id: SEARCH, name: '搜索学生', isSelected: false });
  showPopupMenu(ctx.page, ctx.state.moreMenuKey, items, (id) => {
    // The choice comes later than the menu, so the page may have ended since. The export body is
    // built here, from the state at the time of the choice.
    if (ctx.ended) return;
    if (id === DOWNLOAD) exportUnionReport(ctx, scoreRankExportBody(ctx.state));
    else if (id === SEARCH) ctx.dispatch(Creator.onSearchStudent());
  });
}

async function onSearchStudent(ctx: Ctx): Promise<void> {
  const { showSearchStudentDialog } = await reportActions();
  if (ctx.ended) return;
  const name = await showSearchStudentDialog(ctx.page);
  // Undefined means the dialog was cancelled, and nothing is sent. An empty string is not
  // undefined and would still start a load.
  if (name !== undefined && !ctx.ended) fetch(ctx, name);
}

export const effects: EffectTable<UnionScoreRankAnalysisState, UnionScoreRankAnalysisEffectAction, UnionScoreRankAnalysisActionType> = {
  [START]: (_, ctx) => fetch(ctx),
  [END]: _dispose,
  [UnionScoreRankAnalysisAction.onFetch]: (action, ctx) => fetch(ctx, action.studentName),
  [UnionScoreRankAnalysisAction.onMoreMenu]: (_, ctx) => onMoreMenu(ctx),
  [UnionScoreRankAnalysisAction.onSearchStudent]: (_, ctx) => onSearchStudent(ctx),
};
