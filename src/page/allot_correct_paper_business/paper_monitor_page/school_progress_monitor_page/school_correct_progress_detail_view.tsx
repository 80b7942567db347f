/*
 * Renders one paper's marking progress below an app bar with the school and subject pickers. The
 * load status governs the body, and the content then depends on the detail: an empty image without
 * one, plain statistics, or under double marking a switch between statistics and an embedded
 * arbitration page. Taps go out as dispatched actions or as small edits of the page state. The
 * header height and the arbitration flag are kept in that state, not in the components, so they
 * outlast a switch between the two views.
 */
import { modify } from '../../../../platform/page/action';
import { EmbeddedPage } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { SchoolCorrectProgressDetail } from '../../../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { ListItemPicker } from '../../widget/list_item_picker';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../../widget/tab_bar/tab_bar';
import { ArbitrationStatisticsPage } from '../arbitration_statistics_page/arbitration_statistics_page';
import { PickerButton, SubjectPicker } from '../subject_picker';
import { OverviewProgressHeader } from './overview_progress_header';
import { ByQuestionList, ByTeacherList } from './progress_statistics_view';
import { SchoolCorrectProgressDetailActionCreator as Creator, type SchoolCorrectProgressDetailActionType } from './school_correct_progress_detail_action';
import type { SchoolCorrectProgressDetailState as State } from './school_correct_progress_detail_state';

type Props = ViewProps<State, SchoolCorrectProgressDetailActionType>;

/**
 * The order matters: index 0 shows the by-question list with the first refresh controller, and the
 * other index shows the by-marker list with the second.
 */
const MARKING_TABS = ['按题号统计', '按阅卷老师统计'];

function storeHeaderHeight(dispatch: Props['dispatch'], state: State, height: number): void {
  // An unchanged height is dropped. The header is drawn with the stored height and reports its
  // size back, so storing the same number each time could keep the page rendering without end.
  if (height !== state.headerHeight) dispatch(modify<State>((s) => (s.headerHeight = height)));
}

/** The overall header, the pinned tabs and the lists of the chosen tab. */
function MarkingStatistics({ state, dispatch, detail }: Props & { detail: SchoolCorrectProgressDetail }) {
  // Until a tab controller exists the index falls back to 0, and a tap on a tab changes nothing
  // because the select call is skipped.
  const tab = state.tabController?.index ?? 0;
  // Both lists share these handlers, so a pull on either one fetches the whole detail again. The
  // parameter types are taken from the action creators and follow them when they change.
  const listProps = {
    onPull: () => dispatch(Creator.onFetchProgressDetail()),
    onToggle: (section: Parameters<typeof Creator.invertSectionExpanded>[0]) => dispatch(Creator.invertSectionExpanded(section)),
    onRecords: (query: Parameters<typeof Creator.onQuestionJudgementDetail>[0]) => dispatch(Creator.onQuestionJudgementDetail(query)),
  };
  return (
    <div className="monitor-scroll">
      <OverviewProgressHeader
        detail={detail}
        height={state.headerHeight}
        onGoto={() => dispatch(Creator.onGotoDistribute())}
        onSize={(size) => storeHeaderHeight(dispatch, state, size.height)}
      />
      <TabBar labels={MARKING_TABS} index={tab} sticky onChange={(i) => dispatch(modify<State>((s) => s.tabController?.select(i)))} />
      {tab === 0 ? (
        <ByQuestionList {...listProps} sections={detail.statByQuestionNo} refresh={state.refreshCtlList[0]} />
      ) : (
        <ByTeacherList {...listProps} sections={detail.statByTeacher} refresh={state.refreshCtlList[1]} />
      )}
    </div>
  );
}

/**
 * The chosen button is disabled, and the switch depends on it: both buttons run the same toggle,
 * so a tap on the chosen one would otherwise move away from the view it names.
 */
function SwitchButton({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      disabled={chosen}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(30)}px`,
        fontSize: ScreenUtils.sp(42),
        color: chosen ? Colors.blue : Colors.black,
        borderBottom: `2px solid ${chosen ? Colors.blue : 'transparent'}`,
        cursor: chosen ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}

function Content(props: Props) {
  const { state, dispatch, store } = props;
  const detail = state.detail;
  // The body may ask for content while no detail is stored, and everything below needs one.
  if (!detail) return <ImageEmptyWidget />;
  // Without double marking there is no switch and the arbitration flag is ignored, so a value left
  // over from another paper cannot hide the statistics.
  if (!detail.doubleJudgeModel) return <MarkingStatistics {...props} detail={detail} />;
  // The toggle reads the flag from the copy being edited, not from the state this render saw.
  const flip = () => dispatch(modify<State>((s) => (s.showArbitration = !s.showArbitration)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: ScreenUtils.width(90), borderBottom: `1px solid ${Colors.divider}`, flexShrink: 0 }}>
        <SwitchButton text="阅卷统计" chosen={!state.showArbitration} onTap={flip} />
        <SwitchButton text="仲裁统计" chosen={state.showArbitration} onTap={flip} />
      </div>
      {state.showArbitration ? (
        <EmbeddedPage
          parent={store}
          def={ArbitrationStatisticsPage}
          args={{ examNo: state.examNo, paperId: state.paper?.paperId ?? null, taskId: detail.taskId, schoolInfo: state.schoolInfo ?? null, schoolList: state.schoolList ?? null }}
        />
      ) : (
        <MarkingStatistics {...props} detail={detail} />
      )}
    </div>
  );
}

/**
 * Both pickers sit beside the load status body, not inside its content, so another subject or
 * school can still be chosen after a failed load.
 */
export function SchoolCorrectProgressDetailView(props: Props) {
  const { state, dispatch, page } = props;
  // A joint examination alone is not enough: with the list undefined or empty the bar shows just
  // the subject button.
  const showSchool = state.isUnion && state.schoolList !== undefined && state.schoolList.length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MonitorAppBar
        title={state.examName}
        onBack={() => NavigatorUtils.pop(page)}
        actions={
          <>
            {showSchool && <PickerButton text={state.schoolInfo?.schoolName ?? '学校'} controller={state.schoolCtl} onTap={() => dispatch(Creator.showSchoolPicker())} />}
            <PickerButton text={state.paper?.subjectMajorName ?? '科目'} controller={state.subjectCtl} onTap={() => dispatch(Creator.showSubjectPicker())} />
          </>
        }
      />
      <div className="monitor-body">
        <LoadStatusBody idleLoads status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onRetry())} content={() => <Content {...props} />} />
        <ListItemPicker
          callBack={(school) => dispatch(Creator.onResetSchool(school))}
          controller={state.schoolCtl}
          items={state.schoolList ?? []}
          selectedItem={state.schoolInfo}
          itemText={SchoolEntity.text}
          itemEquals={SchoolEntity.equals}
        />
        <SubjectPicker controller={state.subjectCtl} papers={state.paperList} paper={state.paper} onChoose={(paper) => dispatch(Creator.onResetSubject(paper))} />
      </div>
    </div>
  );
}
