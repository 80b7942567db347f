import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { GradeStageInfo } from '../../../entity/homework/grade_stage_entity';
import type { TabController } from '../../../widget/tab_bar/tab_controller';
import type { PushType } from '../model/push_type';
import type { FirstStudentList } from './select_by_group_page/select_by_group_state';

/** The homework target frame: the grade picker and the two student picker tabs. */
export interface SelectGroupState extends StateMixin {
  /** Made by the start effect; shared by the tab bar and the tab area. */
  tabController: TabController | undefined;
  /** The grades the picker offers, after filtering. */
  grades: GradeStageInfo[];
  selectedGrade: GradeStageInfo | undefined;
  isOnlineHomework: boolean;
  schoolId: unknown;
  subjectId: unknown;
  subjectName: string;
  /** The tab bar shows and the tabs can be swiped. */
  showTab: boolean;
  /** The class tab's first student list, sent as the grades came in. */
  firstList: FirstStudentList | undefined;
}

export const TAB_TITLES = ['按班', '按选科'] as const;

export function initState(args: RouteArgs): SelectGroupState {
  return {
    ...stateMixin(),
    tabController: undefined,
    grades: [],
    selectedGrade: undefined,
    isOnlineHomework: Args.bool(args, 'isOnlineHomework', true),
    schoolId: Args.raw(args, 'schoolId'),
    subjectId: Args.raw(args, 'subjectId'),
    subjectName: Args.text(args, 'subjectName') ?? '',
    showTab: false,
    firstList: undefined,
  };
}

/** "下发作业 (数学)"; without a subject name, "下发作业" and one blank. */
export function titleOf(s: SelectGroupState): string {
  return `下发作业 ${s.subjectName === '' ? '' : `(${s.subjectName})`}`;
}

/** Grades of a whole school stage ("高中", "初中" anywhere in the name) are not offered; nameless ones are. */
export function offeredGrades(grades: readonly GradeStageInfo[]): GradeStageInfo[] {
  return grades.filter((g) => !(g.shortDesc?.includes('高中') || g.shortDesc?.includes('初中')));
}

// Each copy starts a new subscription list; the framework still keeps late replies from an ended page.
export const clone: (s: SelectGroupState) => SelectGroupState = cloneFresh;

/** A picker's arguments, from the frame's state when its tab is first shown. */
export function pickerArgs(state: SelectGroupState, pushType: PushType) {
  return { pushType, isOnlineHomework: state.isOnlineHomework, gradeInfo: state.selectedGrade ?? null, schoolId: state.schoolId, subjectId: state.subjectId };
}
