/*
 * Defines the two messages of the detail page and their creators. One merely copies the state; the
 * other carries the picked menu item, whose `data` is a subject code. Both go to the reducer.
 */
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';

export const StudentGradingAnalysisDetailAction = {
  action: 'StudentGradingAnalysisDetailAction.action',
  changeMenu: 'StudentGradingAnalysisDetailAction.changeMenu',
} as const;

type A = typeof StudentGradingAnalysisDetailAction;

export type StudentGradingAnalysisDetailReducerAction = { type: A['action'] } | { type: A['changeMenu']; item: DropDownItem<number> };

/** The page sends no request and has no start or end work. */
export type StudentGradingAnalysisDetailEffectAction = never;

export const StudentGradingAnalysisDetailActionCreator = {
  action: () => ({ type: StudentGradingAnalysisDetailAction.action }) as const,
  changeMenu: (item: DropDownItem<number>) => ({ type: StudentGradingAnalysisDetailAction.changeMenu, item }) as const,
};
