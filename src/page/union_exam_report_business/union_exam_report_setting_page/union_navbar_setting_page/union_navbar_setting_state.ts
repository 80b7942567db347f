import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { RequestBody } from '../../../../rest/facade';
import { ReportModuleInfo } from '../../../../entity/union_exam_report/union_report_entities';

/** The joint-exam report's module tabs, configuration type 6. */
export const REPORT_MODULE_CONFIG_TYPE = 6;

/** Which modules of the joint-exam report are shown, and in which order, for the signed-in user. */
export interface UnionNavbarSettingState extends StateMixin {
  /** In display order; the switches and the order change in place. */
  configValues: ReportModuleInfo[] | undefined;
}

/** The tab reads no arguments. */
export function initState(): UnionNavbarSettingState {
  return { ...stateMixin(), configValues: undefined };
}

export const clone: (state: UnionNavbarSettingState) => UnionNavbarSettingState = cloneFresh;

/** Every module in the order shown, those switched off included. */
export function buildSaveParams(state: UnionNavbarSettingState): RequestBody {
  return { configType: REPORT_MODULE_CONFIG_TYPE, configValues: state.configValues?.map(ReportModuleInfo.saveInfo) ?? null };
}

/** Flips the first module of the same value; an unset switch counts as off. */
export function flipSwitch(copy: UnionNavbarSettingState, module: ReportModuleInfo): void {
  const own = copy.configValues?.find((m) => m.value === module.value);
  if (own) own.enable = !(own.enable ?? false);
}
