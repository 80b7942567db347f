import { cloneSharing, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { DateUtils } from '../../../../utils/date_utils';
import { settingFilterOf, type SettingFilter } from '../setting_tab_kit';

/** The order tab: a grade's examinations and homeworks in display order, with their marks and aliases. */
export interface OrderSettingState extends StateMixin, Pick<SettingFilter, 'gradeList' | 'grade'> {
  data: StageReportAnalysisObject[] | undefined;
}

export function initState(args: RouteArgs | undefined): OrderSettingState {
  const { gradeList, grade } = settingFilterOf(args);
  return { ...stateMixin(), gradeList, grade, data: undefined };
}

export const clone: (state: OrderSettingState) => OrderSettingState = cloneSharing;

export function buildFetchParams(state: OrderSettingState): Record<string, unknown> {
  return { gradeId: state.grade?.gradeId ?? null };
}

/** The order is the list's: every item's id and mark, in the order shown. */
export function buildSaveParams(state: OrderSettingState): { data: Array<{ id: unknown; outerAndInter: number }> | null } {
  return { data: state.data ? state.data.map((item) => ({ id: item.id, outerAndInter: item.outerAndInter })) : null };
}

/** The creation time as "2024-03-05 14:07:09" in local time; "---" without one. */
export function examDateString(item: Pick<StageReportAnalysisObject, 'examTime'>): string {
  return DateUtils.formatDate('yyyy-MM-dd HH:mm:ss', item.examTime);
}
