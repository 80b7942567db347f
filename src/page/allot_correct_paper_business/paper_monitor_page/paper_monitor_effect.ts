/*
 * Runs the hub's side effects: it loads the examination and turns row taps into navigation or a
 * toast. The load fills `toolboxInfo`, and the row taps later read it through `hubJump`, which
 * makes the decision while this code carries it out. Until an answer is stored, the rows therefore
 * act as if no examination were loaded.
 */
import { loadInto } from '../../../base/load_into';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { ExamSystemApi } from '../../../rest/exam_system/exam_system_api';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { PaperMonitorAction, type PaperMonitorActionType, type PaperMonitorEffectAction } from './paper_monitor_action';
import { hubJump, type HubRow } from './paper_monitor_jumps';
import type { PaperMonitorState } from './paper_monitor_state';

type Ctx = EffectContext<PaperMonitorState, PaperMonitorActionType>;

function fetchToolboxInfo(ctx: Ctx): void {
  // The hub of an earlier answer is not kept while the next one loads.
  ctx.dispatch(modify<PaperMonitorState>((s) => (s.toolboxInfo = undefined)));
  loadInto(ctx, 'toolboxInfo', locator.get(ExamSystemApi).fetchExamToolboxInfo({ examNo: ctx.state.examNo }), {
    // A good reply without data still counts as a success, so the hub shows its rows and
    // placeholders instead of the empty view.
    isEmpty: () => false,
    store: (s, info) => (s.toolboxInfo = info),
  });
}

function openRow(row: HubRow, ctx: Ctx): void {
  // Without a data keeper the school id is undefined; of the rows, the scan row of a school's own
  // examination is the one that uses it.
  const jump = hubJump(row, ctx.state, dataKeeperOrNull()?.obtainSchoolId());
  // A jump of kind `none` matches neither branch, so the tap has no effect.
  if (jump.kind === 'toast') ToastUtils.toast(jump.text);
  else if (jump.kind === 'push') NavigatorUtils.push(ctx.page, jump.route, jump.args);
}

export const effects: EffectTable<PaperMonitorState, PaperMonitorEffectAction, PaperMonitorActionType> = {
  [START]: (_, ctx) => {
    // Belongs to the start alone; a later fetch reloads the data and leaves the orientation as it
    // is.
    ScreenUtils.portrait();
    fetchToolboxInfo(ctx);
  },
  // The framework cancels the page's requests when it ends.
  [END]: () => {},
  [PaperMonitorAction.onFetchExamToolboxInfo]: (_, ctx) => fetchToolboxInfo(ctx),
  [PaperMonitorAction.onWorkloadMonitor]: (_, ctx) => openRow('workload', ctx),
  [PaperMonitorAction.onQualityMonitor]: (_, ctx) => openRow('quality', ctx),
  [PaperMonitorAction.onScanMonitor]: (_, ctx) => openRow('scan', ctx),
  [PaperMonitorAction.onSubjectSetting]: (_, ctx) => openRow('subjectSetting', ctx),
};
