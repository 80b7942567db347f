/*
 * Fills the tabs' shared list view with homeworks. A row's mark is worked out from selectedList on
 * each draw, and a tap goes out as onSelect, whose effect updates the choice.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import { buildItemWidget } from '../../widget/homework_list_item_widget';
import { StageListTabView } from '../stage_list_tab_view';
import { HomeworkStageReportActionCreator as Creator, type HomeworkStageReportActionType } from './homework_stage_report_action';
import type { HomeworkStageReportState as State } from './homework_stage_report_state';

export function HomeworkStageReportView({ state, dispatch }: ViewProps<State, HomeworkStageReportActionType>) {
  return (
    <StageListTabView
      state={state}
      kind="作业"
      onFetch={() => dispatch(Creator.onFetch())}
      item={(homework) =>
        buildItemWidget(homework, {
          isSelected: state.selectedList.some((x) => HomeworkStageResult.equals(x, homework)),
          // Marked and unmarked rows send the same action; whether it adds or removes is settled
          // in toggleChosen.
          callback: () => dispatch(Creator.onSelect(homework)),
        })
      }
    />
  );
}
