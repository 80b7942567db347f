/*
 * Holds the critical tab's state and builds its request bodies. A new state takes its filter from
 * the route arguments and starts with neither types nor rows. The chosen type has no field of its
 * own; it is derived from `typeList` for each fetch.
 */
import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { ReportSettingType } from '../../../../entity/stage_report/report_setting_type_entity';
import { CriticalSetting } from '../../../../entity/stage_report/critical_setting_entity';
import { dataBody, settingFilterOf, typeParam, type SettingFilter } from '../setting_tab_kit';

/** The critical-student tab: the examinations of a grade, subject and setting type with their margins. */
export interface CriticalSettingState extends StateMixin, SettingFilter {
  typeList: ReportSettingType[] | undefined;
  /**
   * `undefined` until rows are loaded, which the batch edit skips with `?.`.
   */
  data: CriticalSetting[] | undefined;
}

export function initState(args: RouteArgs | undefined): CriticalSettingState {
  return { ...stateMixin(), ...settingFilterOf(args), typeList: undefined, data: undefined };
}

export const clone: (state: CriticalSettingState) => CriticalSettingState = cloneSharing;

export function buildFetchParams(state: CriticalSettingState): Record<string, unknown> {
  // A missing grade or subject goes out as `null`, not left out.
  return { gradeId: state.grade?.gradeId ?? null, subject: state.subject?.subject ?? null, ...typeParam(state.typeList) };
}

export function buildSaveParams(state: CriticalSettingState) {
  return dataBody(state.data, CriticalSetting.toJson);
}
