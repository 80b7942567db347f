import { routePage } from '../../../../platform/page/page_route';
import type { StudentGroupAnalysisType, TabPageLoader } from '../analysis_tab_type';

/** The page of each student-group analysis, built with {"gradeId"}; one without a row shows an empty body. */
export const STUDENT_GROUP_ANALYSIS_PAGES: Readonly<Partial<Record<StudentGroupAnalysisType, TabPageLoader>>> = {
  overLine: () => import('./over_line_analysis_page/over_line_analysis_page').then((m) => routePage(m.OverLineAnalysisPage)),
  critical: () => import('./critical_analysis_page/critical_analysis_page').then((m) => routePage(m.CriticalAnalysisPage)),
};
