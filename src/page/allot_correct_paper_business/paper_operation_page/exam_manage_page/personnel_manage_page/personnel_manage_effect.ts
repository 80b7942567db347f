/*
 * Loads, extends and shortens the staff list of one role. Starting the page creates its progress
 * dialog and dispatches the first fetch. Adding only opens the teacher chooser with a test for
 * present members; a later fetch action for the role brings in the result. Deleting asks the
 * server first and drops the row from the state only after a successful reply.
 */
import { loadInto } from '../../../../../base/load_into';
import { _dispose } from '../../../../../base/state_mixin';
import { locator } from '../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../platform/page/store';
import { isOk } from '../../../../../rest/decode';
import { ExamSystemApi } from '../../../../../rest/exam_system/exam_system_api';
import { idText, sameId } from '../../../../../platform/json/json';
import { CommonUtils } from '../../../../../utils/common_utils';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../../widget/dialog/progress_dialog';
import type { TeacherEntity } from '../../../../../entity/judge_distribute/teacher_entity';
import type { ExamManager } from '../../../../../entity/allot_correct_paper/exam_manager_entity';
import {
  PersonnelManageAction as P,
  PersonnelManageActionCreator as Creator,
  type PersonnelManageActionType,
  type PersonnelManageEffectAction,
} from './personnel_manage_action';
import type { PersonnelManageState as State } from './personnel_manage_state';

type Ctx = EffectContext<State, PersonnelManageActionType>;

/**
 * Shown when a refused delete brings no message of its own.
 */
export const DELETE_REFUSED = '删除失败';

/** The chooser's test for teachers who already hold the role; none while the role has no members. */
export function lockTestOf(managers: readonly ExamManager[] | undefined): ((teacher: TeacherEntity) => boolean) | null {
  if (!managers || managers.length === 0) return null;
  // The copy fixes the members as they were when the chooser was opened, whatever happens to the
  // list array later.
  const members = [...managers];
  return (teacher) => members.some((m) => sameId(m.teacherId, teacher.teacherId));
}

function fetchManagerList(ctx: Ctx): void {
  const { examNo, roleType, refreshController } = ctx.state;
  // A pull keeps the list on screen while it reloads.
  loadInto(ctx, 'managerList', locator.get(ExamSystemApi).fetchExamAdminListInfo({ examNo, roleType }), {
    // A role without staff may come back as null and is stored as an empty list.
    dataOf: (reply) => reply.data ?? [],
    refreshes: [refreshController],
    store: (s, list) => (s.managerList = list),
  });
}

function addManager(ctx: Ctx): void {
  const { examNo, examName, roleType, managerList } = ctx.state;
  NavigatorUtils.push(ctx.page, 'schoolTeacher', { examNo, examName, roleType, isLockedCallback: lockTestOf(managerList) });
}

function deleteManager(ctx: Ctx, manager: ExamManager): void {
  // The dialog is taken once here, so both callbacks dismiss the same one that was shown.
  const { examNo, roleType, progressDialog } = ctx.state;
  progressDialog?.showMaterial({ title: '正在删除...' });
  ctx.request(
    `delete:${idText(manager.teacherId)}`,
    locator.get(ExamSystemApi).deleteExamManager({ examNo, roleType, teacherId: manager.teacherId }),
    (reply) => {
      progressDialog?.dismiss();
      // The server's message wins for success and refusal alike. With an empty message, a refusal
      // shows the fallback text and a success shows nothing.
      const text = reply.msg || (isOk(reply) ? '' : DELETE_REFUSED);
      if (text) ToastUtils.toast(text);
      // The filter builds a new array and compares objects, not ids. A list that has not loaded
      // stays undefined.
      if (isOk(reply)) ctx.dispatch(modify<State>((s) => (s.managerList = s.managerList?.filter((m) => m !== manager))));
    },
    (error) => {
      progressDialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export const effects: EffectTable<State, PersonnelManageEffectAction, PersonnelManageActionType> = {
  [START]: (_, ctx) => {
    const dialog = new ProgressDialog(ctx.page, false);
    ctx.dispatch(modify<State>((s) => (s.progressDialog = dialog)));
    // Ending the page during a delete must not leave the dialog behind.
    ctx.onEnd(() => dialog.dismiss());
    // The page's own role is sent, so the check in the fetch handler lets this first load through.
    ctx.dispatch(Creator.onFetchManagerList(ctx.state.roleType));
  },
  [END]: _dispose,
  [P.onFetchManagerList]: ({ roleType }, ctx) => {
    // A broadcast for the other role ends here, so a save for role 2 does not reload the page of
    // role 1.
    if (roleType === ctx.state.roleType) fetchManagerList(ctx);
  },
  [P.onAddManager]: ({ roleType }, ctx) => {
    if (roleType === ctx.state.roleType) addManager(ctx);
  },
  [P.onDeleteManager]: ({ manager }, ctx) => deleteManager(ctx, manager),
};
