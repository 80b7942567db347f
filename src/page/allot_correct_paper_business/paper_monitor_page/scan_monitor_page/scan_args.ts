import { Args, RouteArgumentError, type RouteArgs } from '../../../../platform/page/route_args';
import type { ExamPaperInfo } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { GroupMajor } from '../../../../entity/allot_correct_paper/group_major_entity';
import { isPaper } from '../paper_args';

/** Scanning of a paper has begun at status 31: the scan pages offer only such papers. */
export const SCAN_BEGUN = 31;

export function isScanPaper(task: ExamPaperInfo): boolean {
  return task.paperStatus >= SCAN_BEGUN;
}

/** The paper a scan page starts on: the first whose scanning has begun. */
export function firstScanTask(tasks: readonly ExamPaperInfo[]): ExamPaperInfo | undefined {
  return tasks.find(isScanPaper);
}

/** A marking task as the hub hands it on: a paper record with its task id. */
export function isTask(v: unknown): v is ExamPaperInfo {
  return isPaper(v) && 'taskInfoId' in v;
}

function isGroup(v: unknown): v is GroupMajor {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && 'groupId' in v;
}

function listOf<T>(args: RouteArgs, key: string, check: (v: unknown) => v is T): T[] {
  const list = Args.list(args, key) ?? [];
  if (!list.every(check)) throw new RouteArgumentError(key, 'expected a list of records');
  return list;
}

/** The examination's papers, the opener's own records; none when absent. */
export function tasksArg(args: RouteArgs, key: string): ExamPaperInfo[] {
  return listOf(args, key, isTask);
}

export function taskArg(args: RouteArgs, key: string): ExamPaperInfo | undefined {
  return Args.instance(args, key, isTask);
}

/** The classes of a task; none when absent. */
export function groupsArg(args: RouteArgs, key: string): GroupMajor[] {
  return listOf(args, key, isGroup);
}

export const paperName = (p: ExamPaperInfo): string => p.subjectMajorName;
