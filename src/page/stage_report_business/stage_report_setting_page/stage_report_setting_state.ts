import { cloneSharing, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { sameId, type JsonValue } from '../../../platform/json/json';
import type { TabController } from '../../../widget/tab_bar/tab_controller';
import type { GradeInfo } from '../../../entity/stage_report/grade_list_entity';
import type { SubjectInfo } from '../../../entity/stage_report/subject_list_entity';
import type { SettingTabArgs } from './setting_tab_kit';

/** The settings tabs, in the order of the tab bar. */
export const StageReportSetting = {
  stratification: 'stratification',
  advanceRetreat: 'advanceRetreat',
  order: 'order',
  overLine: 'overLine',
  critical: 'critical',
  module: 'module',
} as const;
export type StageReportSetting = (typeof StageReportSetting)[keyof typeof StageReportSetting];

export const SETTING_LIST: readonly StageReportSetting[] = Object.values(StageReportSetting);

export const SETTING_TITLES: Readonly<Record<StageReportSetting, string>> = {
  stratification: '分层设置',
  advanceRetreat: '目标及进退步',
  order: '顺序设置',
  overLine: '上线设置',
  critical: '临界设置',
  module: '模块设置',
};

/** The title-bar action of each tab; the stratification and module tabs have none. */
export const BATCH_SETTING_TITLES: Readonly<Partial<Record<StageReportSetting, string>>> = {
  advanceRetreat: '批量设置',
  order: '出入口设置',
  overLine: '批量设置',
  critical: '批量设置',
};

function isSetting(v: unknown): v is StageReportSetting {
  return typeof v === 'string' && (SETTING_LIST as readonly string[]).includes(v);
}

export interface StageReportSettingState extends StateMixin {
  settingList: readonly StageReportSetting[];
  /** The tab shown. */
  settingType: StageReportSetting;
  /** The grade whose report is set, as it came. */
  gradeId: JsonValue;
  /** Made once both lists are loaded. */
  tabController: TabController | undefined;
  gradeList: GradeInfo[] | undefined;
  subjectList: SubjectInfo[] | undefined;
}

export function initState(args: RouteArgs): StageReportSettingState {
  const settingType = args['settingType'];
  return {
    ...stateMixin(),
    settingList: SETTING_LIST,
    settingType: isSetting(settingType) ? settingType : StageReportSetting.stratification,
    gradeId: Args.raw(args, 'gradeId') as JsonValue,
    tabController: undefined,
    gradeList: undefined,
    subjectList: undefined,
  };
}

/** A copy that keeps the same subscription list and the same lists. */
export const clone: (state: StageReportSettingState) => StageReportSettingState = cloneSharing;

/** The grade of the list that the page was opened for (the last such), or none. */
export function matchGrade(state: Pick<StageReportSettingState, 'gradeList' | 'gradeId'>): GradeInfo | undefined {
  let found: GradeInfo | undefined;
  for (const g of state.gradeList ?? []) if (g.gradeId !== undefined && sameId(g.gradeId, state.gradeId)) found = g;
  return found;
}

/** The map every tab page is built with. */
export function tabArgs(state: StageReportSettingState): SettingTabArgs {
  return { gradeList: state.gradeList, grade: matchGrade(state), subjectList: state.subjectList };
}

export function tabIndexOf(state: Pick<StageReportSettingState, 'settingList' | 'settingType'>): number {
  return Math.max(0, state.settingList.indexOf(state.settingType));
}
