/*
 * Draws the score trend card: a title, a line chart and an explanation below it. FrameBody
 * receives the load state, a retry that dispatches onFetch, and the chart as its content function.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { SplineDefault, buildExplainTextWidget } from '../../widget/analysis_charts';
import { FrameBody } from '../teacher_component_frame';
import { TeacherScoreRangAnalysisActionCreator as Creator, type TeacherScoreRangAnalysisActionType } from './teacher_score_rang_analysis_action';
import type { TeacherScoreRangAnalysisState as State } from './teacher_score_rang_analysis_state';

type Props = ViewProps<State, TeacherScoreRangAnalysisActionType>;

export const SCORE_EXPLAIN = '通过分析教师所教班级历次考试得分变化，侧面反映教师教学的变化趋势';

/**
 * The names and the elements must come from the same reply, because an element's values are
 * matched to the lines by position: with three names, each element carries three values.
 * keepScores replaces both together for that reason.
 */
function ScoreTrend({ state }: { state: State }) {
  return (
    <div className="teacher-tab-chart" style={{ padding: ScreenUtils.width(30) }}>
      <div className="teacher-tab-title" style={MyTextStyles.textBlackBold42}>
        分数变化
      </div>
      <div className="teacher-tab-chart" style={{ margin: `${ScreenUtils.height(20)}px 0` }}>
        <SplineDefault serieNames={state.serieNames} seriesElements={state.serieDatas} unit="分" />
      </div>
      {buildExplainTextWidget(SCORE_EXPLAIN)}
    </div>
  );
}

export function TeacherScoreRangAnalysisView({ state, dispatch }: Props) {
  return (
    <div className="teacher-tab-box" style={{ height: '100%' }}>
      <FrameBody state={state} onRetry={() => dispatch(Creator.onFetch())} content={() => <ScoreTrend state={state} />} />
    </div>
  );
}
