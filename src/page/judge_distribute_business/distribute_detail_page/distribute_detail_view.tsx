/*
 * Draws one saved distribution under an app bar titled with the exam name. The load status picks
 * the body: the table, a failure message whose tap dispatches a new fetch, or the loading widget.
 * The table itself comes in two shapes, by class or by question, and both show people before and
 * after through ChangeBlock.
 */
import { LoadStatus } from '../../../base/load_status';
import type { ViewProps } from '../../../platform/page/store';
import { Colors } from '../../../res/styles';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { FailureWidget, loadingWidget } from '../../../widget/load_state_widgets';
import { MonitorAppBar } from '../../../widget/monitor_app_bar/monitor_app_bar';
import { AssignDimension, AssignRule, judgeModelText } from '../model/distribute_codes';
import type { DistributeDetailData } from '../../../entity/judge_distribute/distribute_record_entity';
import { ChangeBlock, RecordTable } from '../widget/record_table';
import { DistributeDetailActionCreator as Creator, type DistributeDetailActionType } from './distribute_detail_action';
import type { DistributeDetailState as State } from './distribute_detail_state';

type Props = ViewProps<State, DistributeDetailActionType>;

const GROUP_COLUMNS = [{ title: '班级' }, { title: '科目' }, { title: '阅卷员' }];
const QUESTION_COLUMNS = [{ title: '题目' }, { title: '阅卷\n方式' }, { title: '分配\n方式' }, { title: '阅卷员' }, { title: '仲裁员' }, { title: '仲裁\n分差' }];

/** The rule in two lines, as the narrow column shows it. */
export function assignRuleCellText(assignRule: number): string {
  // The line break splits each label for the narrow cell. Any code outside the three rules, such
  // as 0 for a question without a rule, falls through to "编辑".
  if (assignRule === AssignRule.average) return '平均\n分配';
  if (assignRule === AssignRule.dynamic) return '动态\n分配';
  if (assignRule === AssignRule.custom) return '自定义\n分配';
  return '编辑';
}

function DetailTable({ data }: { data: DistributeDetailData }) {
  // The dimension alone picks the table, so a reply holding both lists shows just the one that
  // matches.
  if (data.assignDimension === AssignDimension.byGroup) {
    return (
      <RecordTable
        columns={GROUP_COLUMNS}
        rows={data.groupAllocateList.map((g) => [g.groupName, g.subjectName, <ChangeBlock key="m" before={g.preTeacherNameList} after={g.currentTeacherNameList} />])}
      />
    );
  }
  // Every dimension other than byGroup ends here. A negative threshold reads "--", so -1 gives
  // "--" while 0 is printed as a real threshold.
  return (
    <RecordTable
      columns={QUESTION_COLUMNS}
      rows={data.questionAllocateList.map((q) => [
        q.questionNo ?? '--',
        judgeModelText(q.currentJudgeMode),
        assignRuleCellText(q.currentAssignRule),
        <ChangeBlock key="m" before={q.preTeacherNameList} after={q.currentTeacherNameList} />,
        <ChangeBlock key="a" before={q.preArbitTeacherNameList} after={q.currentArbitTeacherNameList} />,
        q.currentArbitDifference.value < 0 ? '--' : q.currentArbitDifference.text,
      ])}
    />
  );
}

export function DistributeDetailView({ state, dispatch, page }: Props) {
  let body;
  // Success without data does not reach the table; it drops to the last branch and shows the
  // loading widget. The data check also narrows the type for DetailTable.
  if (state.loadStatus === LoadStatus.success && state.data) body = <DetailTable data={state.data} />;
  else if (state.loadStatus === LoadStatus.failed) body = <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
  else body = loadingWidget();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <MonitorAppBar title={state.examName} onBack={() => NavigatorUtils.pop(page)} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
