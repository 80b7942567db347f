/*
 * Names the two changes the detail page can take and builds the objects that carry them. The view
 * dispatches changeMenu with the chosen item, whose number is the position of a row, and the
 * reducer looks that row up.
 */
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';

export const SubjectSchoolGradingAnalysisDetailAction = {
  action: 'SubjectSchoolGradingAnalysisDetailAction.action',
  changeMenu: 'SubjectSchoolGradingAnalysisDetailAction.changeMenu',
} as const;

type A = typeof SubjectSchoolGradingAnalysisDetailAction;

export type SubjectSchoolGradingAnalysisDetailReducerAction = { type: A['action'] } | { type: A['changeMenu']; item: DropDownItem<number> };

/** The page sends no request and has no start or end work. */
export type SubjectSchoolGradingAnalysisDetailEffectAction = never;

export const SubjectSchoolGradingAnalysisDetailActionCreator = {
  action: () => ({ type: SubjectSchoolGradingAnalysisDetailAction.action }) as const,
  changeMenu: (item: DropDownItem<number>) => ({ type: SubjectSchoolGradingAnalysisDetailAction.changeMenu, item }) as const,
};
