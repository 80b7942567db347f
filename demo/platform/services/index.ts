import type { ServiceRoute } from '../service_route';
import { commonRoutes } from './common';

/** Every route of the stand-in services; each area adds its own file here. */
export const serviceRoutes: ServiceRoute[] = [...commonRoutes];
