/*
 * Draws the app bar with its add button, the tab bar and one embedded staff page for each role.
 * The tab controller in the state decides which page is shown. The embedded pages receive this
 * page's store as parent, and the add button only dispatches an action here, which the effect then
 * broadcasts to them.
 */
import { Fragment } from 'react';
import { modify } from '../../../../platform/page/action';
import { EmbeddedPage } from '../../../../platform/page/page_route';
import type { RouteArgs } from '../../../../platform/page/route_args';
import type { ViewProps } from '../../../../platform/page/store';
import { Colors } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { keepAliveWrapper } from '../../../../widget/keep_alive_widget';
import { actionTextButton } from '../../../../widget/widget_utils';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { TabBar } from '../../../../widget/tab_bar/tab_bar';
import { ExamManageActionCreator, type ExamManageActionType } from './exam_manage_action';
import type { ExamManageState } from './exam_manage_state';
import { PersonnelManagePage } from './personnel_manage_page/personnel_manage_page';
import { RoleType } from './personnel_manage_page/personnel_manage_state';
import './exam_manage.css';

type Props = ViewProps<ExamManageState, ExamManageActionType>;

/**
 * The order matters: `shownRole` in the effect takes index 0 as the administrators, and the start
 * effect creates the controller for two tabs.
 */
const TABS = [
  { title: '考试管理员', roleType: RoleType.administrator },
  { title: '考试质检员', roleType: RoleType.inspector },
];

export function ExamManageView({ state, dispatch, page, store }: Props) {
  // The controller exists only after the start effect has run; until then the first tab is shown.
  const index = state.tabController?.index ?? 0;
  // Both tabs run the same page definition, and `roleType` is the only argument that differs
  // between them.
  const args = (roleType: number): RouteArgs => ({ examNo: state.examNo, examName: state.examName, formatExtraInfo: state.formatExtraInfo, roleType });
  return (
    <div className="exam-manage-page" style={{ background: Colors.white }}>
      <MonitorAppBar
        title={state.examName}
        onBack={() => NavigatorUtils.pop(page)}
        actions={actionTextButton('添加', () => dispatch(ExamManageActionCreator.onAdd()), { color: Colors.white, fontSize: 42 })}
      />
      <TabBar labels={TABS.map((t) => t.title)} index={index} sticky onChange={(i) => dispatch(modify<ExamManageState>((s) => s.tabController?.select(i)))} />
      <div className="exam-manage-tabs">
        {TABS.map((tab, i) => (
          <Fragment key={tab.roleType}>{keepAliveWrapper(<EmbeddedPage parent={store} def={PersonnelManagePage} args={args(tab.roleType)} />, i === index)}</Fragment>
        ))}
      </div>
    </div>
  );
}
