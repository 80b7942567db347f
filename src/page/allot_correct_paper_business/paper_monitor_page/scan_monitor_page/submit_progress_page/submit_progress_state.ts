import { LoadStatus } from '../../../../../base/load_status';
import { cloneFresh, stateMixin, type StateMixin } from '../../../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../../../platform/page/route_args';
import type { JsonValue } from '../../../../../platform/json/json';
import { TextController } from '../../../../../widget/animated_search_bar/text_controller';
import type { ExamPaperInfo } from '../../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { ExamScanProgressResult } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import type { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import type { SelectSubjectInfo } from '../../../../../entity/allot_correct_paper/selected_subject_entity';
import { groupsArg, taskArg } from '../scan_args';
import type { ScanStatisticsState } from './scan_statistics_component/scan_statistics_state';
import { SubmitListController } from '../../../../../kit/submit_list_controller/submit_list_controller';

/** An option of the scan-state filter. */
export interface MenuItem {
  readonly id: number;
  readonly name: string;
}

/** The "all" options of the two filters; the requests and the transfer dialog compare ids with theirs. */
export const allType: MenuItem = { id: -2, name: '全部类型' };
export const allGroup: GroupMajor = { groupType: undefined, groupName: '全部班级', majorId: undefined, groupId: -100 };

const SCAN_STATES: ReadonlyArray<readonly [number, string]> = [
  [-1, '缺考'],
  [0, '待扫描'],
  [1, '已完成'],
];

/** A task whose scores are published: absences can no longer change. */
export const PUBLISHED_STATUS = 71;
export const PAGE_SIZE = 10;
/** A search lists at most this many students, on one page. */
export const SEARCH_PAGE_SIZE = 100;

export interface SubmitProgressState extends StateMixin {
  task: ExamPaperInfo;
  examNo: string | undefined;
  /** As the school list delivered it. */
  schoolId: JsonValue;
  /** Unset: all types. */
  selectedType: MenuItem | undefined;
  typeList: MenuItem[];
  /** Unset: all classes. */
  selectedGroup: GroupMajor | undefined;
  groupList: GroupMajor[];
  selectSubjects: SelectSubjectInfo[] | undefined;
  results: ExamScanProgressResult[] | undefined;
  /** Ticked rows, in the order they were ticked. */
  selectedList: ExamScanProgressResult[];
  scanStatisticsState: ScanStatisticsState | undefined;
  isSearch: boolean;
  /** Set once an operation changed data; the search page hands it back. */
  hasChanged: boolean;
  controller: TextController;
  refreshController: SubmitListController;
  /** The last page received. */
  pageNum: number;
  pageSize: number;
  /** The name last searched; a reload of the search page repeats it. */
  searchName: string | undefined;
}

function groupOf(groupId: number | undefined, groupName: string | undefined): GroupMajor {
  return { groupType: undefined, groupName, majorId: undefined, groupId };
}

/** "全部班级" first (unless the list brings its own), then the task's classes with their names and ids. */
export function filterGroups(groups: readonly GroupMajor[]): GroupMajor[] {
  const hasAll = groups.some((g) => g.groupId === allGroup.groupId);
  return [...(hasAll ? [] : [allGroup]), ...groups.map((g) => groupOf(g.groupId, g.groupName))];
}

export function initState(args: RouteArgs): SubmitProgressState {
  const task = taskArg(args, 'task');
  if (!task) throw new RouteArgumentError('task', 'required task is missing');
  return {
    ...stateMixin(),
    loadStatus: LoadStatus.idle,
    task,
    examNo: Args.text(args, 'examNo'),
    schoolId: Args.raw(args, 'schoolId') as JsonValue,
    selectedType: undefined,
    typeList: [allType, ...SCAN_STATES.map(([id, name]) => ({ id, name }))],
    selectedGroup: undefined,
    groupList: filterGroups(groupsArg(args, 'groupList')),
    selectSubjects: undefined,
    results: undefined,
    selectedList: [],
    scanStatisticsState: undefined,
    isSearch: Args.bool(args, 'isSearch'),
    hasChanged: false,
    controller: new TextController(),
    refreshController: new SubmitListController(),
    pageNum: 1,
    pageSize: PAGE_SIZE,
    searchName: undefined,
  };
}

// A copy starts a new subscription list; the framework cancels every request when the page ends.
export const clone: (s: SubmitProgressState) => SubmitProgressState = cloneFresh;
