/*
 * Runs the requests, dialogs and saves of the grade-scoring settings. Loads go through loadInto
 * and come back as load-status actions for the reducers, while edits change the state through
 * `modify`. The request builders read the state, so each handler that changes something and then
 * fetches or saves must dispatch the change first. Dialogs work on copies, and the state changes
 * only after they are confirmed.
 */
import { LoadStatus } from '../../../../base/load_status';
import { loadInto } from '../../../../base/load_into';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { ToastUtils } from '../../../../utils/toast_utils';
import { showAlertDialog } from '../../../../widget/dialog/alert_dialog';
import type { GradingInfo, GradingSubjectInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { UnionGradingScoreAnalysisActionCreator } from '../../union_grading_score_analysis_page/union_grading_score_analysis_action';
import { SAVING_TEXT, saveSetting } from '../setting_requests';
import { showModifyDataSettingDialog } from './dialog/modify_data_setting_dialog';
import { showOpenSubjectSettingDialog } from './dialog/open_subject_setting_dialog';
import {
  UnionGradingScoreSettingAction as G,
  UnionGradingScoreSettingActionCreator as Creator,
  type UnionGradingScoreSettingActionType,
  type UnionGradingScoreSettingEffectAction,
} from './union_grading_score_setting_action';
import { batchParams, buildSaveParams, filterParams, nextGrade, showSetting, writeGrade, type UnionGradingScoreSettingState as State } from './union_grading_score_setting_state';

type Ctx = EffectContext<State, UnionGradingScoreSettingActionType>;

export const KEEP_ONE_TEXT = '至少保留一个';
export const REMOVE_QUESTION = '确定要删除吗？';
export const CLOSE_ALL_QUESTION = '确定要关闭所有科目的等级赋分吗？';

// The three loads share one kind: the newest one decides what the page shows.
const LOAD = 'grading';

function fetchSettings(ctx: Ctx): void {
  loadInto(ctx, LOAD, locator.get(ReportSystemApi).fetchReportGradingConfigByExamNo({ examNo: ctx.state.examNo ?? null, schoolId: 0 }), {
    // Subjects without settings do not count as empty here; both lists must be missing or without
    // entries.
    isEmpty: (data) => (data?.subjects?.length ?? 0) === 0 && (data?.gradingInfos?.length ?? 0) === 0,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

// A good reply without the settings of the subject fails too.
function fetchByFilter(ctx: Ctx): void {
  loadInto(ctx, LOAD, locator.get(ReportSystemApi).fetchReportGradingConfigBySubject(filterParams(ctx.state)), {
    isEmpty: (data) => data === undefined,
    emptyFails: true,
    report: (result) => ctx.dispatch(Creator.fetchByFilterLoadStatus(result)),
  });
}

function fetchBySubjects(ctx: Ctx, querySysDefault: boolean): void {
  loadInto(ctx, LOAD, locator.get(ReportSystemApi).batchFetchReportGradingConfigBySubject(batchParams(ctx.state, querySysDefault)), {
    // Only a missing list fails; a list without entries is not treated as empty.
    isEmpty: (data) => data === undefined,
    emptyFails: true,
    report: (result) => ctx.dispatch(Creator.fetchBySubjectsLoadStatus(result)),
  });
}

/**
 * Grading type and score type of the shown setting, in the order the dialog takes them; each is 0
 * when there is none.
 */
const typesOf = (state: State): [number, number] => [state.currentSetting?.gradingType ?? 0, state.currentSetting?.scoreType ?? 0];

async function addGrade(ctx: Ctx): Promise<void> {
  const grades = ctx.state.currentSetting?.gradingDetails;
  // A new grade is derived from the existing ones, so without any there is nothing to start from.
  if (!grades || grades.length === 0) return;
  const added = await showModifyDataSettingDialog(ctx.page, nextGrade(grades), ...typesOf(ctx.state));
  // The list is read from the state again, as time has passed while the dialog was open.
  if (added) ctx.dispatch(modify<State>((s) => s.currentSetting?.gradingDetails?.push(added)));
}

async function modifyGrade(ctx: Ctx, grade: GradingInfo): Promise<void> {
  const edited = await showModifyDataSettingDialog(ctx.page, grade, ...typesOf(ctx.state));
  // The edit is written into the same grade object, so its place in the list is kept.
  if (edited) ctx.dispatch(modify<State>(() => writeGrade(grade, edited)));
}

function removeGrade(ctx: Ctx): void {
  const grades = ctx.state.currentSetting?.gradingDetails ?? [];
  // One grade has to remain, or addGrade would have nothing to continue from.
  if (grades.length === 1) {
    ToastUtils.toast(KEEP_ONE_TEXT);
    return;
  }
  // Takes the grade at the end, whichever card was tapped; the action names none.
  showAlertDialog(ctx.page, REMOVE_QUESTION, () => ctx.dispatch(modify<State>((s) => s.currentSetting?.gradingDetails?.pop())));
}

/**
 * Swaps the entries inside the existing array, which itself stays the same; without subjects it
 * does nothing.
 */
function refill(copy: State, chosen: GradingSubjectInfo[]): void {
  copy.subjects?.splice(0, copy.subjects.length, ...chosen);
}

async function openSubjects(ctx: Ctx): Promise<void> {
  const subjects = ctx.state.subjects;
  // Before the subjects are known there is nothing to switch; closing "all" of them would erase every setting.
  if (!subjects) return;
  // The dialog flips `select` in place, so it gets copies; otherwise "取消" would leave the switches
  // changed.
  const chosen = await showOpenSubjectSettingDialog(
    ctx.page,
    subjects.map((s) => ({ subjectId: s.subjectId, subjectName: s.subjectName, select: s.select })),
  );
  if (!chosen) return;
  if (chosen.some((s) => s.select === true)) {
    // Must precede the fetch, whose batchParams reads the chosen subjects from the state.
    ctx.dispatch(modify<State>((s) => refill(s, chosen)));
    ctx.dispatch(Creator.onFetchBySubjects(false));
    return;
  }
  showAlertDialog(
    ctx.page,
    CLOSE_ALL_QUESTION,
    () => {
      // Must precede the save, so that its body is built with every subject switched off and
      // carries no settings.
      ctx.dispatch(
        modify<State>((s) => {
          refill(s, chosen);
          // The empty view shows its own text, never that of a failure before it.
          s.loadStatus = LoadStatus.empty;
          s.msg = undefined;
        }),
      );
      ctx.dispatch(Creator.onSave());
    },
    { confirmText: '关闭' },
  );
}

export const effects: EffectTable<State, UnionGradingScoreSettingEffectAction, UnionGradingScoreSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.onFetch()),
  [END]: _dispose,
  [G.onFetch]: (_, ctx) => fetchSettings(ctx),
  [G.onFetchByFilter]: (_, ctx) => fetchByFilter(ctx),
  [G.onFetchBySubjects]: (action, ctx) => fetchBySubjects(ctx, action.querySysDefault),
  [G.onChangeSubject]: (action, ctx) => ctx.dispatch(modify<State>((s) => showSetting(s, action.setting))),
  [G.onChangeGradingType]: (action, ctx) => {
    // The item has to be in the state before filterParams reads it: choosing type 2 then sends
    // `gradingType` 2.
    ctx.dispatch(modify<State>((s) => (s.gradingTypeItem = action.item)));
    ctx.dispatch(Creator.onFetchByFilter());
  },
  [G.onChangeScoreType]: (action, ctx) => {
    ctx.dispatch(modify<State>((s) => (s.scoreTypeItem = action.item)));
    ctx.dispatch(Creator.onFetchByFilter());
  },
  [G.onAddItem]: (_, ctx) => addGrade(ctx),
  [G.onModifyItem]: (action, ctx) => modifyGrade(ctx, action.grade),
  [G.onRemoveItem]: (_, ctx) => removeGrade(ctx),
  [G.onOpenSubject]: (_, ctx) => openSubjects(ctx),
  [G.onSave]: (_, ctx) => {
    // Built outside the callback, so the body reflects the state at this action, whenever
    // saveSetting calls for the request.
    const body = buildSaveParams(ctx.state);
    // The broadcast makes the grading report fetch again; a refused save does not send it.
    saveSetting(ctx, () => locator.get(ReportSystemApi).saveReportGradingConfig(body), { title: SAVING_TEXT }, () => ctx.broadcast(UnionGradingScoreAnalysisActionCreator.onFetch()));
  },
};
