import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { ReportSettingType } from '../../../../entity/stage_report/report_setting_type_entity';
import { GroupTargetAdvanceRetreat } from '../../../../entity/stage_report/target_advance_retreat_entity';
import { dataBody, settingFilterOf, typeParam, type SettingFilter } from '../setting_tab_kit';

/** The goals tab: the classes of a grade, subject and setting type with their goals and margins. */
export interface AdvanceRetreatSettingState extends StateMixin, SettingFilter {
  /** The server's setting types; the chosen one is marked `selected`. */
  typeList: ReportSettingType[] | undefined;
  data: GroupTargetAdvanceRetreat[] | undefined;
}

export function initState(args: RouteArgs | undefined): AdvanceRetreatSettingState {
  return { ...stateMixin(), ...settingFilterOf(args), typeList: undefined, data: undefined };
}

/** A copy that shares the rows, the lists and the subscription list. */
export const clone: (state: AdvanceRetreatSettingState) => AdvanceRetreatSettingState = cloneSharing;

/** Page 1 of 10000 rows of the chosen grade and subject, with the chosen type when there are types. */
export function buildFetchParams(state: AdvanceRetreatSettingState): Record<string, unknown> {
  return { pageNum: 1, pageSize: 10000, gradeId: state.grade?.gradeId ?? null, subject: state.subject?.subject ?? null, ...typeParam(state.typeList) };
}

export function buildSaveParams(state: AdvanceRetreatSettingState) {
  return dataBody(state.data, GroupTargetAdvanceRetreat.toJson);
}
