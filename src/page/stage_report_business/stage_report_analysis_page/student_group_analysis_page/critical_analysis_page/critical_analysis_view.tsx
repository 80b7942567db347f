/*
 * Draws the critical page from its state alone and turns taps into actions. The frame holds the
 * subject and class choice, the count filter and the tip around a body. That body falls through
 * the chain of requests: without classes it shows their status, without an analysis the status of
 * that, and otherwise the list. Each retry therefore starts again at the step that is lacking, not
 * at the beginning.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { ImageEmptyWidget } from '../../../../../widget/load_state_widgets';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { isGroupAnalysis, type CriticalRow } from '../../../../../entity/stage_report/student_group_critical_entity';
import { GroupAnalysisFrame, GroupSectionList, TipBox, classLines } from '../group_analysis_common/group_analysis_widgets';
import { StatusPlaceholder } from '../../student_status_placeholder';
import { CriticalAnalysisActionCreator as Creator, type CriticalAnalysisActionType } from './critical_analysis_action';
import type { CriticalAnalysisState as State } from './critical_analysis_state';
import { buildShowAdmissionWidget } from './widget/admission_widget';
import '../group_analysis_common/group_analysis.css';

type Props = ViewProps<State, CriticalAnalysisActionType>;

export const CRITICAL_TIP = '列出各班历次考试临界生，汇总需要重点关注的学生清单。';

/**
 * The list mixes two kinds of row: a class heading with its teachers, and an examination card
 * whose students are buttons.
 */
function Row({ row, dispatch }: { row: CriticalRow; dispatch: Props['dispatch'] }): ReactNode {
  const fontSize = ScreenUtils.sp(36);
  if (isGroupAnalysis(row)) {
    const [groupLine, teacherLine] = classLines(row.groupName, row.teacherNames);
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ScreenUtils.width(36), fontWeight: 700, fontSize, color: '#333333' }}>
        <span>{groupLine}</span>
        <span>{teacherLine}</span>
      </div>
    );
  }
  return (
    <div className="group-analysis-card" role="group" aria-label={clipText(row.examName)} style={{ fontSize }}>
      <div>{clipText(row.examName)}</div>
      <div className="group-analysis-chips">
        {row.examStudents.map((s, i) => (
          <button key={i} type="button" className="group-analysis-name" style={{ fontSize }} onClick={() => dispatch(Creator.onTapStudent(s))}>
            {clipText(s.studentName)}
          </button>
        ))}
      </div>
    </div>
  );
}

function Result({ state, dispatch }: Props): ReactNode {
  // `data` is looked at before the status, so after a new class choice the old list stays while
  // the next request is loading.
  if (!state.data) return <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetchAnalysisData())} />;
  // A reply may succeed and still list nobody, as with `analyses: []`; the status is then success
  // and the placeholder would not fit.
  if (state.data.sectionList.length === 0) return <ImageEmptyWidget />;
  return <GroupSectionList sections={state.data.sectionList} item={(row) => <Row row={row} dispatch={dispatch} />} />;
}

/**
 * `groupList` is undefined after a subject change or a failed request and empty when the subject
 * has no classes; `loadStatus` tells these apart in the placeholder.
 */
function Body(props: Props): ReactNode {
  const { state, dispatch } = props;
  if (!state.groupList || state.groupList.length === 0) {
    return <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetchPushGroup())} />;
  }
  return <Result {...props} />;
}

export function CriticalAnalysisView(props: Props) {
  const { state, dispatch } = props;
  return (
    <GroupAnalysisFrame
      state={state}
      onRetrySubjects={() => dispatch(Creator.onFetchSubjectList())}
      onSubject={(subject) => {
        // The order matters: the class request takes its subject from the state, so fetching first
        // would ask for the classes of the former subject.
        dispatch(Creator.resetSubject(subject));
        dispatch(Creator.onFetchPushGroup());
      }}
      onGroups={(groups) => {
        // The choice is stored first because the analysis request reads its class ids from
        // `selectedGroups`.
        dispatch(Creator.selectedGroupsInList(groups));
        dispatch(Creator.onFetchAnalysisData());
      }}
      filter={buildShowAdmissionWidget(state.minAdmission, state.maxAdmission, () => {}, undefined, () => dispatch(Creator.onTapCount()))}
      tip={<TipBox text={CRITICAL_TIP} />}
    >
      <Body {...props} />
    </GroupAnalysisFrame>
  );
}
