/*
 * Runs the entry page: it loads the option lists, takes menu choices into the state and opens the
 * selection. Starting and retrying use the same fetch, which reports through one load status
 * action. A time choice either becomes the range at once or leads to the date picker, whose result
 * is stored in the same field. The query only reads the grade and range that these steps left in
 * the state.
 */
import { _dispose } from '../../../base/state_mixin';
import { locator } from '../../../platform/registry/locator';
import { END, START, modify } from '../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../platform/page/store';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { ReportSystemApi } from '../../../rest/report_system/report_system_api';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { CUSTOM_TIME_ID, type TimeInfo } from '../../../entity/stage_report/time_list_entity';
import {
  HomeStageReportAction as H,
  HomeStageReportActionCreator as Creator,
  HomeMenuType,
  type HomeLoadResult,
  type HomeMenuChange,
  type HomeStageReportActionType,
  type HomeStageReportEffectAction,
} from './home_stage_report_action';
import type { HomeStageReportState as State } from './home_stage_report_state';
import { optionStep, pickCustomRange } from './stage_report_options';

type Ctx = EffectContext<State, HomeStageReportActionType>;

/**
 * Grades, then subjects, then the preset ranges, each taken only after the one before it brought a
 * list. No body needs a reply, so the three go out together.
 */
function onFetch(ctx: Ctx): void {
  const api = locator.get(ReportSystemApi);
  const grades = api.fetchGradeList({});
  const subjects = api.fetchSubjectList({});
  const times = api.fetchTimeList({});
  const report = (result: HomeLoadResult) => ctx.dispatch(Creator.fetchLoadStatus(result));
  // The nesting keeps the earlier lists in scope, so the last step can join all three into one
  // result. Each reply was requested above, so a step only waits for it and sends nothing.
  optionStep(ctx, 'grades', grades, report, {
    next: (gradeInfoList) =>
      optionStep(ctx, 'subjects', subjects, report, {
        next: (subjectInfoList) => optionStep(ctx, 'times', times, report, { last: (timeInfoList) => ({ gradeInfoList, subjectInfoList, timeInfoList }) }),
      }),
  });
}

function onChangeMenu(ctx: Ctx, change: HomeMenuChange): void {
  switch (change.menu) {
    case HomeMenuType.grade:
      ctx.dispatch(modify<State>((s) => (s.gradeInfo = change.gradeInfo)));
      return;
    // The picker's promise is not awaited: this handler returns while the picker is open, and the
    // range stays as it was until something is picked.
    case HomeMenuType.time:
      // The list's entry for the custom range opens the picker instead of being taken as the range.
      if (change.timeInfo?.timeId === CUSTOM_TIME_ID) void onShowDateSelector(ctx);
      else ctx.dispatch(modify<State>((s) => (s.timeInfo = change.timeInfo)));
      return;
    case HomeMenuType.subject:
      return;
  }
}

async function onShowDateSelector(ctx: Ctx): Promise<void> {
  // The current range is passed in so that the picker can open on it.
  const picked: TimeInfo | undefined = await pickCustomRange(ctx.page, ctx.state.timeInfo);
  // Dismissing the picker gives undefined, and the state then keeps its range.
  if (picked) ctx.dispatch(modify<State>((s) => (s.timeInfo = picked)));
}

/** Opens the selection in a new container with the chosen grade and range; nothing chosen goes as null. */
function onQuery(ctx: Ctx): void {
  // Either choice may be missing. `??` replaces only undefined and null, so an id of 0 would go on
  // as 0, and the seven keys are present in every call.
  const { gradeInfo, timeInfo } = ctx.state;
  // `void` marks that nothing waits for the push; the effect ends without a result from the opened
  // container.
  void NavigatorUtils.boostPush(
    'stageReport',
    {
      gradeId: gradeInfo?.gradeId ?? null,
      gradeName: gradeInfo?.gradeName ?? null,
      enterYear: gradeInfo?.enterYear ?? null,
      timeId: timeInfo?.timeId ?? null,
      timeDec: timeInfo?.timeDec ?? null,
      start: timeInfo?.start ?? null,
      end: timeInfo?.end ?? null,
    },
    { withContainer: true },
  );
}

export const effects: EffectTable<State, HomeStageReportEffectAction, HomeStageReportActionType> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    onFetch(ctx);
  },
  [END]: _dispose,
  // A retry starts the whole chain again, including lists that had arrived before another one
  // failed.
  [H.onFetch]: (_, ctx) => onFetch(ctx),
  [H.onChangeMenu]: (change, ctx) => onChangeMenu(ctx, change),
  [H.onShowDateSelector]: (_, ctx) => onShowDateSelector(ctx),
  [H.onQuery]: (_, ctx) => onQuery(ctx),
};
