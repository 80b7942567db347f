import { LosslessNumber } from 'lossless-json';
import { SCHOOL_EXAM, classesOf, OWN_SCHOOL, scoreOf, seeded, studentsOf, teachersOf, type DemoPaper, type DemoQuestion, type DemoStudent } from './exams';

/**
 * Multi-paper marking in the stand-in: every subjective question of the school examination's papers
 * whose marking has begun, and one homework, each with a class of students' answers. Part of them are
 * judged already (the marking history); scores, marks, problem papers and skips are kept in memory,
 * so that the batches move on as the teacher submits.
 */

export interface DemoScoreSetting {
  isShowScore: boolean;
  commonScore: string;
  isSetting: boolean;
  scoreStep: number;
}

export interface DemoMarkAnswer {
  student: DemoStudent;
  photoKey: string[];
  /** None while not judged. */
  judgeScore: number | undefined;
  isArbit: boolean;
  isException: boolean;
  isExcellent: boolean;
  isMistakes: boolean;
  /** Homework only: the student did not answer. */
  isNotDo: boolean;
}

export interface DemoMarkQuestion {
  readonly kind: 'exam' | 'homework';
  readonly taskInfoId: number | LosslessNumber;
  readonly questionId: number;
  readonly exerciseId: number;
  readonly questionNo: string;
  /** Full marks; homework grade questions are marked by codes instead. */
  readonly score: number;
  readonly isFilling: boolean;
  readonly dynamicAssignType: boolean;
  readonly scoresAward: string[];
  /** Homework only: 10 scores, 20 grades, 30 right/wrong. */
  readonly scoringMode: number | undefined;
  answers: DemoMarkAnswer[];
  /** Answers still to judge, in the order they are handed out. */
  queue: DemoMarkAnswer[];
  /** Judged answers and problem papers, in the order they were judged. */
  history: DemoMarkAnswer[];
  setting: DemoScoreSetting;
}

export interface DemoHomework {
  readonly taskInfoId: number;
  readonly taskName: string;
  readonly groupId: number;
  readonly groupName: string;
  readonly teacherId: number;
}

/** The marking teacher of the examples. */
export const MARKING_TEACHER = teachersOf(OWN_SCHOOL.schoolId)[0]!;

const CLASS_OF_PAPER: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3 };
const STUDENTS_PER_QUESTION = 18;
const JUDGED_AT_START = 6;

export const HOMEWORK: DemoHomework = { taskInfoId: 770101, taskName: '第三单元课后作业', groupId: classesOf(OWN_SCHOOL.schoolId)[1]!.groupId, groupName: '高二(2)班', teacherId: MARKING_TEACHER.teacherId };

const NO_SETTING: DemoScoreSetting = { isShowScore: false, commonScore: '', isSetting: false, scoreStep: 1 };

function idText(v: unknown): string {
  return v instanceof LosslessNumber ? v.value : String(v);
}

function answersFor(students: DemoStudent[], keyBase: string, judged: (s: DemoStudent) => number | undefined, flags: (i: number) => Partial<DemoMarkAnswer>): DemoMarkAnswer[] {
  return students.map((student, i) => ({
    student,
    // One answer sheet of two pages: the image host merges them.
    photoKey: i === 2 ? [`${keyBase}-${idText(student.studentId)}-a`, `${keyBase}-${idText(student.studentId)}-b`] : [`${keyBase}-${idText(student.studentId)}`],
    judgeScore: i < JUDGED_AT_START ? judged(student) : undefined,
    isArbit: false,
    isException: false,
    isExcellent: false,
    isMistakes: false,
    isNotDo: false,
    ...flags(i),
  }));
}

function settingOf(question: DemoQuestion): DemoScoreSetting {
  // The first subjective question carries a teacher's setting: common scores and half-point steps.
  if (question.questionNo === '13') return { isShowScore: false, commonScore: '3,6', isSetting: true, scoreStep: 0.5 };
  return NO_SETTING;
}

function examQuestion(paper: DemoPaper, question: DemoQuestion): DemoMarkQuestion {
  const group = classesOf(OWN_SCHOOL.schoolId)[CLASS_OF_PAPER[paper.subjectMajorId] ?? 1]!;
  const students = studentsOf(group).slice(0, STUDENTS_PER_QUESTION);
  const score = (s: DemoStudent) => Math.max(0, scoreOf(s.studentId, question));
  // Double marking: the first judged answer went to arbitration.
  const answers = answersFor(students, `mm-${question.questionId}`, score, (i) => ({ isArbit: paper.judgeModel === 2 && i === 0 }));
  return {
    kind: 'exam',
    taskInfoId: paper.taskInfoId,
    questionId: question.questionId,
    exerciseId: question.questionId + 500,
    questionNo: question.questionNo,
    score: question.score,
    isFilling: !question.objective,
    // Marked by dynamic assignment: the catalog lists it, the marking screen does not offer it.
    dynamicAssignType: question.questionNo === '16',
    scoresAward: question.questionNo === '14-2' ? ['0', '2', '4', '6', '8'] : [],
    scoringMode: undefined,
    answers,
    queue: [],
    history: [],
    setting: settingOf(question),
  };
}

const HOMEWORK_QUESTIONS: ReadonlyArray<{ questionId: number; questionNo: string; score: number; scoringMode: number; isFilling: boolean }> = [
  { questionId: 7701, questionNo: '1', score: 5, scoringMode: 10, isFilling: true },
  { questionId: 7702, questionNo: '2', score: 30, scoringMode: 20, isFilling: true },
  { questionId: 7703, questionNo: '3', score: 20, scoringMode: 30, isFilling: true },
  { questionId: 7704, questionNo: '4', score: 3, scoringMode: 10, isFilling: false },
];

function homeworkQuestion(q: (typeof HOMEWORK_QUESTIONS)[number]): DemoMarkQuestion {
  const group = classesOf(OWN_SCHOOL.schoolId)[1]!;
  const students = studentsOf(group).slice(0, 12);
  const judged = (s: DemoStudent) => {
    const r = seeded(Number(s.studentId), q.questionId);
    if (q.scoringMode === 20) return [0, 10, 20, 30][Math.floor(r * 4)]!;
    if (q.scoringMode === 30) return [0, 10, 20][Math.floor(r * 3)]!;
    return Math.round(r * q.score);
  };
  return {
    kind: 'homework',
    taskInfoId: HOMEWORK.taskInfoId,
    questionId: q.questionId,
    exerciseId: 7700,
    questionNo: q.questionNo,
    score: q.score,
    isFilling: q.isFilling,
    dynamicAssignType: false,
    scoresAward: [],
    scoringMode: q.scoringMode,
    answers: answersFor(students, `hw-${q.questionId}`, judged, (i) => ({ isNotDo: i === 7 })),
    queue: [],
    history: [],
    setting: NO_SETTING,
  };
}

let questions: DemoMarkQuestion[] = [];

function build(): DemoMarkQuestion[] {
  const exam = SCHOOL_EXAM.papers.filter((p) => p.paperStatus >= 51).flatMap((p) => p.questions.filter((q) => !q.objective).map((q) => examQuestion(p, q)));
  const all = [...exam, ...HOMEWORK_QUESTIONS.map(homeworkQuestion)];
  for (const q of all) {
    q.history = q.answers.filter((a) => a.judgeScore !== undefined);
    q.queue = q.answers.filter((a) => a.judgeScore === undefined);
  }
  return all;
}

/** Starts the marking afresh: the answers judged at the start, nothing submitted. */
export function resetMultiMarking(): void {
  questions = build();
}
resetMultiMarking();

export function markQuestion(taskInfoId: unknown, questionId: unknown): DemoMarkQuestion | undefined {
  return questions.find((q) => idText(q.taskInfoId) === idText(taskInfoId) && idText(q.questionId) === idText(questionId));
}

/** The questions of an examination paper, objective ones included, in paper order. */
export function paperQuestions(paperId: unknown): { paper: DemoPaper; questions: Array<{ question: DemoQuestion; marking: DemoMarkQuestion | undefined }> } | undefined {
  const paper = SCHOOL_EXAM.papers.find((p) => idText(p.paperId) === idText(paperId));
  if (!paper) return undefined;
  return { paper, questions: paper.questions.map((question) => ({ question, marking: markQuestion(paper.taskInfoId, question.questionId) })) };
}

export function homeworkQuestions(taskInfoId: unknown, groupId: unknown): DemoMarkQuestion[] | undefined {
  if (idText(taskInfoId) !== String(HOMEWORK.taskInfoId) || idText(groupId) !== String(HOMEWORK.groupId)) return undefined;
  return questions.filter((q) => q.kind === 'homework');
}

export function answerOf(q: DemoMarkQuestion, studentId: unknown): DemoMarkAnswer | undefined {
  return q.answers.find((a) => idText(a.student.studentId) === idText(studentId));
}

export function judgedCount(q: DemoMarkQuestion): number {
  return q.history.length;
}

/** The next batch of answers still to judge. */
export function unjudgedBatch(q: DemoMarkQuestion, size: number): DemoMarkAnswer[] {
  return q.queue.slice(0, size);
}

export interface HistoryFilter {
  judgedScore?: number;
  isException?: boolean;
}

/** A batch of the history by "point": 0 the first, 1 before the anchor, 3 after it, 4 the most recent. */
export function historyBatch(q: DemoMarkQuestion, size: number, point: number, anchor: unknown, filter: HistoryFilter): DemoMarkAnswer[] {
  const list = q.history.filter((a) => (filter.isException ? a.isException : filter.judgedScore === undefined || a.judgeScore === filter.judgedScore));
  const at = list.findIndex((a) => idText(a.student.studentId) === idText(anchor));
  switch (point) {
    case 0:
      return list.slice(0, size);
    case 1:
      return at <= 0 ? [] : list.slice(Math.max(0, at - size), at);
    case 3:
      return at < 0 ? [] : list.slice(at + 1, at + 1 + size);
    case 4:
      return list.slice(Math.max(0, list.length - size));
    default:
      return [];
  }
}

function toHistory(q: DemoMarkQuestion, a: DemoMarkAnswer): void {
  q.queue = q.queue.filter((x) => x !== a);
  if (!q.history.includes(a)) q.history.push(a);
}

/** A submitted score; false when the student is not one of the question's. */
export function judge(q: DemoMarkQuestion, studentId: unknown, score: number): boolean {
  const a = answerOf(q, studentId);
  if (!a || a.isException || a.isArbit) return false;
  a.judgeScore = score;
  toHistory(q, a);
  return true;
}

export function markProblem(q: DemoMarkQuestion, a: DemoMarkAnswer): void {
  a.isException = true;
  toHistory(q, a);
}

/** A skipped answer goes to the end of the answers still to judge. */
export function skip(q: DemoMarkQuestion, a: DemoMarkAnswer): void {
  if (!q.queue.includes(a)) return;
  q.queue = [...q.queue.filter((x) => x !== a), a];
}

/** The question's text, its model answer and its analysis, in the rich-text markup. */
export function questionText(q: DemoMarkQuestion): { exercise: string; content: string; answers: string[]; analysis: string; parts: Array<{ no: string; content: string; answer: string; analysis: string }> } {
  const full = q.kind === 'exam' ? `（${q.score}分）` : '';
  const parts =
    q.questionNo === '13'
      ? [
          { no: '(1)', content: '概括文中<b>第二段</b>的主要内容。', answer: '写出“人物—事件—结果”三要素即可。', analysis: '答到两点得<u>一半分</u>。' },
          { no: '(2)', content: '分析画线句的表达效果。', answer: '运用比喻，<wavy>形象生动</wavy>。', analysis: '修辞与效果各占一半。' },
        ]
      : [];
  return {
    exercise: `阅读下面的材料，完成第${q.questionNo}题。<center>山居秋暝</center>空山新雨后，天气晚来秋。`,
    content: `第${q.questionNo}题${full}：结合材料，回答问题。已知 x<sup>2</sup> + y<sup>2</sup> = 1，求 <i>x</i> 的取值范围。`,
    answers: ['要点一：紧扣材料，观点明确。', '要点二：论证充分，语言通顺。'],
    analysis: '本题考查<b>信息筛选</b>与<circle>概括</circle>能力。',
    parts,
  };
}
