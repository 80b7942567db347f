import type { RequestBody } from '../../../../../rest/facade';
import type { JsonValue } from '../../../../../platform/json/json';
import { alternativeExercise, isChosenIn } from './exercise_groups';
import { ExerciseQuestionPair } from './model/exercise_type_section';
import { Question, type Exercise, type QuestionRecord, type StudentPaperJudgement } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

export interface ExerciseRecord {
  exerciseId: JsonValue;
  questionRecords: QuestionRecord[];
  /** Only on the records of an optional group's alternatives. */
  exerciseGroupNum?: number;
}

/** The save body; only a paper whose counted questions are all finished gives one. */
export type SubmitBody = RequestBody & { readonly exerciseRecords: ExerciseRecord[]; readonly isComplain: 0 };

/** What "提交" may do with the paper as it stands. */
export type Submission =
  | { kind: 'unfinished'; serials: string[] }
  | { kind: 'problems'; indices: string[]; body: SubmitBody }
  | { kind: 'ready'; body: SubmitBody };

/** Objective questions are always finished (an unanswered one sends ""); a subjective one needs a score of 0 or more. */
function isFinished(q: Question): boolean {
  return !Question.isSubjective(q) || Question.hasScore(q);
}

interface Walk {
  records: ExerciseRecord[];
  unfinished: string[];
  problems: string[];
}

/** Takes the given questions of one exercise (or alternative) and returns their records. */
function take(walk: Walk, exercise: Exercise, questions: readonly Question[]): QuestionRecord[] {
  const records: QuestionRecord[] = [];
  for (const question of questions) {
    if (isFinished(question)) records.push(Question.commitInfo(question));
    else walk.unfinished.push(ExerciseQuestionPair.showingSerial({ exercise, question }));
    if (question.isException) walk.problems.push(exercise.exerciseIndex);
  }
  return records;
}

/**
 * Walks the paper in order: every ordinary exercise gives one record, an optional group one record per
 * alternative with a chosen question. Unchosen questions are neither checked nor sent.
 */
export function collectSubmission(paper: StudentPaperJudgement, chosen: ReadonlyMap<number, readonly Question[]>): Submission {
  const walk: Walk = { records: [], unfinished: [], problems: [] };
  for (const type of paper.exerciseTypes) {
    for (const exercise of type.exerciseTemps) {
      if (!exercise.isExerciseGroup) {
        walk.records.push({ exerciseId: exercise.exerciseId, questionRecords: take(walk, exercise, exercise.subjectItems) });
        continue;
      }
      for (const alternative of exercise.subjectItems) {
        const picked = alternative.subjectItems.filter((q) => isChosenIn(chosen, exercise.exerciseGroupNum, q));
        if (picked.length === 0) continue;
        const questionRecords = take(walk, alternativeExercise(exercise, alternative), picked);
        walk.records.push({ exerciseId: alternative.exerciseId, questionRecords, exerciseGroupNum: exercise.exerciseGroupNum });
      }
    }
  }
  if (walk.unfinished.length > 0) return { kind: 'unfinished', serials: walk.unfinished };
  // The ids come from the paper itself, so the records go out under the student they were entered on.
  const body: SubmitBody = {
    exerciseRecords: walk.records,
    paperId: paper.paperId,
    subjectId: paper.subjectMajorId,
    studentId: paper.studentId,
    isComplain: 0,
  };
  return walk.problems.length > 0 ? { kind: 'problems', indices: walk.problems, body } : { kind: 'ready', body };
}

export function unfinishedText(serials: readonly string[]): string {
  return `第${serials.join('，')}题还未完成补录`;
}

export function problemText(indices: readonly string[]): string {
  return `该学生的第[${indices.join('，')}]试题已被标记为问题卷，提交后这些试题将变为已处理的问题卷，确认提交？`;
}
