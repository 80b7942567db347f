import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { isLosslessNumber } from '../../../platform/json/json';
import type { RouteArgs } from '../../../platform/page/route_args';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { FirstQuestionReply } from '../union_question_analysis_page/first_reply';
import type { CascadeSchoolGroupInfo, CascadeSubjectSchoolInfo, ReportModuleInfo, UnionSubjectInfo } from '../../../entity/union_exam_report/union_report_entities';

/** Which module tab is shown; a new one is made by every successful load. */
export class ReportTabController extends TabController {
  constructor(
    length: number,
    /** Tells the tabs of one load from those of the next: a new load builds new tab pages. */
    readonly generation: number,
  ) {
    super(length);
  }
}

/** The frame of a joint-examination report: what every analysis tab needs, and the tabs. */
export interface UnionExamReportState extends StateMixin {
  examNo: string | undefined;
  examName: string | undefined;
  /** The subject the tabs open with. */
  subjectId: number | undefined;
  gradeId: number | undefined;
  tabController: ReportTabController | undefined;
  modules: ReportModuleInfo[];
  schoolList: SchoolEntity[] | undefined;
  subjectList: UnionSubjectInfo[] | undefined;
  subjectSchoolsList: CascadeSubjectSchoolInfo[] | undefined;
  /** Stays unset when the rank mode is 0. */
  subjectSelectSchoolRespList: CascadeSchoolGroupInfo[] | undefined;
  rankModeCode: number | undefined;
  /** The question tab's first request, when the report has sent it for the tab shown first. */
  firstQuestionReply: FirstQuestionReply | undefined;
}

/** The host may send a number where a text is due and the reverse; both are taken. */
function textArg(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || isLosslessNumber(v)) return String(v);
  return undefined;
}

function intArg(args: RouteArgs, key: string): number | undefined {
  const v = args[key];
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v.trim()) : undefined;
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

export function initState(args: RouteArgs): UnionExamReportState {
  return {
    ...stateMixin(),
    examNo: textArg(args, 'examNo'),
    examName: textArg(args, 'examName'),
    subjectId: intArg(args, 'subjectId'),
    gradeId: undefined,
    tabController: undefined,
    modules: [],
    schoolList: undefined,
    subjectList: undefined,
    subjectSchoolsList: undefined,
    subjectSelectSchoolRespList: undefined,
    rankModeCode: undefined,
    firstQuestionReply: undefined,
  };
}

export const clone: (state: UnionExamReportState) => UnionExamReportState = cloneFresh;

/** Subjects 3, 13 and 14 are the foreign languages the settings are told about. */
export function hasForeignLanguage(subjects: readonly UnionSubjectInfo[] | undefined): boolean {
  return (subjects ?? []).some((s) => s.subjectId === 3 || s.subjectId === 13 || s.subjectId === 14);
}

/**
 * The module tabs the report shows: enabled modules 3, 4 and 5, in reply order, each the first time it
 * comes. A tab per row of a reply that repeats modules would draw a bar of thousands of the same tabs.
 */
export function shownModules(modules: readonly ReportModuleInfo[]): ReportModuleInfo[] {
  const shown = new Map<number, ReportModuleInfo>();
  for (const m of modules) if (m.enable === true && (m.value === 3 || m.value === 4 || m.value === 5) && !shown.has(m.value)) shown.set(m.value, m);
  return [...shown.values()];
}
