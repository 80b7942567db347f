/*
 * Fills the service registry at start-up: first the configuration, with a development mode read
 * from the store, then the facades of the backend services, and last the ready mark. The two
 * set-up functions differ only in how they derive the mode. Both reload the keeper before reading
 * it, and both work without a keeper, in which case the mode is 0.
 */
import { Config, ConfigHost } from './config/config_host';
import type { Environments } from './config/environments';
import { locator } from './platform/registry/locator';
import type { ServiceLocator } from './platform/registry/service_locator';
import { ExamSystemApi, createExamSystemApi } from './rest/exam_system/exam_system_api';
import { ReportSystemApi, createReportSystemApi } from './rest/report_system/report_system_api';
import { SSOApi, createSSOApi } from './rest/sso_system/sso_api';
import { TeacherSystemApi, createTeacherSystemApi } from './rest/teacher_system/teacher_system_api';
import { UserSystemApi, createUserSystemApi } from './rest/user_system/user_system_api';
import type { AppDataKeeper } from './utils/app_data_keeper';

/** The development mode that start-up takes from the store, by host platform. */
export function devModeOf(keeper: AppDataKeeper | undefined, android: boolean): number {
  if (!keeper) return 0;
  // Only a flag of exactly true counts, so a missing one gives 0. The ?? replaces just null and
  // undefined: with the flag set, a stored 0 stays 0 and no stored mode becomes 7.
  if (android) return keeper.obtainIsDev() === true ? (keeper.obtainDevMode() ?? 7) : 0;
  return keeper.obtainDevMode() ?? 0;
}

function registerFacades(registry: ServiceLocator): void {
  // Just the factories are handed over here. A facade such as the user system's reads its host
  // from Config when it is created, so it must be looked up after Config is registered.
  registry.registerLazySingleton(SSOApi, createSSOApi);
  registry.registerLazySingleton(UserSystemApi, createUserSystemApi);
  registry.registerLazySingleton(ExamSystemApi, createExamSystemApi);
  registry.registerLazySingleton(TeacherSystemApi, createTeacherSystemApi);
  registry.registerLazySingleton(ReportSystemApi, createReportSystemApi);
}

/** Registers the configuration of a development build: the stored mode, 7 when none. */
export function registerConfig(keeper: AppDataKeeper, env?: Environments, registry: ServiceLocator = locator): void {
  registry.registerSingleton(Config, new ConfigHost(keeper.obtainDevMode() ?? 7, env));
}

/** Android: the development flag decides whether the stored mode counts. */
export async function setupLocator(keeper: AppDataKeeper | undefined, env?: Environments, registry: ServiceLocator = locator): Promise<void> {
  if (keeper) await keeper.reload();
  if (keeper && keeper.obtainIsDev() === true) registerConfig(keeper, env, registry);
  else registry.registerSingleton(Config, new ConfigHost(0, env));
  registerFacades(registry);
  // Comes last, so that the registry is not reported ready while entries are still being added.
  registry.markReady();
}

/** Other platforms: the stored mode, 0 when none; the flag is not consulted. */
export async function nativeSetupLocator(keeper: AppDataKeeper | undefined, env?: Environments, registry: ServiceLocator = locator): Promise<void> {
  if (keeper) await keeper.reload();
  // Passing false skips the flag: a store with isDev false and devMode 3 gives mode 3.
  registry.registerSingleton(Config, new ConfigHost(devModeOf(keeper, false), env));
  registerFacades(registry);
  registry.markReady();
}
