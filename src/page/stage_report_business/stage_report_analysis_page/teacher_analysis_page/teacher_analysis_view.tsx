/*
 * Draws the teacher tab: a prompt while no teacher is set, otherwise the report, with the choose
 * button beside either. The report stacks three components, each joined to the page's store
 * through its own connector and boxed in a slot that fixes its height. The button only dispatches
 * an action; the view changes once the state carries a teacher id.
 */
import type { ReactNode } from 'react';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { chartHeightFor } from '../../../../widget/echarts/chart_height';
import { MyTextStyles } from '../../../../res/styles';
import { SelectTeacherTipsImage } from '../teacher_tabs_kit/tab_pictures';
import { TeacherAnalysisActionCreator as Creator, type TeacherAnalysisActionType } from './teacher_analysis_action';
import { FinishRateAnalysisConnector, OverviewAnalysisConnector, ScoreAnalysisConnector } from './teacher_analysis_connectors';
import type { TeacherAnalysisState as State } from './teacher_analysis_state';
import { TeacherGoalAnalysisComponent } from './teacher_goal_analysis_component/teacher_goal_analysis_component';
import { TeacherOverviewAnalysisComponent } from './teacher_overview_analysis_component/teacher_overview_analysis_component';
import { TeacherScoreRangAnalysisComponent } from './teacher_score_rang_analysis_component/teacher_score_rang_analysis_component';
import '../teacher_tabs_kit/teacher_tabs.css';
import './teacher_analysis.css';

type Props = ViewProps<State, TeacherAnalysisActionType>;

export const PROMPT_TEXT = '尚未指定要分析的教师，\n选择教师后查看其个人报告';

function Prompt() {
  return (
    <div className="teacher-analysis-prompt">
      <SelectTeacherTipsImage width={ScreenUtils.width(500)} height={ScreenUtils.width(400)} />
      <div style={{ ...MyTextStyles.textLightBlack36, marginTop: ScreenUtils.height(40) }}>{PROMPT_TEXT}</div>
    </div>
  );
}

/** Each component fills a box of its own height; one that holds a chart grows with a tablet's width. */
function Slot({ name, height, chart = false, children }: { name: string; height: number; chart?: boolean; children: ReactNode }) {
  const phone = ScreenUtils.height(height);
  return (
    <section className="teacher-analysis-slot teacher-tab-box" data-slot={name} style={{ height: chart ? chartHeightFor(phone) : phone }}>
      {children}
    </section>
  );
}

/**
 * Rendered only with a teacher set, so the slots are absent before one is chosen; a request built
 * without a teacher would carry null as its id. The store is passed on because every slot needs it
 * as its parent.
 */
function Report({ store }: Props) {
  return (
    <div className="teacher-tab-scroll">
      <Slot name="overviewAnalysis" height={750}>
        <ComponentSlot parent={store} def={TeacherOverviewAnalysisComponent} connector={OverviewAnalysisConnector} />
      </Slot>
      <Slot name="scoreAnalysis" height={850} chart>
        <ComponentSlot parent={store} def={TeacherScoreRangAnalysisComponent} connector={ScoreAnalysisConnector} />
      </Slot>
      <Slot name="finishRateAnalysis" height={850} chart>
        <ComponentSlot parent={store} def={TeacherGoalAnalysisComponent} connector={FinishRateAnalysisConnector} />
      </Slot>
    </div>
  );
}

/**
 * Only undefined counts as "no teacher". The state's initial id comes from `teacherIdOf`, which
 * turns null into undefined, while an id of 0 or an empty text passes through and shows the
 * report.
 */
export function TeacherAnalysisView(props: Props) {
  const { state, dispatch } = props;
  // One value serves as width and height, which keeps the button square at every screen scale.
  const size = ScreenUtils.width(170);
  return (
    <div className="teacher-analysis">
      {state.teacherId === undefined ? <Prompt /> : <Report {...props} />}
      <button type="button" className="teacher-analysis-search" style={{ width: size, height: size, fontSize: ScreenUtils.sp(36) }} onClick={() => dispatch(Creator.onSearch)}>
        {'选择\n教师'}
      </button>
    </div>
  );
}
