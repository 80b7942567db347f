import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the school report pages. */
export const schoolReportRoutes: ServiceRoute[] = [];
