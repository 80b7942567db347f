/*
 * Draws the examination tab by giving the shared list view its label, its fetch action and a
 * builder for the items; taps go back to the store as actions.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { buildItemWidget } from '../../widget/exam_list_item_widget';
import { StageListTabView } from '../stage_list_tab_view';
import { ExamStageReportActionCreator as Creator, type ExamStageReportActionType } from './exam_stage_report_action';
import type { ExamStageReportState as State } from './exam_stage_report_state';

export function ExamStageReportView({ state, dispatch }: ViewProps<State, ExamStageReportActionType>) {
  // The mark is worked out from `selectedList` for each item, so it survives a reload that brings
  // new objects.
  return (
    <StageListTabView
      state={state}
      kind="考试"
      onFetch={() => dispatch(Creator.onFetch())}
      item={(exam) =>
        buildItemWidget(exam, () => dispatch(Creator.onDetail(exam.examNo, exam.examName)), {
          isSelected: state.selectedList.some((x) => ExamStageResult.equals(x, exam)),
          callback: () => dispatch(Creator.onSelect(exam)),
        })
      }
    />
  );
}
