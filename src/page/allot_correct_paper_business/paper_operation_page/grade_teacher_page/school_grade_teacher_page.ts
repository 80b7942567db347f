import type { PageDef } from '../../../../platform/page/store';
import type { SchoolGradeTeacherEffectAction, SchoolGradeTeacherReducerAction } from './school_grade_teacher_action';
import { effects } from './school_grade_teacher_effect';
import { reducers } from './school_grade_teacher_reducer';
import { clone, initState, type SchoolGradeTeacherState } from './school_grade_teacher_state';
import { SchoolGradeTeacherView } from './school_grade_teacher_view';

/** Adds teachers of one school and grade to an examination's administrators or quality inspectors. */
export const SchoolGradeTeacherPage: PageDef<SchoolGradeTeacherState, SchoolGradeTeacherReducerAction, SchoolGradeTeacherEffectAction> = {
  name: 'SchoolGradeTeacherPage',
  initState,
  clone,
  reducers,
  effects,
  view: SchoolGradeTeacherView,
};
