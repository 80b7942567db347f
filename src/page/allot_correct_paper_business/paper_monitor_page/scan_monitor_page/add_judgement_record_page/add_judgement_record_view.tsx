/*
 * Draws the page from its state: a filter row with class selector, student selector and list
 * switch, above an area that shows a load state or the selected student's paper. The filters first
 * change the state through `A.modify` and then ask for data, because the request parameters are
 * built from the changed state. A paper becomes a flat list of headings and question pairs, and
 * the same row component draws them in sections or in a windowed list. Taps on optional questions
 * travel back as actions, and their chosen marks are looked up again in the state's map on each
 * draw.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import type { ViewProps } from '../../../../../platform/page/store';
import { argb, Colors, MyTextStyles } from '../../../../../res/styles';
import { FailureWidget, ImageEmptyWidget, loadingWidget } from '../../../../../widget/load_state_widgets';
import { OverlaySelectorWidget } from '../../../../../widget/overlay_selector/overlay_selector_widget';
import { ToggleSwitch } from '../../../../../widget/switch/toggle_switch';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../../widget/virtual_list/virtual_list';
import { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import { AddJudgementRecordActionCreator as A, type AddJudgementRecordAction } from './add_judgement_record_action';
import {
  LIST_LABELS,
  currentStudent,
  resetGroup,
  resetIndex,
  resetStudent,
  studentAt,
  studentListOf,
  type AddJudgementRecordState,
} from './add_judgement_record_state';
import { alternativeExercise, groupHint, isChosenIn } from './exercise_groups';
import { isHeading, rowListOf, sectionListOf, type ExerciseQuestionPair, type ExerciseTypeSection, type PaperRow } from './model/exercise_type_section';
import { Student } from '../../../../../entity/allot_correct_paper/judgement_situation_entity';
import { Question, TRUE_FALSE, UNTYPED, type StudentPaperJudgement } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { ChoiceAddWidget } from './widget/choice_add_widget';
import type { OnChooseQuestion } from './widget/choose_action_widget';
import { JudgeAddWidget } from './widget/judge_add_widget';
import { ObjectiveAddWidget } from './widget/objective_add_widget';
import { EntryRow } from './widget/entry_row';
import './add_judgement_record_page.css';
import { WINDOWED_FROM } from '../../../../../widget/virtual_list/windowed_from';

type Props = ViewProps<AddJudgementRecordState, AddJudgementRecordAction>;

const GROUP_HINT_COLOR = argb(0xffeb5d41);

function SwitchWidget({ state, dispatch }: Props) {
  return (
    <ToggleSwitch
      labels={LIST_LABELS}
      initialLabelIndex={state.index}
      minWidth={ScreenUtils.width(200)}
      minHeight={ScreenUtils.height(84)}
      fontSize={ScreenUtils.sp(36)}
      cornerRadius={ScreenUtils.radius(42)}
      activeBgColors={[Colors.blue]}
      inactiveBgColor={Colors.white}
      borderColor={[Colors.blue]}
      borderWidth={1}
      onToggle={(index) => {
        // Dropping the paper along with the index change keeps the other list's paper from showing
        // under the new label.
        dispatch(A.modify((c) => resetIndex(c, index)));
        // `state` is what this render received, so its index is still the old one. The new index
        // is therefore passed explicitly: going from 0 to 1 asks for `unJudgeStudent`, where
        // `currentStudent(state)` would still give the student of list 0. With no student kept for
        // that list, nothing is fetched.
        if (studentAt(state, index) !== undefined) dispatch(A.onFetchStudentPaperJudgement);
      }}
    />
  );
}

function ConditionView({ state, dispatch }: Props) {
  // A situation that has not arrived and an empty list both end as zero students here, which hides
  // the student selector; `ListArea` is where the two cases differ.
  const students = studentListOf(state) ?? [];
  const selectorText = { color: Colors.black, activeColor: Colors.blue, fontSize: ScreenUtils.sp(36), handleTextOverflow: true } as const;
  return (
    <div className="add-record-conditions">
      <OverlaySelectorWidget<GroupMajor>
        {...selectorText}
        title="选班级"
        options={state.groupList}
        singleSelection={state.group}
        textOf={GroupMajor.text}
        isSame={GroupMajor.equals}
        padding={`0 ${ScreenUtils.width(24)}px`}
        onConfirm={(_, group) => {
          if (group === undefined) return;
          // The group must be set before the fetch, whose parameters take `groupId` from the
          // state. Clearing the old situation also hides the student selector and sends `ListArea`
          // back to its load states.
          dispatch(A.modify((c) => resetGroup(c, group)));
          dispatch(A.onFetchJudgementSituation);
        }}
      />
      {students.length > 0 && (
        <OverlaySelectorWidget<Student>
          {...selectorText}
          title="选学生"
          options={students}
          singleSelection={currentStudent(state)}
          textOf={Student.text}
          padding={`0 ${ScreenUtils.width(24)}px`}
          onConfirm={(_, student) => {
            if (student === undefined) return;
            // The student is stored in the field of the list on show, and the paper request reads
            // it back from there, so this has to come before the fetch.
            dispatch(A.modify((c) => resetStudent(c, student)));
            dispatch(A.onFetchStudentPaperJudgement);
          }}
        />
      )}
    </div>
  );
}

function DoItem({ pair, onChooseQuestion }: { pair: ExerciseQuestionPair; onChooseQuestion: OnChooseQuestion }) {
  const type = pair.question.questionType;
  // Tested first, so an untyped question gets a label without an entry control and never falls
  // through to the choice widget, which takes whatever the tests below leave over.
  if (type === UNTYPED) {
    return (
      <EntryRow pair={pair} onChooseQuestion={onChooseQuestion} takesEntry={false}>
        <span style={MyTextStyles.textLightBlack36}>未知题型</span>
      </EntryRow>
    );
  }
  if (Question.isSubjective(pair.question)) return <ObjectiveAddWidget pair={pair} onChooseQuestion={onChooseQuestion} />;
  if (type === TRUE_FALSE) return <JudgeAddWidget pair={pair} onChooseQuestion={onChooseQuestion} />;
  return <ChoiceAddWidget pair={pair} onChooseQuestion={onChooseQuestion} />;
}

/** The one row of an optional group: its rule, then every question of every alternative. */
function ChooseDoItem({ state, pair, onChooseQuestion }: { state: AddJudgementRecordState; pair: ExerciseQuestionPair; onChooseQuestion: OnChooseQuestion }) {
  // The pair stands for the whole group, so its own `question` is not used; the questions come
  // from the alternatives.
  const group = pair.exercise;
  const rows: ReactNode[] = [];
  group.subjectItems.forEach((alternative, i) => {
    // Entry widgets receive the alternative's id and number together with the group's number and
    // answer limit, so a tap can still be matched to the group's chosen list.
    const exercise = alternativeExercise(group, alternative);
    alternative.subjectItems.forEach((question, j) => {
      const isChosen = isChosenIn(state.chooseQuestionMap, group.exerciseGroupNum, question);
      // The key joins both positions, since the question position alone would repeat: the first
      // question of two alternatives gives "0-0" and "1-0".
      rows.push(<DoItem key={`${i}-${j}`} pair={{ exercise, question, isChosen }} onChooseQuestion={onChooseQuestion} />);
    });
  });
  return (
    <div className="add-record-group">
      <div style={{ ...MyTextStyles.textBlack36, color: GROUP_HINT_COLOR, padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px 0` }}>{groupHint(state.exerciseGroupMap, group)}</div>
      {rows}
    </div>
  );
}

/** A row's height before it is measured: a heading, an entry, or a group with its hint and questions. */
function estimateOf(row: PaperRow): number {
  // The height of one question, also used as the unit for groups below.
  const entry = ScreenUtils.height(60) + ScreenUtils.height(84);
  // The 48 is the heading's top and bottom padding of 24 each; a change to that padding belongs
  // here too.
  if (isHeading(row)) return ScreenUtils.height(48) + ScreenUtils.sp(54);
  if (!row.exercise.isExerciseGroup) return entry;
  let questions = 0;
  for (const alternative of row.exercise.subjectItems) questions += alternative.subjectItems.length;
  // A group's hint has only top padding, hence 24. Alternatives with 1 and 2 questions add three
  // entry heights to the hint's own height.
  return ScreenUtils.height(24) + ScreenUtils.sp(54) + questions * entry;
}

function Section({ state, section, onChooseQuestion }: { state: AddJudgementRecordState; section: ExerciseTypeSection; onChooseQuestion: OnChooseQuestion }) {
  // The section object itself serves as the heading row, and its items follow as the question
  // rows.
  return (
    <section aria-label={clipText(section.title)}>
      <PaperRowView state={state} row={section} onChooseQuestion={onChooseQuestion} />
      {section.items.map((pair, i) => (
        <PaperRowView key={i} state={state} row={pair} onChooseQuestion={onChooseQuestion} />
      ))}
    </section>
  );
}

function PaperRowView({ state, row, onChooseQuestion }: { state: AddJudgementRecordState; row: PaperRow; onChooseQuestion: OnChooseQuestion }) {
  // This test has to come first: only the rows that are not headings have an `exercise` to read.
  if (isHeading(row)) {
    return (
      <div className="add-record-section-header" style={{ ...MyTextStyles.textBlack36, padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px` }}>
        {clipText(row.title)}
      </div>
    );
  }
  return row.exercise.isExerciseGroup ? <ChooseDoItem state={state} pair={row} onChooseQuestion={onChooseQuestion} /> : <DoItem pair={row} onChooseQuestion={onChooseQuestion} />;
}

/**
 * Keyed by object identity, and weakly, so remembering a number does not keep an old paper in
 * memory.
 */
const paperKeys = new WeakMap<StudentPaperJudgement, number>();
let nextPaperKey = 0;

/** Each fetched paper draws fresh rows, so no control keeps what it held for the previous one. */
function paperKey(paper: StudentPaperJudgement): number {
  // The same paper object keeps its number through redraws, so its controls keep their contents;
  // another object gets the next number, even for the same student.
  let key = paperKeys.get(paper);
  if (key === undefined) {
    key = ++nextPaperKey;
    paperKeys.set(paper, key);
  }
  return key;
}

function PaperView({ state, dispatch, paper }: Props & { paper: StudentPaperJudgement }) {
  const onChooseQuestion: OnChooseQuestion = (num, validNum, question) => dispatch(A.onSelectedChooseQuestion(num, validNum, question));
  // The flat row count, headings included, picks the layout: up to and including `WINDOWED_FROM`
  // all rows are drawn in sections, above it the list is windowed. Both layouts carry the paper's
  // key.
  const rows = rowListOf(paper);
  return (
    <div className="add-record-paper">
      {rows.length <= WINDOWED_FROM ? (
        <div className="add-record-scroll" key={paperKey(paper)}>
          {sectionListOf(paper).map((section, i) => (
            <Section key={i} state={state} section={section} onChooseQuestion={onChooseQuestion} />
          ))}
        </div>
      ) : (
        // Only the rows near the view are drawn: a paper of thousands of questions opens at once.
        <VirtualList
          key={paperKey(paper)}
          className="add-record-scroll"
          count={rows.length}
          estimateSize={(i) => estimateOf(rows[i]!)}
          renderRow={(i) => <PaperRowView state={state} row={rows[i]!} onChooseQuestion={onChooseQuestion} />}
        />
      )}
      <div className="add-record-bottom" style={{ padding: `${ScreenUtils.height(24)}px ${ScreenUtils.width(48)}px max(${ScreenUtils.height(24)}px, env(safe-area-inset-bottom))` }}>
        <button type="button" className="add-record-submit" onClick={() => dispatch(A.onSubmit)} style={{ ...MyTextStyles.textWhite42, padding: `${ScreenUtils.height(18)}px ${ScreenUtils.width(72)}px` }}>
          提交
        </button>
      </div>
    </div>
  );
}

function ListArea(props: Props) {
  const { state, dispatch } = props;
  const students = studentListOf(state);
  // Without a situation the load status describes the student request, so retry repeats that one.
  if (students === undefined) {
    if (state.loadStatus === LoadStatus.loading) return loadingWidget();
    if (state.loadStatus === LoadStatus.failed) return <FailureWidget msg={state.msg} onRetry={() => dispatch(A.onFetchJudgementSituation)} />;
    return null;
  }
  if (students.length === 0) return <ImageEmptyWidget msg="暂无学生" />;
  const paper = state.paperJudgement;
  // A paper in hand wins over the load status, so it stays on screen, with its entries, while the
  // status changes.
  if (paper !== undefined) return <PaperView {...props} paper={paper} />;
  // Students are known but no paper is held, so the status is now read for the paper request and
  // retry repeats that. Other states, such as before a student is picked, leave the area blank.
  switch (state.loadStatus) {
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.empty:
      return <ImageEmptyWidget />;
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(A.onFetchStudentPaperJudgement)} />;
    default:
      return null;
  }
}

/** The hand entry of one class's missing judgement records: a student's paper, question by question. */
export function AddJudgementRecordView(props: Props) {
  // The filter row is drawn whatever the area below shows, so another class can still be picked
  // after a failed load.
  return (
    <div className="add-record-page">
      <div className="add-record-filter" style={{ height: ScreenUtils.height(140) }}>
        <ConditionView {...props} />
        <div className="add-record-switch" style={{ left: ScreenUtils.width(36) }}>
          <SwitchWidget {...props} />
        </div>
      </div>
      <div className="add-record-area">
        <ListArea {...props} />
      </div>
    </div>
  );
}
