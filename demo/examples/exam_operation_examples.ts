/*
 * Builds arguments for the examination operation page, the staff page and the teacher chooser.
 * operationArgs derives the common arguments from a demo examination and lets the caller's role
 * flags complete them; chooserArgs passes a live function instead of plain data. Both run inside
 * args, so every opening starts from newly built values.
 */
import type { TeacherEntity } from '../../src/entity/judge_distribute/teacher_entity';
import type { RouteArgs } from '../../src/platform/page/route_args';
import { sameId, stringifyJson } from '../../src/platform/json/json';
import { ROLE_INSPECTOR, paperRowsOf, staffOf } from '../platform/data/exam_operation';
import { SCHOOL_EXAM, UNION_EXAM, teachersOf, type DemoExam } from '../platform/data/exams';
import type { ModuleRouteExample } from './module_routes';

/** The operation page's arguments as the host passes them: the paper rows as JSON text. */
function operationArgs(exam: DemoExam, roles: Partial<Record<string, unknown>>): RouteArgs {
  // The acting user is the first teacher of the examination's first school. The same id goes into
  // userId and into paperRowsOf, which keeps the rows and the user consistent; both lists must be
  // non-empty.
  const userId = teachersOf(exam.schools[0]!.schoolId)[0]!.teacherId;
  // roles is spread last, so a flag given by the caller wins over a key of the same name above it.
  return {
    examNo: exam.examNo,
    examName: exam.examName,
    formatExtraInfo: `${exam.gradeName}丨${exam.examModel === 1 ? '联考' : '期末考试'}`,
    position: 1,
    ownerSubjectId: exam.papers[0]!.subjectMajorId,
    userId,
    paperInfoJson: stringifyJson(paperRowsOf(exam, userId)),
    isUnion: exam.examModel === 1,
    ...roles,
  };
}

/** The chooser as the staff page opens it: the role's present members cannot be ticked again. */
function chooserArgs(exam: DemoExam, roleType: number): RouteArgs {
  // The member ids are collected once, when the arguments are built; later staff changes do not
  // reach this list.
  const members = staffOf(exam, roleType).map((m) => m.teacher.teacherId);
  return {
    examNo: exam.examNo,
    examName: exam.examName,
    roleType,
    // True means locked. With no members, some returns false and nobody is locked.
    isLockedCallback: (teacher: TeacherEntity) => members.some((id) => sameId(id, teacher.teacherId)),
  };
}

/** In-module pages of the exam operation area, opened with example arguments. */
export const examOperationExamples: ModuleRouteExample[] = [
  {
    id: 'paperOperationUnion',
    title: '考试操作（六校联考，管理员）',
    route: 'paperOperation',
    args: () => operationArgs(UNION_EXAM, { isManager: true, canOperateManageUser: true, hasSuperManageUser: true }),
  },
  {
    id: 'paperOperationCreator',
    title: '考试操作（期末考试，科目创建者，非管理员）',
    route: 'paperOperation',
    // Empty roles leave isManager and the other flags absent rather than false, so this entry also
    // exercises how the page treats missing keys.
    args: () => operationArgs(SCHOOL_EXAM, {}),
  },
  {
    id: 'paperOperationArchived',
    title: '考试操作（期末考试，已归档）',
    route: 'paperOperation',
    args: () => operationArgs(SCHOOL_EXAM, { isManager: true, archived: true }),
  },
  {
    id: 'examManage',
    title: '人员管理（期末考试）',
    route: 'examManage',
    args: () => ({ examNo: SCHOOL_EXAM.examNo, examName: SCHOOL_EXAM.examName, formatExtraInfo: null }),
  },
  {
    id: 'schoolTeacherUnion',
    title: '添加质检员（六校联考）',
    route: 'schoolTeacher',
    args: () => chooserArgs(UNION_EXAM, ROLE_INSPECTOR),
  },
];
