import { START } from '../../../platform/page/action';
import type { EffectTable } from '../../../platform/page/store';
import { TabController } from '../../../widget/tab_bar/tab_controller';
import { StudentReportShowSettingActionCreator as Creator, type StudentReportShowSettingActionType, type StudentReportShowSettingEffectAction } from './student_report_show_setting_action';
import { TABS, type StudentReportShowSettingState } from './student_report_show_setting_state';

export const effects: EffectTable<StudentReportShowSettingState, StudentReportShowSettingEffectAction, StudentReportShowSettingActionType> = {
  [START]: (_, ctx) => ctx.dispatch(Creator.modify((s) => (s.tabController = new TabController(TABS.length)))),
};
