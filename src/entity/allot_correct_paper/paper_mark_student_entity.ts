import { D, F, entity, envelope, type NumText } from '../../rest/decode';
import { formatterNum, optNumText } from './teacher_statistics_entity';

/** A student whose paper a teacher marked as excellent or as a typical error. */
export interface QuestionMarkStudent {
  /** The teacher who marked the paper so, shown as the recommending teacher. */
  teacherName: string | undefined;
  /** Picture keys of the student's answer. */
  photoKey: string[] | undefined;
  studentName: string;
  /** The question's full score. */
  questionScore: NumText | undefined;
  judgeScore: NumText | undefined;
}

const studentCodec = entity<QuestionMarkStudent>({
  teacherName: F.optText('teacherName'),
  photoKey: F.optList('photoKey', D.text),
  studentName: F.text('studentName', ''),
  questionScore: optNumText('questionScore'),
  judgeScore: optNumText('judgeScore'),
});

export const QuestionMarkStudent = {
  ...studentCodec,
  /** "judged/full分", each "--" when none or negative. */
  scoreDescription: (s: QuestionMarkStudent) => `${formatterNum(s.judgeScore)}/${formatterNum(s.questionScore)}分`,
};

/** The marked papers of a question; its "questionNo" is not kept. */
export interface PaperQuestionMark {
  paperInfos: QuestionMarkStudent[];
}

export const PaperQuestionMark = entity<PaperQuestionMark>({
  paperInfos: F.listOrEmpty('paperInfos', QuestionMarkStudent),
});

export type PaperMarkEntity = ReturnType<typeof PaperMarkEntity.fromJson>;
export const PaperMarkEntity = envelope(F.optEntity('data', PaperQuestionMark));

/** The two kinds of marked papers, as sent in "markType" and named in the table and the dialog. */
export const MarkType = {
  excellent: { value: 1, word: '优秀卷' },
  typicalFault: { value: 2, word: '典型错误' },
} as const;
