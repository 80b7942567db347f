/*
 * Defines the messages that the teacher selection page's screen, effects and reducers exchange: a
 * table of type strings, two unions keyed by it, and one creator for each string. Messages in the
 * effect union go to the code that calls the server, opens menus and shows toasts; those in the
 * reducer union go to the functions that compute the next state. A round usually starts with an
 * effect message and comes back as a reducer message carrying the result. An allotment is first
 * offered with onCompareAssignNum and recorded with updateTeacherAssignNum once it is accepted.
 */
import type { LoadResult } from '../../../../base/state_mixin';
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { JsonValue } from '../../../../platform/json/json';
import type { DistributedTeacherData } from '../../../../entity/judge_distribute/distributed_teacher_entity';
import type { GradeEntity } from '../../../../entity/judge_distribute/grade_entity';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { TeacherEntity } from '../../../../entity/judge_distribute/teacher_entity';

/**
 * The values must stay distinct, because the effect and reducer tables use them as keys. "as
 * const" keeps them as literal types, which lets the unions below tell the payloads apart by type.
 */
export const SelectTeacherAction = {
  action: 'SelectTeacherAction.action',
  onFetchTeacher: 'SelectTeacherAction.onFetchTeacher',
  onSelectedSchool: 'SelectTeacherAction.onSelectedSchool',
  onSelectedGrade: 'SelectTeacherAction.onSelectedGrade',
  onSelectedSubject: 'SelectTeacherAction.onSelectedSubject',
  onFetchSchool: 'SelectTeacherAction.onFetchSchool',
  onFetchGrade: 'SelectTeacherAction.onFetchGrade',
  fetchTeacherLoadStatus: 'SelectTeacherAction.fetchTeacherLoadStatus',
  fetchDistributedTeacherLoadStatus: 'SelectTeacherAction.fetchDistributedTeacherLoadStatus',
  fetchSchoolLoadStatus: 'SelectTeacherAction.fetchSchoolLoadStatus',
  fetchGradeLoadStatus: 'SelectTeacherAction.fetchGradeLoadStatus',
  updateSchool: 'SelectTeacherAction.updateSchool',
  updateGrade: 'SelectTeacherAction.updateGrade',
  updateSubject: 'SelectTeacherAction.updateSubject',
  updateTeacherStatus: 'SelectTeacherAction.updateTeacherStatus',
  updateGroupStatus: 'SelectTeacherAction.updateGroupStatus',
  onCompareAssignNum: 'SelectTeacherAction.onCompareAssignNum',
  updateTeacherAssignNum: 'SelectTeacherAction.updateTeacherAssignNum',
  updateDistributedTeacher: 'SelectTeacherAction.updateDistributedTeacher',
  onOk: 'SelectTeacherAction.onOk',
} as const;

type A = typeof SelectTeacherAction;

/** A typed allotment: the papers given to the teacher and those he has marked. */
export interface AssignNumEntry {
  /**
   * Typed as any JSON value, so the reducer matches it through sameId and not with ===.
   */
  teacherId: JsonValue;
  assignNum: number;
  /**
   * The lower limit for assignNum: with 40 papers marked, an entry of 30 is held back and one of
   * 56 is taken.
   */
  judgeNum: number;
}

/**
 * Teacher list and allotment arrive as a LoadResult, so loading and failure reach the state too.
 * Schools and grades arrive as bare arrays, because the effect sends them only after a good reply
 * with at least one entry.
 */
export type SelectTeacherReducerAction =
  | { type: A['action'] }
  /** `key`: the school, grade and subject the list was asked for. */
  | { type: A['fetchTeacherLoadStatus']; result: LoadResult<TeacherEntity[] | undefined>; key: string }
  | { type: A['fetchDistributedTeacherLoadStatus']; result: LoadResult<DistributedTeacherData> }
  | { type: A['fetchSchoolLoadStatus']; data: SchoolEntity[] }
  | { type: A['fetchGradeLoadStatus']; data: GradeEntity[] }
  | { type: A['updateSchool']; id: JsonValue; name: string }
  | { type: A['updateGrade']; id: JsonValue; name: string }
  | { type: A['updateSubject']; id: number; name: string }
  | { type: A['updateTeacherStatus']; teacherId: JsonValue; isChecked: boolean }
  | { type: A['updateGroupStatus']; groupId: JsonValue; isSelected: boolean }
  | ({ type: A['updateTeacherAssignNum'] } & AssignNumEntry)
  | { type: A['updateDistributedTeacher']; isChecked: boolean; teacherEntity: TeacherEntity };

/**
 * Apart from onCompareAssignNum, the page's own messages here carry no payload: the effect reads
 * school, grade and subject from the state at the moment it runs.
 */
export type SelectTeacherEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetchTeacher'] }
  | { type: A['onSelectedSchool'] }
  | { type: A['onSelectedGrade'] }
  | { type: A['onSelectedSubject'] }
  | { type: A['onFetchSchool'] }
  | { type: A['onFetchGrade'] }
  | ({ type: A['onCompareAssignNum'] } & AssignNumEntry)
  | { type: A['onOk'] };

/**
 * The effect table uses this as its dispatch type, so an effect can send a message of either kind.
 */
export type SelectTeacherActionType = SelectTeacherReducerAction | SelectTeacherEffectAction;

const D = SelectTeacherAction;

export const SelectTeacherActionCreator = {
  action: () => ({ type: D.action }) as const,
  onFetchTeacher: () => ({ type: D.onFetchTeacher }) as const,
  onSelectedSchool: () => ({ type: D.onSelectedSchool }) as const,
  onSelectedGrade: () => ({ type: D.onSelectedGrade }) as const,
  onSelectedSubject: () => ({ type: D.onSelectedSubject }) as const,
  onFetchSchool: () => ({ type: D.onFetchSchool }) as const,
  onFetchGrade: () => ({ type: D.onFetchGrade }) as const,
  // The key is fixed when the request is sent and travels with the result, so the reducer need not
  // ask what is chosen when the reply arrives.
  fetchTeacherLoadStatus: (result: LoadResult<TeacherEntity[] | undefined>, key: string) => ({ type: D.fetchTeacherLoadStatus, result, key }) as const,
  fetchDistributedTeacherLoadStatus: (result: LoadResult<DistributedTeacherData>) => ({ type: D.fetchDistributedTeacherLoadStatus, result }) as const,
  fetchSchoolLoadStatus: (data: SchoolEntity[]) => ({ type: D.fetchSchoolLoadStatus, data }) as const,
  fetchGradeLoadStatus: (data: GradeEntity[]) => ({ type: D.fetchGradeLoadStatus, data }) as const,
  // The id may also be ALL_SCHOOLS_ID from the extra menu entry, which belongs to no single
  // school.
  updateSchool: (id: JsonValue, name: string) => ({ type: D.updateSchool, id, name }) as const,
  updateGrade: (id: JsonValue, name: string) => ({ type: D.updateGrade, id, name }) as const,
  // Subject ids are numbers, unlike school and grade ids, so the menu can compare them with ===.
  updateSubject: (id: number, name: string) => ({ type: D.updateSubject, id, name }) as const,
  updateTeacherStatus: (teacherId: JsonValue, isChecked: boolean) => ({ type: D.updateTeacherStatus, teacherId, isChecked }) as const,
  updateGroupStatus: (groupId: JsonValue, isSelected: boolean) => ({ type: D.updateGroupStatus, groupId, isSelected }) as const,
  onCompareAssignNum: (entry: AssignNumEntry) => ({ type: D.onCompareAssignNum, ...entry }) as const,
  updateTeacherAssignNum: (entry: AssignNumEntry) => ({ type: D.updateTeacherAssignNum, ...entry }) as const,
  // The flag tells whether the teacher is chosen again: true takes him out of the history, false
  // puts him in.
  updateDistributedTeacher: (isChecked: boolean, teacherEntity: TeacherEntity) => ({ type: D.updateDistributedTeacher, isChecked, teacherEntity }) as const,
  onOk: () => ({ type: D.onOk }) as const,
};
