/*
 * Defines the messages of the distribution curve component: their names, their types and the
 * creators that build them. The types are split by who handles them, so the reducer table and the
 * effect table can each be checked against its own union.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { TeacherCurves } from '../../../../entity/allot_correct_paper/teacher_curves_entity';
import type { DistributionCurveState } from './distribution_curve_state';

/**
 * These strings are also the keys of the reducer and effect tables; `as const` keeps them as
 * literal types, which the unions below need.
 */
export const DistributionCurveAction = {
  action: 'DistributionCurveAction.action',
  onFetchDistributionCurve: 'DistributionCurveAction.onFetchDistributionCurve',
  changeLegendSelected: 'DistributionCurveAction.changeLegendSelected',
} as const;

export type DistributionCurveReducerAction =
  | { type: typeof DistributionCurveAction.action }
  | { type: typeof DistributionCurveAction.changeLegendSelected; curves: TeacherCurves };

export type DistributionCurveEffectAction = StartAction | EndAction | { type: typeof DistributionCurveAction.onFetchDistributionCurve };

export type DistributionCurveActions = DistributionCurveReducerAction | DistributionCurveEffectAction;

export const DistributionCurveActionCreator = {
  modify: (edit: (copy: DistributionCurveState) => void) => modify<DistributionCurveState>(edit),
  /** Also broadcast by the page when the question changes. */
  onFetchDistributionCurve: { type: DistributionCurveAction.onFetchDistributionCurve } as const,
  // Carries the record itself rather than an id, because the reducer flips the flag on that very
  // object.
  changeLegendSelected: (curves: TeacherCurves): DistributionCurveReducerAction => ({ type: DistributionCurveAction.changeLegendSelected, curves }),
};
