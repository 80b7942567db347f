/*
 * Sets up the goal completion panel on the shared switch-panel kit, which supplies the actions,
 * the creators and the component. What is particular to this panel is its texts, its request and
 * where a reply is kept. The switch value ties these together: type 0 sends operationId 3 and is
 * read from waveList, type 1 sends 4 and is read from rateList.
 */
import { locator } from '../../../../../platform/registry/locator';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import type { TeacherGroupGoalInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { switchPanelActions, switchPanelComponent, switchPanelCreator, type SwitchPanelSetup } from '../panel_kit/switch_panel';
import { clone, goalEntries, goalRows, type TeacherGroupGoalAnalysisState as State } from './teacher_group_goal_analysis_state';

/**
 * Used for the actions, the creators and the setup alike; all three must share it for the action
 * types to match.
 */
const PREFIX = 'TeacherGroupGoalAnalysisAction';

export const TeacherGroupGoalAnalysisAction = switchPanelActions(PREFIX);
export const TeacherGroupGoalAnalysisActionCreator = switchPanelCreator<typeof PREFIX, State, TeacherGroupGoalInfo>(PREFIX);

export const GOAL_PANEL_TEXTS = {
  title: '目标完成对比',
  labels: ['历次完成率波动', '出入口完成率变化'],
  explains: ['根据您所选的统计口径及所选班级，排在前面的班级波动性较大，排在后面的班级波动性较小，请关注对应班级的教师', '根据您所选的统计口径及所选班级，目标完成率变化由大到小排列，请您关注变化较小及负增长班级'],
  unit: '%',
  segmentWidth: 420,
} as const;

/** The request always asks for this goal level; the panel offers no other. */
const SEGMENT_KEY = 2;

const setup: SwitchPanelSetup<typeof PREFIX, State, TeacherGroupGoalInfo> = {
  prefix: PREFIX,
  name: 'TeacherGroupGoalAnalysisComponent',
  texts: GOAL_PANEL_TEXTS,
  clone,
  // "operationId" 3 for the swing, 4 for the change.
  request: (s) => locator.get(ReportSystemApi).fetchTeacherGroupGoalAnalysis({ gradeId: s.gradeId ?? null, operationId: s.type === 0 ? 3 : 4, segmentKey: SEGMENT_KEY }),
  // Both lists are replaced on every reply, so a reply without data clears them and no rows of an
  // earlier load remain.
  keep: (copy, data) => {
    copy.waveList = data?.goalFinishWaveList;
    copy.rateList = data?.goalFinishRateList;
  },
  entries: goalEntries,
  rows: goalRows,
  percent: true,
};

/** The third panel of the teacher-group tab. */
export const TeacherGroupGoalAnalysisComponent = switchPanelComponent(setup);
