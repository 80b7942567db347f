import { LoadStatus } from '../../../../base/load_status';
import { _dispose } from '../../../../base/state_mixin';
import { locator } from '../../../../platform/registry/locator';
import { END, START, modify } from '../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { ReportSystemApi } from '../../../../rest/report_system/report_system_api';
import { TeacherSystemApi } from '../../../../rest/teacher_system/teacher_system_api';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ProgressDialog } from '../../../../widget/dialog/progress_dialog';
import { TabController } from '../../../../widget/tab_bar/tab_controller';
import { ExamStageResult } from '../../../../entity/stage_report/exam_stage_list_entity';
import { HomeworkStageResult } from '../../../../entity/stage_report/homework_stage_list_entity';
import { SelectedKind } from '../../model/save_selected_exams_request';
import { CUSTOM_TIME_ID } from '../../../../entity/stage_report/time_list_entity';
import { ExamStageReportActionCreator } from '../exam_stage_report_page/exam_stage_report_action';
import { askFirstList } from '../exam_stage_report_page/exam_stage_report_effect';
import { HomeworkStageReportActionCreator } from '../homework_stage_report_page/homework_stage_report_action';
import { whenEarlyReplyIn } from '../../../../base/early_reply';
import { saveSelection } from '../save_selection';
import { askStoredChoice, readStoredChoice, requestStoredChoice } from '../stage_list_tab';
import { optionStep, pickCustomRange, scoped } from '../stage_report_options';
import {
  MenuType,
  StageReportAction as S,
  StageReportActionCreator as Creator,
  type MenuChange,
  type SelectedData,
  type StageReportLoadResult,
  type StageReportActionType,
  type StageReportEffectAction,
} from './stage_report_action';
import { markMenu } from './stage_report_menus';
import { countSelected, tabFilters, takeStoredChoice, takeTabChoice, type StageReportState as State } from './stage_report_state';

type Ctx = EffectContext<State, StageReportActionType>;

/**
 * Grades, subjects, homework task types and preset ranges, each taken only after the one before
 * brought a list, then both stored choices of the grade, whichever tabs the teacher opens: a save
 * made before the homework tab was ever shown keeps the stored homeworks. No body needs a reply, so
 * all of them go out together, and with them the list that the examination tab, shown first,
 * fetches as it starts; the page shows its content once that list is in too.
 */
function onFetch(ctx: Ctx): void {
  const report = locator.get(ReportSystemApi);
  const grades = report.fetchGradeList({});
  const subjects = report.fetchSubjectList({});
  const types = locator.get(TeacherSystemApi).fetchHomeworkTaskType({});
  const times = report.fetchTimeList({});
  const storedExams = askStoredChoice(examChoice(ctx));
  const storedHomeworks = askStoredChoice(homeworkChoice(ctx));
  const examList = askFirstList(tabFilters(ctx.state));
  const loaded = (result: StageReportLoadResult) => ctx.dispatch(Creator.fetchLoadStatus(result));
  optionStep(ctx, 'grades', grades, loaded, {
    next: (gradeInfoList) =>
      optionStep(ctx, 'subjects', subjects, loaded, {
        next: (subjectInfoList) =>
          optionStep(ctx, 'types', types, loaded, {
            next: (typeInfoList) =>
              optionStep(ctx, 'times', times, loaded, {
                // A stored choice that cannot be read is none, never a failure of the page: the chain ends with its success.
                next: (timeInfoList) =>
                  readStoredChoice(ctx, 'storedExam', storedExams, ExamStageResult.fromSelected, (selectedExamList) =>
                    readStoredChoice(ctx, 'storedHomework', storedHomeworks, HomeworkStageResult.fromSelected, (selectedTaskList) =>
                      whenEarlyReplyIn(ctx, 'examList', examList, () =>
                        loaded({
                          loadStatus: LoadStatus.success,
                          data: { gradeInfoList, subjectInfoList, typeInfoList, timeInfoList, selectedExamList, selectedTaskList, examList },
                        }),
                      ),
                    ),
                  ),
              }),
          }),
      }),
  });
}

const gradeOf = (ctx: Ctx) => ctx.state.gradeInfo.gradeId ?? null;
const examChoice = (ctx: Ctx) => ({ gradeId: gradeOf(ctx), kind: SelectedKind.exam, convert: ExamStageResult.fromSelected });
const homeworkChoice = (ctx: Ctx) => ({ gradeId: gradeOf(ctx), kind: SelectedKind.homework, convert: HomeworkStageResult.fromSelected });

/** A new grade's stored choices, for the lists no started tab holds (a started tab reloads its own). */
function reloadUnheldChoices(ctx: Ctx): void {
  const { exam, homework } = ctx.state.choiceHolder;
  if (exam !== 'tab') {
    ctx.dispatch(modify<State>((s) => (s.choiceHolder = { ...s.choiceHolder, exam: 'loading' })));
    requestStoredChoice(ctx, 'storedExam', examChoice(ctx), (list) => ctx.dispatch(modify<State>((s) => takeStoredChoice(s, 'exam', list))));
  }
  if (homework !== 'tab') {
    ctx.dispatch(modify<State>((s) => (s.choiceHolder = { ...s.choiceHolder, homework: 'loading' })));
    requestStoredChoice(ctx, 'storedHomework', homeworkChoice(ctx), (list) => ctx.dispatch(modify<State>((s) => takeStoredChoice(s, 'homework', list))));
  }
}

/** Tells the tabs the current filters; only the tabs a change concerns. */
function fetchStageReportList(ctx: Ctx, { shouldFetchExam = true, shouldFetchHomework = true } = {}): void {
  const s = ctx.state;
  const common = tabFilters(s);
  if (shouldFetchExam) ctx.broadcast(ExamStageReportActionCreator.onFetch({ ...common, type: s.examTypeInfo.taskTypeCode ?? null }, ctx.page));
  if (shouldFetchHomework)
    ctx.broadcast(HomeworkStageReportActionCreator.onFetch({ ...common, subjectId: s.subjectInfo?.subject ?? null, type: s.homeworkTypeInfo.taskTypeCode ?? null }, ctx.page));
}

/** Stores a new choice, then tells the tabs it concerns. */
function applyChoice(ctx: Ctx, edit: (s: State) => void, tabs?: { shouldFetchExam?: boolean; shouldFetchHomework?: boolean }): void {
  ctx.dispatch(modify<State>(edit));
  fetchStageReportList(ctx, tabs);
}

function onChangeMenu(ctx: Ctx, { menu, gradeInfo, subjectInfo, examTypeInfo, homeworkTypeInfo, timeInfo }: MenuChange): void {
  switch (menu) {
    case MenuType.grade:
      if (!gradeInfo) return;
      ctx.dispatch(modify<State>((s) => (s.gradeInfo = gradeInfo)));
      reloadUnheldChoices(ctx);
      // Each tab loads the new grade's stored choice, then its list.
      ctx.broadcast(ExamStageReportActionCreator.onFetchSelectedStageList(gradeInfo.gradeId ?? null, ctx.page));
      ctx.broadcast(HomeworkStageReportActionCreator.onFetchSelectedStageList(gradeInfo.gradeId ?? null, ctx.page));
      return;
    case MenuType.subject:
      if (subjectInfo)
        applyChoice(
          ctx,
          (s) => {
            s.subjectInfo = subjectInfo;
            markMenu(s.subjectMenu, subjectInfo.subject);
          },
          { shouldFetchExam: false },
        );
      return;
    case MenuType.examType:
      if (examTypeInfo)
        applyChoice(
          ctx,
          (s) => {
            s.examTypeInfo = examTypeInfo;
            markMenu(s.examTypeMenu, examTypeInfo.taskTypeCode);
          },
          { shouldFetchHomework: false },
        );
      return;
    case MenuType.homeworkType:
      if (homeworkTypeInfo)
        applyChoice(
          ctx,
          (s) => {
            s.homeworkTypeInfo = homeworkTypeInfo;
            markMenu(s.homeworkTypeMenu, homeworkTypeInfo.taskTypeCode);
          },
          { shouldFetchExam: false },
        );
      return;
    case MenuType.time:
      if (!timeInfo) return;
      // The list's entry for the custom range opens the picker instead of being taken as the range.
      if (timeInfo.timeId === CUSTOM_TIME_ID) void onShowDateSelector(ctx);
      else applyChoice(ctx, (s) => (s.timeInfo = timeInfo));
      return;
  }
}

async function onShowDateSelector(ctx: Ctx): Promise<void> {
  const picked = await pickCustomRange(ctx.page, ctx.state.timeInfo);
  if (picked && !ctx.ended) applyChoice(ctx, (s) => (s.timeInfo = picked));
}

function onUpdateSelectedData(ctx: Ctx, { selectedExamList, selectedTaskList }: SelectedData): void {
  ctx.dispatch(
    modify<State>((s) => {
      if (selectedExamList) s.selectedExamList = selectedExamList;
      if (selectedTaskList) s.selectedTaskList = selectedTaskList;
      s.totalSelectedCount = countSelected(s);
    }),
  );
}

/** Hands both lists to the tabs (their very lists, possibly changed in place), then counts again. */
function shareSelected(ctx: Ctx, exams: ExamStageResult[], homeworks: HomeworkStageResult[]): void {
  ctx.broadcast(ExamStageReportActionCreator.onUpdateSelectedData(exams, ctx.page));
  ctx.broadcast(HomeworkStageReportActionCreator.onUpdateSelectedData(homeworks, ctx.page));
  ctx.dispatch(Creator.onUpdateSelectedData(exams, homeworks));
}

/** "重选": both chosen lists emptied in place, so that the tabs, which hold them, lose their ticks too. */
function onReselect(ctx: Ctx): void {
  const { selectedExamList, selectedTaskList } = ctx.state;
  selectedExamList.splice(0, selectedExamList.length);
  selectedTaskList.splice(0, selectedTaskList.length);
  shareSelected(ctx, selectedExamList, selectedTaskList);
}

/** The chosen list page may drop items; it closes with both lists. */
async function onSee(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const result = await NavigatorUtils.pushThen<Partial<SelectedData>>(ctx.page, 'selectedStageReport', {
    gradeId: s.gradeInfo.gradeId ?? null,
    selectedExamList: s.selectedExamList,
    selectedTaskList: s.selectedTaskList,
  });
  if (!result || ctx.ended) return;
  shareSelected(ctx, result.selectedExamList ?? ctx.state.selectedExamList, result.selectedTaskList ?? ctx.state.selectedTaskList);
}

export const effects: EffectTable<State, StageReportEffectAction, StageReportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    ctx.dispatch(
      modify<State>((s) => {
        s.tabController = new TabController(2);
        s.progressDialog = new ProgressDialog(ctx.page, false);
      }),
    );
    onFetch(ctx);
  },
  [END]: _dispose,
  [S.onFetch]: (_, ctx) => onFetch(ctx),
  [S.onShowDateSelector]: (_, ctx) => onShowDateSelector(ctx),
  [S.onChangeMenu]: (change, ctx) => onChangeMenu(ctx, change),
  [S.onUpdateSelectedData]: scoped((a, ctx) => onUpdateSelectedData(ctx, a)),
  [S.onTabSelectedData]: scoped((a, ctx) => ctx.dispatch(modify<State>((s) => takeTabChoice(s, a)))),
  [S.onUpdateTotalSelectedCount]: scoped((_, ctx) => ctx.dispatch(modify<State>((s) => (s.totalSelectedCount = countSelected(s))))),
  [S.onReselect]: (_, ctx) => onReselect(ctx),
  [S.onSee]: (_, ctx) => onSee(ctx),
  [S.onAnalysis]: (_, ctx) => {
    const s = ctx.state;
    saveSelection(ctx, s.progressDialog, { gradeId: s.gradeInfo.gradeId, exams: s.selectedExamList, homeworks: s.selectedTaskList });
  },
};
