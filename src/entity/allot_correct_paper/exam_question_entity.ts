import { F, entity, envelope } from '../../rest/decode';
import { idText, sameId, type JsonValue } from '../../platform/json/json';

/** One question number of a marking task, as the question picker offers it. */
export interface QuestionSerialNumber {
  questionId: JsonValue;
  questionNo: JsonValue;
}

const questionCodec = entity<QuestionSerialNumber>({
  questionId: F.raw('questionId'),
  questionNo: F.raw('questionNo'),
});

export const QuestionSerialNumber = {
  ...questionCodec,
  /** An entry whose id is 0 carries its own label in questionNo; the others read "第…题". */
  text(q: QuestionSerialNumber): string {
    return sameId(q.questionId, 0) ? idText(q.questionNo) : `第${idText(q.questionNo)}题`;
  },
};

export interface ExamQuestionList {
  questionInfos: QuestionSerialNumber[];
}

export const ExamQuestionList = entity<ExamQuestionList>({
  questionInfos: F.listOrEmpty('questionInfos', QuestionSerialNumber),
});

/** Reply of the question-number request; "data" is written back only when set. */
export type ExamQuestionEntity = ReturnType<typeof ExamQuestionEntity.fromJson>;
export const ExamQuestionEntity = envelope(F.optEntity('data', ExamQuestionList));
