import { stringifyJson, type JsonValue } from '../../../../rest/json';
import { PushType } from '../../model/push_type';
import type { SelectableUnit, StudentInfo } from '../../model/student_select_subject_entity';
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

/** The tab's list as sections: classes with their combinations, or combinations with their classes. */
export function sectionsOf(s: SelectByGroupState): SelectionSection[] {
  if (s.pushType === PushType.byGroup) {
    return (s.groupList ?? []).map((g) => {
      const units = g.selectSubjectsList ?? [];
      return { name: g.groupName ?? '', studentCount: g.studentCount ?? 0, units, unitNames: units.map((u) => u.selectSubjectsName ?? '') };
    });
  }
  return (s.subjectsGroupList ?? []).map((c) => {
    const units = c.groupList ?? [];
    return { name: c.selectSubjectsName ?? '', studentCount: c.studentCount ?? 0, units, unitNames: units.map((u) => u.groupName ?? '') };
  });
}

const studentsOf = (unit: SelectableUnit): StudentInfo[] => unit.studentList ?? [];

/** Every student of every chosen unit, in list order; a student in two chosen units is listed twice. */
export function selectedStudents(s: SelectByGroupState): SelectedInfo[] {
  return sectionsOf(s).flatMap((section) => section.units.filter((u) => u.selected).flatMap((u) => studentsOf(u).map(SelectedInfo.of)));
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
  const sections = sectionsOf(s);
  return sections.length > 0 && sections.every((section) => section.units.every((u) => u.selected));
}

/** True when the list is not empty and every unit of the element is chosen. */
export function isSelected(s: SelectByGroupState, index: number): boolean {
  return sectionSelected(sectionsOf(s)[index]);
}

/** The same for a section already made: a view of thousands of sections asks this once per drawn cell. */
export function sectionSelected(section: SelectionSection | undefined): boolean {
  return section !== undefined && section.units.every((u) => u.selected);
}

/** Gives every unit of the tab's list the value; nothing happens while the list is absent or empty. */
export function selectAll(copy: SelectByGroupState, value: boolean): void {
  for (const section of sectionsOf(copy)) for (const unit of section.units) unit.selected = value;
}

/** Gives every unit of one element the value. */
export function selectSection(copy: SelectByGroupState, index: number, value: boolean): void {
  for (const unit of sectionsOf(copy)[index]?.units ?? []) unit.selected = value;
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
