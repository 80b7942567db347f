import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the quality monitor pages. */
export const qualityMonitorRoutes: ServiceRoute[] = [];
