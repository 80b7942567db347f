import { EarlyReply } from '../../../../base/early_reply';
import { LoadStatus } from '../../../../base/load_status';
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { UserSystemApi } from '../../../../rest/user_system/user_system_api';
import { EventUtils } from '../../../../utils/event_utils';
import type { GradeStageInfo } from '../../../../entity/homework/grade_stage_entity';
import { PushType } from '../../model/push_type';
import type { StudentSelectSubjectData } from '../../../../entity/homework/student_select_subject_entity';
import { closeScreen } from '../../widget/close_screen';
import { SelectGroupActionCreator } from '../select_group_action';
import { SelectByGroupAction, SelectByGroupActionCreator as Creator, type SelectByGroupActions, type SelectByGroupEffectAction } from './select_by_group_action';
import { pushHomeworkArgs, selectAll } from './select_by_group_selection';
import { flipOnlyQuery, initOnlyQuery, initState, onlyQueryOf, type FirstStudentList, type SelectByGroupState } from './select_by_group_state';

type Ctx = EffectContext<SelectByGroupState, SelectByGroupActions>;

export const PUSH_HOMEWORK_EVENT = 'pushHomework';

/** The student list's body, keys in the service's order; the grade's keys are null without a grade. */
export function studentListBody(s: SelectByGroupState): Record<string, unknown> {
  return {
    schoolId: s.schoolId,
    subjectOrganCode: s.subjectId,
    grade: { enterYear: s.gradeInfo?.enterYear ?? null, stage: s.gradeInfo?.stage ?? null },
    queryTypeCode: s.queryTypeCode,
    onlyQuerySelectSubjectsStudents: onlyQueryOf(s),
  };
}

/** Sends a picker's first student list, with its arguments, before the picker starts. */
export function sendFirstStudentList(args: RouteArgs): FirstStudentList {
  const body = studentListBody(initState(args));
  return new EarlyReply(body, locator.get(UserSystemApi).fetchStudentSelectSubjectList(body));
}

/** True when the reply holds nothing that can be chosen in the tab. */
export function _dataIsEmpty(pushType: PushType, data: StudentSelectSubjectData | undefined): boolean {
  if (!data) return true;
  if (pushType === PushType.byGroup) return !(data.groupList ?? []).some((g) => (g.selectSubjectsList ?? []).length > 0);
  return !(data.subjectsGroupList ?? []).some((c) => (c.groupList ?? []).length > 0);
}

function storeReply(copy: SelectByGroupState, data: StudentSelectSubjectData | undefined): void {
  copy.needSelectSubjects = data?.needSelectSubjects;
  // Elements without units cannot be chosen; the new records come unticked, so each load drops the choice.
  if (copy.pushType === PushType.byGroup) copy.groupList = data?.groupList?.filter((g) => (g.selectSubjectsList ?? []).length > 0);
  else copy.subjectsGroupList = data?.subjectsGroupList?.filter((c) => (c.groupList ?? []).length > 0);
}

function _onFetch(ctx: Ctx, info: GradeStageInfo | undefined): void {
  if (info !== undefined) {
    ctx.dispatch(
      Creator.modify((copy) => {
        copy.gradeInfo = info;
        initOnlyQuery(copy);
      }),
    );
  }
  const body = studentListBody(ctx.state);
  // A newer load's reply wins; an older one that comes later is dropped. The first list may have left
  // with the frame's grades.
  loadInto(ctx, 'studentList', ctx.state.firstList?.take(body) ?? locator.get(UserSystemApi).fetchStudentSelectSubjectList(body), {
    isEmpty: (data) => _dataIsEmpty(ctx.state.pushType, data),
    refusalText: '',
    store: storeReply,
    then: (result) => result.loadStatus !== LoadStatus.failed && ctx.broadcast(SelectGroupActionCreator.onShowTab(result.data?.needSelectSubjects ?? false)),
  });
}

function _onOk(ctx: Ctx): void {
  EventUtils.send(PUSH_HOMEWORK_EVENT, pushHomeworkArgs(ctx.state));
  closeScreen(ctx.page);
}

export const effects: EffectTable<SelectByGroupState, SelectByGroupEffectAction, SelectByGroupActions> = {
  [START]: (_, ctx) => _onFetch(ctx, undefined),
  [END]: _dispose,
  [SelectByGroupAction.onFetch]: ({ info }, ctx) => _onFetch(ctx, info),
  // Every tap reloads, also on the kind already shown; the flags stay.
  [SelectByGroupAction.onChangeGroupType]: ({ queryTypeCode }, ctx) => {
    ctx.dispatch(Creator.modify((copy) => (copy.queryTypeCode = queryTypeCode)));
    _onFetch(ctx, undefined);
  },
  [SelectByGroupAction.onChangeOnlyQuery]: (_, ctx) => {
    ctx.dispatch(Creator.modify(flipOnlyQuery));
    _onFetch(ctx, undefined);
  },
  [SelectByGroupAction.onSelectAll]: ({ value }, ctx) => ctx.dispatch(Creator.modify((copy) => selectAll(copy, value))),
  [SelectByGroupAction.onOk]: (_, ctx) => _onOk(ctx),
};
