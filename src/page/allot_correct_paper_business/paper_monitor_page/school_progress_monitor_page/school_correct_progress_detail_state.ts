/*
 * Builds the page's starting state from the route arguments and supplies the copy that reducers
 * edit. A usable paper decides the start: with one the load status is idle, without one it is
 * failed and carries a message. Reducers clone first and then change the copy, while the pickers
 * and refresh controllers stay the same objects from one state to the next.
 */
import { LoadStatus } from '../../../../base/load_status';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { JsonValue } from '../../../../platform/json/json';
import type { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import type { PaperSubjectProtocol } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { PageOperations } from '../../../../entity/allot_correct_paper/operation_permission_entity';
import type { SchoolCorrectProgressDetail } from '../../../../entity/allot_correct_paper/school_correct_progress_detail_entity';
import { ListItemController } from '../../widget/list_item_picker';
import { RefreshController } from '../../../../widget/pulled_list/refresh_controller';
import type { TabController } from '../../../../widget/tab_bar/tab_controller';
import { NO_VALID_SUBJECT, firstMarkingPaper, isPaper, papersArg } from '../paper_args';

/** Marking progress of one paper: the whole examination, or one school of a joint examination. */
export interface SchoolCorrectProgressDetailState {
  examName: string;
  examNo: string;
  paperList: PaperSubjectProtocol[];
  paper: PaperSubjectProtocol | undefined;
  /**
   * Undefined until a list is stored; the view hides the school button for undefined and for an
   * empty list alike.
   */
  schoolList: SchoolEntity[] | undefined;
  schoolInfo: SchoolEntity | undefined;
  isManager: boolean;
  isUnion: boolean;
  loadStatus: LoadStatus;
  msg: string | undefined;
  detail: SchoolCorrectProgressDetail | undefined;
  permissions: PageOperations | undefined;
  /**
   * Undefined at first, in which case the view shows the first tab.
   */
  tabController: TabController | undefined;
  subjectCtl: ListItemController;
  schoolCtl: ListItemController;
  /** The by-question tab's list first, the by-marker tab's second. */
  refreshCtlList: [RefreshController, RefreshController];
  /**
   * Undefined until the header has reported its size to the view.
   */
  headerHeight: number | undefined;
  /**
   * Read by the view only when the detail is under double marking.
   */
  showArbitration: boolean;
  /** The school the joint list asked for; chosen once the school list holds it. */
  requestedSchoolId: JsonValue;
}

export function initState(args: RouteArgs): SchoolCorrectProgressDetailState {
  const paperList = papersArg(args, 'paperList');
  const given = Args.instance(args, 'paper', isPaper);
  // A paper given by the route wins over the one picked from the list, and it is not checked
  // against that list.
  const paper = given ?? firstMarkingPaper(paperList);
  return {
    examName: Args.text(args, 'examName') ?? '',
    examNo: Args.text(args, 'examNo') ?? '',
    paperList,
    paper,
    schoolList: undefined,
    schoolInfo: undefined,
    isManager: Args.bool(args, 'isManager'),
    isUnion: Args.bool(args, 'isUnion'),
    loadStatus: paper ? LoadStatus.idle : LoadStatus.failed,
    msg: paper ? undefined : NO_VALID_SUBJECT,
    detail: undefined,
    permissions: undefined,
    tabController: undefined,
    subjectCtl: new ListItemController(),
    schoolCtl: new ListItemController(),
    refreshCtlList: [new RefreshController(), new RefreshController()],
    headerHeight: undefined,
    showArbitration: false,
    requestedSchoolId: Args.raw(args, 'schoolId') as JsonValue,
  };
}

/** A shallow copy: lists, records and controllers are shared with the state it was made from. */
export function clone(state: SchoolCorrectProgressDetailState): SchoolCorrectProgressDetailState {
  // Assigning a field on the copy leaves the old state alone, but calling a controller or editing
  // a record through the copy shows in both.
  return { ...state };
}
