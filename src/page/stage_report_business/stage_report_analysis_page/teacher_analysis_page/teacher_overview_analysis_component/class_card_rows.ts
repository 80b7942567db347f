import type { JsonValue } from '../../../../../platform/json/json';
import type { GroupReportInfo, TeacherOverviewInfo } from '../../../../../entity/stage_report/teacher_analysis_entity';
import { NONE, asWritten } from '../../teacher_tabs_kit/number_texts';

/** The goal level of a position of the per-level lists: 0 "985/211", 1 "一本", every later one "二本". */
export function segmentLabel(index: number): string {
  if (index === 0) return '985/211';
  return index === 1 ? '一本' : '二本';
}

export interface CardRow {
  label: string;
  value: string;
}

const pair = (a: JsonValue | undefined, b: JsonValue | undefined) => `${asWritten(a)}/${asWritten(b)}`;

/**
 * The rows of a class card: the movers, the average, and one row per goal level when the wave and the
 * change lists are as long as each other (an absent list counts as empty).
 */
export function classCardRows(info: GroupReportInfo): CardRow[] {
  const rows: CardRow[] = [
    { label: '人数', value: `进步/退步 :  ${pair(info.upCount, info.downCount)}` },
    { label: '均分', value: `波动/变化 :  ${pair(info.scoreWave, info.scoreRange)}` },
  ];
  const wave = info.segmentWave ?? [];
  const change = info.segmentRang ?? [];
  if (wave.length === change.length) wave.forEach((w, i) => rows.push({ label: segmentLabel(i), value: `波动/变化 :  ${pair(w, change[i])}` }));
  return rows;
}

/** The two lines of the summary card. */
export function summaryLines(data: TeacherOverviewInfo | undefined): [string, string] {
  return [`${data?.teacherName ?? NONE}老师   ${data?.subject ?? NONE}`, `共参与${data?.count ?? 0}次考试/作业\n从整体情况来看，教学能力及波动情况如下：`];
}
