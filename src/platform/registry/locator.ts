import { ServiceLocator } from './service_locator';

/** The module's one service registry. */
export const locator = new ServiceLocator();
