import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { NumText } from '../../../../rest/decode';
import type { RequestBody } from '../../../../rest/facade';
import { numberOut, type SubjectWeightedConfigInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';

/** The "加权分" tab: each subject's weighting factor. */
export interface UnionWeightSettingState extends StateMixin {
  examNo: string | undefined;
  /** Sent back exactly as it came. */
  gradeId: unknown;
  /** Whether the user may save, from the last reply. */
  ownEditPermission: boolean | undefined;
  subjectWeightedConfigList: SubjectWeightedConfigInfo[] | undefined;
}

export function initState(args: RouteArgs): UnionWeightSettingState {
  return { ...stateMixin(), examNo: Args.text(args, 'examNo'), gradeId: Args.raw(args, 'gradeId'), ownEditPermission: undefined, subjectWeightedConfigList: undefined };
}

// The rows are shared: a confirmed edit changes a row in place.
export const clone: (state: UnionWeightSettingState) => UnionWeightSettingState = cloneFresh;

export function fetchParams(state: UnionWeightSettingState, querySysDefault: boolean): RequestBody {
  return { examNo: state.examNo ?? null, gradeId: state.gradeId ?? null, querySysDefault, schoolId: 0 };
}


/** The whole list, in its order; a factor that was cleared goes as null. */
export function buildSaveParams(state: UnionWeightSettingState): RequestBody {
  return {
    examNo: state.examNo ?? null,
    gradeId: state.gradeId ?? null,
    overrideSysDefault: false,
    schoolId: 0,
    subjectConfigList: state.subjectWeightedConfigList?.map((row) => ({ subjectCode: row.subjectCode ?? null, weightedFactor: numberOut(row.weightedFactor) })) ?? null,
  };
}

/** Writes a confirmed factor into the first row of the same subject. */
export function applyEdit(copy: UnionWeightSettingState, edited: SubjectWeightedConfigInfo): void {
  const row = copy.subjectWeightedConfigList?.find((r) => r.subjectCode === edited.subjectCode);
  if (row) row.weightedFactor = edited.weightedFactor;
}

const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * A typed factor: the text read as a decimal, blanks around it ignored; none when it is empty or no
 * finite number, so that nothing unwritable reaches the save.
 */
export function parseFactor(text: string): NumText | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  const value = Number(t);
  if (!Number.isFinite(value) || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  // Kept as typed where the text is already a JSON number ("1.50" stays "1.50").
  return { value, text: JSON_NUMBER.test(t) ? t : String(value) };
}
