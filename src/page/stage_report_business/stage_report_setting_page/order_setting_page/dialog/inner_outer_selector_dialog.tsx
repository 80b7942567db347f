import { useRef, useState } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import type { PageContext } from '../../../../../platform/page/context';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { FailureWidget, loadingView } from '../../../../../widget/load_state_widgets';
import { CustomDropdownButton } from '../../../../../widget/menu/custom_dropdown_button';
import { useMeasuredWidth } from '../../../../../widget/use_measured_width';
import { OuterAndInter, type StageReportAnalysisObject } from '../../../../../entity/stage_report/order_setting_entity';
import { EditorBody, showEditorDialog, type EditorCallbacks } from '../../widget/editor_dialog';
import { useOwnStore } from '../../../../../platform/page/own_store';
import { ExamListFetchAction, examListFetchLogic, initExamListFetchState } from './exam_list_fetch_controller';
import './inner_outer_selector.css';

/** The entrance ("inner") and exit ("outer") that the picker confirms: items of the caller's list. */
export interface InnerOuterChoice {
  inner: StageReportAnalysisObject;
  outer: StageReportAnalysisObject;
}

export const NO_INNER_TEXT = '请选择入口考试/作业';
export const NO_OUTER_TEXT = '请选择出口考试/作业';
export const SAME_INNER_OUTER_TEXT = '出口考试/作业不能与入口相同';

/** The marked items to start from: the last item marked 1 and the last marked 2. */
export function markedChoice(items: readonly StageReportAnalysisObject[]): { inner?: StageReportAnalysisObject; outer?: StageReportAnalysisObject } {
  let inner: StageReportAnalysisObject | undefined;
  let outer: StageReportAnalysisObject | undefined;
  for (const item of items) {
    if (item.outerAndInter === OuterAndInter.entrance) inner = item;
    else if (item.outerAndInter === OuterAndInter.exit) outer = item;
  }
  return { inner, outer };
}

/** Why a choice cannot be confirmed, in the order of the checks; none when it can. */
export function refusalOf(inner: StageReportAnalysisObject | undefined, outer: StageReportAnalysisObject | undefined): string | undefined {
  if (!inner) return NO_INNER_TEXT;
  if (!outer) return NO_OUTER_TEXT;
  // Items are told apart by identity: two items with one name are two items.
  if (inner === outer) return SAME_INNER_OUTER_TEXT;
  return undefined;
}

/** A drop-down entry: the item, shown by its name. */
class Choice {
  constructor(readonly item: StageReportAnalysisObject) {}
  toString(): string {
    return this.item.examName;
  }
}

/** The narrowest the dialog's content gets (the dialog's least width less its side padding), until measured. */
const contentWidth = () => 280 - 2 * ScreenUtils.width(48);

function ItemDropdown({ label, hint, choices, value, onChanged }: { label: string; hint: string; choices: readonly Choice[]; value: Choice | undefined; onChanged: (c: Choice) => void }) {
  // The drop-down takes the dialog's width, which the dialog frame decides, not the screen's.
  const box = useRef<HTMLDivElement>(null);
  const { width } = useMeasuredWidth(box, contentWidth());
  return (
    <div style={{ marginBottom: ScreenUtils.height(30) }}>
      <div style={{ ...MyTextStyles.textBlack36, marginBottom: ScreenUtils.height(12) }}>{label}</div>
      <div ref={box} aria-label={label} role="group">
        <CustomDropdownButton hint={hint} items={choices} value={value} onChanged={onChanged} height={36} width={width} iconSize={20} itemHeight={40} />
      </div>
    </div>
  );
}

/** The entry and exit picker over a list; it refuses an incomplete or equal choice and stays open. */
export function InnerOuterSelector({ items, onCancel, onConfirm }: { items: readonly StageReportAnalysisObject[] } & EditorCallbacks<InnerOuterChoice>) {
  const [choices] = useState(() => items.map((item) => new Choice(item)));
  const [picked, setPicked] = useState(() => {
    const { inner, outer } = markedChoice(items);
    return { inner: choices.find((c) => c.item === inner), outer: choices.find((c) => c.item === outer) };
  });
  const confirm = () => {
    const inner = picked.inner?.item;
    const outer = picked.outer?.item;
    const refusal = refusalOf(inner, outer);
    if (refusal || !inner || !outer) {
      ToastUtils.toast(refusal ?? NO_INNER_TEXT);
      return;
    }
    onConfirm({ inner, outer });
  };
  return (
    <EditorBody title="设置" onCancel={onCancel} onConfirm={confirm}>
      <ItemDropdown label="入口考试/作业：" hint="选择入口考试/作业：" choices={choices} value={picked.inner} onChanged={(c) => setPicked((p) => ({ ...p, inner: c }))} />
      <ItemDropdown label="出口考试/作业：" hint="选择出口考试/作业：" choices={choices} value={picked.outer} onChanged={(c) => setPicked((p) => ({ ...p, outer: c }))} />
    </EditorBody>
  );
}

/** The picker that loads the grade's items itself; it never confirms without items. */
export function ExamListFetchWidget({ page, gradeId, onCancel, onConfirm }: { page: PageContext; gradeId: unknown } & EditorCallbacks<InnerOuterChoice>) {
  const [state, dispatch] = useOwnStore('ExamListFetch', examListFetchLogic, () => initExamListFetchState(gradeId), page);
  if (state.list.length > 0) return <InnerOuterSelector items={state.list} onCancel={onCancel} onConfirm={onConfirm} />;
  const height = ScreenUtils.height(200);
  return (
    <div className="setting-editor">
      <div className="setting-editor-header" style={{ height: ScreenUtils.height(120), fontSize: ScreenUtils.sp(42) }}>
        设置
      </div>
      <div className="inner-outer-area" style={{ height }}>
        {state.loadStatus === LoadStatus.loading && loadingView({ height })}
        {state.loadStatus === LoadStatus.failed && <FailureWidget msg={state.msg} onRetry={() => dispatch({ type: ExamListFetchAction.onFetch })} />}
        {state.loadStatus === LoadStatus.empty && <div className="inner-outer-empty">暂无数据</div>}
      </div>
      <div className="setting-editor-actions" style={{ height: ScreenUtils.height(120) }}>
        <button type="button" className="setting-editor-cancel" style={{ fontSize: ScreenUtils.sp(42) }} onClick={onCancel}>
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * The entrance and exit dialog: over `items` when there are some, else over the list of `gradeId`
 * loaded by the dialog. Completes with the choice, or none.
 */
export function showInnerOuterSelectorDialog(page: PageContext, items: readonly StageReportAnalysisObject[] | undefined, { gradeId }: { gradeId?: unknown } = {}): Promise<InnerOuterChoice | undefined> {
  return showEditorDialog<InnerOuterChoice>(page, '设置', (callbacks) =>
    items && items.length > 0 ? <InnerOuterSelector items={items} {...callbacks} /> : <ExamListFetchWidget page={page} gradeId={gradeId} {...callbacks} />,
  );
}
