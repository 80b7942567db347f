/*
 * Carries out the examination tab's effects on top of the helpers shared by the stage list tabs.
 * On start, and when asked for a grade's stored choice, it loads that choice first and the list of
 * the range after it. A list fetch turns the query into a body, takes the early reply or sends a
 * new request, and reports through the load status action. Selecting toggles an item in the chosen
 * list, and the detail action opens the dialog.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { ExamStageResult, type ExamStageListEntity } from '../../../../entity/stage_report/exam_stage_list_entity';
import { SelectedKind } from '../../model/save_selected_exams_request';
import { StageReportActionCreator } from '../stage_report_page/stage_report_action';
import { scoped } from '../stage_report_options';
import { listBody, loadStoredChoice, rememberQuery, requestTabList, resolveQuery, toggleChosen, type TabQuery } from '../stage_list_tab';
import { EarlyReply } from '../../../../base/early_reply';
import {
  ExamStageReportAction as E,
  ExamStageReportActionCreator as Creator,
  type ExamStageReportActionType,
  type ExamStageReportEffectAction,
} from './exam_stage_report_action';
import { initState, type ExamStageReportState as State } from './exam_stage_report_state';

type Ctx = EffectContext<State, ExamStageReportActionType>;

/**
 * Looked up at each call and not when the module loads, so the registry need only be filled before
 * the first request.
 */
const api = () => locator.get(ReportSystemApi);

/**
 * The early request and the tab's own fetch both build their body here. They must stay alike,
 * since the early reply is taken by its body.
 */
const bodyOf = (state: State, query: TabQuery | undefined) => listBody(resolveQuery(state, query), 'examTypes');

function onFetch(ctx: Ctx, query: TabQuery | undefined, showLoading = true): void {
  const body = bodyOf(ctx.state, query);
  rememberQuery(ctx, query, ['gradeId', 'startTime', 'endTime', 'type']);
  // Without an early reply for this body a new request goes out. The last argument is the inverse
  // of `showLoading`: the default true is passed as false.
  requestTabList(ctx, ctx.state.firstList?.take(body) ?? api().fetchExamStageReportList(body), Creator.fetchLoadStatus, !showLoading);
}

/** Asks for the list that a tab built with these arguments fetches first, before the tab starts. */
export function askFirstList(args: RouteArgs): EarlyReply<ExamStageListEntity> {
  // Uses the tab's own `initState` and no query, so the filters are the ones the tab will start
  // with.
  const body = bodyOf(initState(args), undefined);
  return new EarlyReply(body, api().fetchExamStageReportList(body));
}

/** The grade's stored examinations become the chosen list; then the list of the range follows. */
function onFetchSelectedStageList(ctx: Ctx, gradeId: number | null | undefined, given?: State['selectedList']): void {
  loadStoredChoice(
    ctx,
    {
      gradeId,
      kind: SelectedKind.exam,
      convert: ExamStageResult.fromSelected,
      loaded: Creator.fetchLoadStatus,
      update: (list) => Creator.onUpdateSelectedData(list),
      // Reports only this tab's kind: the task list is left undefined beside the examinations.
      announce: (list) => StageReportActionCreator.onTabSelectedData({ selectedExamList: list, selectedTaskList: undefined }, ctx.page),
      // The second step of one load, hence `showLoading` is false. The grade goes along as the
      // query, so the list follows the same grade as the choice.
      then: () => onFetch(ctx, { gradeId }, false),
    },
    given,
  );
}

export const effects: EffectTable<State, ExamStageReportEffectAction, ExamStageReportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    // No grade is named at the start; a choice already handed over in the state goes along as
    // `givenChoice`.
    onFetchSelectedStageList(ctx, undefined, ctx.state.givenChoice);
  },
  [END]: _dispose,
  [E.onFetch]: scoped((a, ctx) => onFetch(ctx, a.query, a.showLoading)),
  [E.onFetchSelectedStageList]: scoped((a, ctx) => onFetchSelectedStageList(ctx, a.gradeId)),
  [E.onUpdateSelectedData]: scoped((a, ctx) => ctx.dispatch(modify<State>((s) => (s.selectedList = a.list)))),
  // Compared with `equals`, because a reloaded list holds new objects for the same examinations.
  [E.onSelect]: ({ item }, ctx) => toggleChosen(ctx, item, ExamStageResult.equals),
  // The detail dialog loads with its first opening: the list does not draw it.
  [E.onDetail]: async ({ examNo, examName }, ctx) => {
    const { showExamDetailDialog } = await import('../../dialog/exam_detail_dialog');
    // The tab may have ended while the import was under way, so this check has to come after the
    // `await`.
    if (!ctx.ended) await showExamDetailDialog(ctx.page, examNo ?? '', examName ?? '');
  },
};
