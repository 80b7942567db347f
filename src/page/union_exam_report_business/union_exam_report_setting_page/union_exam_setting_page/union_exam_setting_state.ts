import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { RequestBody } from '../../../../rest/facade';
import { ScoreRankSettingInfo, type RankModeConfigInfo, type RankModeData } from '../../../../entity/union_exam_report/union_report_setting_entities';
import type { ScoreRankSettingState } from './score_rank_setting_component/score_rank_setting_state';

/** The score calculation mode of a joint examination and, under modes 1 and 2, each subject's ranking. */
export interface UnionExamSettingState extends StateMixin {
  examNo: string | undefined;
  /** Sent back exactly as it came. */
  gradeId: unknown;
  /** Sent back exactly as it came; 0 when the page was opened without one. */
  schoolId: unknown;
  rankModeConfigList: RankModeConfigInfo[];
  ownEditPermission: boolean | undefined;
  /** The code of the chosen mode. */
  rankMode: number | undefined;
  subjectScoreRankings: ScoreRankSettingInfo[] | undefined;
  subjectLevelScoreRankings: ScoreRankSettingInfo[] | undefined;
  /** The per-subject component's state, last handed out by its connector. */
  scoreRankSettingState: ScoreRankSettingState | undefined;
}

export function initState(args: RouteArgs): UnionExamSettingState {
  const schoolId = args.schoolId;
  return {
    ...stateMixin(),
    examNo: Args.text(args, 'examNo'),
    gradeId: Args.raw(args, 'gradeId'),
    schoolId: schoolId === undefined || schoolId === null ? 0 : schoolId,
    rankModeConfigList: [],
    ownEditPermission: undefined,
    rankMode: undefined,
    subjectScoreRankings: undefined,
    subjectLevelScoreRankings: undefined,
    scoreRankSettingState: undefined,
  };
}

// Lists are shared: the per-subject edits change their entries in place.
export const clone: (state: UnionExamSettingState) => UnionExamSettingState = cloneFresh;

/** Modes 1 and 2 rank each subject in a way of its own. */
export function hasSubjectRanking(rankMode: number | undefined): boolean {
  return rankMode === 1 || rankMode === 2;
}

export function fetchParams(state: UnionExamSettingState, querySysDefault: boolean): RequestBody {
  return { examNo: state.examNo ?? null, gradeId: state.gradeId ?? null, querySysDefault, schoolId: state.schoolId, rankModeCode: state.rankMode ?? null };
}

/** The save body; only a mode other than 0 (an unknown mode counts as other) carries the two lists. */
export function buildSaveParams(state: UnionExamSettingState): RequestBody {
  const body: Record<string, unknown> = { examNo: state.examNo ?? null, gradeId: state.gradeId ?? null, schoolId: state.schoolId, overrideSysDefault: false, rankMode: state.rankMode ?? null };
  if (state.rankMode !== 0) {
    body.subjectScoreRankings = state.subjectScoreRankings?.map(ScoreRankSettingInfo.toJson) ?? null;
    body.subjectLevelScoreRankings = state.subjectLevelScoreRankings?.map(ScoreRankSettingInfo.toJson) ?? null;
  }
  return body;
}

/** Each mode once, the first of its code: a reply that repeats modes would make a radio row of thousands of the same choices. */
function distinctModes(modes: readonly RankModeConfigInfo[]): RankModeConfigInfo[] {
  const codes = new Set<number | undefined>();
  return modes.filter((m) => {
    if (codes.has(m.rankModeCode)) return false;
    codes.add(m.rankModeCode);
    return true;
  });
}

/** A good reply replaces the modes, the marks and both lists; the mode is the first one marked, else 0. */
export function applyReply(copy: UnionExamSettingState, data: RankModeData | undefined): void {
  const modes = data?.rankModeConfigList ?? [];
  copy.ownEditPermission = data?.ownEditPermission ?? false;
  copy.subjectScoreRankings = data?.subjectScoreRankings ?? [];
  copy.subjectLevelScoreRankings = data?.subjectLevelScoreRankings ?? [];
  copy.rankModeConfigList = distinctModes(modes);
  copy.rankMode = modes.find((m) => m.isSelect === true)?.rankModeCode ?? 0;
}

/** Marks the tapped mode alone and makes it the page's mode. */
export function selectMode(copy: UnionExamSettingState, code: number | undefined): void {
  copy.rankMode = code;
  for (const m of copy.rankModeConfigList) m.isSelect = m.rankModeCode === code;
}
