import { LoadStatus } from '../../../base/load_status';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import type { ExamToolboxInfo } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';

/** The monitor hub of one examination. */
export interface PaperMonitorState {
  examName: string;
  examNo: string;
  isManager: boolean;
  /** The user created the examination: counts as a manager for the progress detail. */
  isSelfCreate: boolean;
  loadStatus: LoadStatus;
  msg: string | undefined;
  toolboxInfo: ExamToolboxInfo | undefined;
}

export function initState(args: RouteArgs): PaperMonitorState {
  // The host may have written the store since the module started (another school, new tokens).
  dataKeeperOrNull()
    ?.reload()
    .catch((e: unknown) => console.error(e));
  return {
    examName: Args.requiredText(args, 'examName'),
    examNo: Args.requiredText(args, 'examNo'),
    isManager: Args.bool(args, 'isManager'),
    isSelfCreate: Args.bool(args, 'isSelfCreate'),
    loadStatus: LoadStatus.idle,
    msg: undefined,
    toolboxInfo: undefined,
  };
}

/** A shallow copy: the loaded examination is shared. */
export function clone(state: PaperMonitorState): PaperMonitorState {
  return { ...state };
}
