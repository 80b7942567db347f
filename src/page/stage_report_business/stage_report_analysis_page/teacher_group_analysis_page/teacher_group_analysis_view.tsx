/*
 * Draws the tab: two entry buttons above three chart panels, or a fill-in for the load status
 * until the show order is there. Taps go out as actions for the effects, which open the pages or
 * load again. Each panel is a component in a slot that gets the tab's store as parent and a
 * connector, so its state lives in the tab's state and follows the tab's grade and names.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { chartHeightFor } from '../../../../widget/echarts/chart_height';
import { MyTextStyles } from '../../../../res/styles';
import { LoadFill } from '../teacher_tabs_kit/load_fill';
import { GroupRankCompareImage, OverviewImage } from '../teacher_tabs_kit/tab_pictures';
import { TeacherGroupAnalysisActionCreator as Creator, type TeacherGroupAnalysisActionType } from './teacher_group_analysis_action';
import { GoalAnalysisConnector, ScoreAnalysisConnector, UpDownAnalysisConnector } from './teacher_group_analysis_connectors';
import type { TeacherGroupAnalysisState as State } from './teacher_group_analysis_state';
import { TeacherGroupGoalAnalysisComponent } from './teacher_group_goal_analysis_component/teacher_group_goal_analysis_component';
import { TeacherGroupScoreAnalysisComponent } from './teacher_group_score_analysis_component/teacher_group_score_analysis_component';
import { TeacherGroupUpDownAnalysisComponent } from './teacher_group_up_down_analysis_component/teacher_group_up_down_analysis_component';
import '../teacher_tabs_kit/teacher_tabs.css';
import './teacher_group_analysis.css';

type Props = ViewProps<State, TeacherGroupAnalysisActionType>;

/**
 * A design height: ScreenUtils.height scales it to the screen before chartHeightFor works out the
 * height of the box.
 */
const PANEL_HEIGHT = 1000;

/**
 * A real button, with its padding scaled to the screen in each direction.
 */
function EntryCard({ title, picture, onTap }: { title: string; picture: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="teacher-group-card" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(30)}px` }} onClick={onTap}>
      <span style={MyTextStyles.textBlackBold42}>{title}</span>
      {picture}
    </button>
  );
}

/**
 * Sets the height from outside, so the box keeps its size whatever the panel inside is showing, be
 * it a chart, progress or the empty picture.
 */
function Panel({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="teacher-tab-box" data-slot={name} style={{ height: chartHeightFor(ScreenUtils.height(PANEL_HEIGHT)) }}>
      {children}
    </section>
  );
}

function Band() {
  return <div className="teacher-group-band" style={{ height: ScreenUtils.height(20) }} />;
}

function Content({ dispatch, store }: Props) {
  // Width and height of the pictures both use this width-scaled value, which keeps them square on
  // any screen shape.
  const picture = ScreenUtils.width(120);
  return (
    <div className="teacher-tab-scroll">
      <div className="teacher-group-cards" style={{ padding: ScreenUtils.width(30) }}>
        <EntryCard title="综合概览" picture={<OverviewImage width={picture} height={picture} />} onTap={() => dispatch(Creator.onOverview())} />
        <EntryCard title="班科排名对比" picture={<GroupRankCompareImage width={picture} height={picture} />} onTap={() => dispatch(Creator.onRankCompare())} />
      </div>
      <Band />
      <Panel name="scoreAnalysis">
        <ComponentSlot parent={store} def={TeacherGroupScoreAnalysisComponent} connector={ScoreAnalysisConnector} />
      </Panel>
      <Band />
      <Panel name="upDownAnalysis">
        <ComponentSlot parent={store} def={TeacherGroupUpDownAnalysisComponent} connector={UpDownAnalysisConnector} />
      </Panel>
      <Band />
      <Panel name="goalAnalysis">
        <ComponentSlot parent={store} def={TeacherGroupGoalAnalysisComponent} connector={GoalAnalysisConnector} />
      </Panel>
    </div>
  );
}

/** The panels live only while the content is shown: a reload ends them, and they load again when it comes back. */
export function TeacherGroupAnalysisView(props: Props) {
  const { state, dispatch } = props;
  // Every status other than success goes to LoadFill, a failure with its message included. A retry
  // dispatches onFetch, the same action the order setting broadcasts, so both run the same load.
  const body = state.loadStatus === LoadStatus.success ? <Content {...props} /> : <LoadFill status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
  return <div className="teacher-group-analysis">{body}</div>;
}
