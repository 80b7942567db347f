import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the distribution pages. */
export const distributionRoutes: ServiceRoute[] = [];
