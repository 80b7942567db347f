import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { JsonObject } from '../../../../platform/json/json';
import type { StageReportModule } from '../../../../entity/stage_report/module_navigation_setting_entity';

/** The module tab: the analysis page's top-level modules in the order the user sees them. */
export interface SReportModuleSettingState extends StateMixin {
  saveConfigModuleTreeInfos: StageReportModule[] | undefined;
}

/** The tab reads nothing of the shared argument map. */
export function initState(): SReportModuleSettingState {
  return { ...stateMixin(), saveConfigModuleTreeInfos: undefined };
}

export const clone: (state: SReportModuleSettingState) => SReportModuleSettingState = cloneSharing;

/** A module as it is saved: its value and switch as received, and its children the same way. */
export function saveInfo(module: StageReportModule): JsonObject {
  return { value: module.value, enable: module.enable, childInfo: (module.childResp ?? []).map(saveInfo) };
}

/** The whole tree, with the top level in the order shown. */
export function buildSaveParams(state: SReportModuleSettingState): { saveConfigModuleTreeInfos: JsonObject[] | null } {
  return { saveConfigModuleTreeInfos: state.saveConfigModuleTreeInfos ? state.saveConfigModuleTreeInfos.map(saveInfo) : null };
}
