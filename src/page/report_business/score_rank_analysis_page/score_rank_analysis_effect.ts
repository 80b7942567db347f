/*
 * Loads the score rank analysis and exchanges events with the host. Starting the page registers a
 * listener for new filters and dispatches a first fetch; a matching event writes its filters into
 * the state and dispatches another. Each fetch builds its body from the state, reports the outcome
 * to the reducer and, on success, tells the host which examinations were compared. A request for a
 * student's report goes straight out as an event.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START } from '../../../platform/page/action';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { idText } from '../../../platform/json/json';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { EventUtils } from '../../../utils/event_utils';
import type { ScoreRankAnalysisInfo } from '../../../entity/report/score_rank_analysis_entity';
import { LoadStatus } from '../../../base/load_status';
import { loadInto } from '../../../base/load_into';
import { isOwnAnalysisType } from '../widget/analysis_page_kit';
import { ScoreRankAnalysisAction as S, ScoreRankAnalysisActionCreator as Creator, type ScoreRankAnalysisActionType, type ScoreRankAnalysisEffectAction } from './score_rank_analysis_action';
import { CLASS_ANALYSIS } from './score_rank_grid_source';
import type { ScoreRankAnalysisState as State } from './score_rank_analysis_state';

type Ctx = EffectContext<State, ScoreRankAnalysisActionType>;

export const UPDATE_RANK_REPORT = 'updateRankReport';
export const UPDATE_COMPARE_EXAM = 'updateCompareExam';
export const GO_TO_STUDENT_REPORT = 'goToStudentReport';

/** The request body, keys in the service's order; the three lists always go, empty ones included. */
export function scoreRankBody(s: State, studentName: string | undefined): Record<string, unknown> {
  // School and examination are sent as null when missing, while the student name and the compared
  // examination are left out altogether when undefined. An empty string is not undefined and is
  // still sent.
  const body: Record<string, unknown> = { schoolId: s.schoolId ?? null, onlyGroup: s.analysisType === CLASS_ANALYSIS, examNo: s.examNo ?? null };
  if (studentName !== undefined) body.studentName = studentName;
  if (s.compareExamNo !== undefined) body.compareExamNo = s.compareExamNo;
  body.selectSubjects = s.selectSubjectIdList;
  body.subjectCodeList = s.subjectIdList;
  body.groupIdList = s.groupIdList;
  return body;
}

/** The compared examination for the host: the names of all compared examinations, joined by ",". */
export function compareExamOf(data: ScoreRankAnalysisInfo): { compareExamNo: string; compareExamName: string } {
  const infos = data.compareExamInfos ?? [];
  // The single name is used only when the list is missing or empty. An entry without a name keeps
  // its place as an empty text: names "A", none and "B" give "A,,B". The number beside it is
  // always the single one.
  const compareExamName = infos.length > 0 ? infos.map((i) => i.compareExamName ?? '').join(',') : (data.compareExamName ?? '');
  return { compareExamNo: data.compareExamNo ?? '', compareExamName };
}

function fetch(ctx: Ctx, studentName: string | undefined): void {
  // The body is taken from the state at this moment, so changed filters must be in the state
  // before the fetch is dispatched.
  loadInto(ctx, 'analysis', locator.get(ReportSystemApi).fetchReportScoreRankAnalysis(scoreRankBody(ctx.state, studentName)), {
    // Missing data, a missing result list and a list of length 0 all count as empty.
    isEmpty: (data) => !data?.analysisResultList?.length,
    report: (r) => ctx.dispatch(Creator.fetchLoadStatus(r.loadStatus, { data: r.data, msg: r.msg })),
    then: (r) => r.loadStatus === LoadStatus.success && r.data && EventUtils.send(UPDATE_COMPARE_EXAM, compareExamOf(r.data)),
  });
}

interface RankFilters {
  schoolId: unknown;
  examNo: string | undefined;
  compareExamNo: string | undefined;
  studentName: string | undefined;
  selectSubjectIdList: unknown[];
  subjectIdList: unknown[];
  groupIdList: unknown[];
}

/** The filters of a host event; none when a value is of another kind than the host promises. */
export function rankFiltersOf(event: RouteArgs): RankFilters | undefined {
  // One value of the wrong kind throws and rejects the whole event, so filters are never applied
  // in part. The school id is taken without a check.
  try {
    return {
      schoolId: event.schoolId ?? undefined,
      examNo: Args.text(event, 'examNo'),
      compareExamNo: Args.text(event, 'compareExamNo'),
      studentName: Args.text(event, 'studentName'),
      selectSubjectIdList: Args.list(event, 'selectSubjectIdList') ?? [],
      subjectIdList: Args.list(event, 'subjectIdList') ?? [],
      groupIdList: Args.list(event, 'groupIdList') ?? [],
    };
  } catch {
    return undefined;
  }
}

/** New filters from the host: kept values where the event has none, lists emptied, then a fetch. */
function onRankReportEvent(ctx: Ctx, event: RouteArgs): void {
  if (!isOwnAnalysisType(event, ctx.state.analysisType)) return;
  const f = rankFiltersOf(event);
  if (!f) return;
  ctx.dispatch(
    Creator.modify((s) => {
      // Only a missing value keeps the former one: an event with just an examination number
      // replaces that number, leaves the school and the compared examination as they were, and
      // empties the three lists.
      s.schoolId = f.schoolId ?? s.schoolId;
      s.examNo = f.examNo ?? s.examNo;
      s.compareExamNo = f.compareExamNo ?? s.compareExamNo;
      s.selectSubjectIdList = f.selectSubjectIdList;
      s.subjectIdList = f.subjectIdList;
      s.groupIdList = f.groupIdList;
    }),
  );
  // The name travels in the action and is not stored in the state, so a later fetch without a name
  // no longer searches for it.
  ctx.dispatch(Creator.onFetch({ studentName: f.studentName }));
}

export const effects: EffectTable<State, ScoreRankAnalysisEffectAction, ScoreRankAnalysisActionType> = {
  [START]: (_, ctx) => {
    // The listener is registered before the first fetch, and what the registration returns is
    // handed to onEnd, which ties it to the life of the page.
    ctx.onEnd(EventUtils.eventListenerInstance(UPDATE_RANK_REPORT, (_key, event) => onRankReportEvent(ctx, event)));
    ctx.dispatch(Creator.onFetch());
  },
  [END]: _dispose,
  [S.onFetch]: ({ studentName }, ctx) => fetch(ctx, studentName),
  // Both ids leave as text, so a group id of 5 is sent as "5".
  [S.onStudentReport]: ({ groupId, studentId }) => EventUtils.send(GO_TO_STUDENT_REPORT, { groupId: String(groupId), studentId: idText(studentId) }),
};
