/*
 * Holds the task whose history is listed, the exam name for the title and the records once loaded.
 * The task id and exam name come from the route arguments.
 */
import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { JsonValue } from '../../../platform/json/json';
import type { DistributeRecordData } from '../../../entity/judge_distribute/distribute_record_entity';
import { requiredTaskId } from '../widget/history_args';

/** The saved distributions of one marking task. */
export interface DistributeRecordState extends StateMixin {
  taskInfoId: JsonValue;
  examName: string;
  /**
   * Undefined until records are first stored, which is why the view falls back to an empty list.
   */
  data: DistributeRecordData[] | undefined;
}

export function initState(args: RouteArgs): DistributeRecordState {
  return { ...stateMixin(), taskInfoId: requiredTaskId(args, 'taskInfoId'), examName: Args.requiredText(args, 'examName'), data: undefined };
}

export const clone: (state: DistributeRecordState) => DistributeRecordState = cloneFresh;
