import { LoadStatus } from '../../../base/load_status';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { JsonValue } from '../../../platform/json/json';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { loadReply } from './student_reply_load';
import type { AnalysisTabType } from './analysis_tab_pages';
import { StageReportAnalysisAction as S, type StageReportAnalysisActionType, type StageReportAnalysisEffectAction } from './stage_report_analysis_action';
import { navInfosFrom, tabIndexOf, type StageReportAnalysisState as State } from './stage_report_analysis_state';
import { AnalysisTabController, JUMP_ANIMATION } from './widget/analysis_tab_controller';

type Ctx = EffectContext<State, StageReportAnalysisActionType>;

/** The old tabs stay in the state while the loading view shows. */
function fetchTabs(ctx: Ctx): void {
  loadReply(ctx, 'navigation', locator.get(ReportSystemApi).fetchStageReportModuleNavigation({}), (reply) => {
    const tabs = navInfosFrom(reply.data ?? []);
    ctx.dispatch(
      modify<State>((s) => {
        s.loadStatus = LoadStatus.success;
        s.navInfos = tabs;
        s.tabController = new AnalysisTabController(tabs.length);
      }),
    );
  });
}

/** Stores the id in any case; shows the tab when the list has one. */
function jump(ctx: Ctx, type: AnalysisTabType, store: (s: State) => void): void {
  ctx.dispatch(
    modify<State>((s) => {
      store(s);
      const index = tabIndexOf(s, type);
      if (index >= 0) s.tabController?.animateTo(index, JUMP_ANIMATION);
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
  return modify<State>((s) => s.tabController?.animateTo(index));
}
