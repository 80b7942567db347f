import type { ExamStageResult } from '../../../entity/stage_report/exam_stage_list_entity';
import type { HomeworkStageResult } from '../../../entity/stage_report/homework_stage_list_entity';

/** One section of a tab's list: the items that share their marking state, in reply order. */
export interface StageListSection<T> {
  /** Open when made; the list may close it. */
  expanded: boolean;
  items: T[];
  /** The `isCorrecting` of every item (none counts as false). */
  judged: boolean;
}

export type ExamStageListSection = StageListSection<ExamStageResult>;
export type HomeworkStageListSection = StageListSection<HomeworkStageResult>;

export const StageListSection = {
  getItems: <T>(s: StageListSection<T>): readonly T[] => s.items,
  isSectionExpanded: <T>(s: StageListSection<T>): boolean => s.expanded,
  setSectionExpanded: <T>(s: StageListSection<T>, expanded: boolean): void => {
    s.expanded = expanded;
  },
};

/** Groups the results by their marking state: the marked section first, then the unmarked one; no empty section. */
export function assembleStageList<T extends { isCorrecting: boolean | undefined }>(results: readonly T[] | undefined): StageListSection<T>[] {
  const judged: T[] = [];
  const unjudged: T[] = [];
  for (const r of results ?? []) (r.isCorrecting === true ? judged : unjudged).push(r);
  const sections: StageListSection<T>[] = [];
  if (judged.length > 0) sections.push({ expanded: true, items: judged, judged: true });
  if (unjudged.length > 0) sections.push({ expanded: true, items: unjudged, judged: false });
  return sections;
}

/** The header of a section: "已判考试" / "未判考试", or with "作业" for homeworks. */
export function sectionTitle(judged: boolean, kind: '考试' | '作业'): string {
  return `${judged ? '已判' : '未判'}${kind}`;
}
