import { idText, type JsonValue } from '../../../src/platform/json/json';
import { OWN_SCHOOL, UNION_EXAM, teachersOf, type DemoExam, type DemoPaper, type DemoSchool, type DemoTeacher } from './exams';

/**
 * The examination operation of the stand-in examinations: each paper's status for publishing and
 * restarting, the students' access to their reports, the staff of each role, and the grades and
 * teachers of every school that staff are chosen from. Publishing, restarting, the report switch and
 * staff changes are kept in memory until `resetExamOperation`.
 */

export const ROLE_ADMINISTRATOR = 1;
export const ROLE_INSPECTOR = 2;

export interface DemoGrade {
  gradeId: number;
  gradeName: string;
}

export interface DemoStaffMember {
  teacher: DemoTeacher;
  school: DemoSchool;
  isCreator: boolean;
}

/** The examinations' own grade is the second: its teachers are the markers that the other pages show. */
const GRADE_NAMES = ['高一', '高二', '高三'];
const EXAM_GRADE = 2;
const OTHER_TEACHERS = ['林晓', '高远', '罗琳', '梁晨', '谢婷', '宋涛', '唐宁', '韩梅'];

export function gradesOf(schoolId: number): DemoGrade[] {
  return GRADE_NAMES.map((gradeName, i) => ({ gradeId: schoolId * 1000 + i + 1, gradeName }));
}

/** The teachers of one grade of a school; a head of year also teaches in the last grade. */
export function gradeTeachersOf(schoolId: number, gradeId: number): DemoTeacher[] {
  const n = gradeId - schoolId * 1000;
  if (n < 1 || n > GRADE_NAMES.length) return [];
  const markers = teachersOf(schoolId);
  if (n === EXAM_GRADE) return markers;
  const suffix = schoolId === OWN_SCHOOL.schoolId ? '' : `(${schoolId % 100})`;
  const own = OTHER_TEACHERS.map((name, i) => ({ teacherId: schoolId * 100 + n * 20 + i + 1, teacherName: `${name}${suffix}`, schoolId }));
  return n === GRADE_NAMES.length ? [markers[0]!, ...own] : own;
}

function teacherOfSchool(schoolId: number, teacherId: string): DemoTeacher | undefined {
  for (const grade of gradesOf(schoolId)) {
    const found = gradeTeachersOf(schoolId, grade.gradeId).find((t) => String(t.teacherId) === teacherId);
    if (found) return found;
  }
  return undefined;
}

/** Papers whose marking has ended stand published; the others keep their marking status. */
function initialStatus(paper: DemoPaper): number {
  return paper.paperStatus === 52 ? 71 : paper.paperStatus;
}

function initialStaff(exam: DemoExam, role: number): DemoStaffMember[] {
  const [first, second, third] = [exam.schools[0]!, exam.schools[1] ?? exam.schools[0]!, exam.schools[2] ?? exam.schools[0]!];
  const member = (school: DemoSchool, index: number, isCreator = false) => ({ teacher: teachersOf(school.schoolId)[index]!, school, isCreator });
  if (role === ROLE_ADMINISTRATOR) return exam === UNION_EXAM ? [member(first, 0, true), member(second, 0)] : [member(first, 0, true), member(first, 1)];
  return exam === UNION_EXAM ? [member(third, 1)] : [member(first, 2)];
}

const statuses = new Map<string, number>();
const reportOpen = new Map<string, boolean>();
const staff = new Map<string, DemoStaffMember[]>();

export function resetExamOperation(): void {
  statuses.clear();
  reportOpen.clear();
  staff.clear();
}

export function paperStatusOf(paper: DemoPaper): number {
  return statuses.get(idText(paper.paperId)) ?? initialStatus(paper);
}

export function setPaperStatus(paper: DemoPaper, status: number): void {
  statuses.set(idText(paper.paperId), status);
}

export function studentReportOpen(exam: DemoExam): boolean {
  return reportOpen.get(exam.examNo) ?? false;
}

export function setStudentReportOpen(exam: DemoExam, open: boolean): void {
  reportOpen.set(exam.examNo, open);
}

export function staffOf(exam: DemoExam, role: number): DemoStaffMember[] {
  const key = `${exam.examNo}|${role}`;
  let list = staff.get(key);
  if (!list) {
    list = initialStaff(exam, role);
    staff.set(key, list);
  }
  return list;
}

/** Adds the teachers of one school to a role; those already in it stay once. Unknown ids are refused. */
export function addStaff(exam: DemoExam, role: number, schoolId: JsonValue, teacherIds: JsonValue[]): string | undefined {
  const school = exam.schools.find((s) => String(s.schoolId) === idText(schoolId));
  if (!school) return '学校不属于该考试';
  const teachers = teacherIds.map((id) => teacherOfSchool(school.schoolId, idText(id)));
  if (teachers.some((t) => t === undefined)) return '教师不存在';
  const list = staffOf(exam, role);
  for (const teacher of teachers as DemoTeacher[]) {
    if (!list.some((m) => m.teacher.teacherId === teacher.teacherId)) list.push({ teacher, school, isCreator: false });
  }
  return undefined;
}

export function removeStaff(exam: DemoExam, role: number, teacherId: JsonValue): boolean {
  const list = staffOf(exam, role);
  const i = list.findIndex((m) => String(m.teacher.teacherId) === idText(teacherId));
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** The paper rows that the host hands to the operation page, as JSON objects in display order. */
export function paperRowsOf(exam: DemoExam, creatorId: number | null) {
  return exam.papers.map((p, i) => ({
    subjectIds: [p.subjectMajorId],
    subjectMajorId: p.subjectMajorId,
    taskInfoId: p.taskInfoId,
    examPaperStatusCode: paperStatusOf(p),
    subjectMajorName: p.subjectMajorName,
    paperId: p.paperId,
    // The first paper is the user's own; the report of the third is closed.
    creatorId: i === 0 ? creatorId : null,
    showReport: exam.examModel === 1 ? (i === 0 ? 2 : 1) : i === 2 ? 0 : 1,
  }));
}

