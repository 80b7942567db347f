/*
 * Sends a grade's chosen examinations and homeworks to the server and moves on to the analysis
 * when the save is accepted. The wait dialog opens before the request and is dismissed on both
 * ways out, reply and error.
 */
import { locator } from '../../../platform/registry/locator';
import type { Action } from '../../../platform/page/action';
import type { EffectContext } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../utils/common_utils';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import type { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { ExamStageResult } from '../../../entity/stage_report/exam_stage_list_entity';
import type { HomeworkStageResult } from '../../../entity/stage_report/homework_stage_list_entity';
import { SaveSelectedExamsRequest } from '../model/save_selected_exams_request';

export interface Selection {
  gradeId: number | undefined;
  exams: readonly ExamStageResult[];
  homeworks: readonly HomeworkStageResult[];
}

/**
 * Stores the grade's choice, then opens its analysis above the page, which stays. A refused save
 * shows the server's message and changes nothing.
 */
export function saveSelection<S, A extends Action>(ctx: EffectContext<S, A>, dialog: ProgressDialog | undefined, { gradeId, exams, homeworks }: Selection): void {
  // Without a dialog the save still runs, just with no wait shown.
  dialog?.showMaterial({ message: '正在保存...' });
  const body = SaveSelectedExamsRequest.toJson(SaveSelectedExamsRequest.of(gradeId, exams, homeworks));
  ctx.request(
    'save',
    locator.get(ReportSystemApi).saveSelectedExamHomework(body),
    (reply) => {
      // The wait goes first, before the outcome is looked at, so it cannot stay above the toast or
      // the analysis.
      dialog?.dismiss();
      // A refusal is still a reply, so it arrives here and not in the error handler below.
      if (!isOk(reply)) ToastUtils.toast(reply.msg);
      else NavigatorUtils.push(ctx.page, 'stageReportAnalysis', { gradeId: gradeId ?? null });
    },
    (error) => {
      // No usable reply came, so the message is derived from the error itself.
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}
