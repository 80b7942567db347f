/*
 * Draws the statistics section from the state and turns taps into actions. MonitorSection picks
 * the body by load status and calls content on success alone, so the table is not built while
 * loading or after a failure. Retry and a tapped count both go through dispatch to the effects.
 */
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MonitorSection } from '../monitor_section';
import { StatisticsTable } from './statistics_table';
import { TeacherStatisticsActionCreator, type TeacherStatisticsActions } from './teacher_statistics_action';
import type { TeacherStatisticsState } from './teacher_statistics_state';

/**
 * One shared array, so repeated draws without a list hand the table the same data reference.
 */
const NO_TEACHERS: never[] = [];

export function buildView({ state, dispatch }: ViewProps<TeacherStatisticsState, TeacherStatisticsActions>) {
  return (
    <MonitorSection
      heading="阅卷评分统计"
      className="qm-statistics"
      headingStyle={{ margin: `${ScreenUtils.height(30)}px 0 ${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => dispatch(TeacherStatisticsActionCreator.onFetchTeacherStatistics)}
      content={() => (
        <StatisticsTable
          teachers={state.teacherStatistics ?? NO_TEACHERS}
          onTapCount={(teacher, isTypicalFault) => dispatch(TeacherStatisticsActionCreator.onFetchTeacherMarkedPaper(teacher, isTypicalFault))}
        />
      )}
    />
  );
}
