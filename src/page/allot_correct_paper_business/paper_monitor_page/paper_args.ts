import { sameId } from '../../../platform/json/json';
import { RouteArgumentError, type RouteArgs } from '../../../platform/page/route_args';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { MARKING_BEGUN, type PaperSubjectProtocol } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';

/** A paper record as the marking pages pass it on (the hub's `ExamPaperInfo`). */
export function isPaper(v: unknown): v is PaperSubjectProtocol {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Record<string, unknown>;
  return typeof p.paperStatus === 'number' && typeof p.subjectMajorId === 'number' && typeof p.subjectMajorName === 'string' && 'paperId' in p;
}

export function isSchool(v: unknown): v is SchoolEntity {
  return typeof v === 'object' && v !== null && typeof (v as Record<string, unknown>).schoolName === 'string' && 'schoolId' in v;
}

function listOf<T>(args: RouteArgs, key: string, check: (v: unknown) => v is T, required: boolean): T[] | undefined {
  const v = args[key];
  if (v === undefined || v === null) {
    if (required) throw new RouteArgumentError(key, 'required list is missing');
    return undefined;
  }
  if (!Array.isArray(v) || !v.every(check)) throw new RouteArgumentError(key, 'expected a list of records');
  return v;
}

/** The route's papers, the same records as the opener's. */
export function papersArg(args: RouteArgs, key: string): PaperSubjectProtocol[] {
  return listOf(args, key, isPaper, true)!;
}

export function schoolsArg(args: RouteArgs, key: string): SchoolEntity[] | undefined {
  return listOf(args, key, isSchool, false);
}

/** Marking has begun on the paper (status 51 or more): the marking pages offer only such papers. */
export function isMarkingPaper(p: PaperSubjectProtocol): boolean {
  return p.paperStatus >= MARKING_BEGUN;
}

/** The paper a marking page starts on: the first whose marking has begun. */
export function firstMarkingPaper(papers: readonly PaperSubjectProtocol[]): PaperSubjectProtocol | undefined {
  return papers.find(isMarkingPaper);
}

export const paperText = (p: PaperSubjectProtocol): string => p.subjectMajorName;

/** Two records of one paper are the same paper (pickers mark the chosen one by this). */
export const samePaper = (a: PaperSubjectProtocol, b: PaperSubjectProtocol): boolean => sameId(a.paperId, b.paperId);

/** The failure text of a marking page opened without a paper whose marking has begun. */
export const NO_VALID_SUBJECT = '暂无有效的科目';
