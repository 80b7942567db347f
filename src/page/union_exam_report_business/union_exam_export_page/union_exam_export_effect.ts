import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, applyLoadResult, type LoadResult } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { isOk } from '../../../rest/decode';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { ExportUnionReportRequest, type ExportContentResult } from '../../../entity/union_exam_report/union_export_entities';
import type { UnionSchoolSubjectData } from '../../../entity/union_exam_report/union_report_entities';
import { UnionExamExportAction as S, type UnionExamExportActionType, type UnionExamExportEffectAction } from './union_exam_export_action';
import { badSchoolIdText, buildItems, exportRequest, newestTask, pollStep, storeFile, updateItems, type PackageRun, type UnionExamExportState as State } from './union_exam_export_state';

type Ctx = EffectContext<State, UnionExamExportActionType>;

export const PACKAGING_TEXT = '正在打包生成中...';
/** Said when the service refuses without a text of its own, so that a refusal is never silent. */
export const PACKAGE_REFUSED_TEXT = '打包失败';
export const PROGRESS_FAILED_TEXT = '获取打包进度失败';
export const NO_FILE_TEXT = '文件未生成';
export const BAD_ADDRESS_TEXT = '下载地址无效';
export const POLL_INTERVAL_MS = 5000;

let packagesMade = 0;

const schoolId = () => dataKeeperOrNull()?.obtainSchoolId();

function fetchChoices(ctx: Ctx): void {
  loadInto(ctx, 'content', locator.get(ReportSystemApi).fetchReportExportContent({ examNo: ctx.state.examNo ?? null, schoolId: '0' }), {
    // Only the Excel reports of the new format are offered; a reply without data fails.
    dataOf: (reply) => (reply.data ? (reply.data.newExcelReports ?? []) : undefined),
    isEmpty: (reports) => reports === undefined,
    emptyFails: true,
    step: true,
    // The reports go on to the next step, which builds the choices.
    store: () => {},
    then: (result: LoadResult<ExportContentResult[]>) => {
      if (result.loadStatus === LoadStatus.success && result.data) fetchSchoolSubject(ctx, result.data);
    },
  });
}

/** A school whose id is no integer cannot go into a package: the choices fail with the reason. */
function checkedSchools(result: LoadResult<UnionSchoolSubjectData>): LoadResult<UnionSchoolSubjectData> {
  const bad = result.loadStatus === LoadStatus.success ? badSchoolIdText(result.data?.schoolInfoList ?? []) : undefined;
  return bad ? { loadStatus: LoadStatus.failed, msg: bad } : result;
}

function fetchSchoolSubject(ctx: Ctx, reports: ExportContentResult[]): void {
  loadInto(ctx, 'schools', locator.get(ReportSystemApi).fetchUnionSchoolSubject({ examNo: ctx.state.examNo ?? null }), {
    emptyFails: true,
    report: (result) =>
      ctx.dispatch(modify<State>((s) => applyLoadResult(s, checkedSchools(result), (copy, data) => (copy.items = buildItems(data?.subjectList ?? [], data?.schoolInfoList ?? [], reports))))),
  });
}

const listBody = (ctx: Ctx) => ({ schoolId: schoolId() ?? null, examNo: ctx.state.examNo ?? null, pageSize: 1 });

/**
 * Packaging first notes the newest task listed so far: the list may not show the new package at
 * once, and its first poll must not take the package before it for this one.
 */
function packageReport(ctx: Ctx): void {
  const dialog = ctx.state.progressDialog;
  dialog?.showMaterial({ message: PACKAGING_TEXT });
  const made = ++packagesMade;
  const submit = (before: number | undefined) => submitPackage(ctx, made, { before, unlisted: 0 });
  ctx.request(
    `before${made}`,
    locator.get(ReportSystemApi).fetchDownloadList(listBody(ctx)),
    // Without an answer nothing can be told apart: the newest task counts as the package's own.
    (reply) => submit(isOk(reply) ? newestTask(reply)?.reportTaskId : undefined),
    () => submit(undefined),
  );
}

function submitPackage(ctx: Ctx, made: number, run: PackageRun): void {
  const dialog = ctx.state.progressDialog;
  const body = ExportUnionReportRequest.toJson(exportRequest(ctx.state, schoolId()));
  // Each package has its own reply; a second one must not drop the first one's.
  ctx.request(
    `package${made}`,
    locator.get(ReportSystemApi).submitExport(body),
    (reply) => {
      dialog?.dismiss();
      if (!isOk(reply)) {
        ToastUtils.toast(reply.msg || PACKAGE_REFUSED_TEXT);
        return;
      }
      ctx.dispatch(modify<State>((s) => (s.isPacking = true)));
      // The newest package is followed from now on, by one poll at a time.
      ctx.state.timer.cancel();
      poll(ctx, run);
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function stopped(ctx: Ctx, msg: string | undefined): void {
  ctx.dispatch(modify<State>((s) => (s.statusCode = -1)));
  ToastUtils.toast(msg || PROGRESS_FAILED_TEXT);
}

/** Asks for the newest file; an unfinished or not yet listed one is asked for again 5 s after the reply. */
function poll(ctx: Ctx, run: PackageRun): void {
  ctx.request(
    'progress',
    locator.get(ReportSystemApi).fetchDownloadList(listBody(ctx)),
    (reply) => {
      const step = pollStep(reply, run);
      if (step.kind === 'failed') return stopped(ctx, step.msg);
      if (step.kind === 'unlisted') {
        ctx.state.timer.start(() => poll(ctx, { ...run, unlisted: run.unlisted + 1 }), POLL_INTERVAL_MS);
        return;
      }
      ctx.dispatch(modify<State>((s) => storeFile(s, step.file)));
      if (step.again) ctx.state.timer.start(() => poll(ctx, run), POLL_INTERVAL_MS);
    },
    (error) => stopped(ctx, CommonUtils.getErrorMessage(error)),
  );
}

function download(ctx: Ctx): void {
  const path = ctx.state.filePath;
  if (!path) {
    ToastUtils.toast(NO_FILE_TEXT);
    return;
  }
  // Only a web address is opened: a file address of another kind could run in the app's web view.
  if (!CommonUtils.isWebUrl(path)) {
    ToastUtils.toast(BAD_ADDRESS_TEXT);
    return;
  }
  CommonUtils.launchUrl(path).catch((e: unknown) => console.error(e));
}

export const effects: EffectTable<State, UnionExamExportEffectAction, UnionExamExportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    const dialog = new ProgressDialog(ctx.page, true);
    ctx.dispatch(modify<State>((s) => (s.progressDialog = dialog)));
    ctx.onEnd(() => dialog.dismiss());
    fetchChoices(ctx);
  },
  [END]: (action, ctx) => {
    ctx.state.timer.cancel();
    _dispose(action, ctx);
  },
  [S.onFetch]: (_, ctx) => fetchChoices(ctx),
  [S.onUpdateItems]: (action, ctx) => ctx.dispatch(modify<State>((s) => updateItems(s, action.payload))),
  [S.onPackage]: (_, ctx) => packageReport(ctx),
  [S.onDownload]: (_, ctx) => download(ctx),
  [S.onDownloadList]: (_, ctx) => NavigatorUtils.push(ctx.page, 'exportDownload'),
};
