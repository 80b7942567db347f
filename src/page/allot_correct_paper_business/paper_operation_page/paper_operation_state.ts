import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import { isJsonObject, parseJson, stringifyJson } from '../../../platform/json/json';
import { dataKeeperOrNull } from '../../../utils/app_data_keeper';
import type { ProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { PageOperations } from '../../../entity/allot_correct_paper/operation_permission_entity';
import { PaperInfoEntity } from '../model/paper_info_entity';

/** The operation page of one examination: its papers, the user's roles and permissions. */
export interface PaperOperationState extends StateMixin {
  position: number;
  /** The current user as the host names it; compared with each paper's creator. */
  userId: unknown;
  ownerSubjectId: number;
  examNo: string;
  examName: string;
  formatExtraInfo: string | null;
  isManager: boolean;
  canOperateManageUser: boolean;
  hasSuperManageUser: boolean;
  showStudentReport: boolean;
  archived: boolean;
  isUnion: boolean;
  paperInfoList: PaperInfoEntity[];
  operationPermissions: PageOperations | null;
  /** A publish, restart or report switch was accepted: the host is told when the page ends. */
  hasChanged: boolean;
  progressDialog: ProgressDialog | undefined;
}

const PAPERS_KEY = 'paperInfoJson';

/**
 * The host's paper rows: JSON text of an array of objects, in display order. Numbers keep their text,
 * so ids go back to the host exactly as they came. Anything else cannot build the page.
 */
export function parsePaperInfoJson(text: string): PaperInfoEntity[] {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    throw new RouteArgumentError(PAPERS_KEY, 'expected JSON text');
  }
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new RouteArgumentError(PAPERS_KEY, 'expected a JSON array of objects');
  try {
    return value.map((row) => PaperInfoEntity.fromJson(row));
  } catch (e) {
    throw new RouteArgumentError(PAPERS_KEY, e instanceof Error ? e.message : String(e));
  }
}

/** The rows as the host reads them back: the same JSON form, with the statuses changed here. */
export function paperInfoJsonOf(papers: readonly PaperInfoEntity[]): string {
  return stringifyJson(papers.map((p) => PaperInfoEntity.toJson(p)));
}

export function initState(args: RouteArgs): PaperOperationState {
  // The host may have written the store since the module started.
  dataKeeperOrNull()
    ?.reload()
    .catch((e: unknown) => console.error(e));
  return {
    ...stateMixin(),
    position: Args.requiredInt(args, 'position'),
    userId: Args.raw(args, 'userId'),
    ownerSubjectId: Args.requiredInt(args, 'ownerSubjectId'),
    examNo: Args.requiredText(args, 'examNo'),
    examName: Args.requiredText(args, 'examName'),
    formatExtraInfo: Args.text(args, 'formatExtraInfo') ?? null,
    isManager: Args.bool(args, 'isManager'),
    canOperateManageUser: Args.bool(args, 'canOperateManageUser'),
    hasSuperManageUser: Args.bool(args, 'hasSuperManageUser'),
    showStudentReport: Args.bool(args, 'showStudentReport'),
    archived: Args.bool(args, 'archived'),
    isUnion: Args.bool(args, 'isUnion'),
    paperInfoList: parsePaperInfoJson(Args.requiredText(args, PAPERS_KEY)),
    operationPermissions: null,
    hasChanged: false,
    progressDialog: undefined,
  };
}

/** A copy with a new subscription list; the paper records are shared. */
export const clone: (state: PaperOperationState) => PaperOperationState = cloneFresh;
