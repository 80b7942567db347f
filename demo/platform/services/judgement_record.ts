import type { ServiceRoute } from '../service_route';

/** Stand-in answers for the judgement record pages. */
export const judgementRecordRoutes: ServiceRoute[] = [];
