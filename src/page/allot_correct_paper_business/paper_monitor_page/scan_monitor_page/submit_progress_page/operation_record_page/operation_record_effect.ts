import { LoadStatus } from '../../../../../../base/load_status';
import { _dispose } from '../../../../../../base/state_mixin';
import { locator } from '../../../../../../platform/registry/locator';
import { END, START } from '../../../../../../platform/page/action';
import type { EffectContext, EffectTable } from '../../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { isOk } from '../../../../../../rest/decode';
import { ExamSystemApi } from '../../../../../../rest/exam_system/exam_system_api';
import { CommonUtils } from '../../../../../../utils/common_utils';
import { OperationRecordAction, OperationRecordActionCreator as Creator, type OperationRecordActions, type OperationRecordEffectAction } from './operation_record_action';
import type { OperationRecordState } from './operation_record_state';

type Ctx = EffectContext<OperationRecordState, OperationRecordActions>;

/** An empty history is told by the failure view, whose tap asks again. */
export const NO_RECORDS = '无数据';

function _onFetch(ctx: Ctx): void {
  ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.loading }));
  const { taskInfoId, schoolId } = ctx.state;
  ctx.request(
    'records',
    locator.get(ExamSystemApi).fetchAbsentOperationRecord({ taskInfoId, schoolId }),
    (reply) => {
      if (!isOk(reply)) ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: reply.msg }));
      else if (reply.data && reply.data.length > 0) ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.success, data: reply.data }));
      else ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: NO_RECORDS }));
    },
    (error) => ctx.dispatch(Creator.fetchLoadStatus({ loadStatus: LoadStatus.failed, msg: CommonUtils.getErrorMessage(error) })),
  );
}

export const effects: EffectTable<OperationRecordState, OperationRecordEffectAction, OperationRecordActions> = {
  [START]: (_, ctx) => {
    ScreenUtils.portrait();
    _onFetch(ctx);
  },
  [END]: _dispose,
  [OperationRecordAction.onFetch]: (_, ctx) => _onFetch(ctx),
};
