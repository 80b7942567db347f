/*
 * Draws the page for choosing teachers and turns taps and typing into actions; who is chosen and
 * how many papers are open is read from the state. Pickers and classes stand above a scrolling
 * part with the teacher grid and, below it, the teachers chosen so far. isCustomAllotment decides
 * whether those appear as plain chips or as rows with a number field, followed by the history.
 * Under custom allotment both ticking in the grid and deleting a row go through setTeacher, so the
 * open count and the history are updated with the choice. The typed numbers live in the state's
 * controllers, which lets a reducer change a field's text.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { LoadStatus } from '../../../../base/load_status';
import { DistributeType } from '../../../../enum/distribute_type';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { TextController } from '../../../../widget/animated_search_bar/text_controller';
import { CloseIcon, DropDownIcon } from '../../../../widget/icons';
import { FailureWidget, loadingView } from '../../../../widget/load_state_widgets';
import { buildCheckbox } from '../../../../widget/widget_utils';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { AssignDimension, JudgeModel } from '../../model/distribute_codes';
import { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { ConfirmBar } from '../../widget/confirm_bar';
import '../../widget/chooser.css';
import type { AnchorKey } from '../../../../widget/popup_view/popup_view';
import { SelectTeacherActionCreator as Creator, type SelectTeacherActionType } from './select_teacher_action';
import { currentTeachers, getTitleName, isClickable, isCustomAllotment, type SelectTeacherState as State } from './select_teacher_state';
import './select_teacher.css';
import { WINDOWED_FROM } from '../../../../widget/virtual_list/windowed_from';

type Props = ViewProps<State, SelectTeacherActionType>;
type Dispatch = Props['dispatch'];

const RED = '#F56152';
/**
 * Five digits cap a typed allotment at 99999.
 */
const MAX_DIGITS = 5;

/**
 * Ticks or drops a teacher; under custom allotment the open count follows the changed set of markers, and a
 * marker who has marked papers moves to or from the history.
 */
function setTeacher(state: State, dispatch: Dispatch, entry: TeacherEntity, isChecked: boolean): void {
  // The status goes first, so the two actions below meet the changed set of markers. The counts
  // come from the entry as it was drawn, not from the text in the number field.
  dispatch(Creator.updateTeacherStatus(entry.teacherId, isChecked));
  if (!isCustomAllotment(state)) return;
  const assignNum = entry.assignNum ?? 0;
  const judgeNum = entry.judgedNum ?? 0;
  // With 10 allotted and 4 marked both actions follow. With 6 and 6 only the history changes, as a
  // fully marked allotment does not count against the open papers; with 5 and 0 only the open
  // count is redone; with no counts neither is sent.
  if (assignNum - judgeNum > 0) dispatch(Creator.updateTeacherAssignNum({ teacherId: entry.teacherId, assignNum, judgeNum }));
  if (judgeNum > 0) dispatch(Creator.updateDistributedTeacher(isChecked, entry));
}

/**
 * The ref sits on the box rather than on the whole row, so the anchor key kept in the state refers
 * to the element that was tapped, without the label.
 */
function Picker({ label, name, anchor, onTap }: { label: string; name: string; anchor: AnchorKey; onTap: () => void }) {
  return (
    <div className="select-teacher-picker">
      <span style={MyTextStyles.textBlack36}>{label}</span>
      <div ref={anchor.ref} role="button" tabIndex={0} aria-haspopup="menu" aria-label={`${label}：${name}`} className="chooser-box" onClick={onTap}>
        <span className="select-teacher-picker-name" style={MyTextStyles.textBlack36}>
          {name}
        </span>
        <DropDownIcon size={20} color={Colors.lightBlack} />
      </div>
    </div>
  );
}

/**
 * A tap only sends an action; the name in the box changes when the state does. The subject can be
 * changed in quick distribution alone, the school only for a question with exam model 1, and the
 * grade in every situation.
 */
function Pickers({ state, dispatch }: Props) {
  return (
    <div className="select-teacher-pickers">
      {state.distributeType === DistributeType.quickJudgeTeacher && (
        <Picker label="科目" name={state.subjectName} anchor={state.subjectKey} onTap={() => dispatch(Creator.onSelectedSubject())} />
      )}
      {state.assignDimension === AssignDimension.byQuestion && state.examModel === 1 && (
        <Picker label="学校" name={state.schoolName} anchor={state.schoolKey} onTap={() => dispatch(Creator.onSelectedSchool())} />
      )}
      <Picker label="年级" name={state.gradeName} anchor={state.gradeKey} onTap={() => dispatch(Creator.onSelectedGrade())} />
    </div>
  );
}

const CLASS_COLUMNS = 3;
/** The space between two lines of classes. */
const CLASS_LINE_GAP = 6;

/**
 * Box and name both toggle the class: the checkbox passes on its new value, while the name sends
 * the opposite of the tick being shown.
 */
function ClassChip({ group: g, dispatch }: { group: State['groupList'][number]; dispatch: Dispatch }) {
  return (
    <div className="select-teacher-class">
      {buildCheckbox(g.isSelected, (v) => dispatch(Creator.updateGroupStatus(g.groupId, v)), g.groupName)}
      <span className="chooser-two-lines" style={g.isSelected ? MyTextStyles.textBlue36 : MyTextStyles.textBlack36} onClick={() => dispatch(Creator.updateGroupStatus(g.groupId, !g.isSelected))}>
        {clipText(g.groupName)}
      </span>
    </div>
  );
}

/** Three classes a line, in a box of its own scroll. */
function Classes({ state, dispatch }: Props) {
  const groups = state.groupList;
  // The key is the position in the whole list, so a class has the same key whichever line it is
  // cut into. slice stops at the end of the list: with 7 classes the third line asks for 6 to 9
  // and gets one chip.
  const chips = (from: number, to: number) => groups.slice(from, to).map((g, i) => <ClassChip key={from + i} group={g} dispatch={dispatch} />);
  // Short lists are drawn whole and left to wrap. From WINDOWED_FROM classes on they are cut into
  // lines of three for the windowed list; the size given there is one line of text plus the gap,
  // an estimate that also covers the first line, which has no gap.
  return (
    <>
      {groups.length < WINDOWED_FROM ? (
        <div className="select-teacher-classes select-teacher-classes-wrapped">{chips(0, groups.length)}</div>
      ) : (
        <VirtualList
          className="select-teacher-classes"
          count={Math.ceil(groups.length / CLASS_COLUMNS)}
          estimateSize={ScreenUtils.sp(36) * 1.4 + CLASS_LINE_GAP}
          renderRow={(r) => (
            <div className="select-teacher-class-line" style={{ paddingTop: r === 0 ? 0 : CLASS_LINE_GAP }}>
              {chips(r * CLASS_COLUMNS, (r + 1) * CLASS_COLUMNS)}
            </div>
          )}
        />
      )}
      {Gaps.divider}
    </>
  );
}

/**
 * Used both for the number of rows and for cutting them, so the two cannot drift apart: 10
 * teachers give 4 rows, the last with one teacher.
 */
const TEACHER_COLUMNS = 3;

function TeacherGrid({ state, dispatch }: Props) {
  // Failure and loading replace the grid alone. The pickers above and the chosen teachers below
  // stay usable, so another grade can be picked without a retry first.
  if (state.loadStatus === LoadStatus.failed) return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetchTeacher())} />;
  // Any status other than success or failure counts as loading, including one set before the first
  // request.
  if (state.loadStatus !== LoadStatus.success) return loadingView({ height: ScreenUtils.height(400) });
  // The list is looked up by the current school, grade and subject; if none is stored under that
  // key, the grid has no rows.
  const teachers = currentTeachers(state) ?? [];
  // Rows of three; only the rows near the view are drawn, so thousands of teachers open at once.
  return (
    <VirtualList
      inParent
      count={Math.ceil(teachers.length / TEACHER_COLUMNS)}
      estimateSize={ScreenUtils.height(100) + 10}
      renderRow={(r) => (
        <div className="chooser-grid" style={{ paddingTop: r === 0 ? 10 : 0, paddingBottom: 10 }}>
          {teachers.slice(r * TEACHER_COLUMNS, (r + 1) * TEACHER_COLUMNS).map((t, i) => (
            <div key={i} className="chooser-cell">
              {buildCheckbox(t.isChecked, (v) => setTeacher(state, dispatch, t, v), TeacherEntity.text(t))}
              <span className="chooser-two-lines" style={MyTextStyles.textBlack36}>
                {clipText(TeacherEntity.text(t))}
              </span>
            </div>
          ))}
        </div>
      )}
    />
  );
}

/**
 * The chips come from the chosen list and not from the grid, so a teacher picked under another
 * school or grade stays visible and can be dropped here. They are drawn only without custom
 * allotment, where setTeacher would send this one action and nothing else, so it is sent directly.
 */
function Chips({ state, dispatch }: Props) {
  return (
    <div className="select-teacher-block">
      <div style={MyTextStyles.textBlackBold36}>当前分配老师：</div>
      <div className="select-teacher-chips">
        {state.selectedTeacherList.map((t, i) => (
          <span key={i} className="select-teacher-chip" style={MyTextStyles.textBlack36}>
            {TeacherEntity.text(t)}
            <button type="button" className="select-teacher-chip-delete" aria-label={`删除${TeacherEntity.text(t)}`} onClick={() => dispatch(Creator.updateTeacherStatus(t.teacherId, false))}>
              <CloseIcon size={14} color={RED} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}

/** A digits-only field of at most 5; every change is compared with the teacher's marked count. */
function AllotmentField({ teacher, controller, dispatch }: { teacher: TeacherEntity; controller: TextController | undefined; dispatch: Dispatch }) {
  // Hooks must run on every render, so a field without a controller in the map still needs
  // something to subscribe to. useState keeps one spare for the life of the row; text typed into
  // it does not reach the controller map.
  const [spare] = useState(() => new TextController(''));
  const field = controller ?? spare;
  // The text is read by subscription because it also changes without typing, for example when
  // choosing another teacher resets the fields to the accepted numbers.
  const text = useSyncExternalStore(field.subscribe, field.getText);
  return (
    <input
      className="select-teacher-field"
      inputMode="numeric"
      aria-label={`${TeacherEntity.text(teacher)}的分配量`}
      placeholder="请输入数值"
      value={text}
      onChange={(e) => {
        // Other characters go before the cut, so they do not use up places: "12a3456" becomes
        // "12345". \D also removes full-width digits, which Number could not read.
        const digits = e.target.value.replace(/\D/g, '').slice(0, MAX_DIGITS);
        // The controller is updated before the action goes out, so its handler finds the new text
        // in place and a correction it makes is not overwritten here.
        field.text = digits;
        // An empty field is compared as 0 but stays empty on screen. In the same way "007" is sent
        // as 7 while the field keeps its zeros.
        dispatch(Creator.onCompareAssignNum({ teacherId: teacher.teacherId, assignNum: digits === '' ? 0 : Number(digits), judgeNum: teacher.judgedNum ?? 0 }));
      }}
    />
  );
}

/**
 * Rows are keyed by position, so after a deletion the next teacher takes over the row. His number
 * still shows correctly, because the text is read from the controller found by his id. The open
 * count is shown as it is, also below 0.
 */
function AllotmentRows({ state, dispatch }: Props) {
  return (
    <div className="select-teacher-block">
      <div className="select-teacher-heading-row">
        <span style={MyTextStyles.textBlackBold36}>当前分配老师：</span>
        <span style={MyTextStyles.textBlack36}>
          剩余未分配任务：<span style={{ color: RED }}>{state.unAssignNum}</span>
        </span>
      </div>
      {state.selectedTeacherList.map((t, i) => (
        <div key={i} className="select-teacher-allotment" data-testid="allotment-row">
          <span className="select-teacher-allotment-name" style={MyTextStyles.textBlack36}>
            {TeacherEntity.text(t)}
          </span>
          <AllotmentField teacher={t} controller={state.controllerMap.get(t.teacherId)} dispatch={dispatch} />
          <span style={MyTextStyles.textLightBlack36}>{`已阅：${t.judgedNum ?? 0}`}</span>
          <button type="button" className="select-teacher-row-delete" aria-label={`删除${TeacherEntity.text(t)}`} onClick={() => setTeacher(state, dispatch, t, false)}>
            <CloseIcon size={14} color="#FFFFFF" />
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * These rows offer no field and no button: a teacher leaves the history by being ticked in the
 * grid again. setTeacher then relies on the marked count in the grid's entry, since with a count
 * of 0 it would not send the action that takes him out.
 */
function History({ state }: Props) {
  let rows: ReactNode;
  // A marker dropped with 10 allotted and 4 marked is listed with 4 in both figures.
  if (state.historyTeacherList.length === 0) rows = <div style={MyTextStyles.textLightBlack36}>无数据</div>;
  else
    rows = state.historyTeacherList.map((t, i) => (
      // A dropped marker keeps the papers he has marked: those are his allotment now.
      <div key={i} className="select-teacher-allotment" data-testid="history-row">
        <span className="select-teacher-allotment-name" style={MyTextStyles.textBlack36}>
          {TeacherEntity.text(t)}
        </span>
        <span style={MyTextStyles.textLightBlack36}>{`分配：${t.judgedNum ?? 0}`}</span>
        <span style={MyTextStyles.textLightBlack36}>{`已阅：${t.judgedNum ?? 0}`}</span>
      </div>
    ));
  return (
    <div className="select-teacher-block">
      <div style={MyTextStyles.textBlackBold36}>历史分配老师：</div>
      {rows}
    </div>
  );
}

export function SelectTeacherView(props: Props) {
  const { state, dispatch, page } = props;
  // Decided once for the two places below, so the number fields and the history appear together or
  // not at all.
  const custom = isCustomAllotment(state);
  // Back and cancel both leave the page without handing over a result; only the confirm button
  // sends onOk, and isClickable keeps it disabled until enough is chosen. The notice on double
  // marking follows the same condition as the minimum of two teachers there and stays on show
  // after two are chosen.
  return (
    <div className="select-teacher-page">
      <MonitorAppBar title={getTitleName(state)} onBack={() => NavigatorUtils.pop(page)} />
      {state.distributeType === DistributeType.judgeTeacher && state.judgeModel === JudgeModel.double && (
        <div className="select-teacher-banner">双评时最少要选择两个阅卷员</div>
      )}
      {state.distributeType === DistributeType.quickJudgeTeacher && <Classes {...props} />}
      <Pickers {...props} />
      <div className="select-teacher-scroll">
        <TeacherGrid {...props} />
        {Gaps.divider}
        {custom ? <AllotmentRows {...props} /> : <Chips {...props} />}
        {custom && <History {...props} />}
      </div>
      <ConfirmBar enabled={isClickable(state)} onCancel={() => NavigatorUtils.pop(page)} onConfirm={() => dispatch(Creator.onOk())} />
    </div>
  );
}
