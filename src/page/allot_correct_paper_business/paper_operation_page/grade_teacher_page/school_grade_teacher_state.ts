import { LoadStatus } from '../../../../base/load_status';
import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { GradeEntity } from '../../../../entity/judge_distribute/grade_entity';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';
import { ListItemController } from '../../widget/list_item_picker';
import { RefreshController } from '../../../../widget/pulled_list/refresh_controller';
import { RoleType } from '../exam_manage_page/personnel_manage_page/personnel_manage_state';

export type TeacherLockTest = (teacher: TeacherEntity) => boolean;

/** The teacher chooser of one staff role: a school, one of its grades, and that grade's teachers. */
export interface SchoolGradeTeacherState extends StateMixin {
  examNo: unknown;
  roleType: number;
  isLockedCallback: TeacherLockTest | undefined;
  schoolList: SchoolEntity[] | undefined;
  school: SchoolEntity | undefined;
  schoolController: ListItemController;
  gradeList: GradeEntity[] | undefined;
  grade: GradeEntity | undefined;
  gradeController: ListItemController;
  /** The teacher list's own load state; `loadStatus` is that of the schools and grades. */
  teacherLoadStatus: LoadStatus;
  teacherList: TeacherEntity[] | undefined;
  refreshController: RefreshController;
  progressDialog: ProgressDialog | undefined;
}

export function initState(args: RouteArgs): SchoolGradeTeacherState {
  return {
    ...stateMixin(),
    examNo: Args.raw(args, 'examNo'),
    roleType: Args.int(args, 'roleType') ?? RoleType.administrator,
    isLockedCallback: Args.fn<TeacherLockTest>(args, 'isLockedCallback'),
    schoolList: undefined,
    school: undefined,
    schoolController: new ListItemController(),
    gradeList: undefined,
    grade: undefined,
    gradeController: new ListItemController(),
    teacherLoadStatus: LoadStatus.idle,
    teacherList: undefined,
    refreshController: new RefreshController(),
    progressDialog: undefined,
  };
}

/** Controllers, lists and teacher records are shared between copies; a tick changes the record itself. */
export const clone: (state: SchoolGradeTeacherState) => SchoolGradeTeacherState = cloneSharing;

export function teacherIsLocked(state: Pick<SchoolGradeTeacherState, 'isLockedCallback'>, teacher: TeacherEntity): boolean {
  return state.isLockedCallback ? state.isLockedCallback(teacher) : false;
}

/** The teachers that a save adds: ticked and not already holding the role, in list order. */
export function chosenTeachers(state: Pick<SchoolGradeTeacherState, 'teacherList' | 'isLockedCallback'>): TeacherEntity[] {
  return (state.teacherList ?? []).filter((t) => t.isChecked && !teacherIsLocked(state, t));
}

export function hasSelectedTeacher(state: Pick<SchoolGradeTeacherState, 'teacherList' | 'isLockedCallback'>): boolean {
  return chosenTeachers(state).length > 0;
}
