import { cloneFresh } from '../../../../../base/state_mixin';
import type { ScoreRangInfo, TeacherScoreCompareInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import type { SeriesElement } from '../../widget/chart_data';
import { assembleSerieDatas, assembleSerieNames, type SeriesRow } from '../series_rows';
import { frameState, type TeacherComponentFrame } from '../teacher_component_frame';

export interface TeacherScoreRangAnalysisState extends TeacherComponentFrame {
  /** One line per row of the reply. */
  serieNames: string[];
  /** One element per examination, with one value per line. */
  serieDatas: SeriesElement[];
}

export function initTeacherScoreRangAnalysisState(): TeacherScoreRangAnalysisState {
  return { ...frameState(), serieNames: [], serieDatas: [] };
}

export const clone: (s: TeacherScoreRangAnalysisState) => TeacherScoreRangAnalysisState = cloneFresh;

const asRow = (r: ScoreRangInfo): SeriesRow => ({ name: r.groupName, values: r.examScores?.map((e) => ({ examName: e.examName, value: e.score })) });

/** The lines in reply order: the admission levels', the grade's, then the teacher's classes'. */
export function scoreRows(data: TeacherScoreCompareInfo): SeriesRow[] {
  return [...(data.segmentScoreRang ?? []), ...(data.gradeScoreRang ?? []), ...(data.groupScoreRang ?? [])].map(asRow);
}

/** A good reply with data redraws the chart; one without data leaves the last lines in place. */
export function keepScores(copy: TeacherScoreRangAnalysisState, data: TeacherScoreCompareInfo | undefined): void {
  if (!data) return;
  const rows = scoreRows(data);
  copy.serieNames = assembleSerieNames(rows);
  copy.serieDatas = assembleSerieDatas(rows);
}
