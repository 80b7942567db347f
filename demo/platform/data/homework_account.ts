import { isLosslessNumber } from 'lossless-json';
import type { JsonObject, JsonValue } from '../../../src/platform/json/json';
import { classesOf, groupBy, seeded, studentsOf, type DemoClass, type DemoStudent } from './exams';

/**
 * The homework targets and the account of the stand-in: the school's grades, each grade's
 * administrative and teaching classes with their students' subject combinations, and the SMS code and
 * release of the demo account. The code sent and the release are kept in memory until
 * `resetHomeworkAccount`.
 */

export interface DemoGrade {
  shortDesc: string;
  enterYear: number;
  stage: number;
}

/** The senior-school stage; its grades choose subject combinations. */
const SENIOR = 3;
const JUNIOR = 2;

/** The school's grades as the user service lists them; the two stage-wide entries are not offered. */
export const GRADES: DemoGrade[] = [
  { shortDesc: '高一', enterYear: 2026, stage: SENIOR },
  { shortDesc: '高二', enterYear: 2025, stage: SENIOR },
  { shortDesc: '高三', enterYear: 2024, stage: SENIOR },
  { shortDesc: '高中毕业班', enterYear: 2023, stage: SENIOR },
  { shortDesc: '初中部', enterYear: 2024, stage: JUNIOR },
  { shortDesc: '初三', enterYear: 2024, stage: JUNIOR },
];

/** The examinations' grade: its classes and students are those of every other stand-in screen. */
const EXAM_GRADE = '高二';
/** A grade without classes yet. */
const EMPTY_GRADE = '高三';

const SUBJECT_NAMES: Readonly<Record<number, string>> = { 1: '语文', 2: '数学', 3: '英语', 4: '物理', 5: '化学', 6: '生物', 7: '政治', 8: '历史', 9: '地理' };
/** Subjects taken by elective choice in the senior grades. */
const ELECTIVE = new Set([4, 5, 6, 7, 8, 9]);

interface Combination {
  code: number;
  name: string;
  subjects: number[];
}

const COMBINATIONS: Combination[] = [
  { code: 1, name: '物化生', subjects: [4, 5, 6] },
  { code: 2, name: '物化地', subjects: [4, 5, 9] },
  { code: 3, name: '物生政', subjects: [4, 6, 7] },
  { code: 4, name: '史政地', subjects: [8, 7, 9] },
  { code: 5, name: '史地生', subjects: [8, 9, 6] },
  { code: 6, name: '史化政', subjects: [8, 5, 7] },
];
/** The junior grades choose nothing: every student stands in one combination. */
const NO_CHOICE: Combination = { code: 0, name: '不分科', subjects: [1, 2, 3, 4, 5, 6, 7, 8, 9] };

interface HomeworkClass {
  groupId: number;
  groupName: string;
  groupNo: number;
  /** 1 administrative class, 2 teaching class. */
  groupTypeCode: 1 | 2;
}

interface HomeworkStudent {
  student: DemoStudent;
  subAccountId: number;
  combination: Combination;
  /** The administrative class. */
  home: HomeworkClass;
  /** The teaching class of the combination, in the senior grades. */
  teaching: HomeworkClass | undefined;
}

/** The user service counts students by integer sub-account: text ids of the examination data lose their letters. */
function subAccountOf(student: DemoStudent): number {
  return typeof student.studentId === 'number' ? student.studentId : Number(student.studentId.replace(/\D/g, ''));
}

function gradeClasses(schoolId: number, grade: DemoGrade): DemoClass[] {
  if (grade.shortDesc === EMPTY_GRADE) return [];
  const index = GRADES.indexOf(grade);
  const own = classesOf(schoolId);
  if (grade.shortDesc === EXAM_GRADE) return own;
  const count = grade.stage === SENIOR ? own.length : 4;
  return own.slice(0, count).map((c) => ({ ...c, groupId: c.groupId + (index + 1) * 1000, groupName: c.groupName.replace(EXAM_GRADE, grade.shortDesc) }));
}

function studentsOfGrade(schoolId: number, grade: DemoGrade): HomeworkStudent[] {
  const senior = grade.stage === SENIOR;
  const students = gradeClasses(schoolId, grade).flatMap((c, i) => {
    const home: HomeworkClass = { groupId: c.groupId, groupName: c.groupName, groupNo: i + 1, groupTypeCode: 1 };
    return studentsOf(c).map((student) => {
      const subAccountId = subAccountOf(student);
      const combination = senior ? COMBINATIONS[Math.floor(seeded(subAccountId, grade.enterYear) * COMBINATIONS.length)]! : NO_CHOICE;
      return { student, subAccountId, combination, home, teaching: undefined as HomeworkClass | undefined };
    });
  });
  if (senior) {
    // One teaching class per combination, numbered from 1.
    COMBINATIONS.forEach((combination, i) => {
      const teaching: HomeworkClass = { groupId: 90000 + GRADES.indexOf(grade) * 100 + i + 1, groupName: `${grade.shortDesc}${combination.name}班`, groupNo: i + 1, groupTypeCode: 2 };
      for (const s of students) if (s.combination === combination) s.teaching = teaching;
    });
  }
  return students;
}

function numberOf(v: JsonValue | undefined): number | undefined {
  if (typeof v === 'number') return v;
  if (isLosslessNumber(v)) return Number(v.value);
  return undefined;
}

export function gradeOf(grade: JsonValue | undefined): DemoGrade | undefined {
  if (grade === null || typeof grade !== 'object' || Array.isArray(grade) || isLosslessNumber(grade)) return undefined;
  const g = grade as JsonObject;
  return GRADES.find((x) => x.enterYear === numberOf(g.enterYear) && x.stage === numberOf(g.stage));
}

function studentJson(s: HomeworkStudent, classId: number): JsonObject {
  return {
    accountId: s.subAccountId + 5_000_000,
    subAccountId: s.subAccountId,
    subAccountName: s.student.studentName,
    selectSubjectsCode: s.combination.code,
    selectSubjectsName: s.combination.name,
    schoolStudentNo: String(s.student.studentId),
    qzStudentNo: `QZ${s.subAccountId}`,
    shortQzStudentNo: String(s.subAccountId % 100000),
    groupId: classId,
  };
}

function classJson(c: HomeworkClass, subject: number): JsonObject {
  return {
    groupId: c.groupId,
    groupName: c.groupName,
    groupTypeCode: c.groupTypeCode,
    groupTypeName: c.groupTypeCode === 1 ? '行政班' : '教学班',
    groupNo: c.groupNo,
    subjectCode: subject,
    subjectName: SUBJECT_NAMES[subject] ?? '',
  };
}

function combinationJson(c: Combination): JsonObject {
  return { selectSubjectsCode: c.code, selectSubjectsName: c.name, subjectTypeCode: c === NO_CHOICE ? 0 : 1, subjectTypeName: c === NO_CHOICE ? '不选科' : '选考' };
}


/** Students by combination, in the combinations' order. */
function byCombination(students: readonly HomeworkStudent[]): Array<[Combination, HomeworkStudent[]]> {
  return [...groupBy(students, (s) => s.combination).entries()].sort(([a], [b]) => a.code - b.code);
}

export interface StudentQuery {
  schoolId: number;
  grade: DemoGrade;
  subject: number;
  queryTypeCode: number;
  onlyMatching: boolean;
}

/** The students of a grade by class (query types 1, 2) or by subject combination (3, 4). */
export function studentSelectSubjects(q: StudentQuery): JsonObject {
  const needSelectSubjects = q.grade.stage === SENIOR && ELECTIVE.has(q.subject);
  const teaching = q.queryTypeCode === 2 || q.queryTypeCode === 4;
  const all = studentsOfGrade(q.schoolId, q.grade);
  const classOf = (s: HomeworkStudent) => (teaching ? s.teaching : s.home);
  const listed = all.filter((s) => classOf(s) !== undefined && (!needSelectSubjects || !q.onlyMatching || s.combination.subjects.includes(q.subject)));
  const json = (s: HomeworkStudent) => studentJson(s, classOf(s)!.groupId);
  if (q.queryTypeCode <= 2) {
    const classes = [...groupBy(all.filter((s) => classOf(s)), (s) => classOf(s)!).entries()];
    const groupList = classes.map(([c, members]) => {
      const shown = listed.filter((s) => classOf(s) === c);
      return {
        ...classJson(c, q.subject),
        studentCount: members.length,
        selectCurrentSubjectStudentCount: members.filter((s) => s.combination.subjects.includes(q.subject)).length,
        selectSubjectsList: byCombination(shown).map(([combination, students]) => ({
          ...combinationJson(combination),
          studentCount: students.length,
          studentList: students.map(json),
        })),
      };
    });
    return { groupList, needSelectSubjects } as JsonObject;
  }
  const subjectsGroupList = byCombination(listed).map(([combination, students]) => ({
    ...combinationJson(combination),
    studentCount: students.length,
    groupList: [...groupBy(students, (s) => classOf(s)!).entries()].map(([c, members]) => ({ ...classJson(c, q.subject), studentCount: members.length, studentList: members.map(json) })),
  }));
  return { subjectsGroupList, needSelectSubjects } as JsonObject;
}

/** The demo account that the risk warning example cancels. */
export const DEMO_ACCOUNT = { phone: '13800001234', subAccountId: 100101 } as const;
/** The code the stand-in "sends": any other code is refused. */
export const DEMO_SMS_CODE = '246810';

let codeSentTo: string | undefined;
const released = new Set<string>();

export function recordCodeSent(phone: string): void {
  codeSentTo = phone;
}

/** Why a release is refused, or none when the account is released now. */
export function release(subAccountId: JsonValue | undefined, smsCode: JsonValue | undefined): string | undefined {
  const account = numberOf(subAccountId) ?? (typeof subAccountId === 'string' ? subAccountId : undefined);
  if (account === undefined) return '账号不存在';
  if (released.has(String(account))) return '该账号已注销';
  if (codeSentTo === undefined) return '请先获取验证码';
  if (smsCode !== DEMO_SMS_CODE) return '验证码错误';
  released.add(String(account));
  codeSentTo = undefined;
  return undefined;
}

export function resetHomeworkAccount(): void {
  codeSentTo = undefined;
  released.clear();
}
