import { useEffect, useState } from 'react';
import { EmbeddedPage, type AnyPageDef } from '../../../platform/page/page_route';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { AnyStore } from '../../../platform/page/store';
import { loadingView } from '../../../widget/load_state_widgets';
import type { FirstQuestionReply } from '../union_question_analysis_page/first_reply';
import type { UnionExamReportState } from './union_exam_report_state';

/** How the report shows one module's tab page. */
export interface ReportTabDef {
  /** The page stays alive while another tab is shown; otherwise it starts afresh each time it is shown. */
  readonly keepAlive: boolean;
  /** The page, loaded with the tab's own chunk; none shows an empty body. */
  readonly load: () => Promise<AnyPageDef | undefined>;
  /** The tab's arguments, taken once when the tab page is made. */
  args(state: UnionExamReportState): RouteArgs;
}

/** What the score-rank tab is given; the grading tab is given the subject schools too. */
function scoreRankArgs(s: UnionExamReportState): RouteArgs {
  return {
    examNo: s.examNo,
    examName: s.examName,
    subjectId: s.subjectId,
    rankModeCode: s.rankModeCode,
    subjectSelectSchoolRespList: s.subjectSelectSchoolRespList,
    subjectList: s.subjectList,
    schoolList: s.schoolList,
  };
}

/** The report's data that the question tab is made from. */
export type QuestionTabData = Pick<UnionExamReportState, 'examNo' | 'subjectId' | 'rankModeCode' | 'subjectSelectSchoolRespList' | 'subjectSchoolsList'>;

/** What the question tab is given, but the first request the report sent for it. */
function questionArgs(s: QuestionTabData): RouteArgs {
  return {
    examNo: s.examNo,
    subjectId: s.subjectId,
    rankModeCode: s.rankModeCode,
    subjectSelectSchoolRespList: s.subjectSelectSchoolRespList,
    cascadeSubjectSchoolsList: s.subjectSchoolsList,
  };
}

/** Sends the question tab's first request; none until the tab's code is in. */
let sendQuestionRequest: ((args: RouteArgs) => FirstQuestionReply) | undefined;

/**
 * The first request of the tab that the report shows first, sent for the report's data so far: only the
 * question tab has one, and only once its code is in (the tab then sends it itself).
 */
export function sendFirstTabRequest(module: number | undefined, s: QuestionTabData): FirstQuestionReply | undefined {
  return module === 3 ? sendQuestionRequest?.(questionArgs(s)) : undefined;
}

/** The tab pages by module value: 3 question, 4 score-rank, 5 grading-score analysis. */
export const REPORT_TABS: ReadonlyMap<number, ReportTabDef> = new Map<number, ReportTabDef>([
  [
    3,
    {
      keepAlive: true,
      load: () =>
        import('../union_question_analysis_page/union_question_analysis_page').then((m) => {
          sendQuestionRequest = m.sendFirstRequest;
          return m.UnionQuestionAnalysisPage as unknown as AnyPageDef;
        }),
      args: (s) => ({ ...questionArgs(s), firstReply: s.firstQuestionReply }),
    },
  ],
  [
    4,
    {
      keepAlive: false,
      load: () => import('../union_score_rank_analysis_page/union_score_rank_analysis_page').then((m) => m.UnionScoreRankAnalysisPage as unknown as AnyPageDef),
      args: scoreRankArgs,
    },
  ],
  [
    5,
    {
      keepAlive: true,
      load: () => import('../union_grading_score_analysis_page/union_grading_score_analysis_page').then((m) => m.UnionGradingScoreAnalysisPage as unknown as AnyPageDef),
      args: (s) => ({ ...scoreRankArgs(s), cascadeSubjectSchoolsList: s.subjectSchoolsList }),
    },
  ],
]);

/** A tab's page once its chunk has come; none shows an empty body. */
interface LoadedTab {
  readonly def: AnyPageDef | undefined;
}

/** Tab pages loaded or on their way, by tab: each chunk is asked for once. */
const loading = new WeakMap<ReportTabDef, Promise<LoadedTab>>();
const loaded = new WeakMap<ReportTabDef, LoadedTab>();

function loadTab(def: ReportTabDef): Promise<LoadedTab> {
  let promise = loading.get(def);
  if (!promise) {
    promise = def.load().then((page) => {
      const tab = { def: page };
      loaded.set(def, tab);
      return tab;
    });
    // A failed load is tried again when the tab is next shown.
    promise.catch(() => loading.delete(def));
    loading.set(def, promise);
  }
  return promise;
}

// The question analysis, the usual first tab, loads with the report's own files: taken as soon as it is
// in, it draws in the report's first frame of content instead of a frame later, after its own import.
loadTab(REPORT_TABS.get(3)!).catch(() => undefined);

/** One module's tab page: loaded with its chunk, then built once from the arguments it was given. */
export function ReportTabPage({ parent, def, args }: { parent: AnyStore; def: ReportTabDef; args: RouteArgs }) {
  const [page, setPage] = useState<LoadedTab | undefined>(() => loaded.get(def));
  useEffect(() => {
    let live = true;
    loadTab(def).then(
      (tab) => live && setPage(tab),
      (e: unknown) => console.error(e),
    );
    return () => {
      live = false;
    };
  }, [def]);
  if (!page) return loadingView();
  if (!page.def) return <div className="report-tab-empty" />;
  return <EmbeddedPage parent={parent} def={page.def} args={args} />;
}
