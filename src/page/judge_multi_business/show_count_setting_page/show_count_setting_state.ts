import type { RouteArgs } from '../../../platform/page/route_args';
import { Args } from '../../../platform/page/route_args';

/** How many students' answers the marking screen shows at once. */
export interface ShowCountSettingState {
  /** The count the page was opened with. */
  readonly originCount: number;
  count: number;
  readonly countList: readonly number[];
}

export const COUNTS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

export function initState(args: RouteArgs): ShowCountSettingState {
  const count = Args.int(args, 'count') ?? 2;
  return { originCount: count, count, countList: COUNTS };
}

export function clone(state: ShowCountSettingState): ShowCountSettingState {
  return { ...state };
}

/** What the page reports when it closes: the count differs from the one it was opened with. */
export function countChanged(state: ShowCountSettingState): boolean {
  return state.count !== state.originCount;
}
