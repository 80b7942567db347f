/*
 * Defines the messages of the grading tab in two groups: those that the reducer turns into a new
 * state and those that start work in the effects. The creators build both kinds. Work that ends in
 * a change of state comes back as fetchLoadStatus or as a modify, so the effects need no other way
 * to write.
 */
import { modify, type EndAction, type StartAction } from '../../../platform/page/action';
import type { LoadResult } from '../../../base/state_mixin';
import type { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import type { GradingSubjectData } from '../../../entity/union_exam_report/grading_analysis_entity';
import type { UnionGradingScoreAnalysisState } from './union_grading_score_analysis_state';

export const UnionGradingScoreAnalysisAction = {
  action: 'UnionGradingScoreAnalysisAction.action',
  fetchLoadStatus: 'UnionGradingScoreAnalysisAction.fetchLoadStatus',
  onFetch: 'UnionGradingScoreAnalysisAction.onFetch',
  onMoreMenu: 'UnionGradingScoreAnalysisAction.onMoreMenu',
  onSearchStudent: 'UnionGradingScoreAnalysisAction.onSearchStudent',
  onChangeMenu: 'UnionGradingScoreAnalysisAction.onChangeMenu',
  onChangeSelection: 'UnionGradingScoreAnalysisAction.onChangeSelection',
  onChangeSegment: 'UnionGradingScoreAnalysisAction.onChangeSegment',
} as const;

/**
 * The literal strings kept by "as const" let the unions below tell one action from another by its
 * type, and so know which fields it carries.
 */
type A = typeof UnionGradingScoreAnalysisAction;

/** Which component loads again after a menu change. */
export type GradingComponent = 'subjectSchool' | 'student';

/**
 * One result carries the outcome of a load, good, empty or failed, so a single action is enough to
 * settle it.
 */
export type UnionGradingScoreAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<GradingSubjectData> };

export type UnionGradingScoreAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onMoreMenu'] }
  | { type: A['onSearchStudent'] }
  | { type: A['onChangeMenu']; option: CascadeOption; childrenOption: CascadeOption[] }
  /** A confirmed menu: the choice is stored with its rebuilds, then the segment's component loads. */
  | { type: A['onChangeSelection']; edit: (copy: UnionGradingScoreAnalysisState) => void; reload: GradingComponent }
  /** A tap on the segment switch, also on the segment shown. */
  | { type: A['onChangeSegment']; index: number };

export type UnionGradingScoreAnalysisActions = UnionGradingScoreAnalysisReducerAction | UnionGradingScoreAnalysisEffectAction;

const G = UnionGradingScoreAnalysisAction;

export const UnionGradingScoreAnalysisActionCreator = {
  action: () => ({ type: G.action }) as const,
  fetchLoadStatus: (result: LoadResult<GradingSubjectData>) => ({ type: G.fetchLoadStatus, result }) as const,
  // The edit is given a copy of the tab's state and changes it in place; what it returns is not
  // used.
  modify: (edit: (copy: UnionGradingScoreAnalysisState) => void) => modify<UnionGradingScoreAnalysisState>(edit),
  /** Broadcast by the grading settings after a save: the tab loads again. */
  onFetch: () => ({ type: G.onFetch }) as const,
  onMoreMenu: () => ({ type: G.onMoreMenu }) as const,
  onSearchStudent: () => ({ type: G.onSearchStudent }) as const,
  // It names no component to reload, because its effect reloads the subject/school component every
  // time.
  onChangeMenu: (option: CascadeOption, childrenOption: CascadeOption[]) => ({ type: G.onChangeMenu, option, childrenOption }) as const,
  // The edit is applied before the reload is broadcast. For example, an edit that leaves one
  // school chosen, with "student" as reload, makes the student component ask for that school.
  onChangeSelection: (edit: (copy: UnionGradingScoreAnalysisState) => void, reload: GradingComponent) => ({ type: G.onChangeSelection, edit, reload }) as const,
  // The index is the segment's position: 0 compares subjects, 1 compares schools, 2 lists
  // students.
  onChangeSegment: (index: number) => ({ type: G.onChangeSegment, index }) as const,
};
