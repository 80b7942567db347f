/*
 * Draws the student segment as two panes under one heading: a windowed list of students and,
 * beside it, the subject results of the chosen one. A tap on a student dispatches its index and
 * data, and the new state redraws the right pane. The button of a subject dispatches the subject's
 * code, which opens the detail page. Both panes are built inside the load-status widget, which is
 * handed the status, the message and a retry.
 */
import type { CSSProperties } from 'react';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { actionTextButton } from '../../../../widget/widget_utils';
import { clipOptional, orDash, scoreWithRanks, withCombination } from '../grading_texts';
import type { StudentResultInfo, SubjectResultInfo } from '../../../../entity/union_exam_report/grading_analysis_entity';
import { WindowedList } from '../../../../widget/windowed_list/windowed_list';
import { StudentGradingAnalysisActionCreator as Creator, type StudentGradingAnalysisActions } from './student_grading_analysis_action';
import type { StudentGradingAnalysisState as State } from './student_grading_analysis_state';
import { LoadStatusBody } from '../../../../widget/load_state_widgets';
import '../union_grading.css';

type Props = ViewProps<State, StudentGradingAnalysisActions>;

/**
 * A share of the row's width counted from a zero basis, so only the numbers matter: `part(2)`
 * beside `part(4)` gives a third and two thirds. The zero minimum width lets a pane shrink below
 * its content, so a long text can't shift the split.
 */
const part = (n: number): CSSProperties => ({ flex: `${n} 1 0`, minWidth: 0 });
/**
 * A function rather than a constant, so the padding is worked out from the screen scale at each
 * render.
 */
const pad = () => `${ScreenUtils.height(20)}px ${ScreenUtils.width(12)}px`;

/** The four lines of a student: name (with combination), school, class, number. */
function StudentItem({ student }: { student: StudentResultInfo }) {
  // Name and combination are clipped separately before they are joined, so a long name can't cut
  // the combination away.
  const name = withCombination(clipText(orDash(student.studentName)), clipOptional(student.selectSubjectName), ' ');
  return (
    <div style={{ padding: pad(), ...MyTextStyles.textBlack30 }}>
      <span className="ug-line" style={MyTextStyles.textBlack36}>
        {name}
      </span>
      <span className="ug-line">{clipText(orDash(student.schoolName))}</span>
      <span className="ug-line">（{clipText(orDash(student.groupName))}）</span>
      <span className="ug-line">{clipText(orDash(student.schoolNo))}</span>
    </div>
  );
}

/**
 * The original and the assigned score each come with their own pair of ranks, school before joint.
 * A school rank of 3 without a joint rank ends in "/3/--".
 */
function SubjectItem({ result, onDetail }: { result: SubjectResultInfo; onDetail: () => void }) {
  return (
    <div role="listitem" style={{ padding: `${ScreenUtils.height(20)}px 0 0` }}>
      <div className="ug-row" style={MyTextStyles.textBlack30}>
        <span className="ug-cell">{clipText(orDash(result.subjectName))}</span>
        <span className="ug-cell">{scoreWithRanks(result.score, result.gradeRank, result.unionRank)}</span>
        <span className="ug-cell">{clipText(orDash(result.gradingName))}</span>
        <span className="ug-cell">{scoreWithRanks(result.assignScore, result.assignGradeRank, result.assignUnionRank)}</span>
      </div>
      <div className="ug-end">{actionTextButton('查看', onDetail, { fontSize: 30 })}</div>
      {Gaps.divider}
    </div>
  );
}

function Content({ state, dispatch }: Props) {
  const students = state.data ?? [];
  // Falls back to the first row, the same one the reducer selects after a load.
  const selectedIndex = state.selectedIndex ?? 0;
  // The list gets one height for all rows, so this has to follow `StudentItem`: 40 is twice its
  // vertical padding of 20, and the rest allows for four lines. At a scale of 1 it comes to 40 + 4
  // × 30 × 1.4 + 6 = 214. A line added there without a change here would not fit.
  const rowHeight = ScreenUtils.height(40) + 4 * ScreenUtils.sp(30) * 1.4 + ScreenUtils.sp(6);
  return (
    <div className="ug-column">
      <div className="ug-title" style={{ ...MyTextStyles.textBlackBold36, padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(30)}px` }}>
        学生科目等级赋分详细
      </div>
      <div className="ug-row ug-heading" style={{ ...MyTextStyles.textLightBlack30, padding: `${ScreenUtils.height(16)}px 0` }}>
        <span className="ug-cell" style={part(2)}>
          <span>姓名</span>
          <span>学校/班级/学号</span>
        </span>
        <span className="ug-cell">科目</span>
        <span className="ug-cell">原始分/校排/联排</span>
        <span className="ug-cell">赋分等级</span>
        <span className="ug-cell">赋分/校排/联排</span>
      </div>
      <div className="ug-row ug-fill" style={{ alignItems: 'flex-start' }}>
        <WindowedList
          label="学生"
          count={students.length}
          rowHeight={rowHeight}
          style={{ ...part(2), height: '100%' }}
          row={(i) => {
            // The assertion relies on the list asking only for indices below `count`, which is the
            // length of this array.
            const student = students[i]!;
            return (
              <div
                role="option"
                aria-selected={i === selectedIndex}
                className="ug-pick"
                style={{ height: '100%' }}
                onClick={() => dispatch(Creator.changeStudent(i, student))}
              >
                <StudentItem student={student} />
                {Gaps.divider}
              </div>
            );
          }}
        />
        <div role="list" aria-label="科目" className="ug-scroll" style={{ ...part(4), height: '100%' }}>
          {(state.selectedStudent?.subjectResultList ?? []).map((result, i) => (
            <SubjectItem key={i} result={result} onDetail={() => dispatch(Creator.onDetail(result.subjectCode))} />
          ))}
        </div>
      </div>
    </div>
  );
}

export function StudentGradingAnalysisView(props: Props) {
  const { state, dispatch } = props;
  // A retry drops the name of a failed search.
  return <LoadStatusBody idleLoads emptyFails status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Content {...props} />} />;
}
