import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, applyLoadResult } from '../../../base/state_mixin';
import { Config } from '../../../config/config_host';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { isOk } from '../../../rest/decode';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { ExportStageReportRequest, type TaskKeyInfo } from '../../../entity/stage_report/stage_report_export_entity';
import { StageReportExportAction as S, type StageReportExportActionType, type StageReportExportEffectAction, type UpdateItemsPayload } from './stage_report_export_action';
import { gradeText, hasTask, type StageReportExportState as State } from './stage_report_export_state';

type Ctx = EffectContext<State, StageReportExportActionType>;

export const PACKAGING_TEXT = '正在打包生成中...';
/** Said when a package is refused without a text of its own, so the refusal is never silent. */
export const PACKAGE_REFUSED_TEXT = '打包失败';
export const BAD_DOWNLOAD_ADDRESS_TEXT = '下载地址无效';
export const DOWNLOAD_PATH = '/api/web/v100/examReport/downloadReport';

const TEACHER_MODEL_TYPE = 6;
const STUDENT_MODEL_TYPE = 7;

/** Stores the followed task with its grade, so that only a page of that grade resumes it. */
function keepTaskKey(value: string, gradeId: number | undefined): void {
  const keeper = dataKeeperOrNull();
  if (!keeper) return;
  Promise.all([keeper.keepTaskKeyGradeId(gradeText(gradeId)), keeper.keepTaskKey(value)]).catch((e: unknown) => console.error(e));
}

/** The export body: the codes of the ticked items of each group in list order; both groups always go. */
export function buildExportRequest(state: Pick<State, 'gradeId' | 'items'>): ExportStageReportRequest {
  const codes = (teacher: boolean) => state.items.filter((i) => i.isTeacherGroup === teacher && i.checked).map((i) => i.code);
  return {
    gradeId: state.gradeId,
    groupInfos: [
      { modelType: TEACHER_MODEL_TYPE, exportInfos: codes(true) },
      { modelType: STUDENT_MODEL_TYPE, exportInfos: codes(false) },
    ],
  };
}

/** The package's address on the report service; the key is encoded so that it cannot add parameters. */
export function downloadUrl(host: string, taskKey: string): string {
  const query = new URLSearchParams({ filePath: taskKey, 'QZ-app': '11', 'QZ-SubSystem': '2' });
  return `${host}${DOWNLOAD_PATH}?${query.toString()}`;
}

export function updateItems(state: State, { item, isChecked, indexs }: UpdateItemsPayload): void {
  if (item) {
    const own = state.items.find((i) => i.equals(item));
    if (own) own.checked = !own.checked;
    return;
  }
  if (!indexs) return;
  for (const i of state.items) if (indexs.includes(i.id)) i.checked = !isChecked;
}

/** Every part of the task is done. */
function finished(info: TaskKeyInfo): boolean {
  const total = info.totalTask ?? 0;
  const completed = info.completedTask ?? 0;
  return completed > 0 && total === completed;
}

/** A progress reply: its fraction, and the packaging goes on until every part is done. */
function storeProgress(s: State, info: TaskKeyInfo | undefined): void {
  s.currentProgress = info?.currentProgress;
  if (!info || !finished(info)) s.loadStatus = LoadStatus.loading;
}

/**
 * Follows task `key`: one query now, the next one 2 s after each unfinished reply. A tick keeps the
 * status it finds (the packaging goes on), so the poll never flashes the loading view; a refused
 * query, or one without progress, stops the poll and says why.
 */
function follow(ctx: Ctx, key: string, tick = false): void {
  // A query of a task that is no longer followed (a new package was asked for) changes nothing.
  const followed = () => ctx.state.taskKey === key;
  loadInto(ctx, 'progress', locator.get(ReportSystemApi).queryStageReportExportProgress({ taskKey: key }), {
    keep: tick,
    isEmpty: (info) => info === undefined,
    emptyFails: true,
    report: (result) => {
      if (followed()) ctx.dispatch(modify<State>((s) => applyLoadResult(s, result, storeProgress)));
    },
    then: ({ loadStatus, data, msg }) => {
      if (!followed()) return;
      if (loadStatus === LoadStatus.failed) {
        if (msg) ToastUtils.toast(msg);
      } else if (data && !finished(data)) ctx.state.timer.start(() => follow(ctx, key, true));
    },
  });
}

function packageReport(ctx: Ctx): void {
  ctx.state.timer.cancel();
  ctx.dispatch(modify<State>((s) => (s.taskKey = undefined)));
  const dialog = ctx.state.progressDialog;
  dialog?.showMaterial({ message: PACKAGING_TEXT });
  ctx.request(
    'package',
    locator.get(ReportSystemApi).exportStageReport(ExportStageReportRequest.toJson(buildExportRequest(ctx.state))),
    (reply) => {
      dialog?.dismiss();
      const key = reply.data?.taskKey;
      if (!isOk(reply) || !key) {
        ToastUtils.toast(reply.msg || PACKAGE_REFUSED_TEXT);
        return;
      }
      ctx.dispatch(
        modify<State>((s) => {
          s.taskKey = key;
          // The last task's progress says nothing of this one (and must not offer its download).
          s.currentProgress = undefined;
        }),
      );
      keepTaskKey(key, ctx.state.gradeId);
      follow(ctx, key);
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function download(ctx: Ctx): void {
  const key = ctx.state.taskKey;
  if (!hasTask(ctx.state) || key === undefined) return;
  const url = downloadUrl(locator.get(Config).getReportSystemHost(), key);
  if (!CommonUtils.isWebUrl(url)) {
    ToastUtils.toast(BAD_DOWNLOAD_ADDRESS_TEXT);
    return;
  }
  CommonUtils.launchUrl(url).catch((e: unknown) => console.error(e));
  // Only an opened address lets the page's end forget the package.
  ctx.dispatch(modify<State>((s) => (s.downloaded = true)));
}

export const effects: EffectTable<State, StageReportExportEffectAction, StageReportExportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    const dialog = new ProgressDialog(ctx.page, true);
    ctx.dispatch(modify<State>((s) => (s.progressDialog = dialog)));
    ctx.onEnd(() => dialog.dismiss());
    const key = ctx.state.taskKey;
    if (key) follow(ctx, key);
  },
  [END]: (action, ctx) => {
    ctx.state.timer.cancel();
    _dispose(action, ctx);
    if (ctx.state.downloaded) keepTaskKey('', undefined);
  },
  [S.onUpdateItems]: (action, ctx) => ctx.dispatch(modify<State>((s) => updateItems(s, action))),
  [S.onPackage]: (_, ctx) => packageReport(ctx),
  [S.onDownload]: (_, ctx) => download(ctx),
};
