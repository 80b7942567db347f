/*
 * Holds what the over-line tab works on: the grade and subject filter taken from the arguments,
 * and the rows, which start undefined. Two builders turn that state into request bodies, the
 * chosen filter for a fetch and the whole row list for a save.
 */
import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { RouteArgs } from '../../../../platform/page/route_args';
import { OverLineSetting } from '../../../../entity/stage_report/over_line_setting_entity';
import { dataBody, settingFilterOf, type SettingFilter } from '../setting_tab_kit';

/** The over-line tab: the examinations of a grade and subject with their lines. */
export interface OverLineSettingState extends StateMixin, SettingFilter {
  data: OverLineSetting[] | undefined;
}

export function initState(args: RouteArgs | undefined): OverLineSettingState {
  return { ...stateMixin(), ...settingFilterOf(args), data: undefined };
}

export const clone: (state: OverLineSettingState) => OverLineSettingState = cloneSharing;

/**
 * A missing choice is sent as null, not left out: no grade and subject 3 give { gradeId: null,
 * subject: 3 }.
 */
export function buildFetchParams(state: OverLineSettingState): Record<string, unknown> {
  return { gradeId: state.grade?.gradeId ?? null, subject: state.subject?.subject ?? null };
}

/**
 * Rows not loaded give { data: null }, an empty list gives { data: [] }.
 */
export function buildSaveParams(state: OverLineSettingState) {
  return dataBody(state.data, OverLineSetting.toJson);
}
