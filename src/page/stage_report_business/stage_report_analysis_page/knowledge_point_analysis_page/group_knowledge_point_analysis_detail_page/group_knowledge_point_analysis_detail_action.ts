/**
 * Names and builds the actions of the detail page, all of them answered by its reducer. A class
 * change carries the class's position in the columns and not its id, since the rates are looked up
 * by position: 2 stands for the third class.
 */
export const GroupKnowledgePointAnalysisDetailAction = {
  action: 'GroupKnowledgePointAnalysisDetailAction.action',
  changeMenu: 'GroupKnowledgePointAnalysisDetailAction.changeMenu',
  changeNodesExpanded: 'GroupKnowledgePointAnalysisDetailAction.changeNodesExpanded',
} as const;

type A = typeof GroupKnowledgePointAnalysisDetailAction;

export type GroupKnowledgePointAnalysisDetailReducerAction = { type: A['action'] } | { type: A['changeMenu']; index: number } | { type: A['changeNodesExpanded'] };

/** The page makes no request: it has no effects. */
export type GroupKnowledgePointAnalysisDetailEffectAction = never;

const G = GroupKnowledgePointAnalysisDetailAction;

export const GroupKnowledgePointAnalysisDetailActionCreator = {
  action: () => ({ type: G.action }) as const,
  changeMenu: (index: number) => ({ type: G.changeMenu, index }) as const,
  changeNodesExpanded: () => ({ type: G.changeNodesExpanded }) as const,
};
