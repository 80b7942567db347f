import { loadInto } from '../../../base/load_into';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { JsonValue } from '../../../platform/json/json';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import type { AnalysisTabType } from './analysis_tab_type';
import { StageReportAnalysisAction as S, type StageReportAnalysisActionType, type StageReportAnalysisEffectAction } from './stage_report_analysis_action';
import { navInfosFrom, tabIndexOf, type StageReportAnalysisState as State } from './stage_report_analysis_state';
import { TabController, type TabTransition } from '../../../widget/tab_bar/tab_controller';

type Ctx = EffectContext<State, StageReportAnalysisActionType>;

/** A jump from another page: fast and nearly linear at first, then a long, slow ease. */
const JUMP_TRANSITION: TabTransition = { durationMs: 1000, easing: 'cubic-bezier(0.18, 1.0, 0.04, 1.0)' };

/** The old tabs stay in the state while the loading view shows. */
function fetchTabs(ctx: Ctx): void {
  loadInto(ctx, 'navigation', locator.get(ReportSystemApi).fetchStageReportModuleNavigation({}), {
    // Every good reply shows the tabs it names, none included.
    isEmpty: () => false,
    refusalText: '',
    store: (s, data) => {
      s.navInfos = navInfosFrom(data ?? []);
      s.tabController = new TabController(s.navInfos.length);
    },
  });
}

/** Stores the id in any case; shows the tab when the list has one. */
function jump(ctx: Ctx, type: AnalysisTabType, store: (s: State) => void): void {
  ctx.dispatch(
    modify<State>((s) => {
      store(s);
      const index = tabIndexOf(s, type);
      if (index >= 0) s.tabController?.animateTo(index, JUMP_TRANSITION);
    }),
  );
}

/** The title-bar pages open only once tabs are there (also after a later failure). */
function openWithGrade(ctx: Ctx, route: string): void {
  if (ctx.state.navInfos.length === 0) return;
  NavigatorUtils.push(ctx.page, route, { gradeId: ctx.state.gradeId });
}

const idOf = (v: JsonValue | undefined): JsonValue | undefined => (v === null ? undefined : v);

export const effects: EffectTable<State, StageReportAnalysisEffectAction, StageReportAnalysisActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    ctx.dispatch({ type: S.onFetch });
  },
  [END]: _dispose,
  [S.onFetch]: (_, ctx) => fetchTabs(ctx),
  [S.onExport]: (_, ctx) => openWithGrade(ctx, 'exportStageReport'),
  [S.onSetting]: (_, ctx) => openWithGrade(ctx, 'stageReportSetting'),
  [S.onJumpTeacherAnalysis]: (a, ctx) => jump(ctx, 'teacher', (s) => (s.teacherId = idOf(a.payload.teacherId))),
  [S.onJumpStudentAnalysis]: (a, ctx) => jump(ctx, 'student', (s) => (s.studentId = idOf(a.payload.studentId))),
};

/** A tap on tab `index`. */
export function selectTab(index: number) {
  return modify<State>((s) => s.tabController?.select(index));
}
