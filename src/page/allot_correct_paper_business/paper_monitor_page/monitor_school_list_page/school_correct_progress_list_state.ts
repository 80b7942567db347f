/*
 * Holds the school list's state and builds it from the route arguments. The starting paper decides
 * the first load status: with one the page begins idle and the start effect loads it, without one
 * it begins failed with a message.
 */
import { LoadStatus } from '../../../../base/load_status';
import { Args, type RouteArgs } from '../../../../platform/page/route_args';
import type { PaperSubjectProtocol } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { UnionSchoolCorrectProgress } from '../../../../entity/allot_correct_paper/union_school_correct_progress_entity';
import { ListItemController } from '../../widget/list_item_picker';
import { RefreshController } from '../../../../widget/pulled_list/refresh_controller';
import { NO_VALID_SUBJECT, firstMarkingPaper, papersArg } from '../paper_args';

/** Marking progress of one paper in every school of a joint examination. */
export interface SchoolCorrectProgressListState {
  examName: string;
  examNo: string;
  paperList: PaperSubjectProtocol[];
  /**
   * Undefined if no paper in the list is being marked; the fetch then sends nothing.
   */
  paper: PaperSubjectProtocol | undefined;
  isManager: boolean;
  loadStatus: LoadStatus;
  msg: string | undefined;
  progress: UnionSchoolCorrectProgress | undefined;
  /**
   * Both controllers are made once per page and survive each clone, so widgets keep the same
   * instance.
   */
  listCtl: ListItemController;
  refreshCtl: RefreshController;
}

/**
 * Throws if the paper list is missing or holds a malformed record. An empty list is accepted and
 * leads to the failed start, as does one whose statuses are all below 51; statuses 41 and 51 start
 * on the second paper.
 */
export function initState(args: RouteArgs): SchoolCorrectProgressListState {
  const paperList = papersArg(args, 'paperList');
  const paper = firstMarkingPaper(paperList);
  return {
    examName: Args.requiredText(args, 'examName'),
    examNo: Args.requiredText(args, 'examNo'),
    paperList,
    paper,
    isManager: Args.bool(args, 'isManager'),
    loadStatus: paper ? LoadStatus.idle : LoadStatus.failed,
    msg: paper ? undefined : NO_VALID_SUBJECT,
    progress: undefined,
    listCtl: new ListItemController(),
    refreshCtl: new RefreshController(),
  };
}

/** A shallow copy: every field is shared by reference. */
export function clone(state: SchoolCorrectProgressListState): SchoolCorrectProgressListState {
  return { ...state };
}
