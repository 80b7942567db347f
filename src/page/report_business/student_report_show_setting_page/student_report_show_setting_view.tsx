/*
 * Draws a tab bar over one panel per entry of TABS, each embedding the same settings page with its
 * own type. The selected index lives in the tab controller: a tap dispatches a modify that selects
 * on it, and the redraw hides the panel that is not chosen. School id and exam number go to both
 * pages, the query sent early only to the first.
 */
import { EmbeddedPage } from '../../../platform/page/page_route';
import type { ViewProps } from '../../../platform/page/store';
import { keepAliveWrapper } from '../../../widget/keep_alive_widget';
import { TabBar } from '../../../widget/tab_bar/tab_bar';
import { StudentReportSettingPage } from './student_report_setting_page/student_report_setting_page';
import { StudentReportShowSettingActionCreator as Creator, type StudentReportShowSettingActionType } from './student_report_show_setting_action';
import { TABS, type StudentReportShowSettingState } from './student_report_show_setting_state';
import './student_report_show_setting.css';

type Props = ViewProps<StudentReportShowSettingState, StudentReportShowSettingActionType>;

/** The channel tabs; only a tap changes the tab. Each tab's page starts when first shown and then stays. */
export function StudentReportShowSettingView({ state, dispatch, store }: Props) {
  // The controller is made when the frame starts; until then index 0 shows the first tab.
  const index = state.tabController?.index ?? 0;
  return (
    <div className="student-show-setting-page">
      <TabBar
        labels={TABS.map((tab) => tab.title)}
        index={index}
        scrollable
        indicator="label"
        tabPadding={60}
        onChange={(i) => dispatch(Creator.modify((s) => s.tabController?.select(i)))}
      />
      <div className="student-show-setting-pages">
        {TABS.map((tab, i) => (
          <div key={tab.type} role="tabpanel" aria-label={tab.title} hidden={i !== index} className="student-show-setting-panel">
            {keepAliveWrapper(<EmbeddedPage parent={store} def={StudentReportSettingPage} args={{ type: tab.type, schoolId: state.schoolId, examNo: state.examNo ?? null, sent: i === 0 ? state.firstQuery : undefined }} />, i === index)}
          </div>
        ))}
      </div>
    </div>
  );
}
