/*
 * Names the messages of the selection page and builds them: a table of type strings, the payload
 * shapes, and one creator per message. Two types form the reducer's union, the others together
 * with page start and end form the effects' union. A start-up result travels as `fetchLoadStatus`,
 * a menu pick as `onChangeMenu`, and the chosen lists as the selected-data messages. Messages that
 * cross between the page and its tabs can carry a `scope`, by which a receiver tells its own
 * page's messages from another page's.
 */
import type { LoadResult } from '../../../../base/state_mixin';
import type { EndAction, StartAction } from '../../../../platform/page/action';
import type { ExamStageListEntity, ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import type { GradeInfo } from '../../../../entity/stage_report/grade_list_entity';
import type { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import type { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import type { TimeInfo } from '../../../../entity/stage_report/time_list_entity';
import type { TypeInfo } from '../../../../entity/stage_report/type_list_entity';
import type { EarlyReply } from '../../../../base/early_reply';
import type { Scoped } from '../stage_report_options';

/**
 * `as const` keeps each value a literal type, so a `switch` or an effect table keyed by these
 * strings narrows to the right payload.
 */
export const StageReportAction = {
  action: 'StageReportAction.action',
  fetchLoadStatus: 'StageReportAction.fetchLoadStatus',
  onFetch: 'StageReportAction.onFetch',
  onShowDateSelector: 'StageReportAction.onShowDateSelector',
  onChangeMenu: 'StageReportAction.onChangeMenu',
  onUpdateSelectedData: 'StageReportAction.onUpdateSelectedData',
  onUpdateTotalSelectedCount: 'StageReportAction.onUpdateTotalSelectedCount',
  onTabSelectedData: 'StageReportAction.onTabSelectedData',
  onReselect: 'StageReportAction.onReselect',
  onSee: 'StageReportAction.onSee',
  onAnalysis: 'StageReportAction.onAnalysis',
} as const;

/** The page's menus. */
export enum MenuType {
  grade = 'grade',
  subject = 'subject',
  examType = 'examType',
  homeworkType = 'homeworkType',
  /**
   * An ordinary entry of this menu becomes the range at once; the entry with the custom id opens
   * the date picker instead.
   */
  time = 'time',
}

/** The option lists of the start-up chain and the grade's stored choices, loaded in turn. */
export interface StageReportOptions {
  /**
   * On a successful start the four option lists are non-empty, because a chain step passes nothing
   * else on.
   */
  gradeInfoList: GradeInfo[];
  subjectInfoList: SubjectInfo[];
  typeInfoList: TypeInfo[];
  timeInfoList: TimeInfo[];
  /** The grade's stored choices; none for a choice that could not be read. */
  selectedExamList: ExamStageResult[] | undefined;
  selectedTaskList: HomeworkStageResult[] | undefined;
  /** The examination tab's first list, asked for with the rest. */
  examList: EarlyReply<ExamStageListEntity>;
}

/**
 * A failure carries status and message without data, so read the options after checking for
 * success.
 */
export type StageReportLoadResult = LoadResult<StageReportOptions>;

/** A menu choice; `menu` says which of the records is set. */
export interface MenuChange {
  /**
   * Must agree with the record that is set: the effect reads the one record belonging to `menu`
   * and ignores the change when that record is missing.
   */
  menu: MenuType;
  gradeInfo: GradeInfo | undefined;
  subjectInfo: SubjectInfo | undefined;
  examTypeInfo: TypeInfo | undefined;
  homeworkTypeInfo: TypeInfo | undefined;
  timeInfo: TimeInfo | undefined;
}

/** New chosen lists: a missing one stays as it is. */
export interface SelectedData {
  /**
   * Missing and empty differ: `undefined` keeps the current list, while `[]` replaces it and so
   * clears the choice.
   */
  selectedExamList: ExamStageResult[] | undefined;
  selectedTaskList: HomeworkStageResult[] | undefined;
}

/**
 * Indexing this type by a key gives the literal string, which is what makes the unions below
 * discriminated.
 */
type A = typeof StageReportAction;

export type StageReportReducerAction = { type: A['action'] } | { type: A['fetchLoadStatus']; result: StageReportLoadResult };

export type StageReportEffectAction =
  | StartAction
  | EndAction
  | { type: A['onFetch'] }
  | { type: A['onShowDateSelector'] }
  | ({ type: A['onChangeMenu'] } & MenuChange)
  | ({ type: A['onUpdateSelectedData'] } & SelectedData & Scoped)
  | ({ type: A['onUpdateTotalSelectedCount'] } & Scoped)
  | ({ type: A['onTabSelectedData'] } & SelectedData & Scoped)
  | { type: A['onReselect'] }
  | { type: A['onSee'] }
  | { type: A['onAnalysis'] };

export type StageReportActionType = StageReportReducerAction | StageReportEffectAction;

const S = StageReportAction;

export const StageReportActionCreator = {
  action: () => ({ type: S.action }) as const,
  fetchLoadStatus: (result: StageReportLoadResult) => ({ type: S.fetchLoadStatus, result }) as const,
  onFetch: () => ({ type: S.onFetch }) as const,
  onShowDateSelector: () => ({ type: S.onShowDateSelector }) as const,
  // The short option names become the `...Info` fields of `MenuChange`; whatever is not passed
  // stays `undefined` in the action.
  onChangeMenu: (
    menu: MenuType,
    { gradeInfo, subjectInfo, examType, homeworkType, timeInfo }: { gradeInfo?: GradeInfo; subjectInfo?: SubjectInfo; examType?: TypeInfo; homeworkType?: TypeInfo; timeInfo?: TimeInfo } = {},
  ) => ({ type: S.onChangeMenu, menu, gradeInfo, subjectInfo, examTypeInfo: examType, homeworkTypeInfo: homeworkType, timeInfo }) as const,
  // Without a scope the message passes every page's scope check. The page leaves it out when it
  // dispatches to itself; a sender that broadcasts has to pass its page context.
  onUpdateSelectedData: (selectedExamList: ExamStageResult[] | undefined, selectedTaskList: HomeworkStageResult[] | undefined, scope?: Scoped['scope']) =>
    ({ type: S.onUpdateSelectedData, selectedExamList, selectedTaskList, scope }) as const,
  onUpdateTotalSelectedCount: (scope?: Scoped['scope']) => ({ type: S.onUpdateTotalSelectedCount, scope }) as const,
  /** A tab has loaded (or taken) its stored choice: from now on the tab edits that list. */
  onTabSelectedData: (lists: SelectedData, scope: Scoped['scope']) => ({ type: S.onTabSelectedData, ...lists, scope }) as const,
  onReselect: () => ({ type: S.onReselect }) as const,
  onSee: () => ({ type: S.onSee }) as const,
  onAnalysis: () => ({ type: S.onAnalysis }) as const,
};
