import { LoadStatus } from '../../../../../../base/load_status';
import { loadInto } from '../../../../../../base/load_into';
import { _dispose } from '../../../../../../base/state_mixin';
import { locator } from '../../../../../../platform/registry/locator';
import { END, START, modify } from '../../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../../platform/page/store';
import { ReportSystemApi } from '../../../../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../../../../utils/navigator_utils';
import { showRangeValueSliderDialog } from '../../../../../../widget/slider_dialog/value_slider_dialog';
import { filterRangeOptions, type FilterEditResult } from '../../../model/filter_edit_result';
import { EventType } from '../widget/filters_widget';
import { RankScoreFinderAction as S, type RankScoreFinderActionType, type RankScoreFinderEffectAction } from './rank_score_finder_action';
import { buildFetchExamsParams, buildFetchSubjectsParams, buildSearchStudentParams, type RankScoreFinderState as State } from './rank_score_finder_state';

type Ctx = EffectContext<State, RankScoreFinderActionType>;

const api = () => locator.get(ReportSystemApi);

/**
 * The examinations, their subjects and the students are one chain: the page shows its loading view until
 * the students come, and an empty or failed step ends it with its view. The next step follows a good one.
 */
const succeeded = (r: { loadStatus: LoadStatus }) => r.loadStatus === LoadStatus.success;

function fetchExams(ctx: Ctx): void {
  loadInto(ctx, 'exams', api().fetchStageReportShowOrder(buildFetchExamsParams(ctx.state)), {
    dataOf: (reply) => reply.data ?? [],
    refusalText: '',
    step: true,
    store: (s, list = []) => {
      s.examList = list;
      s.selectedExam = list[0];
    },
    then: (r) => succeeded(r) && ctx.dispatch({ type: S.onFetchExamSubjects }),
  });
}

function fetchSubjects(ctx: Ctx): void {
  loadInto(ctx, 'subjects', api().fetchStageReportExamSubjectList(buildFetchSubjectsParams(ctx.state)), {
    dataOf: (reply) => reply.data ?? [],
    refusalText: '',
    step: true,
    store: (s, list = []) => {
      s.subjectList = list;
      s.subject = list[0];
      // No search follows: the students held belong to another examination.
      if (list.length === 0) s.students = undefined;
    },
    then: (r) => succeeded(r) && ctx.dispatch({ type: S.onSearchStudent }),
  });
}

function search(ctx: Ctx): void {
  // A held list stays on screen while the new search runs.
  loadInto(ctx, 'students', api().stageReportSearchStudentByRankOrScore(buildSearchStudentParams(ctx.state)), {
    dataOf: (reply) => reply.data?.result ?? [],
    refusalText: '',
    store: (s, list) => (s.students = list),
  });
}

/** The panel's working list becomes the page's; the list is cleared, so the search shows as loading. */
function commit(ctx: Ctx, result: FilterEditResult): void {
  ctx.dispatch(
    modify<State>((s) => {
      s.filterList = result.filterList;
      s.filter = result.filter;
      s.students = undefined;
    }),
  );
  ctx.dispatch({ type: S.onSearchStudent });
}

async function onFilterResult(ctx: Ctx, result: FilterEditResult, event: EventType): Promise<void> {
  if (event === EventType.confirm) {
    commit(ctx, result);
    return;
  }
  const range = await showRangeValueSliderDialog(ctx.page, filterRangeOptions(result.filter));
  if (!range || ctx.ended) return;
  [result.filter.start, result.filter.end] = range;
  commit(ctx, result);
}

export const effects: EffectTable<State, RankScoreFinderEffectAction, RankScoreFinderActionType> = {
  [START]: (_, ctx) => ctx.dispatch({ type: S.onFetchExams }),
  [END]: _dispose,
  [S.onFetchExams]: (_, ctx) => fetchExams(ctx),
  [S.onFetchExamSubjects]: (_, ctx) => fetchSubjects(ctx),
  [S.onSearchStudent]: (_, ctx) => search(ctx),
  [S.onPersonalReport]: ({ student }, ctx) => NavigatorUtils.pop(ctx.page, { studentId: student.studentId, studentName: student.studentName }),
  [S.onFilterResult]: ({ result, event }, ctx) => onFilterResult(ctx, result, event),
};
