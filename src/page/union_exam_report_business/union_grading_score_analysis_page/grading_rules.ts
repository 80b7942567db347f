import type { CascadeSchoolGroupInfo } from '../../../entity/union_exam_report/union_report_entities';
import { usesSubjectCombinations } from '../request/union_report_bodies';

/** Subject combinations are offered when the rank mode is on and the examination has any. */
export function isCombinationMode(rankModeCode: number | undefined, combinations: readonly CascadeSchoolGroupInfo[] | undefined): boolean {
  return usesSubjectCombinations(rankModeCode) && combinations !== undefined && combinations.length > 0;
}

/** Unset values go out as null. */
export function orNull(v: unknown): unknown {
  return v === undefined ? null : v;
}
