import { LosslessNumber } from 'lossless-json';

/**
 * The stand-in's examinations: one school examination and one joint examination, with their papers,
 * schools, classes, students, teachers and questions. Every stand-in service answers from these, so
 * that the screens agree with each other.
 */

export interface DemoSchool {
  schoolId: number;
  schoolName: string;
}
export interface DemoClass {
  groupId: number;
  groupName: string;
  schoolId: number;
  majorId: number;
  groupType: number;
}
export interface DemoStudent {
  studentId: number | string;
  studentName: string;
  groupId: number;
  schoolId: number;
}
export interface DemoTeacher {
  teacherId: number;
  teacherName: string;
  schoolId: number;
}
export interface DemoQuestion {
  questionId: number;
  /** "1", "13-1" … as the service writes question numbers. */
  questionNo: string;
  score: number;
  objective: boolean;
}
export interface DemoPaper {
  /** Sent back exactly as received: one of them is beyond 2^53. */
  taskInfoId: number | LosslessNumber;
  paperId: number | string;
  subjectMajorId: number;
  subjectMajorName: string;
  paperStatus: number;
  /** 1 single marking, 2 double marking with arbitration. */
  judgeModel: 1 | 2;
  questions: DemoQuestion[];
}
export interface DemoExam {
  examNo: string;
  examName: string;
  /** 0 school examination, 1 joint examination. */
  examModel: 0 | 1;
  gradeName: string;
  createTime: number;
  examPaperStatusCode: number;
  examPaperStatus: string;
  schools: DemoSchool[];
  papers: DemoPaper[];
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const GIVEN = ['子涵', '欣怡', '梓萱', '浩然', '宇轩', '一诺', '雨泽', '思远', '佳琪', '俊杰', '诗涵', '博文', '若曦', '天佑', '嘉怡', '明轩', '可馨', '皓宇', '紫琳', '睿哲'];

function nameOf(i: number): string {
  return `${SURNAMES[(i * 7) % SURNAMES.length]}${GIVEN[(i * 3) % GIVEN.length]}`;
}

export const OWN_SCHOOL: DemoSchool = { schoolId: 1001, schoolName: '泽华实验中学' };
export const UNION_SCHOOLS: DemoSchool[] = [
  OWN_SCHOOL,
  { schoolId: 1002, schoolName: '明德中学' },
  { schoolId: 1003, schoolName: '城南第二中学' },
  { schoolId: 1004, schoolName: '海滨外国语学校' },
  { schoolId: 1005, schoolName: '青岚中学' },
  { schoolId: 1006, schoolName: '东湖高级中学' },
];

function questionsOf(subjectMajorId: number): DemoQuestion[] {
  const base = subjectMajorId * 1000;
  const objective = Array.from({ length: 4 }, (_, i) => ({ questionId: base + i + 1, questionNo: String(i + 1), score: 5, objective: true }));
  const subjective: DemoQuestion[] = [
    { questionId: base + 11, questionNo: '13', score: 10, objective: false },
    { questionId: base + 12, questionNo: '14-1', score: 6, objective: false },
    { questionId: base + 13, questionNo: '14-2', score: 8, objective: false },
    { questionId: base + 14, questionNo: '15', score: 12, objective: false },
    { questionId: base + 15, questionNo: '16', score: 15, objective: false },
  ];
  return [...objective, ...subjective];
}

export const SCHOOL_EXAM: DemoExam = {
  examNo: 'EX2026120101',
  examName: '2026学年第一学期期末考试',
  examModel: 0,
  gradeName: '高二',
  createTime: Date.UTC(2026, 11, 1, 1, 30),
  examPaperStatusCode: 51,
  examPaperStatus: '阅卷中',
  schools: [OWN_SCHOOL],
  papers: [
    { taskInfoId: 880101, paperId: 990101, subjectMajorId: 1, subjectMajorName: '语文', paperStatus: 51, judgeModel: 1, questions: questionsOf(1) },
    { taskInfoId: new LosslessNumber('9007199254740993'), paperId: '990102', subjectMajorId: 2, subjectMajorName: '数学', paperStatus: 52, judgeModel: 2, questions: questionsOf(2) },
    { taskInfoId: 880103, paperId: 990103, subjectMajorId: 3, subjectMajorName: '英语', paperStatus: 51, judgeModel: 1, questions: questionsOf(3) },
    { taskInfoId: 880104, paperId: 990104, subjectMajorId: 4, subjectMajorName: '物理', paperStatus: 50, judgeModel: 1, questions: questionsOf(4) },
  ],
};

export const UNION_EXAM: DemoExam = {
  examNo: 'UX2026120501',
  examName: '2026学年第一学期六校联考',
  examModel: 1,
  gradeName: '高二',
  createTime: Date.UTC(2026, 11, 5, 0, 0),
  examPaperStatusCode: 51,
  examPaperStatus: '阅卷中',
  schools: UNION_SCHOOLS,
  papers: [
    { taskInfoId: 880201, paperId: 990201, subjectMajorId: 1, subjectMajorName: '语文', paperStatus: 51, judgeModel: 2, questions: questionsOf(1) },
    { taskInfoId: 880202, paperId: 990202, subjectMajorId: 2, subjectMajorName: '数学', paperStatus: 51, judgeModel: 1, questions: questionsOf(2) },
    { taskInfoId: 880203, paperId: 990203, subjectMajorId: 5, subjectMajorName: '化学', paperStatus: 11, judgeModel: 1, questions: questionsOf(5) },
  ],
};

/** An examination whose marking has not begun (no paper has reached status 51). */
export const UNSTARTED_EXAM: DemoExam = {
  examNo: 'EX2026122001',
  examName: '2026学年第一学期第三次月考',
  examModel: 0,
  gradeName: '高一',
  createTime: Date.UTC(2026, 11, 20, 0, 0),
  examPaperStatusCode: 50,
  examPaperStatus: '扫描中',
  schools: [OWN_SCHOOL],
  papers: [{ taskInfoId: 880301, paperId: 990301, subjectMajorId: 1, subjectMajorName: '语文', paperStatus: 50, judgeModel: 1, questions: questionsOf(1) }],
};

export const EXAMS: DemoExam[] = [SCHOOL_EXAM, UNION_EXAM, UNSTARTED_EXAM];

export function examByNo(examNo: unknown): DemoExam | undefined {
  return EXAMS.find((e) => e.examNo === String(examNo));
}

function idOf(v: unknown): string {
  return v instanceof LosslessNumber ? v.value : String(v);
}

/** The paper of a task id or paper id as the module sends it back (number or text). */
export function paperByTask(taskInfoId: unknown): { exam: DemoExam; paper: DemoPaper } | undefined {
  for (const exam of EXAMS) for (const paper of exam.papers) if (idOf(paper.taskInfoId) === idOf(taskInfoId)) return { exam, paper };
  return undefined;
}

export function paperById(paperId: unknown): { exam: DemoExam; paper: DemoPaper } | undefined {
  for (const exam of EXAMS) for (const paper of exam.papers) if (idOf(paper.paperId) === idOf(paperId)) return { exam, paper };
  return undefined;
}

/** Six classes per school. */
export function classesOf(schoolId: number): DemoClass[] {
  return Array.from({ length: 6 }, (_, i) => ({
    groupId: schoolId * 10 + i + 1,
    groupName: `高二(${i + 1})班`,
    schoolId,
    majorId: 0,
    groupType: 1,
  }));
}

/** 32 students per class; the first class of the own school has text ids, as some services send. */
export function studentsOf(group: DemoClass): DemoStudent[] {
  return Array.from({ length: 32 }, (_, i) => {
    const n = group.groupId * 100 + i + 1;
    return { studentId: group.groupId === 10011 ? `S${n}` : n, studentName: nameOf(n), groupId: group.groupId, schoolId: group.schoolId };
  });
}

/** Marking teachers of a school. */
export function teachersOf(schoolId: number): DemoTeacher[] {
  const names = ['陈静', '刘洋', '王磊', '赵敏', '孙丽', '周杰', '吴芳', '郑伟', '冯雪', '何平'];
  return names.map((teacherName, i) => ({ teacherId: schoolId * 100 + i + 1, teacherName: schoolId === OWN_SCHOOL.schoolId ? teacherName : `${teacherName}(${schoolId % 100})`, schoolId }));
}

/** Groups in first-seen order. */
export function groupBy<K, V>(items: readonly V[], key: (v: V) => K): Map<K, V[]> {
  const out = new Map<K, V[]>();
  for (const item of items) {
    const k = key(item);
    const list = out.get(k);
    if (list) list.push(item);
    else out.set(k, [item]);
  }
  return out;
}

/** A deterministic number in [0, 1) from a few integers, so stand-in figures stay the same. */
export function seeded(...parts: number[]): number {
  let h = 2166136261;
  for (const p of parts) {
    h ^= p;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return (h % 10000) / 10000;
}

/** The score a student got on a question, in half points; -1 for an answer without a score. */
export function scoreOf(studentId: number | string, question: DemoQuestion): number {
  const id = typeof studentId === 'number' ? studentId : Number(String(studentId).replace(/\D/g, ''));
  const r = seeded(id, question.questionId);
  if (r > 0.985) return -1;
  return Math.round(r * question.score * 2) / 2;
}
