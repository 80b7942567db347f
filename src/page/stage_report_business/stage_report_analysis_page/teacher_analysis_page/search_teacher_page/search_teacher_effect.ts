import { LoadStatus } from '../../../../../base/load_status';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import type { ResultStream } from '../../../../../platform/stream/result_stream';
import { isOk } from '../../../../../rest/decode';
import type { JsonValue } from '../../../../../platform/json/json';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { dropDownItem } from '../../../../../widget/menu/drop_down_controller';
import { Group } from '../../../../../entity/stage_report/group';
import { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import {
  SearchTeacherAction as S,
  SearchTeacherActionCreator as Creator,
  type MenuChoice,
  type SearchTeacherActionType,
  type SearchTeacherEffectAction,
} from './search_teacher_action';
import { GROUP_MENU, SUBJECT_MENU, gradeTitleOf, menuItems, teacherListBody, type SearchTeacherState as State } from './search_teacher_state';

type Ctx = EffectContext<State, SearchTeacherActionType>;

function failed(ctx: Ctx, msg: string | undefined): void {
  ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg, isRefresh: false, isLoading: false }));
}

/** A menu's items load before the list; a failure stops the chain and shows the failure view. */
function fetchMenu<R extends { status: number | undefined; msg: string | undefined }>(ctx: Ctx, kind: string, stream: ResultStream<R>, keep: (copy: State, reply: R) => void, next: SearchTeacherEffectAction): void {
  ctx.request(
    kind,
    stream,
    (reply) => {
      if (!isOk(reply)) return failed(ctx, reply.msg);
      ctx.dispatch(
        Creator.modify((s) => {
          keep(s, reply);
          s.menuGeneration += 1;
        }),
      );
      ctx.dispatch(next);
    },
    (error) => failed(ctx, CommonUtils.getErrorMessage(error)),
  );
}

function fetchGroups(ctx: Ctx): void {
  ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.loading, isRefresh: false, isLoading: false }));
  fetchMenu(
    ctx,
    'groups',
    locator.get(ReportSystemApi).fetchStageReportGroupList({ gradeId: ctx.state.gradeId ?? null }),
    (s, reply) => {
      s.gradeTitle = gradeTitleOf(reply.data?.grade, reply.data?.enterYear);
      s.menus = [new Map([[GROUP_MENU, (reply.data?.groupInfoGroupResponses ?? []).map((g) => dropDownItem(Group.text(g), g.groupId))]]), s.menus[1]];
    },
    Creator.onFetchSubjects(),
  );
}

function fetchSubjects(ctx: Ctx): void {
  fetchMenu(
    ctx,
    'subjects',
    locator.get(ReportSystemApi).fetchSubjectList({}),
    (s, reply) => (s.menus = [s.menus[0], new Map([[SUBJECT_MENU, (reply.data ?? []).map((x) => dropDownItem(SubjectInfo.text(x), x.subject))]])]),
    // The page still shows its loading view from the classes' request.
    Creator.onFetch(),
  );
}

/** A page of teachers: the first, the next (pull-up) or the first again (pull-down). */
function fetchTeachers(ctx: Ctx, showLoading: boolean): void {
  const gesture = ctx.state.refreshController.claim();
  if (showLoading) ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.loading, ...gesture }));
  ctx.request(
    'teachers',
    locator.get(ReportSystemApi).fetchTeacherList(teacherListBody(ctx.state, gesture)),
    (reply) => ctx.dispatch(Creator.fetchLoadStatus(isOk(reply) ? { loadStatus: LoadStatus.success, data: reply.data, ...gesture } : { loadStatus: LoadStatus.failed, msg: reply.msg, ...gesture })),
    (error) => ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error), ...gesture })),
  );
}

/** A name search drops the menus' choices, so that the menus show what the list is made of. */
function search(ctx: Ctx, text: string | undefined): void {
  ctx.dispatch(
    Creator.modify((s) => {
      s.teacherName = text;
      s.pageNum = 1;
      const hadChoices = s.selectedGroups.length > 0 || s.selectedSubjects.length > 0;
      s.selectedGroups = [];
      s.selectedSubjects = [];
      if (hadChoices) {
        for (const item of [...menuItems(s.menus[0]), ...menuItems(s.menus[1])]) item.selected = false;
        s.menuGeneration += 1;
      }
    }),
  );
  ctx.dispatch(Creator.onFetch());
}

/**
 * A confirmed menu filters the grade's teachers: it ends a name search, whose results would otherwise
 * stay on screen under a filter that is not applied.
 */
function changeMenu(ctx: Ctx, choice: MenuChoice): void {
  const { selectedGroups, selectedSubjects } = choice;
  if (!selectedGroups && !selectedSubjects) return;
  ctx.dispatch(
    Creator.modify((s) => {
      s.pageNum = 1;
      if (selectedGroups) s.selectedGroups = selectedGroups;
      else if (selectedSubjects) s.selectedSubjects = selectedSubjects;
      if (s.teacherName !== undefined) {
        s.teacherName = undefined;
        s.controller.clear();
      }
    }),
  );
  ctx.dispatch(Creator.onFetch({ showLoading: true }));
}

function seeReport(ctx: Ctx, teacherId: JsonValue | undefined): void {
  NavigatorUtils.pop(ctx.page, { teacherId });
}

export const effects: EffectTable<State, SearchTeacherEffectAction, SearchTeacherActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    ctx.dispatch(Creator.onFetchGroups());
  },
  [END]: _dispose,
  [S.onFetch]: ({ showLoading }, ctx) => fetchTeachers(ctx, showLoading),
  [S.onFetchGroups]: (_, ctx) => fetchGroups(ctx),
  [S.onFetchSubjects]: (_, ctx) => fetchSubjects(ctx),
  [S.onSearch]: ({ text }, ctx) => search(ctx, text),
  [S.onChangeMenu]: ({ choice }, ctx) => changeMenu(ctx, choice),
  [S.onSeeReport]: ({ teacherId }, ctx) => seeReport(ctx, teacherId),
};
