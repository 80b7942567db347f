/*
 * Loads the operation records when the page starts and again on each `onFetch`, and restores
 * nothing but the request on a retry. The outcome travels as a `fetchLoadStatus` action to the
 * reducer, which puts the records into the state.
 */
import { loadInto } from '../../../../../../base/load_into';
import { _dispose } from '../../../../../../base/state_mixin';
import { locator } from '../../../../../../platform/registry/locator';
import { END, START } from '../../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { ExamSystemApi } from '../../../../../../rest/exam_system/exam_system_api';
import { OperationRecordAction, OperationRecordActionCreator as Creator, type OperationRecordActions, type OperationRecordEffectAction } from './operation_record_action';
import type { OperationRecordState } from './operation_record_state';

type Ctx = EffectContext<OperationRecordState, OperationRecordActions>;

/** An empty history is told by the failure view, whose tap asks again. */
export const NO_RECORDS = '无数据';

function _onFetch(ctx: Ctx): void {
  // Read at the time of the call and passed on unconverted, so a retry sends the same two values.
  const { taskInfoId, schoolId } = ctx.state;
  loadInto(ctx, 'records', locator.get(ExamSystemApi).fetchAbsentOperationRecord({ taskInfoId, schoolId }), {
    emptyFails: true,
    emptyMsg: NO_RECORDS,
    report: (result) => ctx.dispatch(Creator.fetchLoadStatus(result)),
  });
}

export const effects: EffectTable<OperationRecordState, OperationRecordEffectAction, OperationRecordActions> = {
  [START]: (_, ctx) => {
    // Turns the screen upright once at the start; a retry leaves the orientation alone.
    ScreenUtils.portrait();
    _onFetch(ctx);
  },
  [END]: _dispose,
  [OperationRecordAction.onFetch]: (_, ctx) => _onFetch(ctx),
};
