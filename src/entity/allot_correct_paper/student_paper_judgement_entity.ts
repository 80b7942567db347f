import { D, F, entity, envelope, withUnkeptKeys, type EntityCodec } from '../../rest/decode';
import { sameId, type JsonValue } from '../../platform/json/json';

/**
 * One question of a student's paper as the hand entry edits it: the controls write `userAnswer` and
 * `judgeScore` straight into it, and the submission reads them back.
 */
export interface Question {
  questionId: JsonValue;
  questionTypeName: string;
  questionType: number;
  index: string;
  /** Number of the question inside its exercise. */
  questionNo: string;
  tenDigitValue: number;
  /** Full marks. */
  score: number;
  /** Option letters of a choice question, in order. */
  options: string[];
  templateName: string | undefined;
  /** Entered answer of an objective question. */
  userAnswer: string[];
  /** Score of a subjective question; none means not scored. */
  judgeScore: number | undefined;
  /** Marked as a problem paper. */
  isException: boolean;
  questionLogs: JsonValue;
  /** The exercise the question belongs to (in an optional group: the alternative's). */
  exerciseId: JsonValue;
  exerciseIndex: string;
  exerciseNo: string;
  subjectItems: Question[];
  get: boolean;
  isExerciseGroup: boolean;
  isJudged: boolean;
}

/** Question types whose entry is a score. */
const SUBJECTIVE_TYPES: readonly number[] = [4, 6, 7];
export const SINGLE_CHOICE = 1;
export const TRUE_FALSE = 3;
export const UNTYPED = 0;

// Option and answer texts are checked with the reply, so a wrong element fails the request instead of the screen.
const questionCodec: EntityCodec<Question> = entity<Question>({
  questionId: F.raw('questionId'),
  questionTypeName: F.text('questionTypeName', ''),
  questionType: F.int('questionType', 0),
  index: F.text('index', ''),
  questionNo: F.text('questionNo', ''),
  tenDigitValue: F.int('tenDigitValue', 0),
  score: F.real('score', 0),
  options: F.listOrEmpty('options', D.text),
  templateName: F.optText('templateName'),
  userAnswer: F.listOrEmpty('userAnswer', D.text),
  judgeScore: F.optReal('judgeScore'),
  isException: F.bool('isException', false),
  questionLogs: F.raw('questionLogs'),
  exerciseId: F.raw('exerciseId'),
  exerciseIndex: F.text('exerciseIndex', ''),
  exerciseNo: F.text('exerciseNo', ''),
  subjectItems: F.lazyListOrEmpty('subjectItems', () => questionCodec),
  get: F.bool('get', false),
  isExerciseGroup: F.bool('isExerciseGroup', false),
  isJudged: F.bool('isJudged', false),
});

/** What one question contributes to a submission. */
export type QuestionRecord = { questionId: JsonValue; judgeScore: number | undefined } | { questionId: JsonValue; answer: string };

export const Question = {
  ...questionCodec,
  /** A question with every field at its default; stands in the row of a whole optional group. */
  blank: (): Question => questionCodec.fromJson({}),
  /** Every field of the other question; the nested questions are the same list. */
  clone: (q: Question): Question => ({ ...q }),
  /** Questions are the same question when their ids are (as received: 12 is not "12"). */
  equals: (a: Question, b: Question): boolean => sameId(a.questionId, b.questionId),
  isSubjective: (q: Question): boolean => SUBJECTIVE_TYPES.includes(q.questionType),
  /** A scored question counts from 0 on; none or a negative score is not a score. */
  hasScore: (q: Question): boolean => q.judgeScore !== undefined && q.judgeScore >= 0,
  commitInfo: (q: Question): QuestionRecord =>
    Question.isSubjective(q) ? { questionId: q.questionId, judgeScore: q.judgeScore } : { questionId: q.questionId, answer: q.userAnswer.join('') },
};

/** One exercise of the paper; an optional group lists its alternatives in `subjectItems`. */
export interface Exercise {
  exerciseId: JsonValue;
  /** The exercise's number as printed on the paper. */
  exerciseIndex: string;
  subjectItems: Question[];
  isExerciseGroup: boolean;
  exerciseGroupNum: number;
  /** How many questions of the group are to be answered. */
  exerciseValidNum: number;
}

export const Exercise = withUnkeptKeys(
  entity<Exercise>({
    exerciseId: F.raw('exerciseId'),
    exerciseIndex: F.text('exerciseIndex', ''),
    subjectItems: F.listOrEmpty('subjectItems', Question),
    isExerciseGroup: F.bool('isExerciseGroup', false),
    exerciseGroupNum: F.int('exerciseGroupNum', 0),
    exerciseValidNum: F.int('exerciseValidNum', 0),
  }),
  { exerciseNo: D.text, get: D.bool, isJudged: D.bool, exerciseTotalNum: D.integer },
);

/** A section of the paper, such as one question type. */
export interface ExerciseType {
  exerciseStructName: string;
  exerciseTemps: Exercise[];
}

export const ExerciseType = entity<ExerciseType>({
  exerciseStructName: F.text('exerciseStructName', ''),
  exerciseTemps: F.listOrEmpty('exerciseTemps', Exercise),
});

/** One student's paper in its present state. The submission takes its ids from here, as received. */
export interface StudentPaperJudgement {
  exerciseTypes: ExerciseType[];
  paperId: JsonValue;
  studentId: JsonValue;
  studentName: JsonValue;
  subjectMajorId: JsonValue;
}

export const StudentPaperJudgement = entity<StudentPaperJudgement>({
  exerciseTypes: F.listOrEmpty('exerciseTypes', ExerciseType),
  paperId: F.raw('paperId'),
  studentId: F.raw('studentId'),
  studentName: F.raw('studentName'),
  subjectMajorId: F.raw('subjectMajorId'),
});

export type StudentPaperJudgementEntity = ReturnType<typeof StudentPaperJudgementEntity.fromJson>;
export const StudentPaperJudgementEntity = envelope(F.optEntity('data', StudentPaperJudgement));
