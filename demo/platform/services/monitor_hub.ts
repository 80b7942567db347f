import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the monitor hub pages. */
export const monitorHubRoutes: ServiceRoute[] = [];
