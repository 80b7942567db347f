import type { ReactNode } from 'react';
import { LoadStatus } from '../../../../../base/load_status';
import type { ViewProps } from '../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../../res/gaps';
import { MyTextStyles } from '../../../../../res/styles';
import { FailureWidget, loadingWidget } from '../../../../../widget/load_state_widgets';
import { actionTextButton } from '../../../../../widget/widget_utils';
import type { ExamManager } from '../../../model/exam_manager_entity';
import { PulledList } from '../../../widget/pulled_list';
import { PersonnelManageActionCreator as Creator, type PersonnelManageActionType } from './personnel_manage_action';
import type { PersonnelManageState } from './personnel_manage_state';
import '../exam_manage.css';

type Props = ViewProps<PersonnelManageState, PersonnelManageActionType>;

const DELETE_RED = '#F56152';

function ManagerRow({ index, manager, onDelete }: { index: number; manager: ExamManager; onDelete: () => void }) {
  return (
    <div className="personnel-row" role="row" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(45)}px`, gap: ScreenUtils.width(30) }}>
      <span style={MyTextStyles.textBlack42}>{index + 1}</span>
      <span style={MyTextStyles.textBlack42}>{manager.teacherName}</span>
      <span className="personnel-school" style={MyTextStyles.textBlack42}>
        {manager.schoolName}
      </span>
      {actionTextButton('删除', onDelete, { color: DELETE_RED, fontSize: 42 })}
    </div>
  );
}

function StaffList({ state, dispatch }: Props) {
  const list = state.managerList ?? [];
  return (
    <div className="monitor-scroll">
      <PulledList controller={state.refreshController} onPull={() => dispatch(Creator.onFetchManagerList(state.roleType))}>
        <div role="table">
          {list.map((manager, i) => (
            <div key={i}>
              {i > 0 && Gaps.divider}
              <ManagerRow index={i} manager={manager} onDelete={() => dispatch(Creator.onDeleteManager(manager))} />
            </div>
          ))}
        </div>
      </PulledList>
    </div>
  );
}

function body(props: Props): ReactNode {
  const { state, dispatch } = props;
  const reload = () => dispatch(Creator.onFetchManagerList(state.roleType));
  switch (state.loadStatus) {
    case LoadStatus.idle:
      return null;
    case LoadStatus.loading:
      return loadingWidget();
    case LoadStatus.failed:
      return <FailureWidget msg={state.msg} onRetry={reload} />;
    case LoadStatus.empty:
      return <FailureWidget msg="无数据" onRetry={reload} />;
    case LoadStatus.success:
      return <StaffList {...props} />;
  }
}

/** One tab of the staff management: the staff of its role, each with "删除". */
export function PersonnelManageView(props: Props) {
  return <div className="personnel-page">{body(props)}</div>;
}
