import { cloneFresh, stateMixin, type StateMixin } from '../../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import type { DropDownItem } from '../../../../widget/menu/drop_down_controller';
import type { TabController } from '../../../allot_correct_paper_business/widget/tab_controller';
import type { ExamStageResult } from '../../model/exam_stage_list_entity';
import { GradeInfo } from '../../model/grade_list_entity';
import type { HomeworkStageResult } from '../../model/homework_stage_list_entity';
import type { SubjectInfo } from '../../model/subject_list_entity';
import { TimeInfo } from '../../model/time_list_entity';
import { TypeInfo } from '../../model/type_list_entity';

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
}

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
  };
}

export const clone: (state: StageReportState) => StageReportState = cloneFresh;

/** The footer's count: both chosen lists. */
export function countSelected(state: StageReportState): number {
  return state.selectedExamList.length + state.selectedTaskList.length;
}
