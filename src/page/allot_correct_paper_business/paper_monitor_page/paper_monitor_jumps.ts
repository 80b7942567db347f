import type { RouteArgs } from '../../../platform/page/route_args';
import { idText, type JsonValue } from '../../../platform/json/json';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { ExamToolboxInfo } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import type { PaperMonitorState } from './paper_monitor_state';

/** The module rows of the hub. */
export type HubRow = 'workload' | 'quality' | 'scan' | 'subjectSetting';

/** What a tap on a row does: open a route, toast, or nothing. */
export type HubJump = { kind: 'push'; route: string; args: RouteArgs } | { kind: 'toast'; text: string } | { kind: 'none' };

export const ROW_TITLES: Readonly<Record<HubRow, string>> = {
  workload: '阅卷监控',
  quality: '阅卷质量监控',
  scan: '扫描监控',
  subjectSetting: '科目设置',
};

/** Status codes above this mean the examination's marking has begun. */
const MARKING_STARTED_ABOVE = 50;

function notStartedToast(row: HubRow): HubJump {
  return { kind: 'toast', text: `${ROW_TITLES[row]}模块只有在「阅卷开始」之后可以点击进入` };
}

// The module pages read the examination number as text; the reply may carry it as a number.
function examNoText(v: JsonValue): string | null {
  return v === null ? null : typeof v === 'string' ? v : idText(v);
}

function markingStarted(info: ExamToolboxInfo | undefined): info is ExamToolboxInfo {
  return info !== undefined && info.examPaperStatusCode > MARKING_STARTED_ABOVE;
}

/**
 * The hub's gates: the two marking rows open only once the examination's marking has begun; the scan
 * row needs the examination loaded; the subject settings always open with the hub's own arguments.
 */
export function hubJump(row: HubRow, state: PaperMonitorState, ownSchoolId: string | undefined): HubJump {
  const info = state.toolboxInfo;
  switch (row) {
    case 'workload':
      if (!markingStarted(info)) return notStartedToast(row);
      return {
        kind: 'push',
        route: 'schoolCorrectProgressDetail',
        args: {
          examName: info.examName ?? null,
          examNo: examNoText(info.examNo),
          paperList: info.examPaperInfos,
          isManager: state.isManager || state.isSelfCreate,
          isUnion: info.examModel === 1,
        },
      };
    case 'quality':
      if (!markingStarted(info)) return notStartedToast(row);
      return {
        kind: 'push',
        route: 'judgementQualityMonitor',
        args: { examName: info.examName ?? null, examNo: examNoText(info.examNo), isUnion: info.examModel === 1, taskList: info.examPaperInfos },
      };
    case 'scan': {
      if (info === undefined) return { kind: 'none' };
      const common = { examNo: examNoText(info.examNo), examName: info.examName ?? null, taskList: info.examPaperInfos };
      // Only a model of exactly 0 is a school's own examination; an absent model opens the joint overview.
      if (info.examModel !== 0) return { kind: 'push', route: 'UnionScanMonitor', args: common };
      return { kind: 'push', route: 'scanMonitor', args: { schoolInfo: SchoolEntity.of(ownSchoolId ?? null, ''), isUnion: false, ...common } };
    }
    case 'subjectSetting':
      return { kind: 'push', route: 'subjectSetting', args: { examNo: state.examNo, examName: state.examName } };
  }
}
