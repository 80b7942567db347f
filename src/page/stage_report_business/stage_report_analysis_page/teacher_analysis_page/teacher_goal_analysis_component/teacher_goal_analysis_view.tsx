/*
 * Draws the goal card: the frame shows loading or failure until the load succeeds, then the title
 * row with the level menu, the chart and an explanation. Picking a level only dispatches; the
 * reducer rebuilds the names and points, which come back here through the state.
 */
import type { PageContext } from '../../../../../platform/page/context';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { CustomPopupMenu } from '../../../../../widget/popup_menu/custom_popup_menu';
import { SplineDefault, buildExplainTextWidget } from '../../widget/analysis_charts';
import { FrameBody } from '../teacher_component_frame';
import { TeacherGoalAnalysisActionCreator as Creator, type TeacherGoalAnalysisActionType } from './teacher_goal_analysis_action';
import type { TeacherGoalAnalysisState as State } from './teacher_goal_analysis_state';

type Props = ViewProps<State, TeacherGoalAnalysisActionType>;

export const GOAL_EXPLAIN = '通过分析教师所教班级历次考试目标完成率变化，侧面反映教师教学目标完成率的变化趋势';

/**
 * Menu ids are level keys. A level without a key has undefined as its id, and any id that isn't a
 * number is sent on as undefined, so such a level can still be found by key. Levels sharing a key
 * are all marked as selected.
 */
function LevelMenu({ state, dispatch, page }: { state: State; dispatch: Props['dispatch']; page: PageContext }) {
  const selected = state.selectedLevel;
  return (
    <CustomPopupMenu
      page={page}
      name={selected?.name ?? '选择层级'}
      items={state.levels.map((l) => ({ id: l.key, name: l.name ?? '', selected: l.key === selected?.key }))}
      callback={(id, name) => dispatch(Creator.changeLevel({ key: typeof id === 'number' ? id : undefined, name }))}
    />
  );
}

function GoalTrend({ state, dispatch, page }: Props) {
  return (
    <div className="teacher-tab-chart" style={{ padding: ScreenUtils.width(30) }}>
      <div className="teacher-tab-title-row">
        <span className="teacher-tab-title" style={MyTextStyles.textBlackBold42}>
          完成率变化
        </span>
        <LevelMenu state={state} dispatch={dispatch} page={page} />
      </div>
      <div className="teacher-tab-chart" style={{ margin: `${ScreenUtils.height(20)}px 0` }}>
        <SplineDefault serieNames={state.serieNames} seriesElements={state.serieDatas} unit="%" />
      </div>
      {buildExplainTextWidget(GOAL_EXPLAIN)}
    </div>
  );
}

/**
 * The content is a function, so the trend is built only after a successful load. Retry sends the
 * same action as the first fetch.
 */
export function TeacherGoalAnalysisView(props: Props) {
  const { state, dispatch } = props;
  return (
    <div className="teacher-tab-box" style={{ height: '100%' }}>
      <FrameBody state={state} onRetry={() => dispatch(Creator.onFetch())} content={() => <GoalTrend {...props} />} />
    </div>
  );
}
