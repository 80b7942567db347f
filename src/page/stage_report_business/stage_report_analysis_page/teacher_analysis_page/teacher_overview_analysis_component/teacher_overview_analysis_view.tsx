/*
 * Draws the overview card: a two-line summary above the cards of the teacher's classes. FrameBody
 * receives the load state, a retry that dispatches onFetch, and the content as a function. Within
 * that content, the summary texts and the class list both come from the same reply data, while the
 * pager's controller comes from the component state.
 */
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import type { GroupReportInfo, TeacherOverviewInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { NONE } from '../../teacher_tabs_kit/number_texts';
import { FrameBody } from '../teacher_component_frame';
import { classCardRows, summaryLines } from './class_card_rows';
import { ClassCardPager, type PageController } from './class_card_pager';
import { TeacherOverviewAnalysisActionCreator as Creator, type TeacherOverviewAnalysisActionType } from './teacher_overview_analysis_action';
import type { TeacherOverviewAnalysisState as State } from './teacher_overview_analysis_state';
import './teacher_overview_analysis.css';

type Props = ViewProps<State, TeacherOverviewAnalysisActionType>;

/**
 * A class without a name shows NONE both as its heading and as the group's accessible label. The
 * rows arrive as ready label and value texts, and their index serves as key because they are plain
 * text without state of their own.
 */
function ClassCard({ info }: { info: GroupReportInfo }) {
  return (
    <div className="class-card" role="group" aria-label={clipText(info.groupName ?? NONE)} style={{ padding: ScreenUtils.width(30) }}>
      <div className="class-card-name" style={{ ...MyTextStyles.textBlackBold42, marginBottom: ScreenUtils.height(20) }}>
        {clipText(info.groupName ?? NONE)}
      </div>
      {classCardRows(info).map((row, i) => (
        <div key={i} className="class-card-row" style={{ ...MyTextStyles.textBlack36, marginTop: ScreenUtils.height(16) }}>
          <span className="class-card-label" style={{ width: ScreenUtils.width(180) }}>
            {row.label}
          </span>
          <span>{row.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Absent data, an absent list and an empty list all count as zero classes and give the empty box.
 * A single class is drawn directly, without a pager.
 */
function ClassCards({ data, controller }: { data: TeacherOverviewInfo | undefined; controller: PageController }) {
  const classes = data?.groupReports ?? [];
  if (classes.length === 0) return <div className="teacher-overview-cards" />;
  if (classes.length === 1) {
    return (
      <div className="teacher-overview-cards">
        <ClassCard info={classes[0]!} />
      </div>
    );
  }
  // From two classes on, the pager asks for a card by index. The index must stay below count,
  // otherwise the assertion on classes[i] hides an undefined info.
  return (
    <div className="teacher-overview-cards">
      <ClassCardPager controller={controller} count={classes.length} page={(i) => <ClassCard info={classes[i]!} />} />
    </div>
  );
}

/**
 * The data can be undefined here, after a good reply that brought none, so both summaryLines and
 * ClassCards receive it unchecked.
 */
function Overview({ state }: { state: State }) {
  const [name, count] = summaryLines(state.data);
  const gap = ScreenUtils.width(30);
  return (
    <div className="teacher-overview" style={{ padding: gap }}>
      <div className="teacher-overview-summary" style={{ padding: gap, marginBottom: gap }}>
        <div style={MyTextStyles.textBlackBold42}>{clipText(name)}</div>
        <div style={{ ...MyTextStyles.textBlack36, marginTop: ScreenUtils.height(12) }}>{count}</div>
      </div>
      <ClassCards data={state.data} controller={state.pageController} />
    </div>
  );
}

export function TeacherOverviewAnalysisView({ state, dispatch }: Props) {
  return (
    <div className="teacher-tab-box" style={{ height: '100%' }}>
      <FrameBody state={state} onRetry={() => dispatch(Creator.onFetch())} content={() => <Overview state={state} />} />
    </div>
  );
}
