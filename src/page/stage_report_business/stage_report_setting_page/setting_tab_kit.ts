import { LoadStatus } from '../../../base/load_status';
import { loadInto, type Reply } from '../../../base/load_into';
import type { StateMixin } from '../../../base/state_mixin';
import { modify, type Action } from '../../../platform/page/action';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { EffectContext } from '../../../platform/page/store';
import type { ResultStream } from '../../../platform/stream/result_stream';
import type { BaseResponse } from '../../../rest/base_response';
import { isOk } from '../../../rest/decode';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { GradeInfo } from '../../../entity/stage_report/grade_list_entity';
import { ReportSettingType, type ReportSettingTypeEntity } from '../../../entity/stage_report/report_setting_type_entity';
import type { SubjectInfo } from '../../../entity/stage_report/subject_list_entity';

/** What every tab page is built with: the settings page's lists and the grade it was opened for. */
export interface SettingTabArgs {
  gradeList: GradeInfo[] | undefined;
  grade: GradeInfo | undefined;
  subjectList: SubjectInfo[] | undefined;
}

/** The grade and subject choice of a data tab, from the shared argument map. */
export interface SettingFilter {
  gradeList: GradeInfo[] | undefined;
  grade: GradeInfo | undefined;
  subjectList: SubjectInfo[] | undefined;
  subject: SubjectInfo | undefined;
}

function listArg<T>(args: RouteArgs, key: string): T[] | undefined {
  const v = args[key];
  return Array.isArray(v) ? (v as T[]) : undefined;
}

/** The grade: the one given, else the first of the list; the subject: the first of its list. */
export function settingFilterOf(args: RouteArgs | undefined): SettingFilter {
  const map = args ?? {};
  const gradeList = listArg<GradeInfo>(map, 'gradeList');
  const subjectList = listArg<SubjectInfo>(map, 'subjectList');
  const given = map['grade'];
  const grade = given !== undefined && given !== null ? (given as GradeInfo) : gradeList?.[0];
  return { gradeList, grade, subjectList, subject: subjectList?.[0] };
}

/** The type the selector shows and the rows' request sends. */
export function chosenType(typeList: readonly ReportSettingType[] | undefined): ReportSettingType | undefined {
  return ReportSettingType.chosen(typeList ?? []);
}

/** Marks the chosen type (the same object) and unmarks every other one. */
export function chooseType(typeList: readonly ReportSettingType[] | undefined, chosen: ReportSettingType | undefined): void {
  for (const t of typeList ?? []) t.selected = t === chosen;
}

/** The "type" key of a list request: only when the tab has setting types. */
export function typeParam(typeList: readonly ReportSettingType[] | undefined): { type?: unknown } {
  const chosen = chosenType(typeList);
  return chosen ? { type: chosen.type } : {};
}

/**
 * A tab's load: loading, then `take` of a good reply (an absent list counts as empty) stored by `store`,
 * or failed with the reply's text or the error's; `then` follows a good reply.
 */
export function loadRows<S extends StateMixin, A extends Action, R extends Reply, T>(
  ctx: EffectContext<S, A>,
  kind: string,
  stream: () => ResultStream<R>,
  take: (reply: R) => T[] | undefined,
  store: (copy: S, rows: T[]) => void,
  then?: () => void,
): void {
  loadInto(ctx, kind, stream(), {
    dataOf: (reply) => take(reply) ?? [],
    store: (s, rows = []) => store(s, rows),
    then: (result) => result.loadStatus !== LoadStatus.failed && then?.(),
  });
}

/** A tab's setting types; the rows follow whether or not there are types. */
export function loadTypes<S extends StateMixin & { typeList: ReportSettingType[] | undefined }, A extends Action>(
  ctx: EffectContext<S, A>,
  stream: () => ResultStream<ReportSettingTypeEntity>,
  fetchRows: A,
): void {
  loadRows(
    ctx,
    'types',
    stream,
    (reply) => reply.data,
    (s, list) => (s.typeList = list),
    () => ctx.dispatch(fetchRows),
  );
}

/** Opens an editor and writes what it confirms into a copy of the state; nothing when it is left otherwise. */
export async function editWith<S, A extends Action, V>(ctx: EffectContext<S, A>, editor: Promise<V | undefined>, write: (copy: S, value: V) => void): Promise<void> {
  const value = await editor;
  if (value !== undefined) ctx.dispatch(modify<S>((s) => write(s, value)));
}

export const SAVING_TEXT = '正在保存';
/** Said when the service answers without a text of its own, so that a save is never silent. */
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';

/** A save: the progress dialog while it runs, the service's text afterwards, `accepted` on status 0. */
export function saveWith<S, A extends Action>(ctx: EffectContext<S, A>, kind: string, stream: ResultStream<BaseResponse>, accepted?: () => void): void {
  const dialog = new ProgressDialog(ctx.page, false);
  dialog.showMaterial({ message: SAVING_TEXT });
  ctx.onEnd(() => dialog.dismiss());
  ctx.request(
    kind,
    stream,
    (reply) => {
      dialog.dismiss();
      const ok = isOk(reply);
      ToastUtils.toast(reply.msg || (ok ? SAVED_TEXT : SAVE_FAILED_TEXT));
      if (ok) accepted?.();
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

/** The body of a whole-list save: every row's written form in order, null without a list. */
export function dataBody<T>(rows: readonly T[] | undefined, toJson: (row: T) => unknown): { data: unknown[] | null } {
  return { data: rows ? rows.map(toJson) : null };
}
