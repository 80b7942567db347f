import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';
import type { TabController } from '../../../../widget/tab_bar/tab_controller';
import type { ExamStageListEntity, ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { GradeInfo } from '../../../../entity/stage_report/grade_list_entity';
import type { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import type { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import { TimeInfo } from '../../../../entity/stage_report/time_list_entity';
import { TypeInfo } from '../../../../entity/stage_report/type_list_entity';
import type { EarlyReply } from '../../../../base/early_reply';

/** A drop-down of the page: its title and its items (value: the id or code). */
export type MenuMap = Map<string, DropDownItem<number>[]>;

export function menuMap(title: string, items: DropDownItem<number>[] = []): MenuMap {
  return new Map([[title, items]]);
}

/** The items of a one-entry menu. */
export function menuItems(menu: MenuMap): DropDownItem<number>[] {
  return menu.values().next().value ?? [];
}

export const MENU_TITLES = {
  grade: '选年级',
  time: '选择时间',
  subject: '选择科目',
  examType: '选择类型',
  homeworkType: '选择作业类型',
} as const;

/** The selection of the examinations and homeworks that a grade's stage report analyses. */
export interface StageReportState extends StateMixin {
  /** The tabs "考试" and "作业", made at the page's start. */
  tabController: TabController | undefined;
  gradeInfoList: GradeInfo[] | undefined;
  subjectInfoList: SubjectInfo[] | undefined;
  timeInfoList: TimeInfo[] | undefined;
  /** The homework task types. */
  typeInfoList: TypeInfo[] | undefined;
  /** After the examination tab has loaded its stored choice, the very list that the tab edits. */
  selectedExamList: ExamStageResult[];
  /** After the homework tab has loaded its stored choice, the very list that the tab edits. */
  selectedTaskList: HomeworkStageResult[];
  gradeMenu: MenuMap;
  timeMenu: MenuMap;
  subjectMenu: MenuMap;
  examTypeMenu: MenuMap;
  homeworkTypeMenu: MenuMap;
  /** The chosen examinations and homeworks, as last counted. */
  totalSelectedCount: number;
  gradeInfo: GradeInfo;
  /** Filters the homework tab only. */
  subjectInfo: SubjectInfo | undefined;
  timeInfo: TimeInfo;
  examTypeInfo: TypeInfo;
  homeworkTypeInfo: TypeInfo;
  /** The page's wait dialog of the save, made at its start. */
  progressDialog: ProgressDialog | undefined;
  /** Who holds each chosen list. */
  choiceHolder: { exam: ChoiceHolder; homework: ChoiceHolder };
  /** The examination tab's first list, asked for with the page's own first requests; the tab takes it as it starts. */
  examList: EarlyReply<ExamStageListEntity> | undefined;
}

/**
 * A chosen list is the grade's stored choice as the page loaded it ("page", handed to its tab when
 * the tab starts) until its tab has taken it over ("tab": the tab reloads it for a new grade);
 * "loading" while the page's request is out.
 */
export type ChoiceHolder = 'loading' | 'page' | 'tab';

/** The grade and the range come from the arguments (each may be missing); the rest starts empty. */
export function initState(args: RouteArgs): StageReportState {
  return {
    ...stateMixin(),
    tabController: undefined,
    gradeInfoList: undefined,
    subjectInfoList: undefined,
    timeInfoList: undefined,
    typeInfoList: undefined,
    selectedExamList: [],
    selectedTaskList: [],
    gradeMenu: menuMap(MENU_TITLES.grade),
    timeMenu: menuMap(MENU_TITLES.time),
    subjectMenu: menuMap(MENU_TITLES.subject),
    examTypeMenu: menuMap(MENU_TITLES.examType),
    homeworkTypeMenu: menuMap(MENU_TITLES.homeworkType),
    totalSelectedCount: 0,
    gradeInfo: GradeInfo.of({ gradeId: Args.int(args, 'gradeId'), gradeName: Args.text(args, 'gradeName'), enterYear: Args.text(args, 'enterYear') }),
    subjectInfo: undefined,
    timeInfo: TimeInfo.of({ timeId: Args.int(args, 'timeId'), timeDec: Args.text(args, 'timeDec'), start: Args.int(args, 'start'), end: Args.int(args, 'end') }),
    examTypeInfo: TypeInfo.all(),
    homeworkTypeInfo: TypeInfo.all(),
    progressDialog: undefined,
    choiceHolder: { exam: 'loading', homework: 'loading' },
    examList: undefined,
  };
}

/** The filters a tab is built with: the chosen grade and range. */
export function tabFilters(state: StageReportState) {
  return { gradeId: state.gradeInfo.gradeId ?? null, startTime: state.timeInfo.start ?? null, endTime: state.timeInfo.end ?? null };
}

export const clone: (state: StageReportState) => StageReportState = cloneFresh;

/** The footer's count: both chosen lists. */
export function countSelected(state: StageReportState): number {
  return state.selectedExamList.length + state.selectedTaskList.length;
}

type ChoiceLists = { exam: ExamStageResult[]; homework: HomeworkStageResult[] };
const LIST_FIELD = { exam: 'selectedExamList', homework: 'selectedTaskList' } as const;

/**
 * The page's own load of a stored choice, kept unless the tab took the list over meanwhile (the tab
 * then holds the newer one); a failed load leaves nothing chosen.
 */
export function takeStoredChoice<K extends keyof ChoiceLists>(state: StageReportState, kind: K, list: ChoiceLists[K] | undefined): void {
  if (state.choiceHolder[kind] === 'tab') return;
  (state as unknown as Record<string, unknown>)[LIST_FIELD[kind]] = list ?? [];
  state.choiceHolder = { ...state.choiceHolder, [kind]: 'page' };
  state.totalSelectedCount = countSelected(state);
}

/** A tab now edits its list: the page holds that very list and leaves the grade's reloads to the tab. */
export function takeTabChoice(state: StageReportState, lists: { selectedExamList: ExamStageResult[] | undefined; selectedTaskList: HomeworkStageResult[] | undefined }): void {
  if (lists.selectedExamList) {
    state.selectedExamList = lists.selectedExamList;
    state.choiceHolder = { ...state.choiceHolder, exam: 'tab' };
  }
  if (lists.selectedTaskList) {
    state.selectedTaskList = lists.selectedTaskList;
    state.choiceHolder = { ...state.choiceHolder, homework: 'tab' };
  }
  state.totalSelectedCount = countSelected(state);
}
