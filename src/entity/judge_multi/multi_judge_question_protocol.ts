import { Config } from '../../config/config_host';
import { locator } from '../../platform/registry/locator';
import { D, F, entity, type Field } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import { CommonUtils } from '../../utils/common_utils';
import { ToolStatus, ToolType, type JudgeTool } from './judge_tool';

/** A step-score mark placed on the answer image, in the image's own coordinates. */
export interface ScoreMark {
  /** One weighted keyboard step, or several after repeated taps; negative in reduce mode. */
  score: number;
  position: { x: number; y: number };
}

/** The slide-out of an answer's cell, attached by the cell while it is shown. */
export interface SlideOut {
  forward(): Promise<void>;
}

/** What the screen keeps on an answer beside its JSON. */
interface AnswerWork {
  isToolsExpanded: boolean;
  /** The score typed on this screen; -1 means cleared. */
  keyboardScore: number | undefined;
  scoreMarks: ScoreMark[];
  animationController: SlideOut | undefined;
  /** Finds the answer's cell on screen. */
  itemKey: string;
}

export interface ExamQuestionRespondence extends AnswerWork {
  readonly kind: 'exam';
  questionId: JsonValue;
  exerciseId: JsonValue;
  photoKey: string[] | undefined;
  /** Arbitrated: the score is locked. */
  isArbit: boolean;
  /** Stored and written back unread. */
  judgeInfoList: JsonValue;
  /** Marked as a problem paper. */
  isException: boolean;
  isMistakes: boolean;
  totalScore: number;
  studentId: JsonValue;
  fileUrl: string | undefined;
  /** None while not judged. */
  judgeScore: number | undefined;
  isExcellent: boolean;
}

export interface HomeworkQuestionRespondence extends AnswerWork {
  readonly kind: 'homework';
  studentId: JsonValue;
  questionId: JsonValue;
  exerciseId: JsonValue;
  photoKey: string[] | undefined;
  studentName: string;
  /** The student's class, an integer sent back as received. */
  groupId: JsonValue;
  fileUrl: string;
  judgeScore: number | undefined;
  isMistakes: boolean;
  totalScore: number;
  isExcellent: boolean;
  /** The student did not answer. */
  isNotDo: boolean;
}

/** One student's answer to the question being marked. */
export type MultiJudgeQuestionProtocol = ExamQuestionRespondence | HomeworkQuestionRespondence;

let nextItem = 1;

function work(): FieldTableOf<AnswerWork> {
  return {
    isToolsExpanded: F.local(() => false),
    keyboardScore: F.local<number | undefined>(() => undefined),
    scoreMarks: F.local<ScoreMark[]>(() => []),
    animationController: F.local<SlideOut | undefined>(() => undefined),
    itemKey: F.local(() => `judge-answer-${nextItem++}`),
  };
}

type FieldTableOf<T> = { readonly [K in keyof T]: Field<T[K]> };

/** A negative score is one not given yet; the key itself is required. */
function judgeScoreField(writeNone: boolean): Field<number | undefined> {
  const required = F.req('judgeScore', D.real);
  return {
    key: 'judgeScore',
    decode: (o, p) => {
      const v = required.decode(o, p);
      return v < 0 ? undefined : v;
    },
    encode: (v) => (v === undefined ? (writeNone ? null : undefined) : v),
  };
}

export const ExamQuestionRespondence = entity<ExamQuestionRespondence>({
  kind: F.local(() => 'exam' as const),
  questionId: F.raw('questionId'),
  exerciseId: F.raw('exerciseId'),
  photoKey: F.optList('photoKey', D.text),
  isArbit: F.bool('isArbit', false),
  judgeInfoList: F.raw('judgeInfoList'),
  isException: F.bool('isException', false),
  isMistakes: F.bool('isMistakes', false),
  totalScore: F.real('totalScore', 0),
  studentId: F.raw('studentId'),
  fileUrl: F.optText('fileUrl'),
  judgeScore: judgeScoreField(false),
  isExcellent: F.bool('isExcellent', false),
  ...work(),
});

export const HomeworkQuestionRespondence = entity<HomeworkQuestionRespondence>({
  kind: F.local(() => 'homework' as const),
  studentId: F.raw('studentId'),
  questionId: F.raw('questionId'),
  exerciseId: F.raw('exerciseId'),
  photoKey: F.optList('photoKey', D.text),
  studentName: F.text('studentName'),
  groupId: F.req('groupId', D.wholeAsReceived),
  fileUrl: F.text('fileUrl'),
  judgeScore: judgeScoreField(true),
  isMistakes: F.bool('isMistakes'),
  // Any number is a full score: 5 and 5.0 alike.
  totalScore: F.real('totalScore'),
  isExcellent: F.bool('isExcellent'),
  isNotDo: F.bool('isNotDo', false),
  ...work(),
});

const ARBITRATED = '此题已被仲裁，不可更改分数！';
export const PROBLEM_PAPER = '此题已被标记为问题卷！';

function urlOf(path: string, key: string, value: string): string {
  return `${locator.get(Config).getImageHost()}${path}?${new URLSearchParams({ [key]: value }).toString()}`;
}

export const MultiJudgeQuestionProtocol = {
  /** Problem papers and arbitrated examination answers keep their score. */
  canScoring(q: MultiJudgeQuestionProtocol): boolean {
    return q.kind === 'homework' || !(q.isException || q.isArbit);
  },

  cannotScoringReason(q: MultiJudgeQuestionProtocol): string | undefined {
    if (q.kind === 'homework') return undefined;
    if (q.isException) return PROBLEM_PAPER;
    if (q.isArbit) return ARBITRATED;
    return undefined;
  },

  keyboardScoreValid(q: MultiJudgeQuestionProtocol): boolean {
    return q.keyboardScore !== undefined && q.keyboardScore !== -1;
  },

  /** A typed score that differs from the saved one. */
  shouldCommitKeyboardScore(q: MultiJudgeQuestionProtocol): boolean {
    return MultiJudgeQuestionProtocol.canScoring(q) && MultiJudgeQuestionProtocol.keyboardScoreValid(q) && q.keyboardScore !== q.judgeScore;
  },

  /** The entry of "judgeInfos"; ids go back as received. */
  commitInfo(q: MultiJudgeQuestionProtocol): Record<string, unknown> {
    const info: Record<string, unknown> = { studentId: q.studentId, questionId: q.questionId, exerciseId: q.exerciseId, judgeScore: q.keyboardScore };
    if (q.kind === 'homework') info.groupId = q.groupId;
    return info;
  },

  /** Examination answers are named by their place in the batch, homework answers by the student. */
  nameDistinguishable(q: MultiJudgeQuestionProtocol, index: number, { withDot = false }: { withDot?: boolean } = {}): string {
    if (q.kind === 'homework') return q.studentName;
    return `${index + 1}${withDot ? '.' : ''}`;
  },

  tools(q: MultiJudgeQuestionProtocol, canSkip: boolean): JudgeTool[] {
    const tools: JudgeTool[] = [
      { type: ToolType.excellent, status: q.isMistakes ? ToolStatus.disable : q.isExcellent ? ToolStatus.selected : ToolStatus.normal },
      { type: ToolType.mistake, status: q.isExcellent ? ToolStatus.disable : q.isMistakes ? ToolStatus.selected : ToolStatus.normal },
    ];
    if (q.kind === 'exam') {
      const locked = q.isException || q.isArbit;
      tools.push({ type: ToolType.problem, status: locked ? ToolStatus.disable : ToolStatus.normal });
      if (!locked && canSkip) tools.push({ type: ToolType.skip, status: ToolStatus.normal });
    }
    return tools;
  },

  /** The image host's address of the answer's file keys; "" without keys. */
  qzFileUrl(q: MultiJudgeQuestionProtocol): string {
    const keys = q.photoKey ?? [];
    if (keys.length === 0) return '';
    if (keys.length === 1) return urlOf('/api/show/image', 'fileKey', keys[0]!);
    return urlOf('/api/show/mergeimage', 'fileKeys', keys.join(','));
  },

  imageUrl(q: MultiJudgeQuestionProtocol): string {
    if (q.kind === 'homework') return q.fileUrl;
    return q.fileUrl ?? MultiJudgeQuestionProtocol.qzFileUrl(q);
  },

  /** "+3", or "--" without a typed or saved score. */
  scoreShowing(q: MultiJudgeQuestionProtocol): string {
    if (q.keyboardScore === undefined) return q.judgeScore === undefined ? '--' : `+${CommonUtils.scoreFormat(q.judgeScore)}`;
    if (q.keyboardScore === -1) return '--';
    return `+${CommonUtils.scoreFormat(q.keyboardScore)}`;
  },
};
