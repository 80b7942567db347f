import { classesOf, scoreOf, seeded, studentsOf, type DemoClass, type DemoExam, type DemoPaper, type DemoQuestion, type DemoStudent } from './exams';

/**
 * Hand entry of judgement records in the stand-in: which students of a class still lack a scanned
 * sheet or a marking, each student's paper in its present state, and the saves that fill it in. The
 * paper is the examination's own questions laid out in three sections: choices 1 to 4, exercises 13
 * and 14 (with two questions), and an optional group of 15 and 16 of which one is answered.
 */

export type EntryStatus = 'unSubmit' | 'unJudge' | 'judgeFinish' | 'absent';

/** What one question of a student's paper holds. */
export interface EntryAnswer {
  userAnswer: string[];
  judgeScore: number | undefined;
  isException: boolean;
}

interface Entry {
  status: EntryStatus;
  answers: Map<number, EntryAnswer>;
}

/** The entry controls of the module choose by these types. */
const SINGLE = 1;
const MULTIPLE = 2;
const TRUE_FALSE = 3;
const OPTIONS = ['A', 'B', 'C', 'D'];

function numericId(id: number | string): number {
  return typeof id === 'number' ? id : Number(id.replace(/\D/g, ''));
}

/** The type of each question of the stand-in's papers, by its number. */
export function questionTypeOf(q: DemoQuestion): number {
  if (!q.objective) return q.questionNo === '13' ? 4 : q.questionNo.startsWith('14') ? 6 : 7;
  return [SINGLE, MULTIPLE, TRUE_FALSE, SINGLE][Number(q.questionNo) - 1] ?? SINGLE;
}

const byNo = (paper: DemoPaper, no: string): DemoQuestion => paper.questions.find((q) => q.questionNo === no)!;

/** The group of optional exercises 15 and 16: one of them is answered. */
export const OPTIONAL_GROUP = { exerciseGroupNum: 1, exerciseValidNum: 1, alternatives: ['15', '16'] } as const;

/** Students of a class by what they lack: three unscanned, four waiting for marking, one absent. */
function statusesOf(paper: DemoPaper, group: DemoClass): Map<string, EntryStatus> {
  const ranked = [...studentsOf(group)].sort((a, b) => seeded(numericId(a.studentId), paper.subjectMajorId, 41) - seeded(numericId(b.studentId), paper.subjectMajorId, 41));
  const out = new Map<string, EntryStatus>();
  ranked.forEach((s, i) => out.set(String(s.studentId), i < 3 ? 'unSubmit' : i < 7 ? 'unJudge' : i < 8 ? 'absent' : 'judgeFinish'));
  return out;
}

function answerOf(student: DemoStudent, q: DemoQuestion, status: EntryStatus, paper: DemoPaper): EntryAnswer {
  const id = numericId(student.studentId);
  const blank: EntryAnswer = { userAnswer: [], judgeScore: undefined, isException: false };
  if (status === 'unSubmit' || status === 'absent') return blank;
  const r = seeded(id, q.questionId, 5);
  if (q.objective) {
    const type = questionTypeOf(q);
    if (type === TRUE_FALSE) return { ...blank, userAnswer: [r < 0.5 ? '1' : '0'] };
    if (type === MULTIPLE) return { ...blank, userAnswer: OPTIONS.filter((_, i) => seeded(id, q.questionId, i) < 0.5) };
    return { ...blank, userAnswer: [OPTIONS[Math.floor(r * OPTIONS.length)]!] };
  }
  const chosenAlternative = seeded(id, paper.subjectMajorId, 16) < 0.5 ? '15' : '16';
  const inGroup = (OPTIONAL_GROUP.alternatives as readonly string[]).includes(q.questionNo);
  if (inGroup && q.questionNo !== chosenAlternative) return blank;
  const score = Math.max(0, scoreOf(student.studentId, q));
  // Waiting for marking: some answers already have their score, one student's 13 is a problem paper.
  if (status === 'unJudge') return { userAnswer: [], judgeScore: r < 0.4 ? score : undefined, isException: q.questionNo === '13' && seeded(id, 13) < 0.5 };
  return { ...blank, judgeScore: inGroup ? Math.max(0.5, score) : score };
}

const saved = new Map<string, Entry>();

function keyOf(paper: DemoPaper, studentId: unknown): string {
  return `${String(paper.paperId)}|${String(studentId)}`;
}

/** The student of an examination by id as the module sends it back (12 and "12" name one student here). */
export function studentOfExam(exam: DemoExam, studentId: unknown): DemoStudent | undefined {
  for (const school of exam.schools) {
    for (const group of classesOf(school.schoolId)) {
      const found = studentsOf(group).find((s) => String(s.studentId) === String(studentId));
      if (found) return found;
    }
  }
  return undefined;
}

function entryOf(paper: DemoPaper, student: DemoStudent): Entry {
  const kept = saved.get(keyOf(paper, student.studentId));
  if (kept) return kept;
  const group = classesOf(student.schoolId).find((g) => g.groupId === student.groupId)!;
  const status = statusesOf(paper, group).get(String(student.studentId)) ?? 'judgeFinish';
  return { status, answers: new Map(paper.questions.map((q) => [q.questionId, answerOf(student, q, status, paper)])) };
}

/** The students of one class of the paper, in seat order, by what they lack. */
export function situationOf(paper: DemoPaper, group: DemoClass): Record<EntryStatus, DemoStudent[]> {
  const out: Record<EntryStatus, DemoStudent[]> = { unSubmit: [], unJudge: [], judgeFinish: [], absent: [] };
  for (const s of studentsOf(group)) out[entryOf(paper, s).status].push(s);
  return out;
}

export function answerOfQuestion(paper: DemoPaper, student: DemoStudent, questionNo: string): EntryAnswer {
  return entryOf(paper, student).answers.get(byNo(paper, questionNo).questionId)!;
}

/** One exercise of the paper as the service sends it. */
function exerciseJson(paper: DemoPaper, entry: Entry, index: string, questions: Array<[string, DemoQuestion]>) {
  return {
    exerciseId: paper.subjectMajorId * 100 + Number(index),
    exerciseIndex: index,
    exerciseNo: index,
    isExerciseGroup: false,
    exerciseGroupNum: 0,
    exerciseValidNum: 0,
    exerciseTotalNum: questions.length,
    subjectItems: questions.map(([questionNo, q]) => {
      const a = entry.answers.get(q.questionId)!;
      const item: Record<string, unknown> = {
        questionId: q.questionId,
        questionType: questionTypeOf(q),
        questionTypeName: q.objective ? '选择题' : '解答题',
        questionNo,
        score: q.score,
        options: q.objective && questionTypeOf(q) !== TRUE_FALSE ? OPTIONS : [],
        userAnswer: a.userAnswer,
        isException: a.isException,
        exerciseId: paper.subjectMajorId * 100 + Number(index),
        exerciseIndex: index,
        exerciseNo: index,
      };
      if (a.judgeScore !== undefined) item.judgeScore = a.judgeScore;
      return item;
    }),
  };
}

/** A student's paper in its present state, with the ids of the paper and the student as stored. */
export function paperJson(paper: DemoPaper, student: DemoStudent): Record<string, unknown> {
  const entry = entryOf(paper, student);
  const single = (no: string) => exerciseJson(paper, entry, no, [['', byNo(paper, no)]]);
  // An alternative is a record of its own exercise: its id, number and questions.
  const alternatives = OPTIONAL_GROUP.alternatives.map((no) => {
    const { exerciseId, exerciseIndex, exerciseNo, subjectItems } = single(no);
    return { exerciseId, exerciseIndex, exerciseNo, subjectItems };
  });
  return {
    paperId: paper.paperId,
    paperName: `${paper.subjectMajorName}试卷`,
    taskId: paper.taskInfoId,
    studentId: student.studentId,
    studentName: student.studentName,
    subjectMajorId: paper.subjectMajorId,
    exerciseTypes: [
      { exerciseStructName: '一、选择题', exerciseTemps: ['1', '2', '3', '4'].map(single) },
      {
        exerciseStructName: '二、解答题',
        exerciseTemps: [
          single('13'),
          exerciseJson(paper, entry, '14', [
            ['(1)', byNo(paper, '14-1')],
            ['(2)', byNo(paper, '14-2')],
          ]),
        ],
      },
      {
        exerciseStructName: '三、选做题',
        exerciseTemps: [
          {
            exerciseId: paper.subjectMajorId * 100 + 90,
            exerciseIndex: '15-16',
            isExerciseGroup: true,
            exerciseGroupNum: OPTIONAL_GROUP.exerciseGroupNum,
            exerciseValidNum: OPTIONAL_GROUP.exerciseValidNum,
            subjectItems: alternatives,
          },
        ],
      },
    ],
  };
}

export interface SavedRecord {
  questionId: unknown;
  answer?: unknown;
  judgeScore?: unknown;
}

/** Why a save is refused, or none when every record fits the paper. */
export function checkRecords(paper: DemoPaper, records: readonly SavedRecord[]): string | undefined {
  for (const r of records) {
    const q = paper.questions.find((x) => String(x.questionId) === String(r.questionId));
    if (!q) return '试题不存在';
    if (q.objective) {
      if (typeof r.answer !== 'string') return `第${q.questionNo}题缺少答案`;
      continue;
    }
    const score = typeof r.judgeScore === 'number' ? r.judgeScore : NaN;
    if (!(score >= 0 && score <= q.score) || (score * 2) % 1 !== 0) return `第${q.questionNo}题分数无效`;
  }
  return undefined;
}

/**
 * Stores a save: the sent questions take their answers and scores, an optional alternative that was
 * not sent loses its score, problem marks are handled, and the student counts as marked.
 */
export function saveRecords(paper: DemoPaper, student: DemoStudent, records: readonly SavedRecord[]): void {
  const entry = entryOf(paper, student);
  const answers = new Map(entry.answers);
  for (const q of paper.questions) {
    const before = answers.get(q.questionId)!;
    const r = records.find((x) => String(x.questionId) === String(q.questionId));
    const dropped = (OPTIONAL_GROUP.alternatives as readonly string[]).includes(q.questionNo) && !r;
    answers.set(q.questionId, {
      userAnswer: r && typeof r.answer === 'string' ? [...r.answer] : dropped ? [] : before.userAnswer,
      judgeScore: r && typeof r.judgeScore === 'number' ? r.judgeScore : dropped ? undefined : before.judgeScore,
      isException: false,
    });
  }
  saved.set(keyOf(paper, student.studentId), { status: 'judgeFinish', answers });
}

/** Forgets every save (tests start from the stand-in's own state). */
export function resetHandEntry(): void {
  saved.clear();
}
