import { cloneFresh, stateMixin, type StateMixin } from '../../../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../../../platform/page/route_args';
import type { JsonValue } from '../../../../../../platform/json/json';
import type { OperationRecordInfo } from '../../../../../../entity/allot_correct_paper/operation_record_entity';

/** The absence and class-transfer history of one marking task at one school. */
export interface OperationRecordState extends StateMixin {
  /** Both as the submission list holds them, sent back unchanged. */
  taskInfoId: JsonValue;
  schoolId: JsonValue;
  data: OperationRecordInfo[] | undefined;
}

export function initState(args: RouteArgs): OperationRecordState {
  return { ...stateMixin(), taskInfoId: Args.raw(args, 'taskInfoId') as JsonValue, schoolId: Args.raw(args, 'schoolId') as JsonValue, data: undefined };
}

// A copy starts a new subscription list; the framework cancels every request when the page ends.
export const clone: (s: OperationRecordState) => OperationRecordState = cloneFresh;
