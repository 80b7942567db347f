/*
 * Draws the followed students, each under a header with the examinations as rows, or a status
 * placeholder when there is no student. Data only flows down: the students go to the windowed
 * sections, each examination to a row, and the row picks its columns by whether it is the entrance
 * examination. Numbers are written with their received text, while their numeric value decides
 * arrows and whether a rank counts. The placeholder's retry dispatches the fetch again.
 */
import type { ReactNode } from 'react';
import type { NumText } from '../../../../../rest/decode';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { NavigatorUtils } from '../../../../../utils/navigator_utils';
import { MonitorAppBar } from '../../../../../widget/monitor_app_bar/monitor_app_bar';
import type { ExamOverLine, StudentOverLineTrack } from '../../../../../entity/stage_report/student_group_track_entity';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { StatusPlaceholder } from '../../student_status_placeholder';
import { WindowedSections } from '../../widget/windowed_sections';
import { StudentTrackAnalysisActionCreator as Creator, type StudentTrackAnalysisActionType } from './student_track_analysis_action';
import type { StudentTrackAnalysisState } from './student_track_analysis_state';
import './student_track_analysis.css';

type Props = ViewProps<StudentTrackAnalysisState, StudentTrackAnalysisActionType>;

/**
 * Green marks a rise and red a fall, for number changes and for the admission alike.
 */
const UP = '#71D50F';
const DOWN = '#E43C3E';
const VALUE = '#333333';

/** A number as it came; "--" for none. */
export function numText(n: NumText | undefined): string {
  return n === undefined ? '--' : n.text;
}

/** The direction of a change that is present and not 0; none otherwise. */
export function changeArrow(d: NumText | undefined): '↑' | '↓' | undefined {
  // No change and an absent change both give no arrow; ChangeText still tells them apart by
  // writing the 0 or "--".
  if (d === undefined || d.value === 0) return undefined;
  return d.value > 0 ? '↑' : '↓';
}

/** "80/4.5↓": the value, "/", the size of its change with its arrow in green or red. */
export function ChangeText({ value, change }: { value: NumText | undefined; change: NumText | undefined }) {
  const arrow = changeArrow(change);
  // The arrow carries the direction, so a leading minus is cut: value 80 with change -4.5 gives
  // "80/" and then "4.5↓" in red. A change of 0 gives "80/0" in the plain colour, and an absent
  // one "80/--".
  const size = change === undefined ? '--' : change.text.replace(/^-/, '');
  return (
    <span style={{ color: VALUE }}>
      {`${numText(value)}/`}
      {arrow ? <span style={{ color: arrow === '↑' ? UP : DOWN }}>{`${size}${arrow}`}</span> : size}
    </span>
  );
}

/**
 * The value is a node that brings its own colour; the column adds only the size and the gap under
 * the label.
 */
function Column({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="track-column">
      <span style={MyTextStyles.textLightBlack36}>{label}</span>
      <span style={{ fontSize: ScreenUtils.sp(36), marginTop: ScreenUtils.height(8) }}>{value}</span>
    </div>
  );
}

/** An admission line takes a third of the row: a few lines of it. */
const ADMISSION_CHARS = 40;

/** The admission, with its arrow and colour when the line changed (never for the entrance examination). */
function Admission({ exam, entrance }: { exam: ExamOverLine; entrance: boolean }) {
  // The change decides only the arrow and the colour; its size is not written.
  const arrow = entrance ? undefined : changeArrow(exam.deltaAdmission);
  // The text is cut before the arrow is added, so a long admission keeps its arrow.
  const admission = clipText(exam.admission, ADMISSION_CHARS);
  if (!arrow) return <span style={{ color: VALUE }}>{admission}</span>;
  return <span style={{ color: arrow === '↑' ? UP : DOWN }}>{`${admission}${arrow}`}</span>;
}

/** A rank below 1 is no rank. */
function shownRank(rank: NumText | undefined): NumText | undefined {
  // Rank 0 turns into undefined, which is written as "--"; the change beside it still shows, as in
  // "--/3↑".
  return rank !== undefined && rank.value < 1 ? undefined : rank;
}

function ExamRow({ exam }: { exam: ExamOverLine }) {
  // Exactly 1 marks the entrance examination, which shows score and rank alone; any other value
  // gets the columns with changes.
  const entrance = exam.outerAndInter === 1;
  return (
    <div className="track-exam" role="group" aria-label={clipText(exam.examName)} style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
      <div style={{ fontWeight: 700, color: VALUE, fontSize: ScreenUtils.sp(40) }}>{clipText(exam.examName)}</div>
      <div className="track-columns" style={{ marginTop: ScreenUtils.height(16) }}>
        <Column label="上线" value={<Admission exam={exam} entrance={entrance} />} />
        {entrance ? (
          <>
            <Column label="分数" value={<span style={{ color: VALUE }}>{numText(exam.judgeScore)}</span>} />
            <Column label="年级排名" value={<span style={{ color: VALUE }}>{numText(exam.rank)}</span>} />
          </>
        ) : (
          <>
            <Column label="分数/变动" value={<ChangeText value={exam.judgeScore} change={exam.deltaJudgeScore} />} />
            <Column label="排名/变动" value={<ChangeText value={shownRank(exam.rank)} change={exam.deltaRank} />} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The teachers are joined before the cut, so the limit covers the whole line with its label.
 * Without teachers the label stands alone.
 */
function StudentHeader({ track }: { track: StudentOverLineTrack }) {
  return (
    <div className="track-header" style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
      <span style={MyTextStyles.textBlackBold42}>{clipText(track.studentName)}</span>
      <span style={MyTextStyles.textBlack42}>{clipText(track.groupName)}</span>
      <span style={MyTextStyles.textBlack42}>{clipText(`当前教师：${track.teacherName.join('，')}`)}</span>
    </div>
  );
}

/** An examination row's and a student header's heights before they are measured. */
const EXAM_ESTIMATE = 70;
const HEADER_ESTIMATE = 44;

/** Each followed student under a header that sticks while the student's examinations scroll under it. */
function StudentSections({ students }: { students: readonly StudentOverLineTrack[] }) {
  return (
    <WindowedSections
      sections={students}
      rows={(track) => track.examAnalyses}
      label={(track) => track.studentName}
      header={(track) => <StudentHeader track={track} />}
      row={(exam) => <ExamRow exam={exam} />}
      rowEstimate={EXAM_ESTIMATE}
      headerEstimate={HEADER_ESTIMATE}
    />
  );
}

export function StudentTrackAnalysisView({ state, dispatch, page }: Props) {
  // Absent data and an empty list both lead to the placeholder, which then goes by the load
  // status. While students are held they are shown whatever that status says.
  const students = state.data?.studentAnalyses ?? [];
  return (
    <div className="track-page">
      <MonitorAppBar title="学生考试情况" onBack={() => NavigatorUtils.pop(page)} />
      <div className="track-body">
        {students.length > 0 ? (
          <StudentSections students={students} />
        ) : (
          <StatusPlaceholder status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetchAnalysisData())} />
        )}
      </div>
    </div>
  );
}
