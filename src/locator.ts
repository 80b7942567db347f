import { ServiceLocator } from './platform/registry/service_locator';

/** The module's one service registry. */
export const locator = new ServiceLocator();
