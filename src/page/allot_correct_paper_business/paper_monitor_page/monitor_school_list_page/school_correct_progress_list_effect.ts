/*
 * Runs the side effects of the school list: it loads one paper's progress, switches the paper and
 * opens a school's detail page. Start, pull, retry and a subject change all end in the same fetch,
 * which reads the paper from the current state, so the state has to hold the right paper before
 * the fetch is called.
 */
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ExamSystemApi } from '../../../../rest/exam_system/exam_system_api';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import type { PaperSubjectProtocol } from '../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { SchoolCorrectOverallProgress } from '../../../../entity/allot_correct_paper/union_school_correct_progress_entity';
import { loadInto } from '../../../../base/load_into';
import {
  SchoolCorrectProgressListAction as L,
  type SchoolCorrectProgressListActionType,
  type SchoolCorrectProgressListEffectAction,
} from './school_correct_progress_list_action';
import type { SchoolCorrectProgressListState as State } from './school_correct_progress_list_state';

type Ctx = EffectContext<State, SchoolCorrectProgressListActionType>;

function fetchSchoolList(ctx: Ctx): void {
  const { paper, refreshCtl } = ctx.state;
  // Without a paper there is nothing to ask for: the page stays on "暂无有效的科目".
  if (!paper) return;
  loadInto(ctx, 'schools', locator.get(ExamSystemApi).fetchUnionSchoolCorrectProgress({ paperId: paper.paperId }), {
    refreshes: [refreshCtl],
    // Puts the reply into the field from which the view draws both the overall bar and the school
    // rows.
    store: (s, progress) => (s.progress = progress),
  });
}

/**
 * The paper is stored first because the fetch takes its id from the state; in the other order the
 * request would go out for the previous paper.
 */
function resetSubject(ctx: Ctx, paper: PaperSubjectProtocol): void {
  ctx.dispatch(modify<State>((s) => (s.paper = paper)));
  fetchSchoolList(ctx);
}

/**
 * The paper list and the paper go on as the same objects, not copies. A missing paper is passed as
 * null, and the detail is marked as joint whatever the state holds.
 */
function openDetail(ctx: Ctx, school: SchoolCorrectOverallProgress): void {
  const s = ctx.state;
  NavigatorUtils.push(ctx.page, 'schoolCorrectProgressDetail', {
    examName: s.examName,
    examNo: s.examNo,
    paperList: s.paperList,
    paper: s.paper ?? null,
    schoolId: school.schoolId,
    isManager: s.isManager,
    isUnion: true,
  });
}

export const effects: EffectTable<State, SchoolCorrectProgressListEffectAction, SchoolCorrectProgressListActionType> = {
  [START]: (_, ctx) => fetchSchoolList(ctx),
  // The framework cancels the page's requests when it ends.
  [END]: () => {},
  [L.onFetchSchoolList]: (_, ctx) => fetchSchoolList(ctx),
  [L.onResetSubject]: ({ paper }, ctx) => resetSubject(ctx, paper),
  [L.onDetail]: ({ school }, ctx) => openDetail(ctx, school),
};
