/*
 * Prepares the frame when it starts: it sends the first tab's query, then stores the reply in
 * progress and a controller sized to the tabs.
 */
import { START } from '../../../platform/page/action';
import type { EffectTable } from '../../../platform/page/store';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import { sendFirstSettingQuery } from './student_report_setting_page/student_report_setting_effect';
import { StudentReportShowSettingActionCreator as Creator, type StudentReportShowSettingActionType, type StudentReportShowSettingEffectAction } from './student_report_show_setting_action';
import { TABS, type StudentReportShowSettingState } from './student_report_show_setting_state';

export const effects: EffectTable<StudentReportShowSettingState, StudentReportShowSettingEffectAction, StudentReportShowSettingActionType> = {
  [START]: (_, ctx) => {
    const { schoolId, examNo } = ctx.state;
    // Sent ahead of the dispatch and outside the edit function, so the edit only stores values.
    // The type comes from the first entry of `TABS`, so reordering the tabs changes which query
    // leaves early.
    const firstQuery = sendFirstSettingQuery({ schoolId, examNo, type: TABS[0].type });
    ctx.dispatch(
      Creator.modify((s) => {
        s.tabController = new TabController(TABS.length);
        s.firstQuery = firstQuery;
      }),
    );
  },
};
