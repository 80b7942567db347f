import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the joint exam report pages. */
export const jointExamReportRoutes: ServiceRoute[] = [];
