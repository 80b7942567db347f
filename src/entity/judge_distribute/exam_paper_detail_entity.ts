import { F, entity, envelope } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';

/** The paper whose marking is distributed. */
export interface ExamPaperDetailData {
  /** 0 a school's own examination, 1 a joint examination. */
  examModel: number;
  objectiveNum: number | undefined;
  examNo: JsonValue;
  schoolLeagueId: JsonValue;
  paperName: string | undefined;
  /** The marking task: the key of the list, save and history requests, sent back as received. */
  taskInfoId: JsonValue;
  examGradeId: number | undefined;
  examGradeName: string | undefined;
  subjectiveNum: number | undefined;
  groupNum: number | undefined;
  /** 10 by question, 20 by class, 0 when the reply lacks it. */
  assignDimension: number;
  paperId: JsonValue;
}

export const ExamPaperDetailData = entity<ExamPaperDetailData>({
  examModel: F.int('examModel', 0),
  objectiveNum: F.optInt('objectiveNum'),
  examNo: F.raw('examNo'),
  schoolLeagueId: F.raw('schoolLeagueId'),
  paperName: F.optText('paperName'),
  taskInfoId: F.raw('taskInfoId'),
  examGradeId: F.optInt('examGradeId'),
  examGradeName: F.optText('examGradeName'),
  subjectiveNum: F.optInt('subjectiveNum'),
  groupNum: F.optInt('groupNum'),
  assignDimension: F.int('assignDimension', 0),
  paperId: F.raw('paperId'),
});

export type ExamPaperDetailEntity = ReturnType<typeof ExamPaperDetailEntity.fromJson>;
export const ExamPaperDetailEntity = envelope(F.optEntity('data', ExamPaperDetailData));
