import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { _dispose, applyLoadResult } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { dataKeeper } from '../../../utils/app_data_keeper';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { ExportContentData } from '../../../entity/union_exam_report/union_export_entities';
import { LastConfigInfo } from '../../../entity/report/export_last_config_entity';
import { checkedEmailField, ExportReportRequest } from './export_report_request';
import { buildItems, excelItems, replaceExcelItems } from './item_value';
import { ReportExportAction as R, ReportExportActionCreator as Creator, type ReportExportActionType, type ReportExportEffectAction, type UpdateItems } from './report_export_action';
import { canPackage, isHomework, type ReportExportState as State } from './report_export_state';

type Ctx = EffectContext<State, ReportExportActionType>;

export const PACKAGING = '正在打包生成中...';
const SUBMITTED = '提交成功';
const SUBMIT_FAILED = '提交失败';

// The three requests of a load share one kind: a new load drops every reply of the one before.
const LOAD = 'load';

/** The reply stream of a request of the report service. */
type StreamOf<K extends keyof ReportSystemApi> = ReturnType<ReportSystemApi[K]>;

/** A load's requests: their bodies need only the route's arguments, so they go out together. */
interface Sent {
  lastConfig: StreamOf<'fetchLastConfig'>;
  content: StreamOf<'fetchReportExportContent'>;
  groups: StreamOf<'fetchExamExportGroupSubject'>;
}

function send(s: State): Sent {
  const api = locator.get(ReportSystemApi);
  return {
    lastConfig: api.fetchLastConfig({ examNo: s.examNo ?? null }),
    content: api.fetchReportExportContent({ examNo: s.examNo ?? null, schoolId: s.schoolId }),
    groups: isHomework(s)
      ? api.fetchTaskExportGroup({ taskId: s.taskId, schoolId: s.schoolId, isShowGrade: true })
      : api.fetchExamExportGroupSubject({ examNo: s.examNo ?? null, schoolId: s.schoolId }),
  };
}

function loadGroups(ctx: Ctx, sent: Sent, content: ExportContentData, last: LastConfigInfo | undefined): void {
  const homework = isHomework(ctx.state);
  loadInto(ctx, LOAD, sent.groups, {
    // The chain shows loading since its start.
    keep: true,
    // Classes without data fail; an empty list of them is still a list.
    isEmpty: (groups) => groups === undefined,
    emptyFails: true,
    refusalText: '',
    store: (copy, groups) => {
      if (!groups) return;
      copy.exportContent = content;
      copy.lastConfigInfo = last ?? LastConfigInfo.empty();
      copy.items = buildItems(content, groups, last, homework);
    },
  });
}

function loadContent(ctx: Ctx, sent: Sent, last: LastConfigInfo | undefined): void {
  loadInto(ctx, LOAD, sent.content, {
    keep: true,
    emptyFails: true,
    refusalText: '',
    // A good reply changes nothing yet: the page stays loading and draws once, with the classes.
    report: (result) => result.loadStatus !== LoadStatus.success && ctx.dispatch(Creator.modify((s) => applyLoadResult(s, result, () => {}))),
    then: ({ loadStatus, data }) => loadStatus === LoadStatus.success && data && loadGroups(ctx, sent, data, last),
  });
}

/** The last configuration (its failure only means nothing is ticked), the reports, then the classes. */
function fetch(ctx: Ctx): void {
  // The last configuration is read whatever its status, so it is no step of the loader's: the loading starts here.
  ctx.dispatch(Creator.modify((s) => applyLoadResult(s, { loadStatus: LoadStatus.loading }, () => {})));
  const sent = send(ctx.state);
  ctx.request(
    LOAD,
    sent.lastConfig,
    (reply) => loadContent(ctx, sent, reply.data?.lastConfigInfo),
    () => loadContent(ctx, sent, undefined),
  );
}

function updateItems(ctx: Ctx, { item, type, isAllChecked }: UpdateItems): void {
  ctx.dispatch(
    Creator.modify((s) => {
      if (item) {
        item.isChecked = !item.isChecked;
        return;
      }
      for (const i of s.items) if (i.index === type) i.isChecked = !(isAllChecked ?? false);
    }),
  );
}

/** The other Excel version's reports, ticked again from the last configuration, not from the user's ticks. */
function changeExcelData(ctx: Ctx, isNewReport: boolean): void {
  ctx.dispatch(
    Creator.modify((s) => {
      s.lastConfigInfo ??= LastConfigInfo.empty();
      s.lastConfigInfo.isNewReport = isNewReport;
      s.items = replaceExcelItems(s.items, excelItems(s.exportContent, s.lastConfigInfo));
    }),
  );
}

let submits = 0;

function submit(ctx: Ctx): void {
  const s = ctx.state;
  const field = checkedEmailField(s.controller.text);
  // The button is disabled then; a stray press sends nothing unchecked.
  if (!canPackage(s) || !field) return;
  const request = ExportReportRequest.of({
    schoolId: dataKeeper().obtainSchoolId(),
    examNo: s.examNo,
    compareExamNo: s.compareExamNo,
    reportType: s.reportType,
    isNewReport: s.lastConfigInfo?.isNewReport,
    items: s.items,
    emails: field.emails,
  });
  const dialog = s.progressDialog;
  dialog?.showMaterial({ message: PACKAGING });
  // Each press is its own request: a press after the dialog was tapped away gets its own answer.
  ctx.request(
    `submit${++submits}`,
    locator.get(ReportSystemApi).submitExport(ExportReportRequest.toJson(request)),
    (reply) => {
      dialog?.dismiss();
      ToastUtils.toast(reply.msg || (isOk(reply) ? SUBMITTED : SUBMIT_FAILED));
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

function start(ctx: Ctx): void {
  ScreenUtils.portrait();
  const dialog = new ProgressDialog(ctx.page, true);
  ctx.onEnd(() => dialog.dismiss());
  ctx.dispatch(Creator.modify((s) => (s.progressDialog = dialog)));
  // Every keystroke rebuilds the page, so "确定" follows the addresses as they are typed.
  ctx.onEnd(ctx.state.controller.subscribe(() => ctx.dispatch(Creator.modify(() => {}))));
  fetch(ctx);
}

export const effects: EffectTable<State, ReportExportEffectAction, ReportExportActionType> = {
  [START]: (_, ctx) => start(ctx),
  [END]: _dispose,
  [R.onFetch]: (_, ctx) => fetch(ctx),
  [R.onUpdateItems]: ({ payload }, ctx) => updateItems(ctx, payload),
  [R.onChangeExcelData]: ({ isNewReport }, ctx) => changeExcelData(ctx, isNewReport),
  [R.onPackage]: (_, ctx) => submit(ctx),
};
