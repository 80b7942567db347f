/*
 * Shows teachers of one school and grade so that some can be ticked and saved as administrators or
 * quality inspectors. The overall load status decides between loading, failure and the teacher
 * area; inside that area, the school, the grade and a second load status decide again. User input
 * leaves as dispatched actions, and ticks are kept on the teacher objects held in the state. The
 * app bar buttons and the pop-up lists meet through the school and grade controllers, which both
 * sides take from the same state.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../base/load_status';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { CheckIcon } from '../../../../widget/icons';
import { FailureWidget, loadingView, loadingWidget } from '../../../../widget/load_state_widgets';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import { GradeEntity } from '../../../../entity/judge_distribute/grade_entity';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { PickerButton } from '../../paper_monitor_page/subject_picker';
import { ListItemPicker } from '../../widget/list_item_picker';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { PulledList } from '../../../../widget/pulled_list/pulled_list';
import { RoleType } from '../exam_manage_page/personnel_manage_page/personnel_manage_state';
import { SchoolGradeTeacherActionCreator as Creator, type SchoolGradeTeacherActionType } from './school_grade_teacher_action';
import { hasSelectedTeacher, teacherIsLocked, type SchoolGradeTeacherState } from './school_grade_teacher_state';
import './school_grade_teacher.css';

type Props = ViewProps<SchoolGradeTeacherState, SchoolGradeTeacherActionType>;

const OFF_GREY = '#666666';
/** A teacher's row before it is measured: one line of name beside its box, padded. */
const ROW_ESTIMATE = 68;
/**
 * Passed where there is no request to repeat: with no school or no grade, a tap on the failure
 * view does nothing.
 */
const noRetry = () => {};

/**
 * The tick is 0.8 of the box, so a 50 px box holds a 40 px tick. It is white on a filled box; an
 * empty box shows only its border.
 */
function CheckBoxIcon({ filled, color }: { filled: boolean; color: string }) {
  const size = ScreenUtils.sp(54);
  return (
    <span className="grade-teacher-box" style={{ width: size, height: size, border: `2px solid ${color}`, background: filled ? color : 'transparent' }}>
      {filled && <CheckIcon size={size * 0.8} color="#FFFFFF" />}
    </span>
  );
}

/**
 * A tap flips isChecked in place on the teacher object, inside Creator.modify, so that the change
 * still passes through a dispatch. A locked row gets no click handler at all, and its stored
 * isChecked is left as it was.
 */
function TeacherRow({ state, dispatch, teacher }: Props & { teacher: TeacherEntity }) {
  // A locked teacher is drawn as ticked whatever isChecked holds, so the box alone does not tell
  // which teachers were ticked here.
  const locked = teacherIsLocked(state, teacher);
  // Locked is tested before ticked: a teacher who is both gets the pale locked colour, not blue.
  const boxColor = locked ? Colors.lightBlack : teacher.isChecked ? Colors.blue : OFF_GREY;
  // A missing name becomes an empty string before clipping, and the clipped text serves as both
  // the visible name and the accessible label.
  const name = clipText(teacher.teacherName ?? '');
  return (
    <div
      role="checkbox"
      aria-checked={locked || teacher.isChecked}
      aria-disabled={locked}
      aria-label={name}
      className="grade-teacher-row"
      onClick={locked ? undefined : () => dispatch(Creator.modify(() => (teacher.isChecked = !teacher.isChecked)))}
      style={{ padding: `${ScreenUtils.height(36)}px ${ScreenUtils.width(45)}px`, gap: ScreenUtils.width(30), cursor: locked ? 'default' : 'pointer' }}
    >
      <CheckBoxIcon filled={locked || teacher.isChecked} color={boxColor} />
      <span className="module-two-lines" style={{ ...MyTextStyles.textBlack42, color: locked ? Colors.lightBlack : Colors.black }}>
        {name}
      </span>
    </div>
  );
}

/**
 * Pulling the list down repeats the teacher request. The confirm button uses aria-disabled instead
 * of the disabled attribute, so it can still take focus; what stops a save is that its click
 * handler is absent while nobody is selected.
 */
function TeacherList(props: Props) {
  const { state, dispatch } = props;
  const enabled = hasSelectedTeacher(state);
  // A missing list counts as zero rows. The row renderer indexes without a check, so it relies on
  // being asked only for indexes below this length.
  const teachers = state.teacherList ?? [];
  return (
    <div className="grade-teacher-content">
      <div className="monitor-scroll">
        <PulledList controller={state.refreshController} onPull={() => dispatch(Creator.onFetchTeacher())}>
          <VirtualList inParent count={teachers.length} estimateSize={ROW_ESTIMATE} renderRow={(i) => <TeacherRow {...props} teacher={teachers[i]!} />} />
        </PulledList>
      </div>
      <button
        type="button"
        className="grade-teacher-confirm"
        aria-disabled={!enabled}
        onClick={enabled ? () => dispatch(Creator.onSave()) : undefined}
        style={{ ...MyTextStyles.textWhite42, height: ScreenUtils.height(150), background: enabled ? Colors.blue : Colors.lightBlack }}
      >
        确定
      </button>
    </div>
  );
}

/**
 * The order of the checks matters: a missing school is reported before a missing grade, and the
 * teacher status is read only when both are there. Otherwise an untouched idle status would show
 * loading for teachers that nobody has asked for.
 */
function teacherArea(props: Props): ReactNode {
  const { state, dispatch } = props;
  const retry = () => dispatch(Creator.onFetchTeacher());
  if (!state.school) return <FailureWidget msg="暂无学校" onRetry={noRetry} />;
  if (!state.grade) return <FailureWidget msg="暂无年级" onRetry={noRetry} />;
  switch (state.teacherLoadStatus) {
    case LoadStatus.idle:
    case LoadStatus.loading:
      return loadingView();
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={retry} />;
    // Both statuses look at the list itself, so a successful reply with zero teachers shows the
    // same message as an empty one, and the retry asks for the teachers again.
    case LoadStatus.empty:
    case LoadStatus.success:
      if (!state.teacherList || state.teacherList.length === 0) return <FailureWidget msg="暂无老师" onRetry={retry} />;
      return <TeacherList {...props} />;
  }
}

/**
 * The first of two gates: this status covers what comes before the teachers, and teacherArea then
 * applies the teachers' own status.
 */
function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  switch (state.loadStatus) {
    case LoadStatus.idle:
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
      // The retry resumes at the step that is lacking. With schoolList still undefined it asks for
      // the schools; once a list is there, even one of length 0, it asks only for the grades.
      return <FailureWidget msg={state.msg} onRetry={() => dispatch(state.schoolList === undefined ? Creator.onFetchSchool() : Creator.onFetchGrade())} />;
    case LoadStatus.success:
    // Empty goes on to teacherArea too, where the missing school or grade gets its own message.
    case LoadStatus.empty:
      return teacherArea(props);
  }
}

/** Whether the pickers can be used: also over an empty grade list, so that another school can be chosen. */
function pickersShown(state: SchoolGradeTeacherState): boolean {
  return state.loadStatus === LoadStatus.success || state.loadStatus === LoadStatus.empty;
}

export function SchoolGradeTeacherView(props: Props) {
  const { state, dispatch, page } = props;
  // Each role other than administrator gets the inspector title.
  const title = state.roleType === RoleType.administrator ? '添加管理员' : '添加质检员';
  // The two app bar buttons are drawn in every status, while the lists sharing their controllers
  // are mounted only when this is true.
  const shown = pickersShown(state);
  return (
    <div className="grade-teacher-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title={title}
        onBack={() => NavigatorUtils.pop(page)}
        actions={
          <>
            <PickerButton text={state.school?.schoolName ?? '选学校'} controller={state.schoolController} onTap={() => dispatch(Creator.showSchoolPicker())} />
            <PickerButton text={state.grade?.gradeName ?? '选年级'} controller={state.gradeController} onTap={() => dispatch(Creator.showGradePicker())} />
          </>
        }
      />
      <div className="monitor-body">
        {body(props)}
        {shown && (
          <ListItemPicker
            callBack={(school) => dispatch(Creator.onResetSchool(school))}
            controller={state.schoolController}
            items={state.schoolList}
            selectedItem={state.school}
            itemText={SchoolEntity.text}
          />
        )}
        {shown && (
          <ListItemPicker callBack={(grade) => dispatch(Creator.onResetGrade(grade))} controller={state.gradeController} items={state.gradeList} selectedItem={state.grade} itemText={GradeEntity.text} />
        )}
      </div>
    </div>
  );
}
