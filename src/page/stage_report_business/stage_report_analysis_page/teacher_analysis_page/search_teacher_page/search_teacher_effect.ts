import { LoadStatus } from '../../../../../base/load_status';
import { loadInto, type DataOf, type Reply } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START } from '../../../../../platform/page/action';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import type { ResultStream } from '../../../../../platform/stream/result_stream';
import type { JsonValue } from '../../../../../platform/json/json';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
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

/**
 * A menu's items load before the list, each a step of the start's chain: the page shows its loading view
 * until the list comes, and a failure stops the chain with the failure view. Every good reply goes on.
 */
function fetchMenu<R extends Reply>(ctx: Ctx, kind: string, stream: ResultStream<R>, keep: (copy: State, data: DataOf<R> | undefined) => void, next: SearchTeacherEffectAction): void {
  loadInto(ctx, kind, stream, {
    isEmpty: () => false,
    step: true,
    store: (s, data) => {
      keep(s, data);
      s.menuGeneration += 1;
    },
    then: (result) => result.loadStatus === LoadStatus.success && ctx.dispatch(next),
  });
}

function fetchGroups(ctx: Ctx): void {
  fetchMenu(
    ctx,
    'groups',
    locator.get(ReportSystemApi).fetchStageReportGroupList({ gradeId: ctx.state.gradeId ?? null }),
    (s, data) => {
      s.gradeTitle = gradeTitleOf(data?.grade, data?.enterYear);
      s.menus = [new Map([[GROUP_MENU, (data?.groupInfoGroupResponses ?? []).map((g) => dropDownItem(Group.text(g), g.groupId))]]), s.menus[1]];
    },
    Creator.onFetchSubjects(),
  );
}

function fetchSubjects(ctx: Ctx): void {
  fetchMenu(
    ctx,
    'subjects',
    locator.get(ReportSystemApi).fetchSubjectList({}),
    (s, data) => (s.menus = [s.menus[0], new Map([[SUBJECT_MENU, (data ?? []).map((x) => dropDownItem(SubjectInfo.text(x), x.subject))]])]),
    Creator.onFetch(),
  );
}

/**
 * A page of teachers: the first, the next (pull-up) or the first again (pull-down). A load without the
 * loading view keeps what the page shows until the reply; the reducer tells an empty list and appends a
 * next page.
 */
function fetchTeachers(ctx: Ctx, showLoading: boolean): void {
  const gesture = ctx.state.refreshController.claim();
  const body = teacherListBody(ctx.state, gesture);
  loadInto(ctx, 'teachers', locator.get(ReportSystemApi).fetchTeacherList(body), {
    keep: !showLoading,
    isEmpty: () => false,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus({ ...result, ...gesture, pageAsked: body.pageNum })),
  });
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
