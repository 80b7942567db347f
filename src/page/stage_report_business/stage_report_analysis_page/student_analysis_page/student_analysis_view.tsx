/*
 * Draws the tab from the page state. Without a student the prompt shows; a filled `examList`
 * mounts the column, where each slot ties a component to the page's store through its connector;
 * otherwise the load status picks the empty text, the failure with its retry, or the loading
 * picture. The column's key follows the list object, so a reload remounts the sections. The select
 * button stands outside this choice and is there in each case.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { FailureWidget, emptyWidget, loadingWidget } from '../../../../widget/load_state_widgets';
import { identityKey } from '../identity_key';
import { StudentAnalysisActionCreator as Creator, type StudentAnalysisActionType } from './student_analysis_action';
import { ExamScoreConnector, KnowledgeMasteryConnector, OverviewConnector, QuestionTypeConnector, ScoreChangeConnector, SubjectAdvantageConnector } from './student_analysis_connectors';
import type { StudentAnalysisState } from './student_analysis_state';
import { StudentExamScoreComponent } from './student_exam_score_component/student_exam_score_component';
import { StudentKnowledgeMasteryAnalysisComponent } from './student_knowledge_mastery_analysis_component/student_knowledge_mastery_analysis_component';
import { StudentOverviewAnalysisComponent } from './student_overview_analysis_component/student_overview_analysis_component';
import { StudentQuestionTypeAnalysisComponent } from './student_question_type_analysis_component/student_question_type_analysis_component';
import { StudentScoreChangeAnalysisComponent } from './student_score_change_analysis_component/student_score_change_analysis_component';
import { StudentSubjectAdvantageAnalysisComponent } from './student_subject_advantage_analysis_component/student_subject_advantage_analysis_component';
import './student_analysis.css';

type Props = ViewProps<StudentAnalysisState, StudentAnalysisActionType>;

/** The picture over the prompt: a student card with a magnifier. */
function SelectStudentTips() {
  // The drawing is 160 by 120, and 120 / 160 = 0.75, so the height is taken from the width and the
  // picture fills its box undistorted.
  const w = ScreenUtils.width(420);
  return (
    <svg width={w} height={w * 0.75} viewBox="0 0 160 120" aria-hidden focusable={false}>
      <rect x="18" y="18" width="96" height="76" rx="8" fill="#EAF6FF" stroke="#4BB5FF" strokeWidth="3" />
      <circle cx="50" cy="48" r="12" fill="#4BB5FF" opacity="0.8" />
      <rect x="34" y="66" width="32" height="8" rx="4" fill="#4BB5FF" opacity="0.6" />
      <rect x="74" y="42" width="28" height="6" rx="3" fill="#B8E1FF" />
      <rect x="74" y="56" width="22" height="6" rx="3" fill="#B8E1FF" />
      <circle cx="112" cy="84" r="18" fill="#FFFFFF" stroke="#4BB5FF" strokeWidth="4" />
      <line x1="125" y1="97" x2="142" y2="114" stroke="#4BB5FF" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

function Prompt() {
  return (
    <div className="student-analysis-prompt">
      <SelectStudentTips />
      <div style={{ height: ScreenUtils.height(36) }} />
      <div style={MyTextStyles.textBlack36}>{'尚未指定要分析的学生，\n选择学生后查看其个人报告'}</div>
    </div>
  );
}

/**
 * Both sizes are design units scaled by width. They also set the room at the column's end, 120 +
 * 180 = 300 units, so the room follows when the button is resized or moved.
 */
const SELECT_BUTTON_SIZE = 180;
const SELECT_BUTTON_BOTTOM = 120;

/**
 * Without `flexShrink: 0` a flex column short of room could squeeze the band below its 30 units.
 */
const band = (key: string) => <div key={key} style={{ height: ScreenUtils.height(30), background: '#F4F4F4', flexShrink: 0 }} />;

/**
 * A `tall` section gets a fixed 1000 units, which the four analyses below the exam scores use; the
 * others take their height from their content. The key need only differ from its siblings and stay
 * the same between renders, or React would remount the component inside.
 */
function section(key: string, child: ReactNode, tall = false): ReactNode {
  return (
    <div key={key} className="student-analysis-section" style={tall ? { height: ScreenUtils.height(1000), width: '100%' } : undefined}>
      {child}
    </div>
  );
}

/**
 * The exam score section has a literal key because the state holds none for it. Reading a
 * connector fills an empty slot, so after a reset has emptied the slots the components mounted
 * here begin with new states.
 */
function AnalysisColumn({ state, store }: Props) {
  return (
    <div className="student-analysis-column" data-testid="student-analysis-column">
      {section(state.overviewKey, <ComponentSlot parent={store} def={StudentOverviewAnalysisComponent} connector={OverviewConnector} />)}
      {section('examScore', <ComponentSlot parent={store} def={StudentExamScoreComponent} connector={ExamScoreConnector} />)}
      {band('band1')}
      {section(state.subjectAdvantageKey, <ComponentSlot parent={store} def={StudentSubjectAdvantageAnalysisComponent} connector={SubjectAdvantageConnector} />, true)}
      {band('band2')}
      {section(state.scoreChangeKey, <ComponentSlot parent={store} def={StudentScoreChangeAnalysisComponent} connector={ScoreChangeConnector} />, true)}
      {band('band3')}
      {section(state.knowledgeMasteryKey, <ComponentSlot parent={store} def={StudentKnowledgeMasteryAnalysisComponent} connector={KnowledgeMasteryConnector} />, true)}
      {band('band4')}
      {section(state.questionTypeKey, <ComponentSlot parent={store} def={StudentQuestionTypeAnalysisComponent} connector={QuestionTypeConnector} />, true)}
      {/* Room to scroll the last explanation above the floating button, which never moves. */}
      <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${ScreenUtils.width(SELECT_BUTTON_BOTTOM + SELECT_BUTTON_SIZE)}px)`, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The order of the checks matters: a missing student hides everything else, and a filled list wins
 * over the load status. A reload empties the list first, so the status cases show until the new
 * list is in.
 */
function content(props: Props): ReactNode {
  const { state, dispatch } = props;
  if (state.studentId === undefined) return <Prompt />;
  // Every load brings a new list, and with it new components, even when no frame showed the loading.
  if (state.examList && state.examList.length > 0) return <AnalysisColumn key={identityKey(state.examList)} {...props} />;
  // Reached with no list or an empty one; a student who joined nothing has [] here and gets the
  // empty text.
  switch (state.loadStatus) {
    case LoadStatus.empty:
      return emptyWidget({ msg: '该学生暂未参加任何考试或作业！' });
    case LoadStatus.failed:
      // The retry just repeats the request: no filled list exists at this point, so nothing has to
      // be cleared first.
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetchJoinedExamHomework())} />;
    case LoadStatus.loading:
      return loadingWidget();
    // Any other status without a filled list leaves the area blank, with the button still in
    // place.
    default:
      return null;
  }
}

/** The "学生个人" tab: a prompt until a student is chosen, then the student's six analyses; the button always opens the finder. */
export function StudentAnalysisView(props: Props) {
  // Scaled by width for both sides, so the button stays square where the screen's width and height
  // scales differ.
  const size = ScreenUtils.width(SELECT_BUTTON_SIZE);
  return (
    <div className="student-analysis-page">
      {content(props)}
      <button
        type="button"
        className="student-analysis-select-button"
        aria-label="选择学生"
        onClick={() => props.dispatch(Creator.onSelectStudent())}
        style={{ ...MyTextStyles.textWhite36, background: Colors.blue, width: size, height: size, right: ScreenUtils.width(48), bottom: ScreenUtils.width(SELECT_BUTTON_BOTTOM) }}
      >
        {'选择\n学生'}
      </button>
    </div>
  );
}
