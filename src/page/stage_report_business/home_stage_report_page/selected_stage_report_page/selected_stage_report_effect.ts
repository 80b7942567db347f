/*
 * Handles the side effects of the chosen list: the back key, removals, the detail dialog and the
 * save. The start sets up the progress dialog that onAnalysis later passes to saveSelection, and
 * registers a back handler that lasts until the page ends.
 */
import { _dispose } from '../../../../base/state_mixin';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import { saveSelection } from '../save_selection';
import {
  SelectedStageReportAction as S,
  SelectedStageReportActionCreator as Creator,
  type SelectedStageReportActionType,
  type SelectedStageReportEffectAction,
} from './selected_stage_report_action';
import { selectionResult, type SelectedStageReportState as State } from './selected_stage_report_state';

type Ctx = EffectContext<State, SelectedStageReportActionType>;

function initState(ctx: Ctx): void {
  ScreenUtils.portrait();
  ctx.dispatch(modify<State>((s) => (s.progressDialog = new ProgressDialog(ctx.page, false))));
  // The system back key closes the page with the lists, as its back arrow does.
  const { navigator, routeId } = ctx.page;
  navigator.setBackHandler(routeId, () => {
    // The state is read when the key is pressed, not when the handler is set, so removals made in
    // between are part of the result.
    NavigatorUtils.pop(ctx.page, selectionResult(ctx.state));
    return true;
  });
  // The handler is kept by the navigator under this route's id, so it has to be taken out when the
  // page ends.
  ctx.onEnd(() => navigator.setBackHandler(routeId, undefined));
}

export const effects: EffectTable<State, SelectedStageReportEffectAction, SelectedStageReportActionType> = {
  [START]: (_, ctx) => initState(ctx),
  [END]: _dispose,
  [S.onDelete]: ({ removal }, ctx) => ctx.dispatch(Creator.delete(removal)),
  // The detail dialog loads with its first opening: the list does not draw it.
  [S.onDetail]: async ({ examNo, examName }, ctx) => {
    const { showExamDetailDialog } = await import('../../dialog/exam_detail_dialog');
    // The page may have been closed while the import was pending, and no dialog must then open for
    // it.
    if (!ctx.ended) await showExamDetailDialog(ctx.page, examNo ?? '', examName ?? '');
  },
  // Both lists are read from one snapshot of the state, so the saved examinations and homeworks
  // belong together.
  [S.onAnalysis]: (_, ctx) => {
    const s = ctx.state;
    saveSelection(ctx, s.progressDialog, { gradeId: s.gradeId, exams: s.selectedExamList, homeworks: s.selectedTaskList });
  },
};
