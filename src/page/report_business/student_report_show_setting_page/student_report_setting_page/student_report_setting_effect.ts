/*
 * Runs one settings tab: it loads the tree, applies ticks and saves the result. The start puts the
 * progress dialog into the state before it asks for the first fetch, and a save later reads the
 * dialog from there. Ticks change only the tree in the state, so nothing reaches the server until
 * a save sends all of it. A restore is the same fetch with another flag, and its reply replaces
 * the tree together with any unsaved ticks.
 */
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { isOk } from '../../../../rest/decode';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { CommonUtils } from '../../../../utils/common_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import {
  StudentReportSettingAction as S,
  StudentReportSettingActionCreator as Creator,
  type StudentReportSettingActionType,
  type StudentReportSettingEffectAction,
} from './student_report_setting_action';
import { configsJson, toggleChild, toggleItem } from './student_report_setting_rules';
import { EarlyReply } from '../../../../base/early_reply';
import type { SentQuery, StudentReportSettingState as State } from './student_report_setting_state';

type Ctx = EffectContext<State, StudentReportSettingActionType>;

export const SAVING = '正在保存...';
const SAVED = '保存成功';
const SAVE_FAILED = '保存失败';

/** The query of one tab's settings: those saved, or with `querySysDefault` the platform's defaults. */
const settingBody = (s: Pick<State, 'examNo' | 'schoolId' | 'type'>, querySysDefault: boolean) => ({ examNo: s.examNo ?? null, querySysDefault, schoolId: s.schoolId, type: s.type });

/** Sends a tab's first query, for its saved settings, before the tab's page starts. */
export function sendFirstSettingQuery(s: Pick<State, 'examNo' | 'schoolId' | 'type'>): SentQuery {
  const body = settingBody(s, false);
  // The body is kept with the reply because `fetch` hands its own body to `take`, and sends a new
  // query when that gives nothing.
  return new EarlyReply(body, locator.get(ReportSystemApi).fetchStudentReportSetting(body));
}

function fetch(ctx: Ctx, querySysDefault: boolean): void {
  const body = settingBody(ctx.state, querySysDefault);
  // The saved settings' first query may have left with the frame's start.
  loadInto(ctx, 'fetch', ctx.state.sent?.take(body) ?? locator.get(ReportSystemApi).fetchStudentReportSetting(body), {
    // Only missing data counts as empty. Data without `configs` is a successful load of an empty
    // tree, which still shows the bar.
    isEmpty: (data) => data === undefined,
    refusalText: '',
    store: (copy, data) => {
      copy.configs = data?.configs ?? [];
      // A reply that does not say counts as hiding ranks, so the rank settings are locked.
      copy.schoolShowRank = data?.schoolShowRank ?? false;
    },
  });
}

/** The whole tree goes; the server's answer is toasted whatever its status, and nothing is fetched again. */
function save(ctx: Ctx): void {
  const s = ctx.state;
  // A missing exam number goes as null, since JSON would drop an undefined key.
  const body = { schoolId: s.schoolId, examNo: s.examNo ?? null, overrideSysDefault: s.overrideSysDefault, type: s.type, configs: configsJson(s.configs) };
  // Held in a constant so that both handlers close the very dialog opened here.
  const dialog = s.progressDialog;
  dialog?.showMaterial({ message: SAVING });
  ctx.request(
    'save',
    locator.get(ReportSystemApi).saveStudentReportSetting(body),
    (reply) => {
      dialog?.dismiss();
      // A refusal without a text must still say that nothing was saved.
      ToastUtils.toast(reply.msg || (isOk(reply) ? SAVED : SAVE_FAILED));
    },
    (error) => {
      dialog?.dismiss();
      ToastUtils.toast(CommonUtils.getErrorMessage(error));
    },
  );
}

export const effects: EffectTable<State, StudentReportSettingEffectAction, StudentReportSettingActionType> = {
  [START]: (_, ctx) => {
    const dialog = new ProgressDialog(ctx.page, false);
    // Ties the dialog to the page's life, so that closing it does not depend on a save's handlers.
    ctx.onEnd(() => dialog.dismiss());
    ctx.dispatch(Creator.modify((s) => (s.progressDialog = dialog)));
    ctx.dispatch(Creator.onFetch());
  },
  [END]: _dispose,
  [S.onFetch]: ({ querySysDefault }, ctx) => fetch(ctx, querySysDefault),
  // The rules edit the records in place, and copies of the state share those records.
  [S.onCheckItem]: ({ item }, ctx) => ctx.dispatch(Creator.modify((s) => toggleItem(s.configs, item))),
  [S.onCheckChildItem]: ({ item }, ctx) => ctx.dispatch(Creator.modify((s) => toggleChild(s.configs, item))),
  [S.onSave]: (_, ctx) => save(ctx),
};
