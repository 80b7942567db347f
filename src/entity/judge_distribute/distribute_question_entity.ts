import { F, entity, envelope } from '../../rest/decode';
import { idText, sameId, type JsonValue } from '../../platform/json/json';
import { TeacherEntity } from './teacher_entity';

/** One subjective question's marking set-up. */
export interface DistributeQuestion {
  questionIndex: string;
  questionId: JsonValue;
  /** 1 single, 2 double marking, 0 not set. */
  judgeModel: number;
  /** 10 even, 20 dynamic, 30 custom, 0 not set. */
  assignRule: number;
  taskJudgeConfigId: JsonValue;
  arbitTeacherInfoList: TeacherEntity[];
  /** The double-marking threshold; negative while not set. */
  arbitDifference: number;
  teacherInfoList: TeacherEntity[];
  totalScore: number;
  /** Set by the page's edits; only changed questions are saved. */
  isModified: boolean;
  /** Custom allotment figures handed back by the teacher selection; none until then. */
  unAssignNum: number | undefined;
  totalAssignNum: number | undefined;
  historyTeacherInfoList: TeacherEntity[] | undefined;
}

const codec = entity<DistributeQuestion>({
  questionIndex: F.text('questionIndex', ''),
  questionId: F.raw('questionId'),
  judgeModel: F.int('judgeModel', 0),
  assignRule: F.int('assignRule', 0),
  taskJudgeConfigId: F.raw('taskJudgeConfigId'),
  arbitTeacherInfoList: F.listOrEmpty('arbitTeacherInfoList', TeacherEntity),
  arbitDifference: F.real('arbitDifference', 0),
  teacherInfoList: F.listOrEmpty('teacherInfoList', TeacherEntity),
  totalScore: F.real('totalScore', 0),
  isModified: F.local(() => false),
  unAssignNum: F.local(() => undefined),
  totalAssignNum: F.local(() => undefined),
  historyTeacherInfoList: F.local(() => undefined),
});

export const DistributeQuestion = {
  ...codec,
  /** Questions are one question when their ids are equal as received. */
  equals: (a: DistributeQuestion, b: DistributeQuestion) => sameId(a.questionId, b.questionId),
  hash: (q: DistributeQuestion) => idText(q.questionId),
  /** An unchanged copy; the teacher lists are the copied question's own lists, not duplicates. */
  copy(q: DistributeQuestion): DistributeQuestion {
    return {
      questionIndex: q.questionIndex,
      questionId: q.questionId,
      judgeModel: q.judgeModel,
      assignRule: q.assignRule,
      taskJudgeConfigId: q.taskJudgeConfigId,
      arbitTeacherInfoList: q.arbitTeacherInfoList,
      arbitDifference: q.arbitDifference,
      teacherInfoList: q.teacherInfoList,
      totalScore: q.totalScore,
      isModified: false,
      unAssignNum: undefined,
      totalAssignNum: undefined,
      historyTeacherInfoList: undefined,
    };
  },
  /** A question that can serve as the model of a copy: mode, markers and rule are set. */
  isSetUp: (q: DistributeQuestion) => q.judgeModel !== 0 && q.teacherInfoList.length > 0 && q.assignRule !== 0,
};

/** One question structure of the paper with its questions. */
export interface DistributeExerciseStruct {
  exerciseStructName: string;
  questionList: DistributeQuestion[];
}

export const DistributeExerciseStruct = entity<DistributeExerciseStruct>({
  exerciseStructName: F.text('exerciseStructName', ''),
  questionList: F.listOrEmpty('questionList', DistributeQuestion),
});

export interface PaperQuestionDistributeData {
  exerciseStructList: DistributeExerciseStruct[];
}

export const PaperQuestionDistributeData = entity<PaperQuestionDistributeData>({
  exerciseStructList: F.listOrEmpty('exerciseStructList', DistributeExerciseStruct),
});

export type PaperQuestionDistributeEntity = ReturnType<typeof PaperQuestionDistributeEntity.fromJson>;
export const PaperQuestionDistributeEntity = envelope(F.optEntity('data', PaperQuestionDistributeData));
