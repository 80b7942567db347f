/*
 * Draws the chosen entries as one list of titles and cards, with a counting confirm button beside
 * it. Rows come from the prebuilt displayList, and deleting, opening details and confirming leave
 * as dispatched actions, so the view changes no list itself. Going back is the exception: it pops
 * the page directly, with the two chosen lists as the result.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { ConfirmWithCount } from '../../widget/confirm_with_count';
import { buildItemWidget as buildExamItem } from '../../widget/exam_list_item_widget';
import { buildItemWidget as buildHomeworkItem } from '../../widget/homework_list_item_widget';
import { SelectedStageReportActionCreator as Creator, type SelectedStageReportActionType } from './selected_stage_report_action';
import { ItemType, selectionResult, totalCount, type DisplayRow, type SelectedStageReportState as State } from './selected_stage_report_state';
import './selected_stage_report.css';

type Props = ViewProps<State, SelectedStageReportActionType>;

/**
 * The kind of the row picks its drawing. An examination also gets a callback that asks for its
 * details by number and name; a homework gets the delete callback alone.
 */
function Row({ row, dispatch }: { row: DisplayRow; dispatch: Props['dispatch'] }) {
  switch (row.kind) {
    case 'title':
      return (
        <div className="selected-stage-title" role="heading" aria-level={2} style={{ ...MyTextStyles.textBlackBold42, padding: `${ScreenUtils.height(24)}px 0` }}>
          {row.text}
        </div>
      );
    case ItemType.exam: {
      const exam = row.item;
      return buildExamItem(exam, () => dispatch(Creator.onDetail(exam.examNo, exam.examName)), {
        showDelete: true,
        // The item type travels with the entry, since the reducer chooses the list to search by
        // it.
        deleteCallback: () => dispatch(Creator.onDelete({ itemType: ItemType.exam, item: exam })),
      });
    }
    case ItemType.homework: {
      const homework = row.item;
      return buildHomeworkItem(homework, { showDelete: true, deleteCallback: () => dispatch(Creator.onDelete({ itemType: ItemType.homework, item: homework })) });
    }
  }
}

/**
 * The button counts entries, not rows: two examinations and one homework make five rows with their
 * titles, but a count of 3.
 */
export function SelectedStageReportView({ state, dispatch, page }: Props) {
  return (
    <div className="selected-stage-page">
      <MonitorAppBar title="已选考试/作业" onBack={() => NavigatorUtils.pop(page, selectionResult(state))} />
      <VirtualList
        className="selected-stage-list"
        style={{ padding: `0 ${ScreenUtils.width(30)}px ${ScreenUtils.height(240)}px` }}
        count={state.displayList.length}
        estimateSize={(i) => (state.displayList[i]?.kind === 'title' ? ScreenUtils.height(110) : ScreenUtils.height(284))}
        renderRow={(i) => {
          // The assertion relies on the list asking only for indexes below the count it was given.
          const row = state.displayList[i]!;
          // The gap is part of the entry's own box; a title has its own padding above and below
          // and needs none.
          return (
            <div style={{ paddingBottom: row.kind === 'title' ? 0 : ScreenUtils.height(24) }}>
              <Row row={row} dispatch={dispatch} />
            </div>
          );
        }}
      />
      <span className="selected-stage-fab-box">
        <ConfirmWithCount count={totalCount(state)} className="selected-stage-fab" onConfirm={() => dispatch(Creator.onAnalysis())} />
      </span>
    </div>
  );
}
