import { LoadStatus } from '../../../../base/load_status';
import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { RequestBody } from '../../../../rest/facade';
import { SubjectGradingSettingData, type GradingInfo, type GradingSettingData, type GradingSubjectInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';

/** An option of the type selectors; two are the same when their ids are. */
export interface MenuItem {
  id: number;
  name: string | undefined;
}

export const MenuItem = {
  of: (id: number, name: string | undefined): MenuItem => ({ id, name }),
  equals: (a: MenuItem, b: MenuItem) => a.id === b.id,
  text: (m: MenuItem) => m.name ?? '',
};

/** How a student falls into a grade. */
export const GRADING_TYPES: ReadonlyArray<[number, string]> = [
  [1, '总排名比例'],
  [2, '具体名次'],
  [3, '具体分数'],
];

/** How a grade's score is assigned. */
export const SCORE_TYPES: ReadonlyArray<[number, string]> = [
  [1, '分值区间'],
  [2, '固定分值'],
];

/** The grade tables of a joint examination's grade-scored subjects. */
export interface UnionGradingScoreSettingState extends StateMixin {
  examNo: string | undefined;
  /** Passed on by the settings page; nothing here reads it. */
  hasForeignLanguage: boolean;
  /** The examination's subjects with their grade-scoring switch. */
  subjects: GradingSubjectInfo[] | undefined;
  /** One setting per switched-on subject: what "保存" sends. */
  gradingInfos: SubjectGradingSettingData[] | undefined;
  /** The entry of `gradingInfos` shown and edited, never a copy. */
  currentSetting: SubjectGradingSettingData | undefined;
  gradingTypeItem: MenuItem | undefined;
  gradingTypeList: MenuItem[] | undefined;
  scoreTypeItem: MenuItem | undefined;
  scoreTypeList: MenuItem[] | undefined;
}

export function initState(args: RouteArgs): UnionGradingScoreSettingState {
  return {
    ...stateMixin(),
    examNo: Args.text(args, 'examNo'),
    hasForeignLanguage: Args.bool(args, 'hasForeignLanguage'),
    subjects: undefined,
    gradingInfos: undefined,
    currentSetting: undefined,
    gradingTypeItem: undefined,
    gradingTypeList: undefined,
    scoreTypeItem: undefined,
    scoreTypeList: undefined,
  };
}

// Lists and entries are shared: edits of a grade are seen by every later state.
export const clone: (state: UnionGradingScoreSettingState) => UnionGradingScoreSettingState = cloneFresh;

/** Makes a setting the current one, with its own types selected. */
export function showSetting(copy: UnionGradingScoreSettingState, setting: SubjectGradingSettingData | undefined): void {
  copy.currentSetting = setting;
  copy.gradingTypeItem = MenuItem.of(setting?.gradingType ?? 0, setting?.gradingTypeName ?? '');
  copy.scoreTypeItem = MenuItem.of(setting?.scoreType ?? 0, setting?.scoreTypeName ?? '');
}

/** A good first load: the subjects, the settings, the first setting shown and fresh option lists. */
export function storeSettings(copy: UnionGradingScoreSettingState, data: GradingSettingData): void {
  copy.subjects = data.subjects;
  copy.gradingInfos = data.gradingInfos;
  showSetting(copy, data.gradingInfos?.[0]);
  copy.gradingTypeList = GRADING_TYPES.map(([id, name]) => MenuItem.of(id, name));
  copy.scoreTypeList = SCORE_TYPES.map(([id, name]) => MenuItem.of(id, name));
}

/** One subject's setting for the chosen types replaces the types and grades of its entry. */
export function storeFiltered(copy: UnionGradingScoreSettingState, data: SubjectGradingSettingData): void {
  const entry = copy.gradingInfos?.find((g) => g.subjectId === data.subjectId);
  if (!entry) return;
  entry.gradingType = data.gradingType;
  entry.gradingTypeName = data.gradingTypeName ?? '';
  entry.scoreType = data.scoreType;
  entry.scoreTypeName = data.scoreTypeName ?? '';
  entry.gradingDetails = data.gradingDetails;
}

/** Several subjects' settings replace the whole list; its first one is shown. */
export function storeBatch(copy: UnionGradingScoreSettingState, list: SubjectGradingSettingData[]): void {
  copy.gradingInfos = list;
  showSetting(copy, list[0]);
}

export function filterParams(state: UnionGradingScoreSettingState): RequestBody {
  return {
    examNo: state.examNo ?? null,
    schoolId: 0,
    gradingType: state.gradingTypeItem?.id ?? null,
    scoreType: state.scoreTypeItem?.id ?? null,
    subjectId: state.currentSetting?.subjectId ?? null,
  };
}

/**
 * The subjects of a batch query: restoring the defaults asks for every shown setting with its current
 * types; otherwise every switched-on subject with grading type 1 and score type 1.
 */
export function batchParams(state: UnionGradingScoreSettingState, querySysDefault: boolean): RequestBody {
  const subjectInfos = querySysDefault
    ? (state.gradingInfos ?? []).map((g) => ({ subjectId: g.subjectId ?? null, gradingType: g.gradingType ?? null, scoreType: g.scoreType ?? null }))
    : (state.subjects ?? []).filter((s) => s.select === true).map((s) => ({ subjectId: s.subjectId ?? null, gradingType: 1, scoreType: 1 }));
  return { examNo: state.examNo ?? null, schoolId: 0, querySysDefault, subjectInfos };
}

/** Every shown setting; none at all once every subject was closed (the empty state). */
export function buildSaveParams(state: UnionGradingScoreSettingState): RequestBody {
  const gradingInfos = state.loadStatus === LoadStatus.empty ? [] : (state.gradingInfos?.map(SubjectGradingSettingData.toJson) ?? null);
  return { examNo: state.examNo ?? null, schoolId: 0, gradingInfos };
}

/** The grade after the last one: its number follows the last grade's (0 when it has none). */
export function nextGrade(grades: readonly GradingInfo[]): GradingInfo {
  const last = grades[grades.length - 1];
  return {
    id: undefined,
    gradingNo: (last?.gradingNo ?? 0) + 1,
    gradingName: undefined,
    value: undefined,
    assignScoreMin: undefined,
    assignScoreMax: undefined,
    assignScore: undefined,
    maxValue: undefined,
    minValue: undefined,
  };
}

/** Writes the nine fields of an edited grade into the grade of the list, in place. */
export function writeGrade(target: GradingInfo, edited: GradingInfo): void {
  target.id = edited.id;
  target.gradingNo = edited.gradingNo;
  target.gradingName = edited.gradingName;
  target.value = edited.value;
  target.assignScoreMin = edited.assignScoreMin;
  target.assignScoreMax = edited.assignScoreMax;
  target.assignScore = edited.assignScore;
  target.maxValue = edited.maxValue;
  target.minValue = edited.minValue;
}
