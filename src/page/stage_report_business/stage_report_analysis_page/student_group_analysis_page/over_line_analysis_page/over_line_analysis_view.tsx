/*
 * Draws the over-line analysis inside the common frame and turns taps into actions. Result picks
 * between load state, empty image and section list; Row then draws each entry as a pass count or a
 * class card with student chips. The reply is passed down whole because it also holds the follows,
 * which decide both how a chip looks and the number on the track button.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { ImageEmptyWidget } from '../../../../../widget/load_state_widgets';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import type { Student } from '../../../../../entity/allot_correct_paper/student_entity';
import { SubjectStudentOverLine, isFinishAnalysis, type OverLineRow } from '../../../../../entity/stage_report/student_group_over_line_entity';
import { GroupAnalysisFrame, GroupSectionList, TipBox, classLines } from '../group_analysis_common/group_analysis_widgets';
import { StatusPlaceholder } from '../../student_status_placeholder';
import { OverLineAnalysisActionCreator as Creator, type OverLineAnalysisActionType } from './over_line_analysis_action';
import type { OverLineAnalysisState as State } from './over_line_analysis_state';
import { buildShowAdmissionFiltersWidget } from './widget/admission_filters_widget';
import '../group_analysis_common/group_analysis.css';

type Props = ViewProps<State, OverLineAnalysisActionType>;

export const OVER_LINE_TIP = '从入口考试挑选指定范围的学生，筛选出上线次数较多的资优生，并进行追踪分析。';

/**
 * The follow state comes in from outside, so a tap only reports and the chip changes when the page
 * renders again.
 */
function Chip({ student, followed, onTap }: { student: Student; followed: boolean; onTap: () => void }) {
  return (
    <button type="button" className="group-analysis-chip" aria-pressed={followed} style={{ fontSize: ScreenUtils.sp(36) }} onClick={onTap}>
      {clipText(student.studentName)}
    </button>
  );
}

function Row({ row, data, dispatch }: { row: OverLineRow; data: SubjectStudentOverLine; dispatch: Props['dispatch'] }): ReactNode {
  // One flat list mixes two kinds of row, and this check separates them. A pass count of 3 in a
  // subject with 5 examinations reads "上线次数：3/5".
  if (isFinishAnalysis(row)) {
    return <div style={{ fontWeight: 700, fontSize: ScreenUtils.sp(36), color: '#333333' }}>{`上线次数：${row.finishNum}/${data.subjectExamNum}`}</div>;
  }
  // Past the check the row can only be a class, so its name, teachers and students are available.
  const [groupLine, teacherLine] = classLines(row.groupName, row.teacherNames);
  // Chips hold no state, so their position is enough as a key. Whether one is followed is looked
  // up in the reply, not in the row.
  return (
    <div className="group-analysis-card" role="group" aria-label={clipText(row.groupName)} style={{ fontSize: ScreenUtils.sp(36) }}>
      <div>{groupLine}</div>
      <div>{teacherLine}</div>
      <div className="group-analysis-chips">
        {row.examStudents.map((s, i) => (
          <Chip key={i} student={s} followed={SubjectStudentOverLine.followedStudent(data, s)} onTap={() => dispatch(Creator.followStudent(s))} />
        ))}
      </div>
    </div>
  );
}

/** The round "跟踪\n学生" button: blue with the count of followed students, grey and inert without any. */
function TrackButton({ amount, onTap }: { amount: number; onTap: () => void }) {
  const on = amount >= 1;
  // `aria-disabled` alone does not stop clicks, so the handler is left out as well when nobody is
  // followed. The button then stays focusable and can still be announced.
  return (
    <button type="button" className="group-analysis-track" aria-label="跟踪学生" aria-disabled={!on} style={{ background: on ? '#4BB5FF' : '#BDBDBD' }} onClick={on ? onTap : undefined}>
      {'跟踪\n学生'}
      {on && <span className="group-analysis-badge">{amount}</span>}
    </button>
  );
}

function Result({ state, dispatch }: Props): ReactNode {
  const data = state.data;
  // Without a class list the analysis could only list nobody: the retry asks for the classes again.
  const retry = () => dispatch(state.groupList ? Creator.onFetchAnalysisData() : Creator.onFetchPushGroup());
  // Covers every case without a reply, such as a running or failed load, or one just dropped by a
  // filter change.
  if (!data) return <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={retry} />;
  // A reply without sections is a valid result that lists nobody, so it gets the empty image and
  // no retry.
  if (data.sectionList.length === 0) return <ImageEmptyWidget />;
  return <GroupSectionList sections={data.sectionList} item={(row) => <Row row={row} data={data} dispatch={dispatch} />} />;
}

export function OverLineAnalysisView(props: Props) {
  const { state, dispatch } = props;
  // Choosing classes sends no request, since the reducer refills the sections from the reply at
  // hand; a new subject does need one. The track button appears under the same condition as the
  // section list, so it is absent while loading and over an empty result.
  return (
    <GroupAnalysisFrame
      state={state}
      onRetrySubjects={() => dispatch(Creator.onFetchSubjectList())}
      onSubject={(subject) => {
        // The reset has to come first: the fetch reads subject, classes and minimum count from the
        // state, and in the other order it would ask for the old subject.
        dispatch(Creator.resetSubject(subject));
        dispatch(Creator.onFetchAnalysisData());
      }}
      onGroups={(groups) => dispatch(Creator.selectedGroupsInList(groups))}
      filter={buildShowAdmissionFiltersWidget(state.minAdmission, (result, event) => dispatch(Creator.onFilterChanged(result, event)), state.maxAdmission, undefined, state.filter, state.filterList)}
      tip={<TipBox text={OVER_LINE_TIP} link={{ text: '设置', onTap: () => dispatch(Creator.onSetting()) }} />}
      trailing={state.data && state.data.sectionList.length > 0 && <TrackButton amount={SubjectStudentOverLine.followAmount(state.data)} onTap={() => dispatch(Creator.onTrackStudent())} />}
    >
      <Result {...props} />
    </GroupAnalysisFrame>
  );
}
