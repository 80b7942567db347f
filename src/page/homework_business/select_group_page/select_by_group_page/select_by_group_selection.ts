import { stringifyJson, type JsonValue } from '../../../../platform/json/json';
import { PushType } from '../../model/push_type';
import type { GroupSelectSubjectInfo, SelectableUnit, SelectSubjectGroupInfo, StudentInfo } from '../../../../entity/homework/student_select_subject_entity';
import type { SelectByGroupState } from './select_by_group_state';

/** One student handed to the host: the student's own id and class id, integers or null. */
export interface SelectedInfo {
  studentId: JsonValue;
  groupId: JsonValue;
}

export const SelectedInfo = {
  of: (student: StudentInfo): SelectedInfo => ({ studentId: student.subAccountId ?? null, groupId: student.groupId ?? null }),
  toJson: (info: SelectedInfo): Record<string, JsonValue> => ({ studentId: info.studentId, groupId: info.groupId }),
};

/** An element of the tab's list (a class or a combination) with its units of choice. */
export interface SelectionSection {
  name: string;
  studentCount: number;
  units: SelectableUnit[];
  /** The units' names: the combinations of a class, or the classes of a combination. */
  unitNames: string[];
}

const ofClass = (g: GroupSelectSubjectInfo): SelectionSection => {
  const units = g.selectSubjectsList ?? [];
  return { name: g.groupName ?? '', studentCount: g.studentCount ?? 0, units, unitNames: units.map((u) => u.selectSubjectsName ?? '') };
};

const ofCombination = (c: SelectSubjectGroupInfo): SelectionSection => {
  const units = c.groupList ?? [];
  return { name: c.selectSubjectsName ?? '', studentCount: c.studentCount ?? 0, units, unitNames: units.map((u) => u.groupName ?? '') };
};

/** The tab's list as sections: classes with their combinations, or combinations with their classes. */
export function sectionsOf(s: SelectByGroupState): SelectionSection[] {
  return s.pushType === PushType.byGroup ? (s.groupList ?? []).map(ofClass) : (s.subjectsGroupList ?? []).map(ofCombination);
}

/** How many sections the tab's list has. */
export function sectionCount(s: SelectByGroupState): number {
  return (s.pushType === PushType.byGroup ? s.groupList : s.subjectsGroupList)?.length ?? 0;
}

/**
 * One section, made when asked for: a view of thousands of sections makes only those it draws, so a tap
 * costs the screen, not the list. It reads the list as it is now (the ticks are the units' own).
 */
export function sectionAt(s: SelectByGroupState, index: number): SelectionSection | undefined {
  if (s.pushType === PushType.byGroup) {
    const g = s.groupList?.[index];
    return g && ofClass(g);
  }
  const c = s.subjectsGroupList?.[index];
  return c && ofCombination(c);
}

/** The units of one section, without making the section. */
export function unitsAt(s: SelectByGroupState, index: number): SelectableUnit[] {
  return (s.pushType === PushType.byGroup ? s.groupList?.[index]?.selectSubjectsList : s.subjectsGroupList?.[index]?.groupList) ?? [];
}

const studentsOf = (unit: SelectableUnit): StudentInfo[] => unit.studentList ?? [];

/** Every student of every chosen unit, in list order; a student in two chosen units is listed twice. */
export function selectedStudents(s: SelectByGroupState): SelectedInfo[] {
  return sectionsOf(s).flatMap((section) => section.units.filter((u) => u.selected).flatMap((u) => studentsOf(u).map(SelectedInfo.of)));
}

/** As many as `selectedStudents` lists, counted without listing them: the footer asks this on every tap. */
export function selectedCount(s: SelectByGroupState): number {
  let count = 0;
  for (let i = 0, n = sectionCount(s); i < n; i++) for (const u of unitsAt(s, i)) if (u.selected) count += studentsOf(u).length;
  return count;
}

/** The texts that describe the choice, in list order. */
export function selectedGroups(s: SelectByGroupState): string[] {
  const sections = sectionsOf(s);
  if (s.pushType === PushType.byGroup) {
    return sections.flatMap((section) => {
      const n = section.units.filter((u) => u.selected).reduce((sum, u) => sum + studentsOf(u).length, 0);
      return n > 0 ? [`${section.name} 共选${n}人`] : [];
    });
  }
  // A chosen class without students still names itself, with 0.
  return sections.flatMap((section) =>
    section.units.flatMap((u, i) => (u.selected ? [`${section.name} ${section.unitNames[i] ?? ''} 共选${studentsOf(u).length}人`] : [])),
  );
}

/** True when the list is not empty and every unit of every element is chosen. */
export function selectAllSelected(s: SelectByGroupState): boolean {
  const n = sectionCount(s);
  for (let i = 0; i < n; i++) if (!unitsAt(s, i).every((u) => u.selected)) return false;
  return n > 0;
}

/** True when the list is not empty and every unit of the element is chosen. */
export function isSelected(s: SelectByGroupState, index: number): boolean {
  return sectionSelected(sectionAt(s, index));
}

/** The same for a section already made. */
export function sectionSelected(section: SelectionSection | undefined): boolean {
  return section !== undefined && section.units.every((u) => u.selected);
}

/** Gives every unit of the tab's list the value; nothing happens while the list is absent or empty. */
export function selectAll(copy: SelectByGroupState, value: boolean): void {
  for (let i = 0, n = sectionCount(copy); i < n; i++) for (const unit of unitsAt(copy, i)) unit.selected = value;
}

/** Gives every unit of one element the value. */
export function selectSection(copy: SelectByGroupState, index: number, value: boolean): void {
  for (const unit of unitsAt(copy, index)) unit.selected = value;
}

/** The host event's map: the class kind, the homework kind, and the choice as compact JSON texts. */
export function pushHomeworkArgs(s: SelectByGroupState): Record<string, unknown> {
  return {
    pushType: s.queryTypeCode,
    isOnlineHomework: s.isOnlineHomework,
    // Ids go out exactly as received, and the texts' Chinese as it is.
    studentsJson: stringifyJson(selectedStudents(s).map(SelectedInfo.toJson)),
    groupsJson: stringifyJson(selectedGroups(s)),
  };
}
