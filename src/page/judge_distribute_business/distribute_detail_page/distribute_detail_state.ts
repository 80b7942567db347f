/*
 * Holds what the detail page needs to request its record and to draw it. The route arguments
 * supply the task id, operator order and exam name, while the record itself starts out undefined.
 */
import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { JsonValue } from '../../../platform/json/json';
import type { DistributeDetailData } from '../../../entity/judge_distribute/distribute_record_entity';
import { requiredTaskId } from '../widget/history_args';

/** The people of one saved distribution, before and after. */
export interface DistributeDetailState extends StateMixin {
  /**
   * A JSON value, not a plain number, because an id beyond 2^53 would lose digits as a number.
   */
  taskInfoId: JsonValue;
  operatorOrder: string;
  examName: string;
  data: DistributeDetailData | undefined;
}

export function initState(args: RouteArgs): DistributeDetailState {
  return {
    ...stateMixin(),
    taskInfoId: requiredTaskId(args, 'taskInfoId'),
    operatorOrder: Args.requiredText(args, 'operatorOrder'),
    examName: Args.requiredText(args, 'examName'),
    data: undefined,
  };
}

export const clone: (state: DistributeDetailState) => DistributeDetailState = cloneFresh;
