/*
 * Does the tab's work outside the reducer: it loads the graded subjects, stores menu and segment
 * choices, and runs the export and the student search. A changed choice is dispatched first and
 * only then is a component told by broadcast to load, because the component takes the choice from
 * the tab's state. The functions that wait for a module or a dialog check afterwards whether the
 * tab has ended.
 */
import { loadInto } from '../../../base/load_into';
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import type { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import type { CustomData } from '../../../widget/popup_view/popup_view';
import { reportActions } from '../dialog/load_report_actions';
import { gradingExportBody } from './grading_export_body';
import { changeSchoolMenu } from './grading_menus';
import { StudentGradingAnalysisActionCreator } from './student_grading_analysis_component/student_grading_analysis_action';
import { SubjectSchoolGradingAnalysisActionCreator } from './subject_school_grading_analysis_component/subject_school_grading_analysis_action';
import {
  UnionGradingScoreAnalysisAction as G,
  UnionGradingScoreAnalysisActionCreator as Creator,
  type GradingComponent,
  type UnionGradingScoreAnalysisActions,
  type UnionGradingScoreAnalysisEffectAction,
} from './union_grading_score_analysis_action';
import { GradingSegment, type UnionGradingScoreAnalysisState as State } from './union_grading_score_analysis_state';

type Ctx = EffectContext<State, UnionGradingScoreAnalysisActions>;

const MENU_DOWNLOAD = 1;
const MENU_SEARCH = 2;

function _onFetch(ctx: Ctx): void {
  const body = { examNo: ctx.state.examNo ?? null, schoolId: 0 };
  // Without a graded subject there is nothing to show.
  loadInto(ctx, 'gradingSubjects', locator.get(ReportSystemApi).fetchGradingSubject(body), {
    // Only a select of exactly true counts. Subjects 2 with false and 5 with no select make a list
    // of two, yet the load is empty; missing data or a missing list ends the same way through the
    // false default.
    isEmpty: (data) => !(data?.subjects?.some((s) => s.select === true) ?? false),
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

/**
 * The student component is asked without a name here, so a changed choice loads the whole
 * selection and not a search.
 */
function reload(ctx: Ctx, component: GradingComponent): void {
  ctx.broadcast(component === 'student' ? StudentGradingAnalysisActionCreator.onFetch() : SubjectSchoolGradingAnalysisActionCreator.onFetch());
}

function _onChangeSegment(ctx: Ctx, index: number): void {
  // Read before the dispatch: afterwards the state holds the new index, and the check below could
  // no longer tell which segment was left.
  const shown = ctx.state.tabIndex;
  if (index !== shown) ctx.dispatch(modify<State>((s) => (s.tabIndex = index)));
  // The subject/school component serves both comparisons: it stays on screen and loads the new one.
  // A component that comes into view loads when it starts.
  const comparing = (i: number) => i === GradingSegment.compareSubjects || i === GradingSegment.compareSchools;
  // Going from 0 to 1, or tapping 1 again, has a comparison on both sides and broadcasts. Going
  // from 2 to 0, or tapping 2 again, does not.
  if (comparing(shown) && comparing(index)) reload(ctx, 'subjectSchool');
}

function _onChangeMenu(ctx: Ctx, option: CascadeOption, children: CascadeOption[]): void {
  // The school is stored before the broadcast; in the other order the component would ask for the
  // school chosen before.
  ctx.dispatch(modify<State>((s) => changeSchoolMenu(s, option, children)));
  reload(ctx, 'subjectSchool');
}

async function _onMoreMenu(ctx: Ctx): Promise<void> {
  const { showPopupMenu, exportUnionReport } = await reportActions();
  // The tab may have ended while the module was loading, and a popup would then have no page to
  // belong to.
  if (ctx.ended) return;
  const items: CustomData[] = [{ id: MENU_DOWNLOAD, name: '下载', isSelected: false }];
  // A typed name is used by the student component only, so the search is offered only in its
  // segment.
  if (ctx.state.tabIndex === GradingSegment.students) items.push({ id: MENU_SEARCH, name: '搜索学生', isSelected: false });
  showPopupMenu(ctx.page, ctx.state.moreMenuKey, items, (id) => {
    // The state is read when the item is chosen, so the export describes the segment and choices
    // of that moment.
    if (id === MENU_DOWNLOAD) exportUnionReport(ctx, gradingExportBody(ctx.state));
    else ctx.dispatch(Creator.onSearchStudent());
  });
}

async function _onSearchStudent(ctx: Ctx): Promise<void> {
  const { showSearchStudentDialog } = await reportActions();
  if (ctx.ended) return;
  // An undefined name means that the dialog was cancelled. The end of the tab is checked once
  // more, since the dialog can stay open for any length of time.
  const name = await showSearchStudentDialog(ctx.page);
  // An empty name is a search too: it loads every student of the selection.
  if (name !== undefined && !ctx.ended) ctx.broadcast(StudentGradingAnalysisActionCreator.onFetch({ studentName: name }));
}

export const effects: EffectTable<State, UnionGradingScoreAnalysisEffectAction, UnionGradingScoreAnalysisActions> = {
  [START]: (_, ctx) => _onFetch(ctx),
  [END]: _dispose,
  [G.onFetch]: (_, ctx) => _onFetch(ctx),
  [G.onMoreMenu]: (_, ctx) => _onMoreMenu(ctx),
  [G.onSearchStudent]: (_, ctx) => _onSearchStudent(ctx),
  [G.onChangeMenu]: ({ option, childrenOption }, ctx) => _onChangeMenu(ctx, option, childrenOption),
  // The reload field is renamed to component so that it does not hide the reload function called
  // below.
  [G.onChangeSelection]: ({ edit, reload: component }, ctx) => {
    ctx.dispatch(modify<State>(edit));
    reload(ctx, component);
  },
  [G.onChangeSegment]: ({ index }, ctx) => _onChangeSegment(ctx, index),
};
