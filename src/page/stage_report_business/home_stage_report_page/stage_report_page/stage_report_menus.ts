/*
 * Turns the option lists and current choices of the page's state into its five drop-down menus.
 * Three menus map a server list directly, the homework types may gain an "all types" entry in
 * front, and the examination types come from a fixed table. `assembleMenus` rebuilds everything
 * from the state; `markMenu` only moves the mark within an existing menu.
 */
import { dropDownItem, type DropDownItem } from '../../../../widget/menu/drop_down_controller';
import type { GradeInfo } from '../../../../entity/stage_report/grade_list_entity';
import type { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import type { TimeInfo } from '../../../../entity/stage_report/time_list_entity';
import { ALL_TYPES_CODE, ALL_TYPES_NAME, type TypeInfo } from '../../../../entity/stage_report/type_list_entity';
import { MENU_TITLES, menuItems, menuMap, type MenuMap, type StageReportState } from './stage_report_state';

/** The examination types the page offers, in this order. */
export const EXAM_TYPES: ReadonlyArray<{ code: number; name: string }> = [
  { code: 1, name: '期中考试' },
  { code: 2, name: '期末考试' },
  { code: 3, name: '月考' },
  { code: 5, name: '模拟考试' },
  { code: 10, name: '周测考试' },
];

/** One item per record, in the list's order; marked when its identifier is the current choice's. */
function itemsOf<T>(list: readonly T[] | undefined, text: (r: T) => string | undefined, value: (r: T) => number | undefined, current: number | undefined): DropDownItem<number>[] {
  // A missing list gives an empty menu. The mark compares the record's own identifier, before the
  // fallback to 0: a record without one gets data 0 but is not marked by a current value of 0.
  return (list ?? []).map((r) => dropDownItem(text(r) ?? '', value(r) ?? 0, value(r) === current));
}

function allTypes(current: number | undefined): DropDownItem<number> {
  return dropDownItem(ALL_TYPES_NAME, ALL_TYPES_CODE, current === ALL_TYPES_CODE);
}

export function assembleGradeMap(list: readonly GradeInfo[] | undefined, current: GradeInfo): MenuMap {
  return menuMap(MENU_TITLES.grade, itemsOf(list, (g) => g.gradeName, (g) => g.gradeId, current.gradeId));
}

export function assembleTimeMap(list: readonly TimeInfo[] | undefined, current: TimeInfo): MenuMap {
  return menuMap(MENU_TITLES.time, itemsOf(list, (t) => t.timeDec, (t) => t.timeId, current.timeId));
}

export function assembleSubjectMap(list: readonly SubjectInfo[] | undefined, current: SubjectInfo | undefined): MenuMap {
  return menuMap(MENU_TITLES.subject, itemsOf(list, (s) => s.subjectName, (s) => s.subject, current?.subject));
}

/** The server's task types, with "全部类型" first unless a task type already has its code. */
export function assembleHomeworkTypeMap(list: readonly TypeInfo[] | undefined, current: TypeInfo): MenuMap {
  const items = itemsOf(list, (t) => t.taskTypeName, (t) => t.taskTypeCode, current.taskTypeCode);
  // Runs after the mapping, so it sees the fallback too: codes 1 and 3 get the extra entry in
  // front, while a list holding code 0 or a record without a code does not.
  if (!items.some((i) => i.data === ALL_TYPES_CODE)) items.unshift(allTypes(current.taskTypeCode));
  return menuMap(MENU_TITLES.homeworkType, items);
}

export function assembleExamTypeMap(current: TypeInfo): MenuMap {
  const items = EXAM_TYPES.map((t) => dropDownItem(t.name, t.code, t.code === current.taskTypeCode));
  return menuMap(MENU_TITLES.examType, [allTypes(current.taskTypeCode), ...items]);
}

/** The five menus anew from the lists and the current choices. */
export function assembleMenus(s: StageReportState): void {
  // Needs the lists and the current choices in the state beforehand, since each menu takes its
  // mark from them. The old menu objects are replaced, not updated.
  s.gradeMenu = assembleGradeMap(s.gradeInfoList, s.gradeInfo);
  s.timeMenu = assembleTimeMap(s.timeInfoList, s.timeInfo);
  s.subjectMenu = assembleSubjectMap(s.subjectInfoList, s.subjectInfo);
  s.homeworkTypeMenu = assembleHomeworkTypeMap(s.typeInfoList, s.homeworkTypeInfo);
  s.examTypeMenu = assembleExamTypeMap(s.examTypeInfo);
}

/** Marks exactly the items of the chosen value. */
export function markMenu(menu: MenuMap, value: number | undefined): void {
  // Changes the items in place and visits them all, which clears the former mark. Item values are
  // numbers, so an `undefined` value leaves nothing marked.
  for (const item of menuItems(menu)) item.selected = item.data === value;
}
