import { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { idKey } from '../../../platform/json/json';
import { SelectionMap } from '../model/selection_map';
import { CascadeSchoolGroupInfo, CascadeSubjectSchoolInfo, schoolIdNumber, type SchoolGroupInfo, type UnionSubjectInfo } from '../../../entity/union_exam_report/union_report_entities';
import { isCombinationMode } from './grading_rules';
import type { UnionGradingScoreAnalysisState as State } from './union_grading_score_analysis_state';

/*
 * The menus of the three segments, rebuilt from the report's lists and the grading subjects. Every
 * function works on a copy of the tab state.
 */

export const byCode = (c: CascadeSchoolGroupInfo) => c.selectSubjectCode;
export const bySubjectId = (s: UnionSubjectInfo) => s.subjectId;
export const bySchoolId = (s: SchoolEntity) => s.schoolId;
export const byGroupId = (g: GroupEntity) => g.groupId;

function combinationMode(s: State): boolean {
  return isCombinationMode(s.rankModeCode, s.subjectSelectSchoolRespList);
}

/** The subjects whose grade scoring the reply switched on. */
function gradedSubjectIds(s: State): number[] {
  return (s.data?.subjects ?? []).filter((g) => g.select === true && g.subjectId !== undefined).map((g) => g.subjectId!);
}

function atLeastZero(school: SchoolEntity): boolean {
  const id = schoolIdNumber(school.schoolId);
  return id !== undefined && id >= 0;
}

function atMostZero(school: SchoolEntity): boolean {
  const id = schoolIdNumber(school.schoolId);
  return id !== undefined && id <= 0;
}

/** Each record once, by the id it gives, in first-seen order. */
function distinct<T>(list: readonly T[], idOf: (t: T) => unknown): T[] {
  const seen = new Set<string>();
  return list.filter((t) => {
    const key = idKey(idOf(t));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The ids of the combinations' school entries that have one, for `passes`. */
function allowedIds(allowed: readonly SchoolGroupInfo[]): Set<string> {
  return new Set(allowed.filter((g) => g.schoolId !== undefined).map((g) => idKey(g.schoolId)));
}

/** How many times each subject id comes in a list of ids. */
function countsOf(ids: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/** The school entries of the chosen combinations, each school once. */
function gatheredSchools(chosen: readonly CascadeSchoolGroupInfo[]): SchoolGroupInfo[] {
  return distinct(
    chosen.flatMap((c) => c.schoolInfoList ?? []),
    (g) => g.schoolId,
  );
}

/** Whether a school passes the combinations' schools (`allowedIds`): schools of id 0 or less always pass. */
function passes(school: SchoolEntity, allowed: ReadonlySet<string>): boolean {
  return atMostZero(school) || allowed.has(idKey(school.schoolId));
}

/**
 * The schools a segment offers for its chosen combinations. Without combinations: the schools of id 0
 * or more. With them: only schools of the chosen combinations (and those of id 0 or less), and none at
 * all while no combination is chosen.
 */
export function schoolOptionsFor(s: State, chosen: SelectionMap<CascadeSchoolGroupInfo> | undefined): SchoolEntity[] {
  if (!combinationMode(s)) return s.schoolList.filter(atLeastZero);
  if (!chosen) return [];
  const gathered = gatheredSchools(chosen.values());
  if (gathered.length === 0) return [];
  const allowed = allowedIds(gathered);
  return distinct(
    s.schoolList.filter((school) => passes(school, allowed)),
    bySchoolId,
  );
}

/** The classes of the candidate schools that hold students of the chosen combinations. */
export function groupOptionsFor(chosen: SelectionMap<CascadeSchoolGroupInfo> | undefined, schools: readonly SchoolEntity[]): GroupEntity[] {
  if (!chosen) return [];
  const allowed = new Set(chosen.values().flatMap((c) => (c.schoolInfoList ?? []).flatMap((g) => g.groupList ?? [])));
  const candidates = distinct(
    schools.flatMap((school) => school.groupInfos ?? []),
    byGroupId,
  );
  return candidates.filter((g) => g.groupId !== undefined && allowed.has(g.groupId));
}

export function assembleSchoolForSubjectMenu(s: State): void {
  s.schoolOptionsForSubject = schoolOptionsFor(s, s.selectedSelectSubjectsForSubject);
  // With no school left the previous choice stays.
  const [first] = s.schoolOptionsForSubject;
  if (first) s.selectedSchoolForSubject = first;
}

export function assembleGroupForSubjectMenu(s: State): void {
  const school = s.selectedSchoolForSubject;
  s.groupOptionsForSubject = groupOptionsFor(s.selectedSelectSubjectsForSubject, school ? [school] : []);
  s.selectedGroupsForSubject = new SelectionMap(byGroupId, s.groupOptionsForSubject);
}

export function assembleSchoolForStudentMenu(s: State): void {
  s.schoolOptionsForStudent = schoolOptionsFor(s, s.selectedSelectSubjectsForStudent);
  s.selectedSchoolsForStudent = new SelectionMap(bySchoolId, s.schoolOptionsForStudent);
}

export function assembleGroupForStudentMenu(s: State): void {
  s.groupOptionsForStudent = groupOptionsFor(s.selectedSelectSubjectsForStudent, s.selectedSchoolsForStudent?.values() ?? []);
  s.selectedGroupsForStudent = new SelectionMap(byGroupId, s.groupOptionsForStudent);
}

function subjectOption(entry: CascadeSubjectSchoolInfo, schools: readonly SchoolEntity[]): CascadeOption {
  return CascadeOption.of(
    entry.subjectId,
    entry.subjectName ?? '',
    schools.map((school) => CascadeOption.of(school.schoolId, school.schoolName)),
  );
}

/**
 * "对比学校": every graded subject with its schools. The choice starts at the report's subject (else the
 * first graded one) with all of its schools; the options keep only the schools of the chosen combination.
 */
export function assembleSchoolForSchoolMenu(s: State): void {
  const combinations = combinationMode(s);
  const graded = countsOf(gradedSubjectIds(s));
  const entries: CascadeSubjectSchoolInfo[] = [];
  for (const subject of s.cascadeSubjectSchoolsList) {
    // A subject comes once for each time the graded subjects list it.
    const times = subject.subjectId === undefined ? 0 : (graded.get(subject.subjectId) ?? 0);
    for (let i = 0; i < times; i++) {
      const schools = (subject.schoolInfoList ?? []).filter((school) => combinations || atLeastZero(school));
      entries.push(CascadeSubjectSchoolInfo.of(subject.subjectName, subject.subjectId, subject.subjectMajorId, schools));
    }
  }
  const start = entries.find((e) => e.subjectId === s.subjectId) ?? entries[0];
  if (!start) {
    s.selectedSubjectOptionForSchool = undefined;
    s.subjectOptionsForSchool = [];
    return;
  }
  s.selectedSubjectOptionForSchool = subjectOption(start, start.schoolInfoList ?? []);
  const allowed = combinations ? allowedIds(gatheredSchools(s.selectedSelectSubjectForSchool ? [s.selectedSelectSubjectForSchool] : [])) : undefined;
  s.subjectOptionsForSchool = entries.map((e) =>
    subjectOption(
      e,
      (e.schoolInfoList ?? []).filter((school) => !allowed || passes(school, allowed)),
    ),
  );
}

/** Every menu from scratch after a good load: each choice returns to its start. */
export function assembleMenus(s: State): void {
  const combinations = (s.subjectSelectSchoolRespList ?? []).map(CascadeSchoolGroupInfo.copy);
  s.selectSubjectOptionsForSubject = combinations;
  s.selectSubjectOptionsForStudent = combinations;
  const allCombinations = new SelectionMap(byCode, combinations);
  s.selectedSelectSubjectsForSubject = allCombinations;
  s.selectedSelectSubjectsForStudent = allCombinations;

  s.selectedSelectSubjectForSchool = s.subjectSelectSchoolRespList?.[0];
  s.selectSubjectOptionsForSchool = (s.subjectSelectSchoolRespList ?? []).map(CascadeSchoolGroupInfo.copy);

  const graded = countsOf(gradedSubjectIds(s));
  // A subject comes once for each time the graded subjects list it.
  s.subjectOptionsForSubject = s.subjectList.flatMap((subject) => Array.from({ length: subject.subjectId === undefined ? 0 : (graded.get(subject.subjectId) ?? 0) }, () => subject));
  s.selectedSubjectsForSubject = new SelectionMap(bySubjectId, s.subjectOptionsForSubject);

  assembleSchoolForSubjectMenu(s);
  assembleSchoolForSchoolMenu(s);
  s.selectedSubjectsForStudent = new SelectionMap(bySubjectId, s.subjectList);
  assembleSchoolForStudentMenu(s);
  assembleGroupForSubjectMenu(s);
  assembleGroupForStudentMenu(s);
}

/** "对比学校": the cascade's choice, as new options of the chosen subject and schools. */
export function changeSchoolMenu(s: State, option: CascadeOption, children: readonly CascadeOption[]): void {
  if (!s.selectedSubjectOptionForSchool) return;
  s.selectedSubjectOptionForSchool = CascadeOption.of(
    option.id,
    option.name,
    children.map((c) => CascadeOption.of(c.id, c.name)),
  );
}

/** What each menu's confirm stores, with the rebuilds that the choice brings. */
export const GradingChoices = {
  subjectCombinations(s: State, chosen: readonly CascadeSchoolGroupInfo[]): void {
    s.selectedSelectSubjectsForSubject = new SelectionMap(byCode, chosen);
    assembleSchoolForSubjectMenu(s);
    assembleGroupForSubjectMenu(s);
  },
  subjects(s: State, chosen: readonly UnionSubjectInfo[]): void {
    s.selectedSubjectsForSubject = new SelectionMap(bySubjectId, chosen);
  },
  subjectSchool(s: State, school: SchoolEntity): void {
    s.selectedSchoolForSubject = school;
    assembleGroupForSubjectMenu(s);
  },
  /** Another combination of "对比学校" brings its subject back to the start, with all its schools. */
  schoolCombination(s: State, combination: CascadeSchoolGroupInfo): void {
    s.selectedSelectSubjectForSchool = combination;
    assembleSchoolForSchoolMenu(s);
  },
  studentCombinations(s: State, chosen: readonly CascadeSchoolGroupInfo[]): void {
    s.selectedSelectSubjectsForStudent = new SelectionMap(byCode, chosen);
    assembleSchoolForStudentMenu(s);
    assembleGroupForStudentMenu(s);
  },
  studentSubjects(s: State, chosen: readonly UnionSubjectInfo[]): void {
    s.selectedSubjectsForStudent = new SelectionMap(bySubjectId, chosen);
  },
  studentSchools(s: State, chosen: readonly SchoolEntity[]): void {
    s.selectedSchoolsForStudent = new SelectionMap(bySchoolId, chosen);
    assembleGroupForStudentMenu(s);
  },
  studentGroups(s: State, chosen: readonly GroupEntity[]): void {
    s.selectedGroupsForStudent = new SelectionMap(byGroupId, chosen);
  },
};
