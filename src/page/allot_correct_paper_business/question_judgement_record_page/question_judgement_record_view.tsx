/*
 * Draws the page: an app bar, and below it a body that shows loading, a failure or the records of
 * the chosen student. Components keep no data of their own; they read the state and dispatch
 * actions, and the effects load what those ask for. The body's status is checked first, then
 * whether there is a student, then the record area's own status. A checker additionally gets the
 * answer image, the send-back button and the bottom bar, around the same stack of records and
 * panels that an ordinary user sees.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import type { PageContext } from '../../../platform/page/context';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import type { ViewProps } from '../../../platform/page/store';
import { MyTextStyles } from '../../../res/styles';
import { idText } from '../../../platform/json/json';
import { FailureWidget, loadingView, LoadStatusBody } from '../../../widget/load_state_widgets';
import { SliverHeaderDelegate } from '../../../widget/sliver_header_delegate';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../widget/virtual_list/virtual_list';
import { actionButton, actionTextButton } from '../../../widget/widget_utils';
import { QuestionJudgementRecord } from '../../../entity/allot_correct_paper/question_judgement_record_entity';
import { Student } from '../../../entity/allot_correct_paper/student_entity';
import { ListItemPicker } from '../widget/list_item_picker';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { TextExpandButton } from '../widget/text_expand_button';
import { useShown } from '../widget/use_slide';
import { QuestionJudgementRecordActionCreator as A, type QuestionJudgementRecordAction } from './question_judgement_record_action';
import { isFirstStudent, isLastStudent, nextStudent, preStudent, type QuestionJudgementRecordState } from './question_judgement_record_state';
import { FilterStudentWidget } from './widget/filter_student_widget';
import { RecordImageHeaderWidget } from './widget/record_image_widget';
import './question_judgement_record_page.css';

type Props = ViewProps<QuestionJudgementRecordState, QuestionJudgementRecordAction>;

/**
 * Question "13" without a teacher gives "第13题"; with one, three spaces, the name and "老师" follow.
 * The name is a raw JSON value, hence idText.
 */
export function pageTitle(s: Pick<QuestionJudgementRecordState, 'questionName' | 'teacherName'>): string {
  const teacher = s.teacherName === null || s.teacherName === undefined ? '' : `   ${idText(s.teacherName)}老师`;
  return `第${s.questionName}题${teacher}`;
}

/**
 * The student button appears only once a list with students has arrived, so the picker cannot be
 * opened over nothing.
 */
function AppBarActions({ state, dispatch }: Props) {
  // Whether the panel is open lives in the controller, not in a field of the state, so it is read
  // through the hook.
  const pickerShown = useShown(state.studentListCtl);
  return (
    <>
      {(state.studentList?.length ?? 0) > 0 && <TextExpandButton text={state.student?.studentName ?? '学生'} expand={pickerShown} onTap={() => dispatch(A.showStudentPicker)} />}
      <TextExpandButton text="筛选" expand={false} showIcon={false} padding={ScreenUtils.width(48)} onTap={() => dispatch(A.showFilter)} />
    </>
  );
}

/**
 * Title and record rows both take their order from here, which keeps the headings over the right
 * cells. Arbitration drops the type column, leaving three instead of four.
 */
function columnsOf(isArbit: boolean, cells: { time: ReactNode; type: ReactNode; name: ReactNode; score: ReactNode }): ReactNode[] {
  return isArbit ? [cells.time, cells.name, cells.score] : [cells.time, cells.type, cells.name, cells.score];
}

function TitleRow({ isArbit }: { isArbit: boolean }) {
  const cells = columnsOf(isArbit, { time: '时间', type: '阅卷类型', name: '姓名', score: '打分' });
  return (
    <div className="judgement-record-row judgement-record-title" role="row" style={{ height: ScreenUtils.height(120) }}>
      {cells.map((c, i) => (
        <div key={i} role="columnheader" className="judgement-record-cell" style={MyTextStyles.textBlackBold42}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * The height must stay equal to the 180 used by estimateSize in RecordList, because the list there
 * treats its row sizes as fixed.
 */
function RecordRow({ record, isArbit }: { record: QuestionJudgementRecord; isArbit: boolean }) {
  // A record without a date shows "--" as its time; other missing values leave their cell blank.
  const cells = columnsOf(isArbit, {
    time: QuestionJudgementRecord.judgeDateString(record),
    type: clipText(record.judgeType ?? ''),
    name: clipText(record.teacherName ?? ''),
    score: record.judgeScore ?? '',
  });
  return (
    <div className="judgement-record-row" role="row" style={{ height: ScreenUtils.height(180) }}>
      {cells.map((c, i) => (
        <div key={i} role="cell" className="judgement-record-cell" style={MyTextStyles.textBlack42}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * Image header, title row and records scroll together in one container, which the virtual list
 * uses instead of a scroller of its own. The title's smallest and largest extents are equal, so it
 * never shrinks. Without records a message takes the list's place, and its tap loads the current
 * student again.
 */
function RecordList({ state, dispatch, page }: Props) {
  const records = state.recordList ?? [];
  const info = state.historyRecordInfo;
  const headerHeight = ScreenUtils.height(360);
  // The band is drawn above each row except the first and counted in that row's size. Three
  // records take 3 × 180 + 2 × 3 = 546 units before scaling.
  const bandHeight = ScreenUtils.height(3);
  return (
    <div className="judgement-record-scroll" role="table" aria-label="判题记录">
      {state.isChecker && (
        // A new key per student and address: the header never shows the previous student's image state.
        <RecordImageHeaderWidget
          key={`${idText(state.student?.studentId)}|${info?.fileUrl ?? ''}`}
          fileUrl={info?.fileUrl ?? ''}
          height={headerHeight}
          studentScore={info?.studentScore}
          page={page}
        />
      )}
      <SliverHeaderDelegate maxExtent={ScreenUtils.height(120)} minExtent={ScreenUtils.height(120)} child={<TitleRow isArbit={state.isArbit} />} />
      {records.length > 0 ? (
        <VirtualList
          inParent
          count={records.length}
          estimateSize={(i) => (i > 0 ? bandHeight : 0) + ScreenUtils.height(180)}
          fixedSize
          renderRow={(i) => (
            <>
              {i > 0 && <div className="judgement-record-band" style={{ height: bandHeight }} />}
              <RecordRow record={records[i]!} isArbit={state.isArbit} />
            </>
          )}
        />
      ) : (
        <FailureWidget msg="暂无判题记录" onRetry={() => dispatch(A.onFetchJudgementRecord(false))} />
      )}
    </div>
  );
}

function RecordArea(props: Props) {
  const { state, dispatch } = props;
  // Must come before the status: without a student the record request is never sent, so the status
  // would stay idle and the area would show loading for good.
  if (state.student === undefined) return <FailureWidget msg="暂无学生" onRetry={() => {}} />;
  switch (state.loadRecordStatus) {
    // Idle is drawn as loading because the students are stored, and the body shown, before the
    // record request begins.
    case LoadStatus.idle:
    case LoadStatus.loading:
      return loadingView();
    // The retry asks for the current student even when a random pick failed, so a failed pick
    // leads back to the records on hand.
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(A.onFetchJudgementRecord(false))} />;
    case LoadStatus.success:
      return <RecordList {...props} />;
    // The record loads do not end here: they take an empty answer either as a success or, for a
    // random pick, as a failure.
    case LoadStatus.empty:
      return null;
  }
}

/**
 * The filter and the student picker lie over the record area and are driven by their controllers.
 * The reducers open one only after hiding the other.
 */
function StackView(props: Props) {
  const { state, dispatch, page } = props;
  const student = state.student;
  return (
    <div className="judgement-record-stack">
      <RecordArea {...props} />
      <FilterStudentWidget
        controller={state.filterCtl}
        taskInfoId={state.taskInfoId}
        schoolList={state.schoolList ?? []}
        schoolInfo={state.schoolInfo}
        groupList={state.groupList ?? []}
        groupInfo={state.groupInfo}
        minScore={state.minScore}
        maxScore={state.maxScore}
        questionScore={state.questionScore}
        page={page}
        onConfirm={(school, groups, group, min, max) => {
          // The choices must be stored before the request is dispatched, since the student request
          // builds its body from the current state. The other way round it would ask with the old
          // class and range.
          dispatch(
            A.modify((c) => {
              c.schoolInfo = school;
              // The panel hands over the classes along with the chosen one, so a confirmed filter
              // restarts the chain at the students, not at the classes.
              c.groupList = groups;
              c.groupInfo = group;
              c.minScore = min;
              c.maxScore = max;
            }),
          );
          // The current student is passed along to stay selected if the new list holds the same
          // id; otherwise the first of the new list is shown.
          dispatch(A.onFetchStudent(student));
        }}
      />
      <ListItemPicker
        callBack={(s: Student) => dispatch(A.onResetStudent(s))}
        controller={state.studentListCtl}
        items={state.studentList}
        selectedItem={student}
        itemText={Student.text}
        itemEquals={Student.equals}
      />
    </div>
  );
}

/**
 * One tap sends the answer back without asking first; the effect then shows the progress and moves
 * on after a success.
 */
function ReJudgeButton({ dispatch }: Pick<Props, 'dispatch'>) {
  return (
    <button
      type="button"
      className="judgement-record-rejudge"
      data-hero-tag="reJudge"
      onClick={() => dispatch(A.onReJudge)}
      style={{ right: ScreenUtils.width(48), bottom: ScreenUtils.height(60), fontSize: ScreenUtils.sp(36) }}
    >
      {'打回\n重阅'}
    </button>
  );
}

/**
 * The buttons stop at both ends of the list although nextStudent wraps around: at the last student
 * next is the first one, and only the enable flag holds the button back.
 */
function BottomBar({ state, dispatch }: Props) {
  // Undefined at the first student, which is why the tap handler checks it before dispatching.
  const previous = preStudent(state);
  const next = nextStudent(state);
  return (
    <div className="judgement-record-bottom" style={{ height: ScreenUtils.height(144), padding: `0 ${ScreenUtils.width(48)}px` }}>
      {actionTextButton('上一个', () => previous && dispatch(A.onResetStudent(previous)), { fontSize: 60, enable: !isFirstStudent(state) })}
      {actionButton('随机抽查', () => dispatch(A.onFetchJudgementRecord(true)), 40, { width: 120, fontSize: 20 })}
      {actionTextButton('下一个', () => next && dispatch(A.onResetStudent(next)), { fontSize: 60, enable: !isLastStudent(state) })}
    </div>
  );
}

/**
 * The bottom bar sits below the stack and is left out without students, as there is nobody to step
 * to.
 */
function CheckerBody(props: Props) {
  const { state, dispatch } = props;
  // Undefined until a detail has been loaded. A score of 0 still allows a send-back; a negative
  // one such as -1 does not.
  const score = state.historyRecordInfo?.studentScore;
  return (
    <div className="judgement-record-column">
      <div className="judgement-record-main">
        <StackView {...props} />
        {score !== undefined && score >= 0 && <ReJudgeButton dispatch={dispatch} />}
      </div>
      {(state.studentList?.length ?? 0) > 0 && <BottomBar {...props} />}
    </div>
  );
}

/**
 * An idle status is drawn as loading, which covers the time until the checker question is
 * answered. A tap on the failure sends the kept class or student request and does nothing if none
 * is kept.
 */
function Body(props: Props) {
  const { state, dispatch } = props;
  return (
    <LoadStatusBody
      idleLoads
      status={state.loadStatus}
      msg={state.msg}
      onRetry={() => state.retryAction && dispatch(state.retryAction)}
      content={() => (state.isChecker ? <CheckerBody {...props} /> : <StackView {...props} />)}
      empty={() => null}
    />
  );
}

function back(page: PageContext): void {
  page.navigator.back();
}

/** The judgement records of one question, one student at a time. */
export function QuestionJudgementRecordView(props: Props) {
  // The app bar stands outside the body, so going back and filtering stay available while the body
  // loads or shows a failure.
  return (
    <div className="judgement-record-page">
      <MonitorAppBar title={pageTitle(props.state)} onBack={() => back(props.page)} actions={<AppBarActions {...props} />} />
      <div className="judgement-record-body">
        <Body {...props} />
      </div>
    </div>
  );
}
