/*
 * Draws the arbitration statistics: an overview header, a sticky tab bar, and one list of
 * expandable sections for the chosen tab. The load status decides first whether the content is
 * shown at all; then the loaded data and the tab index choose what is drawn. Pulling a list,
 * retrying, opening a section and following a link all dispatch actions, and the new state comes
 * back through the props.
 */
import { modify } from '../../../../platform/page/action';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import { ImageEmptyWidget, LoadStatusBody, emptyWidget } from '../../../../widget/load_state_widgets';
import { ArbitStatByQuestion, ArbitStatByTeacher, type ArbitrationStatisticsData } from '../../../../entity/allot_correct_paper/arbitration_statistics_entity';
import { ProgressLine } from '../../widget/progress_line';
import { RowLink } from '../../../../widget/sticky_section_list/sticky_section_list';
import { SectionsTab } from '../../widget/sections_tab';
import { TabBar } from '../../../../widget/tab_bar/tab_bar';
import { ArbitrationStatisticsActionCreator as Creator, type ArbitrationStatisticsActionType } from './arbitration_statistics_action';
import type { ArbitrationStatisticsState as State } from './arbitration_statistics_state';
import { OverviewProgressHeader } from './overview_progress_header';

type Props = ViewProps<State, ArbitrationStatisticsActionType>;

/**
 * The order matters: index 0 is the question tab in Content, and refreshCtlList follows the same
 * order.
 */
const TABS = ['按题号统计', '按仲裁老师统计'];

/**
 * The total flag changes only the labels, from the amounts of a single row to the totals of an
 * arbitrator. The two counts wrap onto separate lines when space is short.
 */
function Counts({ done, taken, total = false }: { done: number; taken: number; total?: boolean }) {
  const style = { ...MyTextStyles.textLightBlack36, marginRight: ScreenUtils.width(40) };
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap' }}>
      <span style={style}>{total ? '已仲裁总量' : '已仲裁量'}：{done}</span>
      <span style={style}>{total ? '领取总量' : '领取量'}：{taken}</span>
    </span>
  );
}

/**
 * Serves both tabs: the title is an arbitrator's name under a question, and a question number
 * under an arbitrator.
 */
function ChildRow({ title, done, taken }: { title: string; done: number; taken: number }) {
  return (
    <div style={{ padding: `${ScreenUtils.height(20)}px 0` }}>
      <div style={MyTextStyles.textBlack36}>{title}</div>
      <div style={{ marginTop: ScreenUtils.height(8) }}>
        <Counts done={done} taken={taken} />
      </div>
    </div>
  );
}

/**
 * Sections are questions and their rows the arbitrators. The header shows judged over total as
 * plain counts, for example 1/3, next to a bar whose value and text come from the entity's own
 * helpers. The link passes the question's id, name and score, which the records page needs.
 */
function ByQuestion({ state, dispatch, data }: Props & { data: ArbitrationStatisticsData }) {
  return (
    <SectionsTab
      sections={data.arbitStatByQuestionNo}
      access={ArbitStatByQuestion}
      refresh={state.refreshCtlList[0]}
      onPull={() => dispatch(Creator.onFetchData())}
      onToggle={(q) => dispatch(Creator.invertSectionExpanded(q))}
      empty={emptyWidget()}
      header={(q) => (
        <div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={MyTextStyles.textBlackBold42}>第{q.statGroupName}题</span>
            <RowLink text="仲裁记录" onTap={() => dispatch(Creator.onQuestionArbitrationDetail(q.statGroupId, q.statGroupName, q.questionScore))} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: ScreenUtils.height(12) }}>
            <span style={{ ...MyTextStyles.textLightBlack36, marginRight: ScreenUtils.width(24), flexShrink: 0 }}>
              任务占比：{q.judgeQuestionCount}/{q.totalQuestionCount}
            </span>
            <ProgressLine progress={ArbitStatByQuestion.progress(q)} text={ArbitStatByQuestion.progressDescription(q)} />
          </div>
        </div>
      )}
      item={(arbitrator) => <ChildRow title={arbitrator.statGroupName} done={arbitrator.judgeQuestionCount} taken={arbitrator.totalQuestionCount} />}
    />
  );
}

/**
 * The same figures turned round: sections are arbitrators and rows their questions. It uses the
 * second refresh controller, but a pull runs the same fetch and so renews both tabs. There is no
 * link here, since arbitration records are opened by question.
 */
function ByTeacher({ state, dispatch, data }: Props & { data: ArbitrationStatisticsData }) {
  return (
    <SectionsTab
      sections={data.arbitStatByTeacher}
      access={ArbitStatByTeacher}
      refresh={state.refreshCtlList[1]}
      onPull={() => dispatch(Creator.onFetchData())}
      onToggle={(t) => dispatch(Creator.invertSectionExpanded(t))}
      empty={emptyWidget()}
      header={(t) => (
        <div>
          <div style={MyTextStyles.textBlackBold42}>{t.statGroupName}</div>
          <div style={{ marginTop: ScreenUtils.height(8) }}>
            <Counts done={t.judgeQuestionCount} taken={t.totalQuestionCount} total />
          </div>
        </div>
      )}
      item={(question) => <ChildRow title={`第${question.statGroupName}题`} done={question.judgeQuestionCount} taken={question.totalQuestionCount} />}
    />
  );
}

function Content(props: Props) {
  const { state, dispatch } = props;
  const data = state.data;
  // Also narrows data, so that the parts below can rely on it being set.
  if (!data) return <ImageEmptyWidget />;
  // The controller is created by the start effect; until then the first tab is taken as chosen.
  // The index is read from the controller on each render, so a tab change goes through modify
  // rather than straight to the controller.
  const tab = state.tabController?.index ?? 0;
  return (
    <div className="monitor-scroll">
      <OverviewProgressHeader
        data={data}
        height={state.headerHeight}
        onSize={({ height }) => {
          // Without this comparison, storing a height would render again, report the same height
          // and dispatch again without end.
          if (height !== state.headerHeight) dispatch(modify<State>((s) => (s.headerHeight = height)));
        }}
      />
      <TabBar labels={TABS} index={tab} sticky onChange={(i) => dispatch(modify<State>((s) => s.tabController?.select(i)))} />
      {tab === 0 ? <ByQuestion {...props} data={data} /> : <ByTeacher {...props} data={data} />}
    </div>
  );
}

/** The arbitration statistics, drawn under the progress detail's switch (no app bar of its own). */
export function ArbitrationStatisticsView(props: Props) {
  // Content is passed as a function, so it is built only when the status body calls for it. Retry
  // sends the same fetch as a pull.
  const { state, dispatch } = props;
  return (
    <div className="monitor-body">
      <LoadStatusBody idleLoads status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetchData())} content={() => <Content {...props} />} />
    </div>
  );
}
