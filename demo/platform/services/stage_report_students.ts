import type { ServiceRoute } from '../service_route';
import { stageReportAnalysisRoutes } from '../data/stage_report_analysis';
import { stageReportFinderRoutes } from '../data/stage_report_finders';

/** Stand-in answers for the stage report students pages. */
export const stageReportStudentsRoutes: ServiceRoute[] = [...stageReportAnalysisRoutes, ...stageReportFinderRoutes];
