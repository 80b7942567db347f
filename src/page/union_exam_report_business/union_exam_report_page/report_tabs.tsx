import { useEffect, useState } from 'react';
import { EmbeddedPage, type AnyPageDef } from '../../../platform/page/page_route';
import type { RouteArgs } from '../../../platform/page/route_args';
import type { AnyStore } from '../../../platform/page/store';
import { loadingView } from '../../../widget/load_state_widgets';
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

/** The tab pages by module value: 3 question, 4 score-rank, 5 grading-score analysis. */
export const REPORT_TABS: ReadonlyMap<number, ReportTabDef> = new Map<number, ReportTabDef>([
  [
    3,
    {
      keepAlive: true,
      load: () => import('../union_question_analysis_page/union_question_analysis_page').then((m) => m.UnionQuestionAnalysisPage as unknown as AnyPageDef),
      args: (s) => ({
        examNo: s.examNo,
        subjectId: s.subjectId,
        rankModeCode: s.rankModeCode,
        subjectSelectSchoolRespList: s.subjectSelectSchoolRespList,
        cascadeSubjectSchoolsList: s.subjectSchoolsList,
      }),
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

/** One module's tab page: loaded with its chunk, then built once from the arguments it was given. */
export function ReportTabPage({ parent, def, args }: { parent: AnyStore; def: ReportTabDef; args: RouteArgs }) {
  const [page, setPage] = useState<{ def: AnyPageDef | undefined }>();
  useEffect(() => {
    let live = true;
    def.load().then(
      (loaded) => live && setPage({ def: loaded }),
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
