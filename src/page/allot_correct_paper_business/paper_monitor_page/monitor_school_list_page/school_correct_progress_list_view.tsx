/*
 * Draws the school list page: a bar with the subject button, the paper's overall progress, and one
 * row per school. It holds no state of its own. Taps, pulls and retries become dispatched actions,
 * and the effects and reducers answer with a new state. The subject button and the picker are
 * separate elements that work together through the controller kept in the state.
 */
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { SchoolCorrectOverallProgress, UnionSchoolCorrectProgress } from '../../../../entity/allot_correct_paper/union_school_correct_progress_entity';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { HeaderGap, OverallProgress } from '../../widget/overall_progress';
import { ProgressLine } from '../../widget/progress_line';
import { PulledList } from '../../../../widget/pulled_list/pulled_list';
import { RowLink } from '../../../../widget/sticky_section_list/sticky_section_list';
import { PickerButton, SubjectPicker } from '../subject_picker';
import { SchoolCorrectProgressListActionCreator as Creator, type SchoolCorrectProgressListActionType } from './school_correct_progress_list_action';
import type { SchoolCorrectProgressListState as State } from './school_correct_progress_list_state';

type Props = ViewProps<State, SchoolCorrectProgressListActionType>;

/**
 * With a basis of 0 the weights alone set the widths: 1, 2 and 1 give a quarter, a half and a
 * quarter of the row. Header and rows use the same weights, which keeps their columns in line. The
 * minimum width of 0 lets a long text shrink instead of pushing its neighbours aside.
 */
const cell = (flex: number) => ({ flex: `${flex} 1 0`, minWidth: 0, display: 'flex', alignItems: 'center' });
/** A school's row before it is measured: one line with its progress bar, padded, and the divider. */
const ROW_ESTIMATE = 50;
/**
 * Worked out once, when the module loads, and shared by the header and the rows so that their
 * edges match.
 */
const rowPadding = `${ScreenUtils.height(30)}px ${ScreenUtils.width(45)}px`;

/**
 * The row knows nothing of the store: the caller binds the school into `onDetail`. The name is
 * clipped as text and also limited by its style class, so a long one cannot stretch the row
 * without bound.
 */
function SchoolRow({ school, onDetail }: { school: SchoolCorrectOverallProgress; onDetail: () => void }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: rowPadding }}>
        <span style={{ ...cell(1), ...MyTextStyles.textBlack36 }}>
          <span className="module-two-lines">{clipText(school.schoolName)}</span>
        </span>
        <span style={cell(2)}>
          <ProgressLine progress={SchoolCorrectOverallProgress.progress(school)} text={SchoolCorrectOverallProgress.progressDescription(school)} />
        </span>
        <span style={{ ...cell(1), justifyContent: 'flex-end' }}>
          <RowLink text="详情" onTap={onDetail} />
        </span>
      </div>
      {Gaps.divider}
    </div>
  );
}

function Content({ state, dispatch }: Props) {
  const progress = state.progress;
  // Covers a state without a progress record, so that the code below can read its fields.
  if (!progress) return <ImageEmptyWidget />;
  return (
    <div className="monitor-scroll">
      <OverallProgress title="整体阅卷进度" text={UnionSchoolCorrectProgress.progressDescription(progress)} progress={UnionSchoolCorrectProgress.progress(progress)} />
      <HeaderGap />
      <div style={{ display: 'flex', padding: rowPadding, ...MyTextStyles.textLightBlack36 }}>
        <span style={cell(1)}>学校名称</span>
        <span style={cell(2)}>评阅进度</span>
        <span style={{ ...cell(1), justifyContent: 'flex-end' }}>操作</span>
      </div>
      {Gaps.divider}
      <PulledList controller={state.refreshCtl} onPull={() => dispatch(Creator.onFetchSchoolList())}>
        <VirtualList
          inParent
          count={progress.schoolInfos.length}
          estimateSize={ROW_ESTIMATE}
          renderRow={(i) => {
            // The index stays below `count`, which is the length of this same array, so a record
            // is there. The closure hands the whole school to the action, and the effect needs no
            // lookup by index.
            const school = progress.schoolInfos[i]!;
            return <SchoolRow school={school} onDetail={() => dispatch(Creator.onDetail(school))} />;
          }}
        />
      </PulledList>
    </div>
  );
}

/**
 * The button falls back to a general label when there is no paper. Retry and pull dispatch the
 * same fetch. The picker is mounted on success alone, so a subject can be chosen once a list is
 * shown, and its choice goes out as a whole paper record.
 */
export function SchoolCorrectProgressListView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MonitorAppBar
        title={state.examName}
        onBack={() => NavigatorUtils.pop(page)}
        actions={<PickerButton text={state.paper?.subjectMajorName ?? '科目'} controller={state.listCtl} onTap={() => dispatch(Creator.showSubjectPicker())} />}
      />
      <div className="monitor-body">
        <LoadStatusBody idleLoads status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetchSchoolList())} content={() => <Content {...props} />} />
        {state.loadStatus === LoadStatus.success && (
          <SubjectPicker controller={state.listCtl} papers={state.paperList} paper={state.paper} onChoose={(paper) => dispatch(Creator.onResetSubject(paper))} />
        )}
      </div>
    </div>
  );
}
