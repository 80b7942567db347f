import type { ComponentDef } from '../../../../platform/page/store';
import type { TeacherStatisticsEffectAction, TeacherStatisticsReducerAction } from './teacher_statistics_action';
import { effects } from './teacher_statistics_effect';
import { reducers } from './teacher_statistics_reducer';
import { clone, type TeacherStatisticsState } from './teacher_statistics_state';
import { buildView } from './teacher_statistics_view';

/** The lower half of the monitor: the teachers' score statistics with links to their marked papers. */
export const TeacherStatisticsComponent: ComponentDef<TeacherStatisticsState, TeacherStatisticsReducerAction, TeacherStatisticsEffectAction> = {
  name: 'TeacherStatisticsComponent',
  clone,
  reducers,
  effects,
  view: buildView,
};
