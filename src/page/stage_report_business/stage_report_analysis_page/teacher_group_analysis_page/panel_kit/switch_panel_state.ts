import { LoadStatus } from '../../../../../base/load_status';
import { stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import type { SubjectInfo } from '../../../../../entity/stage_report/subject_list_entity';
import type { PanelTabValues } from './panel_subjects';

/**
 * The comparison panels with a two-way switch between the swing over the report's examinations and
 * the change from entrance to exit ("得分对比", "目标完成对比"). A load made for a switch keeps the
 * panel on screen and shows its progress and failure in the chart area only.
 */
export interface SwitchPanelState extends StateMixin, PanelTabValues {
  /** 0 the swing, 1 the change. */
  type: number;
  subjectList: SubjectInfo[] | undefined;
  selectedSubject: SubjectInfo | undefined;
  /** Class name to value, in column order. */
  chartData: Map<string, number>;
  chartLoadStatus: LoadStatus;
  /** The failure text of a load made for a switch. */
  chartMsg: string | undefined;
}

export function switchPanelFields(): SwitchPanelState {
  return {
    ...stateMixin(),
    gradeId: undefined,
    innerExamName: undefined,
    outerExamName: undefined,
    type: 0,
    subjectList: undefined,
    selectedSubject: undefined,
    chartData: new Map(),
    chartLoadStatus: LoadStatus.idle,
    chartMsg: undefined,
  };
}
