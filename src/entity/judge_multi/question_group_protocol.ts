import { F, entity } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { ExamQuestionRespondence, HomeworkQuestionRespondence, MultiJudgeQuestionProtocol } from './multi_judge_question_protocol';

interface GroupWork {
  /** A batch of unjudged answers (false for a history batch). */
  isLatestBatch: boolean;
  /** The answer that the keyboard scores. */
  editingIndex: number | undefined;
}

export interface ExamQuestionRespondenceGroup extends GroupWork {
  readonly kind: 'exam';
  judgeNum: number;
  totalNum: number;
  questionList: ExamQuestionRespondence[];
}

export interface HomeworkQuestionRespondenceGroup extends GroupWork {
  readonly kind: 'homework';
  totalNum: number;
  taskInfoId: JsonValue;
  judgeNum: number;
  questionList: HomeworkQuestionRespondence[];
}

/** One batch of answers on the marking screen, shared by the page, the list, the cells and the keyboard. */
export type QuestionGroupProtocol = ExamQuestionRespondenceGroup | HomeworkQuestionRespondenceGroup;

const groupWork = {
  isLatestBatch: F.local(() => false),
  editingIndex: F.local<number | undefined>(() => undefined),
};

export const ExamQuestionRespondenceGroup = entity<ExamQuestionRespondenceGroup>({
  kind: F.local(() => 'exam' as const),
  judgeNum: F.int('judgeNum', 0),
  totalNum: F.int('totalNum', 0),
  questionList: F.listOrEmpty('questionLogInfos', ExamQuestionRespondence),
  ...groupWork,
});

export const HomeworkQuestionRespondenceGroup = entity<HomeworkQuestionRespondenceGroup>({
  kind: F.local(() => 'homework' as const),
  totalNum: F.int('totalNum', 0),
  taskInfoId: F.raw('taskInfoId'),
  judgeNum: F.int('judgeNum', 0),
  questionList: F.listOrEmpty('questionLogInfos', HomeworkQuestionRespondence),
  ...groupWork,
});

const Q = MultiJudgeQuestionProtocol;

function answers(g: QuestionGroupProtocol): MultiJudgeQuestionProtocol[] {
  return g.questionList;
}

export const QuestionGroupProtocol = {
  /** A batch without answers, for a good reply that carries none. */
  empty(isHomework: boolean): QuestionGroupProtocol {
    return isHomework ? HomeworkQuestionRespondenceGroup.fromJson({}) : ExamQuestionRespondenceGroup.fromJson({});
  },

  editingQuestion(g: QuestionGroupProtocol): MultiJudgeQuestionProtocol | undefined {
    return g.editingIndex === undefined ? undefined : answers(g)[g.editingIndex];
  },

  focusOnFirstCanScoringQuestion(g: QuestionGroupProtocol): void {
    const i = answers(g).findIndex(Q.canScoring);
    if (i >= 0) g.editingIndex = i;
  },

  /** The next answer, cyclic, scorable or not. */
  focusOnNextQuestion(g: QuestionGroupProtocol): void {
    const n = answers(g).length;
    if (n === 0) return;
    g.editingIndex = g.editingIndex === undefined ? 0 : (g.editingIndex + 1) % n;
  },

  skipQuestionAtIndex(g: QuestionGroupProtocol, index: number): void {
    const list = answers(g);
    list.splice(index, 1);
    const e = g.editingIndex;
    if (e === undefined || e < index) return;
    if (e > index) {
      g.editingIndex = e - 1;
      return;
    }
    const next = list.findIndex((q, i) => i >= index && Q.canScoring(q));
    g.editingIndex = next >= 0 ? next : undefined;
  },

  /** Typed scores that were saved become the answers' scores. */
  syncScore(g: QuestionGroupProtocol): void {
    for (const q of answers(g)) if (Q.shouldCommitKeyboardScore(q)) q.judgeScore = q.keyboardScore;
  },

  hasShouldCommitQuestion(g: QuestionGroupProtocol): boolean {
    return answers(g).some(Q.shouldCommitKeyboardScore);
  },

  /** A scorable answer with neither a saved nor a typed score. */
  hasBlank(g: QuestionGroupProtocol): boolean {
    return answers(g).some((q) => Q.canScoring(q) && q.judgeScore === undefined && !Q.keyboardScoreValid(q));
  },
};
