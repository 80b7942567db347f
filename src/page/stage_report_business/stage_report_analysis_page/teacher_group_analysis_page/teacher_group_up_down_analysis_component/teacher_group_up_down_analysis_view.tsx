/*
 * Draws the up-and-down panel: a load view until a reply has succeeded, then the header, the
 * paired columns and an explaining text. The view computes no figures; it draws chartData in the
 * order the state gives. A picked subject comes back as a new chartData by way of the reducers,
 * while the settings button goes to the effects, which broadcast it to the tab.
 */
import { LoadStatus } from '../../../../../base/load_status';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { ColumnPaireChartWidget, buildExplainTextWidget } from '../../widget/analysis_charts';
import { LoadFill } from '../../teacher_tabs_kit/load_fill';
import { PanelHeader } from '../panel_kit/panel_header';
import { TeacherGroupUpDownAnalysisActionCreator as Creator, type TeacherGroupUpDownAnalysisActionType } from './teacher_group_up_down_analysis_action';
import type { TeacherGroupUpDownAnalysisState as State } from './teacher_group_up_down_analysis_state';

type Props = ViewProps<State, TeacherGroupUpDownAnalysisActionType>;

export const UP_DOWN_EXPLAIN = '根据您所选的统计口径及所选班级，排在前面的班级进步/退步人数较多，排在后面的班级进步/退步人数较少，供您参考';

export function TeacherGroupUpDownAnalysisView({ state, dispatch, page }: Props) {
  // Every status except success ends here, which includes a reply without data, since the effect
  // counts that as empty. Retrying sends the same onFetch as the start of the panel.
  if (state.loadStatus !== LoadStatus.success) {
    return <LoadFill status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} emptyImage />;
  }
  return (
    <div className="panel" style={{ padding: ScreenUtils.width(30) }}>
      <PanelHeader page={page} title="进退步对比" state={state} onPickSubject={(s) => dispatch(Creator.changeSubject(s))} onSetInterOuter={() => dispatch(Creator.onSetInterOuter())} />
      <div className="teacher-tab-chart" style={{ marginTop: ScreenUtils.height(20) }}>
        <ColumnPaireChartWidget data={state.chartData} unit="人" />
      </div>
      <div style={{ marginTop: ScreenUtils.height(20) }}>{buildExplainTextWidget(UP_DOWN_EXPLAIN)}</div>
    </div>
  );
}
