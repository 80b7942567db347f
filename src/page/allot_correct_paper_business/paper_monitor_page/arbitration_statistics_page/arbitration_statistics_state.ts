import { LoadStatus } from '../../../../base/load_status';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { JsonValue } from '../../../../platform/json/json';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { ArbitrationStatisticsData } from '../../../../entity/allot_correct_paper/arbitration_statistics_entity';
import { RefreshController } from '../../../../widget/pulled_list/refresh_controller';
import type { TabController } from '../../../../widget/tab_bar/tab_controller';
import { isSchool, schoolsArg } from '../paper_args';

/** Arbitration progress of one double-marked paper, shown inside the progress detail. */
export interface ArbitrationStatisticsState {
  schoolList: SchoolEntity[] | undefined;
  /** A school whose id is -1 stands for all schools. */
  schoolInfo: SchoolEntity | undefined;
  paperId: JsonValue;
  taskId: JsonValue;
  examNo: string | undefined;
  loadStatus: LoadStatus;
  msg: string | undefined;
  data: ArbitrationStatisticsData | undefined;
  tabController: TabController | undefined;
  /** The by-question tab's list first, the by-arbitrator tab's second. */
  refreshCtlList: [RefreshController, RefreshController];
  headerHeight: number | undefined;
}

export function initState(args: RouteArgs): ArbitrationStatisticsState {
  return {
    schoolList: schoolsArg(args, 'schoolList'),
    schoolInfo: Args.instance(args, 'schoolInfo', isSchool),
    paperId: Args.raw(args, 'paperId') as JsonValue,
    taskId: Args.raw(args, 'taskId') as JsonValue,
    examNo: Args.text(args, 'examNo'),
    loadStatus: LoadStatus.idle,
    msg: undefined,
    data: undefined,
    tabController: undefined,
    refreshCtlList: [new RefreshController(), new RefreshController()],
    headerHeight: undefined,
  };
}

/** A shallow copy: the loaded records and the controllers are shared. */
export function clone(state: ArbitrationStatisticsState): ArbitrationStatisticsState {
  return { ...state };
}
