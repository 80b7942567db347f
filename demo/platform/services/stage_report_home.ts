import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the stage report home pages. */
export const stageReportHomeRoutes: ServiceRoute[] = [];
