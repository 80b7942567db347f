import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the stage report students pages. */
export const stageReportStudentsRoutes: ServiceRoute[] = [];
