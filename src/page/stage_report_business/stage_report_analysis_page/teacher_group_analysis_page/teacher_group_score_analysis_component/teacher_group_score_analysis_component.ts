/*
 * Configures the shared switch panel for average scores: it supplies the texts, the request, the
 * storing of a reply and the choice of rows, and switchPanelComponent makes the component from
 * them. `type` in the state selects the view, 0 for the swing and any other value for the change.
 * The request, scoreEntries and scoreRows each branch on it, so they must keep the same meaning of
 * 0.
 */
import { locator } from '../../../../../platform/registry/locator';
import { ReportSystemApi } from '../../../../../rest/report_system/report_system_api';
import type { TeacherGroupScoreCompareInfo } from '../../../../../entity/stage_report/teacher_group_analysis_entity';
import { switchPanelActions, switchPanelComponent, switchPanelCreator, type SwitchPanelSetup } from '../panel_kit/switch_panel';
import { clone, scoreEntries, scoreRows, type TeacherGroupScoreAnalysisState as State } from './teacher_group_score_analysis_state';

/**
 * Shared by the actions, the creator and the setup, so that their message names agree.
 */
const PREFIX = 'TeacherGroupScoreAnalysisAction';

export const TeacherGroupScoreAnalysisAction = switchPanelActions(PREFIX);
export const TeacherGroupScoreAnalysisActionCreator = switchPanelCreator<typeof PREFIX, State, TeacherGroupScoreCompareInfo>(PREFIX);

/**
 * `labels` and `explains` run in parallel: index 0 belongs to the swing, index 1 to the change.
 */
export const SCORE_PANEL_TEXTS = {
  title: '得分对比',
  labels: ['历次均分波动', '出入口均分变化'],
  explains: ['根据您所选的统计口径及所选班级，排在前面的班级波动性较大，排在后面的班级波动性较小，请关注对应班级的教师', '根据您所选的统计口径及所选班级，得分变化由大到小排列，请您关注变化较小及负增长班级'],
  unit: '分',
  segmentWidth: 360,
} as const;

const setup: SwitchPanelSetup<typeof PREFIX, State, TeacherGroupScoreCompareInfo> = {
  prefix: PREFIX,
  name: 'TeacherGroupScoreAnalysisComponent',
  texts: SCORE_PANEL_TEXTS,
  clone,
  // "operationId" 1 for the swing, 2 for the change.
  request: (s) => locator.get(ReportSystemApi).fetchTeacherGroupScoreAnalysis({ gradeId: s.gradeId ?? null, operationId: s.type === 0 ? 1 : 2 }),
  // Both lists are overwritten by each reply, so one that the reply lacks becomes undefined
  // instead of keeping older rows.
  keep: (copy, data) => {
    copy.swingList = data?.judgeScoreSwingList;
    copy.compareList = data?.judgeScoreCompareList;
  },
  entries: scoreEntries,
  rows: scoreRows,
  percent: false,
};

/** The first panel of the teacher-group tab. */
export const TeacherGroupScoreAnalysisComponent = switchPanelComponent(setup);
