/*
 * Does the page's work that reaches beyond the state: fetching the subjects at start, asking for
 * times, switching between online and offline, and saving. The rules module decides what is
 * allowed, and the handlers show the toast or dialog it calls for and write the outcome back
 * through modify. The fetch has to deliver a subject first, since the other handlers return
 * silently without one.
 */
import { loadInto } from '../../../base/load_into';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { isOk } from '../../../rest/decode';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import { SubjectExaminingInfo } from '../../../entity/allot_correct_paper/subject_examining_info_entity';
import { showAnswerTimeDurationSelector } from './answer_time_duration_selector';
import { showSheetDatePicker } from './sheet_date_picker';
import { SubjectSettingActionCreator, type SubjectSettingAction, type SubjectSettingEffectAction } from './subject_setting_action';
import type { SubjectSettingState } from './subject_setting_state';
import { applyAnswerTime, markSaved, nextOnlineOrOffline, savedPaperOf, selectDateTimePlan } from './subject_time_rules';

type Ctx = EffectContext<SubjectSettingState, SubjectSettingAction>;

const SAVE_FAILED = '保存失败';

function fetchSubjectInfoList(ctx: Ctx): void {
  // Without a first paper there is nothing to set.
  loadInto(ctx, 'fetchSubjectExaminingInfo', locator.get(ExamSystemApi).fetchSubjectExaminingInfo({ examNo: ctx.state.examNo }), {
    isEmpty: (info) => !info?.paperList[0],
    store: (s, info) => {
      s.subjectInfoData = info;
      const first = info?.paperList[0];
      s.subject = first;
      // The working times that the pickers edit are prepared from the stored ones before the
      // subject is shown; the reducer does the same when another subject is chosen.
      if (first) SubjectExaminingInfo.prepareDateTime(first);
    },
  });
}

async function selectDateTime(a: Extract<SubjectSettingEffectAction, { type: 'SubjectSettingAction.onSelectDateTime' }>, ctx: Ctx): Promise<void> {
  // Held across the awaits below, so a picked time goes to the record the plan was made for,
  // whatever the state shows by then.
  const subject = ctx.state.subject;
  if (!subject) return;
  const plan = selectDateTimePlan(subject, a.dateType);
  if (plan.kind === 'toast') {
    ToastUtils.toast(plan.text);
  } else if (plan.kind === 'date') {
    await showSheetDatePicker(ctx.page, plan.format, (picked) => ctx.dispatch(modify<SubjectSettingState>(() => plan.apply(subject, picked))), plan.initial, plan.min, plan.title);
  } else {
    const range = await showAnswerTimeDurationSelector(ctx.page, subject);
    // The range is undefined after a cancel, and then nothing is written.
    if (range) ctx.dispatch(modify<SubjectSettingState>(() => applyAnswerTime(subject, range)));
  }
}

function switchOnlineOrOffline(ctx: Ctx): void {
  const subject = ctx.state.subject;
  if (!subject) return;
  const next = nextOnlineOrOffline(subject);
  // The rule returns either a toast or a value; a refusal dispatches nothing, so the radio buttons
  // stay as they were.
  if ('toast' in next) ToastUtils.toast(next.toast);
  else ctx.dispatch(modify<SubjectSettingState>(() => (subject.onlineOrOffline = next.value)));
}

function saveSubjectInfo(ctx: Ctx): void {
  const subject = ctx.state.subject;
  if (!subject) return;
  // Kept until the reply, because markSaved must store the times that were sent, not edits made
  // since.
  const sent = savedPaperOf(subject);
  const dialog = new ProgressDialog(ctx.page);
  dialog.showMaterial({ message: '正在保存科目信息...' });
  // Covers a page that ends while the request is still running, when neither callback below has
  // closed the dialog.
  ctx.onEnd(() => dialog.dismiss());
  ctx.request(
    'fetchSaveSubjectExaminingInfo',
    locator.get(ExamSystemApi).fetchSaveSubjectExaminingInfo({ paperList: [sent] }),
    (reply) => {
      dialog.dismiss();
      // A refusal without a text must still say that nothing was saved.
      const text = reply.msg || (isOk(reply) ? '' : SAVE_FAILED);
      // A good reply without a text passes silently.
      if (text) ToastUtils.toast(text);
      if (isOk(reply)) ctx.dispatch(modify<SubjectSettingState>(() => markSaved(subject, sent)));
    },
    (error) => {
      dialog.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export const effects: EffectTable<SubjectSettingState, SubjectSettingEffectAction, SubjectSettingAction> = {
  // Start goes through the same action as the view's retry, so both take one path.
  [START]: (_, ctx) => ctx.dispatch(SubjectSettingActionCreator.onFetchSubjectInfoList()),
  [END]: _dispose,
  'SubjectSettingAction.onFetchSubjectInfoList': (_, ctx) => fetchSubjectInfoList(ctx),
  'SubjectSettingAction.onSelectDateTime': selectDateTime,
  'SubjectSettingAction.onSaveSubjectInfo': (_, ctx) => saveSubjectInfo(ctx),
  'SubjectSettingAction.onSwitchOnlineOrOffline': (_, ctx) => switchOnlineOrOffline(ctx),
};
