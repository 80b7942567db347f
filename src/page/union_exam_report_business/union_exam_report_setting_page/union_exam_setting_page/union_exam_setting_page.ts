import { provideTable } from '../../../../rest/facade';
import { reportSystemTables } from '../../../../rest/report_system/report_system_api';
import { jointExamSettingRequests } from '../../../../rest/report_system/requests/joint_exam_setting_requests';
import type { PageDef } from '../../../../platform/page/store';
import type { UnionExamSettingEffectAction, UnionExamSettingReducerAction } from './union_exam_setting_action';
import { effects } from './union_exam_setting_effect';
import { reducers } from './union_exam_setting_reducer';
import { clone, initState, type UnionExamSettingState } from './union_exam_setting_state';
import { UnionExamSettingView } from './union_exam_setting_view';

// The first screen's request table comes with the page, so that its first requests go out as the page starts.
provideTable(reportSystemTables.jointExamSetting, jointExamSettingRequests);

/** How a joint examination's scores are ranked: the host route "rankModeSetting" and the first settings tab. */
export const UnionExamSettingPage: PageDef<UnionExamSettingState, UnionExamSettingReducerAction, UnionExamSettingEffectAction> = {
  name: 'UnionExamSettingPage',
  initState,
  clone,
  reducers,
  effects,
  view: UnionExamSettingView,
};
