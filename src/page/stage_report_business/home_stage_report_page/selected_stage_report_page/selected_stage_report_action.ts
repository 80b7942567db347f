/*
 * Defines the messages of the page that lists the chosen entries. A removal takes two steps: the
 * view's onDelete goes to the effect, which dispatches delete with the same Removal for the
 * reducer. Saving and the detail dialog are handled wholly in the effects.
 */
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import type { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import type { ItemType } from './selected_stage_report_state';

export const SelectedStageReportAction = {
  action: 'SelectedStageReportAction.action',
  delete: 'SelectedStageReportAction.delete',
  onAnalysis: 'SelectedStageReportAction.onAnalysis',
  onDelete: 'SelectedStageReportAction.onDelete',
  onDetail: 'SelectedStageReportAction.onDetail',
} as const;

/** An entry to remove, with the list it belongs to. */
export type Removal = { itemType: ItemType.exam; item: ExamStageResult } | { itemType: ItemType.homework; item: HomeworkStageResult };

type A = typeof SelectedStageReportAction;

export type SelectedStageReportReducerAction = { type: A['action'] } | { type: A['delete']; removal: Removal };

/**
 * Here onAnalysis carries no lists, because the effect reads them from the state when it runs. The
 * fields of onDetail may be undefined, and the effect replaces them with empty strings.
 */
export type SelectedStageReportEffectAction =
  | StartAction
  | EndAction
  | { type: A['onAnalysis'] }
  | { type: A['onDelete']; removal: Removal }
  | { type: A['onDetail']; examNo: string | undefined; examName: string | undefined };

export type SelectedStageReportActionType = SelectedStageReportReducerAction | SelectedStageReportEffectAction;

const S = SelectedStageReportAction;

/**
 * The itemType inside a Removal stays paired with its item's type, so a handler that checks it
 * knows which list to search.
 */
export const SelectedStageReportActionCreator = {
  action: () => ({ type: S.action }) as const,
  delete: (removal: Removal) => ({ type: S.delete, removal }) as const,
  onAnalysis: () => ({ type: S.onAnalysis }) as const,
  onDelete: (removal: Removal) => ({ type: S.onDelete, removal }) as const,
  onDetail: (examNo: string | undefined, examName: string | undefined) => ({ type: S.onDetail, examNo, examName }) as const,
};
