import { D, F, entity, envelope, withUnkeptKeys } from '../../rest/decode';
import type { JsonValue } from '../../platform/json/json';
import type { SelectedStageInfo } from './selected_stage_list_entity';

/** One examination of the grade in the chosen range. */
export interface ExamStageResult {
  id: JsonValue;
  examTime: number | undefined;
  examTypeStr: string | undefined;
  /** The examination's identity. */
  examNo: string | undefined;
  examName: string | undefined;
  /** Marking is done: only such an examination can be chosen. */
  isCorrecting: boolean | undefined;
}

export const ExamStageResult = {
  ...withUnkeptKeys(
    entity<ExamStageResult>({
      id: F.raw('id'),
      examTime: F.optInt('examTime'),
      examTypeStr: F.optText('examTypeStr'),
      examNo: F.optText('examNo'),
      examName: F.optText('examName'),
      isCorrecting: F.optBool('isCorrecting'),
    }),
    { schoolId: D.wholeAsReceived, examType: D.integer },
  ),
  /** One examination when the numbers are, whatever else differs; two without a number are one. */
  equals: (a: ExamStageResult, b: ExamStageResult) => a.examNo === b.examNo,
  /** A stored choice as the list's record: it was chosen, so its marking is done. */
  fromSelected: (info: SelectedStageInfo): ExamStageResult => ({
    id: null,
    examTime: info.examTime,
    examTypeStr: info.taskTypeStr,
    examNo: info.examNo,
    examName: info.examName,
    isCorrecting: true,
  }),
};

/** One page of the examination list; only its results are kept. */
export interface ExamStageListData {
  result: ExamStageResult[] | undefined;
}

/** The page keys that list replies carry and no page reads. */
export const STAGE_LIST_PAGE_KEYS = { pageNum: D.integer, pageSize: D.integer, total: D.integer, pages: D.integer };

export const ExamStageListData = withUnkeptKeys(entity<ExamStageListData>({ result: F.optList('result', ExamStageResult) }), STAGE_LIST_PAGE_KEYS);

export const ExamStageListEntity = envelope(F.optEntity('data', ExamStageListData));
export type ExamStageListEntity = ReturnType<typeof ExamStageListEntity.fromJson>;
