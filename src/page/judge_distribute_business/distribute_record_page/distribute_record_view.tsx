/*
 * Lists a task's saved distributions, one row per record, under an app bar titled with the exam
 * name. The load status alone decides between the loading widget, the table and a failure message
 * whose tap fetches again. A row's button dispatches the jump to the detail page, which the
 * effects carry out.
 */
import { LoadStatus } from '../../../base/load_status';
import type { ViewProps } from '../../../platform/page/store';
import { Colors } from '../../../res/styles';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { assignDimensionText } from '../model/distribute_codes';
import type { DistributeRecordData } from '../../../entity/judge_distribute/distribute_record_entity';
import { RecordTable } from '../widget/record_table';
import { DistributeRecordActionCreator as Creator, type DistributeRecordActionType } from './distribute_record_action';
import type { DistributeRecordState as State } from './distribute_record_state';

type Props = ViewProps<State, DistributeRecordActionType>;

const COLUMNS = [{ title: '分配时间', flex: 2 }, { title: '处理人' }, { title: '分配模式' }, { title: '操作' }];

/**
 * Each button closes over its own record, so a tap passes that record's task id and operator
 * order; only the exam name comes from the page state. A record without date or operator shows
 * "--" in that cell.
 */
function Records({ state, dispatch, rows }: Props & { rows: DistributeRecordData[] }) {
  return (
    <RecordTable
      columns={COLUMNS}
      rows={rows.map((r) => [
        r.createDate ?? '--',
        r.operatorName ?? '--',
        assignDimensionText(r.assignDimension),
        <button
          key="detail"
          type="button"
          style={{ color: Colors.blue, border: 'none', background: 'transparent', cursor: 'pointer' }}
          onClick={() => dispatch(Creator.onJumpToDetail({ taskInfoId: r.taskInfoId, operatorOrder: r.operatorOrder, examName: state.examName }))}
        >
          详情
        </button>,
      ])}
    />
  );
}

export function DistributeRecordView(props: Props) {
  const { state, dispatch, page } = props;
  let body;
  // Any status other than loading and success ends in the failure view, including the one an empty
  // history gets.
  if (state.loadStatus === LoadStatus.loading) body = loadingWidget();
  else if (state.loadStatus === LoadStatus.success) body = <Records {...props} rows={state.data ?? []} />;
  else body = <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <MonitorAppBar title={state.examName} onBack={() => NavigatorUtils.pop(page)} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
