/*
 * Runs the side effects of the order tab: loading the list, the two dialogs and the two saves. The
 * list in the page state is the working copy; marks and aliases are written into its items in
 * place, and saving the order sends that list as it stands. An alias goes to the service once it
 * is confirmed, while marks and order wait for the save. A successful load replaces the list, and
 * with it the marks and moves not yet saved.
 */
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { OuterAndInter, type StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { editWith, loadRows, saveWith } from '../setting_tab_kit';
import { showEditExamAliasWidgetDialog } from './dialog/edit_exam_alias_dialog';
import { showInnerOuterSelectorDialog } from './dialog/inner_outer_selector_dialog';
import { OrderSettingAction as S, OrderSettingActionCreator as Creator, type OrderSettingActionType, type OrderSettingEffectAction } from './order_setting_action';
import { buildFetchParams, buildSaveParams, type OrderSettingState as State } from './order_setting_state';

type Ctx = EffectContext<State, OrderSettingActionType>;

/** The open analyses that reload after a saved order: the teacher-group tab and the student tab. */
export const TEACHER_GROUP_FETCH = { type: 'TeacherGroupAnalysisAction.onFetch' } as const;
export const STUDENT_RESET_ORDER = { type: 'StudentAnalysisAction.onResetOrderOrInnerOuter' } as const;

/**
 * The parameters are built inside the callback, so the request carries the grade that is in the
 * state when it runs.
 */
function fetchOrder(ctx: Ctx): void {
  loadRows(
    ctx,
    'rows',
    () => locator.get(ReportSystemApi).fetchStageReportShowOrder(buildFetchParams(ctx.state)),
    (reply) => reply.data,
    (s, rows) => (s.data = rows),
  );
}

/** Marks the chosen entrance 1 and exit 2 and every other item 0; nothing is sent until "保存". */
async function setInterOuter(ctx: Ctx): Promise<void> {
  const items = ctx.state.data;
  if (!items || items.length === 0) return;
  // The choice is matched by object identity, so two items of one name stay distinct, but s.data
  // must still hold the objects given to the dialog. Every item is rewritten, which also clears
  // old marks: 0, 1, 2 with the third as entrance and the first as exit becomes 2, 0, 1.
  await editWith(ctx, showInnerOuterSelectorDialog(ctx.page, items), (s, choice) => {
    for (const item of s.data ?? []) {
      item.outerAndInter = item === choice.inner ? OuterAndInter.entrance : item === choice.outer ? OuterAndInter.exit : OuterAndInter.none;
    }
  });
}

/** The typed alias, trimmed; blanks are no alias. An unchanged alias is not sent. */
async function editAlias(ctx: Ctx, item: StageReportAnalysisObject): Promise<void> {
  const text = await showEditExamAliasWidgetDialog(ctx.page, item);
  if (text === undefined) return;
  // Only undefined ended the edit above; an empty text gets here and becomes undefined, which
  // clears a stored alias.
  const alias = text.trim() || undefined;
  if (alias === item.alias) return;
  ctx.dispatch(Creator.onSaveAlias(item, alias));
}

function saveAlias(ctx: Ctx, item: StageReportAnalysisObject, alias: string | undefined): void {
  const body = { alias: alias ?? '', aliasId: item.aliasId, examNo: item.examNo };
  // The item changes only in the success callback, so a refused alias leaves the row as it was.
  saveWith(ctx, 'alias', locator.get(ReportSystemApi).setStageReportAnalysisObjectAlias(body), () => {
    // A new alias record has an id only the service knows: the list is fetched again.
    if (item.aliasId === null) ctx.dispatch(Creator.onFetchOrderList());
    else ctx.dispatch(modify<State>(() => (item.alias = alias)));
  });
}

function saveOrder(ctx: Ctx): void {
  // The broadcasts wait for success, because the analyses would otherwise reload with the old
  // order.
  saveWith(ctx, 'save', locator.get(ReportSystemApi).saveStageReportShowOrder(buildSaveParams(ctx.state)), () => {
    ctx.broadcast(TEACHER_GROUP_FETCH);
    ctx.broadcast(STUDENT_RESET_ORDER);
  });
}

export const effects: EffectTable<State, OrderSettingEffectAction, OrderSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchOrderList }),
  [END]: _dispose,
  [S.onFetchOrderList]: (_, ctx) => fetchOrder(ctx),
  [S.onSetInterOuter]: (_, ctx) => setInterOuter(ctx),
  [S.onEditAlias]: ({ data }, ctx) => editAlias(ctx, data),
  [S.onSaveAlias]: ({ data, alias }, ctx) => saveAlias(ctx, data, alias),
  [S.onSave]: (_, ctx) => saveOrder(ctx),
};
