import dayjs from 'dayjs';
import { LosslessNumber } from 'lossless-json';
import { classesOf, seeded, studentsOf, teachersOf, type DemoClass, type DemoExam, type DemoPaper, type DemoSchool } from './exams';

/**
 * Scanning and submission of the stand-in examinations: each student's scan state per paper, the
 * classes and elective subject combinations, and the history of absences and class transfers. The
 * corrections made through the pages (absence, class transfer, subject choice) are kept in memory, so
 * that the list, the statistics and the history agree after a change.
 */

export const ABSENT = -1;
export const UNSCANNED = 0;
export const SCANNED = 1;

export interface ScanStudent {
  /** The scan services send whole-number ids; the text ids of one class are read by their digits. */
  studentId: number;
  studentName: string;
  studentNumber: string;
  school: DemoSchool;
  /** The class before any transfer. */
  baseGroup: DemoClass;
}

export interface ScanRow {
  student: ScanStudent;
  group: DemoClass;
  scanStatus: number;
  hasScanPapers: number[];
  unScanPapers: number[];
  selectSubjectCode: number | undefined;
}

export interface SubjectCombination {
  selectSubjectCode: number;
  selectSubjectName: string;
}

export interface OperationRecord {
  operatorName: string | undefined;
  operateType: string;
  operateDate: string;
  operateDetail: string | undefined;
  studentNames: string[];
}

export interface ScanCounts {
  totalNum: number;
  scanNum: number;
  unScanNum: number;
  absentNum: number;
}

const CARD_PAGES = [1, 2, 3, 4];
const SCHOOL_COMBINATIONS: SubjectCombination[] = [
  { selectSubjectCode: 1, selectSubjectName: '物化生' },
  { selectSubjectCode: 2, selectSubjectName: '物化地' },
  { selectSubjectCode: 3, selectSubjectName: '物生地' },
  { selectSubjectCode: 4, selectSubjectName: '史政地' },
  { selectSubjectCode: 5, selectSubjectName: '史化生' },
  { selectSubjectCode: 6, selectSubjectName: '物政地' },
];

export function idOf(v: number | string | LosslessNumber): string {
  return v instanceof LosslessNumber ? v.value : String(v);
}

function numericId(id: number | string): number {
  return typeof id === 'number' ? id : Number(id.replace(/\D/g, ''));
}

/** The elective subject combinations of an examination; the joint examination has none. */
export function combinationsOf(exam: DemoExam): SubjectCombination[] {
  return exam.examModel === 0 ? SCHOOL_COMBINATIONS : [];
}

export function studentsOfSchool(school: DemoSchool): ScanStudent[] {
  return classesOf(school.schoolId).flatMap((group) =>
    studentsOf(group).map((s) => {
      const studentId = numericId(s.studentId);
      return { studentId, studentName: s.studentName, studentNumber: String(studentId).slice(-7), school, baseGroup: group };
    }),
  );
}

export function studentsOfExam(exam: DemoExam): ScanStudent[] {
  return exam.schools.flatMap(studentsOfSchool);
}

function paperNumber(paper: DemoPaper): number {
  return Number(idOf(paper.paperId));
}

/** How many answer sheet pages a paper has. */
function pagesOf(paper: DemoPaper): number[] {
  return CARD_PAGES.slice(0, paper.subjectMajorId === 1 ? 4 : 2);
}

/** The share of students still waiting for their sheets to be scanned; older papers have fewer. */
function waitingShare(paper: DemoPaper): number {
  if (paper.paperStatus < 31) return 1;
  return paper.paperStatus >= 52 ? 0.04 : 0.12;
}

// The corrections of this run, by paper and student, and by examination and student.
const absences = new Map<string, boolean>();
const transfers = new Map<string, number>();
const choices = new Map<string, number>();
const history = new Map<string, OperationRecord[]>();

const rowKey = (paper: DemoPaper, studentId: number) => `${idOf(paper.paperId)}|${studentId}`;
const historyKey = (paper: DemoPaper, schoolId: number) => `${idOf(paper.taskInfoId)}|${schoolId}`;

function baseStatus(paper: DemoPaper, student: ScanStudent): number {
  const r = seeded(student.studentId, paperNumber(paper));
  if (paper.paperStatus >= 31 && r < 0.05) return ABSENT;
  return r < 0.05 + waitingShare(paper) ? UNSCANNED : SCANNED;
}

export function rowOf(exam: DemoExam, paper: DemoPaper, student: ScanStudent): ScanRow {
  const pages = pagesOf(paper);
  const override = absences.get(rowKey(paper, student.studentId));
  const base = baseStatus(paper, student);
  // Taking an absence back leaves the sheets to be scanned.
  const scanStatus = override === true ? ABSENT : override === false && base === ABSENT ? UNSCANNED : base;
  // A student still waiting has had none or some of the pages scanned.
  const scannedPages = scanStatus === SCANNED ? pages.length : scanStatus === UNSCANNED ? Math.floor(seeded(student.studentId, 5) * pages.length) : 0;
  const groupId = transfers.get(rowKey(paper, student.studentId));
  const group = classesOf(student.school.schoolId).find((g) => g.groupId === groupId) ?? student.baseGroup;
  const combinations = combinationsOf(exam);
  const seededChoice = seeded(student.studentId, 77) < 0.94 ? combinations[Math.floor(seeded(student.studentId, 78) * combinations.length)] : undefined;
  return {
    student,
    group,
    scanStatus,
    hasScanPapers: pages.slice(0, scannedPages),
    unScanPapers: scanStatus === UNSCANNED ? pages.slice(scannedPages) : [],
    selectSubjectCode: choices.get(`${exam.examNo}|${student.studentId}`) ?? seededChoice?.selectSubjectCode,
  };
}

export function rowsOf(exam: DemoExam, paper: DemoPaper, schoolId?: unknown): ScanRow[] {
  const schools = schoolId === undefined || schoolId === null ? exam.schools : exam.schools.filter((s) => String(s.schoolId) === String(schoolId));
  return schools
    .flatMap(studentsOfSchool)
    .map((s) => rowOf(exam, paper, s))
    .sort((a, b) => a.group.groupId - b.group.groupId || a.student.studentId - b.student.studentId);
}

export function countsOf(rows: readonly ScanRow[]): ScanCounts {
  const count = (status: number) => rows.filter((r) => r.scanStatus === status).length;
  return { totalNum: rows.length, scanNum: count(SCANNED), unScanNum: count(UNSCANNED), absentNum: count(ABSENT) };
}

export function combinationName(exam: DemoExam, code: number | undefined): string | undefined {
  return combinationsOf(exam).find((c) => c.selectSubjectCode === code)?.selectSubjectName;
}

function now(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

const OPERATOR = teachersOf(1001)[0]!.teacherName;

function record(paper: DemoPaper, students: readonly ScanStudent[], operateType: string, operateDetail: string | undefined): void {
  for (const schoolId of new Set(students.map((s) => s.school.schoolId))) {
    const names = students.filter((s) => s.school.schoolId === schoolId).map((s) => s.studentName);
    history.set(historyKey(paper, schoolId), [{ operatorName: OPERATOR, operateType, operateDate: now(), operateDetail, studentNames: names }, ...historyOf(paper, schoolId)]);
  }
}

export function setAbsence(paper: DemoPaper, students: readonly ScanStudent[], absent: boolean): void {
  for (const s of students) absences.set(rowKey(paper, s.studentId), absent);
  record(paper, students, absent ? '设为缺考' : '取消缺考', absent ? '手动设为缺考' : '手动取消缺考');
}

export function transferStudents(paper: DemoPaper, students: readonly ScanStudent[], group: DemoClass): void {
  for (const s of students) transfers.set(rowKey(paper, s.studentId), group.groupId);
  record(paper, students, '转班', `转入${group.groupName}`);
}

export function chooseCombination(exam: DemoExam, students: readonly ScanStudent[], code: number): void {
  for (const s of students) choices.set(`${exam.examNo}|${s.studentId}`, code);
}

/** The history of a task at a school, newest first; the school examination's Chinese paper has some from before. */
export function historyOf(paper: DemoPaper, schoolId: number): OperationRecord[] {
  return history.get(historyKey(paper, schoolId)) ?? earlierHistory(paper, schoolId);
}

function earlierHistory(paper: DemoPaper, schoolId: number): OperationRecord[] {
  if (idOf(paper.taskInfoId) !== '880101' || schoolId !== 1001) return [];
  const school = { schoolId, schoolName: '' };
  const absent = studentsOfSchool(school).filter((s) => baseStatus(paper, s) === ABSENT);
  const [moved, back] = studentsOfSchool(school);
  return [
    { operatorName: '刘洋', operateType: '转班', operateDate: '2026-12-02 10:05:41', operateDetail: '转入高二(1)班', studentNames: moved ? [moved.studentName] : [] },
    { operatorName: undefined, operateType: '取消缺考', operateDate: '2026-12-02 09:30:18', operateDetail: undefined, studentNames: back ? [back.studentName] : [] },
    { operatorName: OPERATOR, operateType: '设为缺考', operateDate: '2026-12-02 08:40:12', operateDetail: '考试当天请病假', studentNames: absent.slice(0, 8).map((s) => s.studentName) },
  ];
}

/** Forgets the corrections of this run (tests start from the same figures). */
export function resetScanMonitorData(): void {
  absences.clear();
  transfers.clear();
  choices.clear();
  history.clear();
}
