/*
 * Defines the messages of the teacher chooser: their type strings, their payloads and the
 * functions that build them. The split into two unions decides who answers: reducer actions are
 * handled at once on the state, effect actions start loads, resets and the save. `modify` is
 * passed through from the platform, typed for this page's state.
 */
import { modify, type EndAction, type ModifyAction, type StartAction } from '../../../../platform/page/action';
import type { GradeEntity } from '../../../../entity/judge_distribute/grade_entity';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { SchoolGradeTeacherState } from './school_grade_teacher_state';

/**
 * `as const` keeps each value a literal type, which lets the unions below tell actions apart by
 * `type`. The page's name in front keeps them distinct from other pages' actions when one is
 * broadcast.
 */
export const SchoolGradeTeacherAction = {
  action: 'SchoolGradeTeacherAction.action',
  onFetchSchool: 'SchoolGradeTeacherAction.onFetchSchool',
  onFetchGrade: 'SchoolGradeTeacherAction.onFetchGrade',
  onFetchTeacher: 'SchoolGradeTeacherAction.onFetchTeacher',
  onResetSchool: 'SchoolGradeTeacherAction.onResetSchool',
  onResetGrade: 'SchoolGradeTeacherAction.onResetGrade',
  onSave: 'SchoolGradeTeacherAction.onSave',
  showSchoolPicker: 'SchoolGradeTeacherAction.showSchoolPicker',
  showGradePicker: 'SchoolGradeTeacherAction.showGradePicker',
} as const;

type A = typeof SchoolGradeTeacherAction;

export type SchoolGradeTeacherReducerAction = { type: A['action'] } | { type: A['showSchoolPicker'] } | { type: A['showGradePicker'] };

export type SchoolGradeTeacherEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchSchool'] }
  | { type: A['onFetchGrade'] }
  | { type: A['onFetchTeacher'] }
  | { type: A['onResetSchool']; school: SchoolEntity }
  | { type: A['onResetGrade']; grade: GradeEntity }
  | { type: A['onSave'] };

export type SchoolGradeTeacherActionType = SchoolGradeTeacherReducerAction | SchoolGradeTeacherEffectAction;

const S = SchoolGradeTeacherAction;

export const SchoolGradeTeacherActionCreator = {
  action: () => ({ type: S.action }) as const,
  modify: (edit: (copy: SchoolGradeTeacherState) => void): ModifyAction<SchoolGradeTeacherState> => modify(edit),
  onFetchSchool: () => ({ type: S.onFetchSchool }) as const,
  onFetchGrade: () => ({ type: S.onFetchGrade }) as const,
  onFetchTeacher: () => ({ type: S.onFetchTeacher }) as const,
  // Carries the whole entity, because the effect stores it as the chosen school and reads its
  // `schoolId` for the next request.
  onResetSchool: (school: SchoolEntity) => ({ type: S.onResetSchool, school }) as const,
  onResetGrade: (grade: GradeEntity) => ({ type: S.onResetGrade, grade }) as const,
  onSave: () => ({ type: S.onSave }) as const,
  showSchoolPicker: () => ({ type: S.showSchoolPicker }) as const,
  showGradePicker: () => ({ type: S.showGradePicker }) as const,
};
