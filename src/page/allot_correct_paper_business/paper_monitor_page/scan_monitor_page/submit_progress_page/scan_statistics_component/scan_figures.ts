import { CommonUtils } from '../../../../../../utils/common_utils';
import type { ExamScanStatisticsInfo } from '../../../../../../entity/allot_correct_paper/exam_scan_statistics_entity';

/** The share of students done (scanned or absent) of all; 0 when there are none. */
export function doneRatio(done: number, total: number): number {
  return total === 0 ? 0 : done / total;
}

export interface ScanFigures {
  totalNum: number;
  scanNum: number;
  unScanNum: number;
  absentNum: number;
  ratio: number;
  /** "85%(170/200)": the percentage with one decimal at most, then done of all. */
  progressText: string;
}

/** The card's figures; a missing count counts as 0. */
export function scanFigures(data: ExamScanStatisticsInfo): ScanFigures {
  const totalNum = data.totalNum ?? 0;
  const scanNum = data.scanNum ?? 0;
  const unScanNum = data.unScanNum ?? 0;
  const absentNum = data.absentNum ?? 0;
  const done = scanNum + absentNum;
  const ratio = doneRatio(done, totalNum);
  return { totalNum, scanNum, unScanNum, absentNum, ratio, progressText: `${CommonUtils.numFormat(ratio * 100)}%(${done}/${totalNum})` };
}
