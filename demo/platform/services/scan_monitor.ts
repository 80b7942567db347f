import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the scan monitor pages. */
export const scanMonitorRoutes: ServiceRoute[] = [];
