/*
 * Sets out the messages of the knowledge-point tab. The reducer's part takes in the loaded
 * subjects; the effects' part loads them, opens the more menu and handles a confirmed choice. The
 * effects report back through fetchLoadStatus, or through modify when they only need to edit the
 * state.
 */
import { modify, type EndAction, type StartAction } from '../../../../platform/page/action';
import type { LoadResult } from '../../../../base/state_mixin';
import type { CascadeOption } from '../../../../widget/cascade_option_menu/cascade_option';
import type { SubjectGroupData } from '../../../../entity/stage_report/subject_group_entity';
import type { KnowledgePointAnalysisState } from './knowledge_point_analysis_state';

export const KnowledgePointAnalysisAction = {
  action: 'KnowledgePointAnalysisAction.action',
  onFetch: 'KnowledgePointAnalysisAction.onFetch',
  fetchLoadStatus: 'KnowledgePointAnalysisAction.fetchLoadStatus',
  onMoreMenu: 'KnowledgePointAnalysisAction.onMoreMenu',
  onChangeMenu: 'KnowledgePointAnalysisAction.onChangeMenu',
} as const;

type A = typeof KnowledgePointAnalysisAction;

export type KnowledgePointAnalysisReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: LoadResult<SubjectGroupData[]> };

export type KnowledgePointAnalysisEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onMoreMenu'] }
  | { type: A['onChangeMenu']; option: CascadeOption; childrenOption: CascadeOption[] };

export type KnowledgePointAnalysisActionType = KnowledgePointAnalysisReducerAction | KnowledgePointAnalysisEffectAction;

const K = KnowledgePointAnalysisAction;

export const KnowledgePointAnalysisActionCreator = {
  action: () => ({ type: K.action }) as const,
  onFetch: () => ({ type: K.onFetch }) as const,
  fetchLoadStatus: (result: LoadResult<SubjectGroupData[]>) => ({ type: K.fetchLoadStatus, result }) as const,
  // Wraps an edit that receives a copy of the tab's state; the type argument ties it to this
  // state. The menu effect uses it to store a new choice.
  modify: (edit: (copy: KnowledgePointAnalysisState) => void) => modify<KnowledgePointAnalysisState>(edit),
  onMoreMenu: () => ({ type: K.onMoreMenu }) as const,
  // The option is the subject and the children are its chosen classes. An empty list is a valid
  // choice and is sent on as empty group ids.
  onChangeMenu: (option: CascadeOption, childrenOption: CascadeOption[]) => ({ type: K.onChangeMenu, option, childrenOption }) as const,
};
