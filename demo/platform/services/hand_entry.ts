import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the hand entry pages. */
export const handEntryRoutes: ServiceRoute[] = [];
