/*
 * Runs the homework tab's loading and choosing on top of the helpers shared by the list tabs. On
 * start the stored choice is loaded first, and its follow-up step then fetches the homeworks of
 * the range. Results come back as actions: the load outcome goes to the reducer, the chosen list
 * into selectedList, and the parent selection is told of that list as well.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import { SelectedKind } from '../../model/save_selected_exams_request';
import { StageReportActionCreator } from '../stage_report_page/stage_report_action';
import { scoped } from '../stage_report_options';
import { listBody, loadStoredChoice, rememberQuery, requestTabList, resolveQuery, toggleChosen, type TabQuery } from '../stage_list_tab';
import {
  HomeworkStageReportAction as H,
  HomeworkStageReportActionCreator as Creator,
  type HomeworkStageReportActionType,
  type HomeworkStageReportEffectAction,
} from './homework_stage_report_action';
import type { HomeworkStageReportState as State } from './homework_stage_report_state';

type Ctx = EffectContext<State, HomeworkStageReportActionType>;

const api = () => locator.get(ReportSystemApi);

function onFetch(ctx: Ctx, query: TabQuery | undefined, showLoading = true): void {
  // The missing parts of the query are filled from the state. The body and the request use this
  // resolved q, while rememberQuery gets the query as it was passed, undefined included.
  const q = resolveQuery(ctx.state, query);
  const body = listBody(q, 'newTaskTypes', { taskSubject: q.subjectId ?? null });
  rememberQuery(ctx, query);
  // The last argument is the reverse of showLoading: the default true passes false, and the fetch
  // that follows the stored choice passes true.
  requestTabList(ctx, api().fetchHomeworkStageReportList(body), Creator.fetchLoadStatus, !showLoading);
}

/** The grade's stored homeworks become the chosen list; then the list of the range follows. */
function onFetchSelectedStageList(ctx: Ctx, gradeId: number | null | undefined, given?: State['selectedList']): void {
  loadStoredChoice(
    ctx,
    {
      gradeId,
      kind: SelectedKind.homework,
      convert: HomeworkStageResult.fromSelected,
      loaded: Creator.fetchLoadStatus,
      update: (list) => Creator.onUpdateSelectedData(list),
      // This tab knows just its homeworks, so the examination side is left undefined.
      announce: (list) => StageReportActionCreator.onTabSelectedData({ selectedExamList: undefined, selectedTaskList: list }, ctx.page),
      // This names the grade alone; subject and range are left to resolveQuery.
      then: () => onFetch(ctx, { gradeId }, false),
    },
    given,
  );
}

export const effects: EffectTable<State, HomeworkStageReportEffectAction, HomeworkStageReportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    // Only the start hands over givenChoice. A later onFetchSelectedStageList action passes no
    // given list.
    onFetchSelectedStageList(ctx, undefined, ctx.state.givenChoice);
  },
  [END]: _dispose,
  [H.onFetch]: scoped((a, ctx) => onFetch(ctx, a.query, a.showLoading)),
  [H.onFetchSelectedStageList]: scoped((a, ctx) => onFetchSelectedStageList(ctx, a.gradeId)),
  [H.onUpdateSelectedData]: scoped((a, ctx) => ctx.dispatch(modify<State>((s) => (s.selectedList = a.list)))),
  // HomeworkStageResult.equals decides whether the item is already chosen, the same test the view
  // uses for its mark.
  [H.onSelect]: ({ item }, ctx) => toggleChosen(ctx, item, HomeworkStageResult.equals),
};
