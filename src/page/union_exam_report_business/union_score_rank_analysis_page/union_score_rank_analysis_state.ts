/*
 * Keeps a separate set of filters for each of the two views and derives the options of one filter
 * from the choice in another. The chosen combinations decide which schools are offered, and in the
 * student view the combinations and chosen schools together decide the classes. Each rebuilt menu
 * starts with everything chosen, so a change higher up discards the choices below it. `initState`
 * builds both sets from the page arguments, and the `apply` functions then change the state they
 * are given and rebuild what depends on it. Subjects stand apart and affect no other filter.
 */
import { cloneFresh, stateMixin, type StateMixin } from '../../../base/state_mixin';
import { Args, type RouteArgs } from '../../../platform/page/route_args';
import { AnchorKey } from '../../../widget/popup_view/anchor_key';
import type { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import type { GroupEntity } from '../../../entity/stage_report/subject_group_entity';
import type { ScoreRankAnalysisInfo } from '../../../entity/union_exam_report/score_rank_analysis_entity';
import { idKey } from '../../../platform/json/json';
import { SelectionMap } from '../model/selection_map';
import { CascadeSchoolGroupInfo, UnionSubjectInfo, schoolIdNumber, type SchoolGroupInfo } from '../../../entity/union_exam_report/union_report_entities';
import { usesSubjectCombinations } from '../request/union_report_bodies';

/** Score ranks per school ("学校整体") or per student ("学生明细"); each view keeps its own filters. */
export interface UnionScoreRankAnalysisState extends StateMixin {
  data: ScoreRankAnalysisInfo | undefined;
  /** 0 "学校整体", 1 "学生明细". */
  analysisType: number;
  subjectId: number | undefined;
  examNo: string | undefined;
  rankModeCode: number | undefined;
  /**
   * The combinations as they arrived. Whether this list is empty decides if schools are narrowed
   * and if the "选科" filter shows; the option lists below are built from it for each view.
   */
  subjectSelectSchoolRespList: CascadeSchoolGroupInfo[];
  subjectList: UnionSubjectInfo[];
  schoolList: SchoolEntity[];
  moreMenuKey: AnchorKey;
  selectSubjectOptionsForSchool: CascadeSchoolGroupInfo[];
  selectSubjectOptionsForStudent: CascadeSchoolGroupInfo[];
  subjectOptionsForSchool: UnionSubjectInfo[];
  subjectOptionsForStudent: UnionSubjectInfo[];
  schoolOptionsForSchool: SchoolEntity[];
  schoolOptionsForStudent: SchoolEntity[];
  /**
   * Only the student view has classes, so there is no counterpart for the school view.
   */
  groupOptionsForStudent: GroupEntity[];
  selectSubjectMapForSchool: SelectionMap<CascadeSchoolGroupInfo>;
  selectSubjectMapForStudent: SelectionMap<CascadeSchoolGroupInfo>;
  subjectMapForSchool: SelectionMap<UnionSubjectInfo>;
  subjectMapForStudent: SelectionMap<UnionSubjectInfo>;
  schoolMapForSchool: SelectionMap<SchoolEntity>;
  schoolMapForStudent: SelectionMap<SchoolEntity>;
  groupMapForStudent: SelectionMap<GroupEntity>;
}

type State = UnionScoreRankAnalysisState;

export const SCHOOL_VIEW = 0;

/**
 * The key function decides what counts as the same entry, so a choice is recognised by its code or
 * id and not by object identity. The same holds for the three maps below.
 */
const combinationMap = (items: Iterable<CascadeSchoolGroupInfo> = []) => new SelectionMap<CascadeSchoolGroupInfo>((c) => c.selectSubjectCode, items);
const subjectMap = (items: Iterable<UnionSubjectInfo> = []) => new SelectionMap<UnionSubjectInfo>((s) => s.subjectId, items);
const schoolMap = (items: Iterable<SchoolEntity> = []) => new SelectionMap<SchoolEntity>((s) => s.schoolId, items);
const groupMap = (items: Iterable<GroupEntity> = []) => new SelectionMap<GroupEntity>((g) => g.groupId, items);

/** The school options of a view: all schools without combinations, else those the chosen combinations reach. */
export function schoolMenuOf(rankModeCode: number | undefined, combinations: readonly CascadeSchoolGroupInfo[], chosen: SelectionMap<CascadeSchoolGroupInfo>, schools: readonly SchoolEntity[]): SchoolEntity[] {
  // A school whose id gives no number counts as 0 and so stays in the menu, under `>= 0` as well
  // as under `<= 0`.
  const id = (s: SchoolEntity) => schoolIdNumber(s.schoolId) ?? 0;
  // Negative ids are dropped here: of -1 and 1001 only 1001 is offered.
  if (!usesSubjectCombinations(rankModeCode) || combinations.length === 0) return schools.filter((s) => id(s) >= 0);
  const entries: SchoolGroupInfo[] = chosen.values().flatMap((c) => c.schoolInfoList ?? []);
  // No chosen combination reaches any school, not even those of id 0 or less.
  if (entries.length === 0) return [];
  // Both sides of the comparison go through `idKey`, so that ids match by key. Entries without an
  // id are left out and reach nothing.
  const reached = new Set(entries.filter((e) => e.schoolId !== undefined).map((e) => idKey(e.schoolId)));
  // Schools with an id of 0 or less belong to no combination but stay once any entry exists. With
  // -1, 1001 and 1002 in the list and only 1001 reached, the menu holds -1 and 1001.
  return schools.filter((school) => id(school) <= 0 || reached.has(idKey(school.schoolId)));
}

/** The classes of the chosen schools that hold students of the chosen combinations; all start chosen. */
export function assembleGroupForStudentMenu(s: State): void {
  // Depends on the chosen combinations and chosen schools of the student view, so both must be up
  // to date before the call. With either empty, no class is left.
  const ids = new Set<number>();
  // Class ids of all chosen combinations are pooled. One combination is enough to let a class in,
  // and an id listed twice counts once.
  for (const c of s.selectSubjectMapForStudent.values()) for (const school of c.schoolInfoList ?? []) for (const id of school.groupList ?? []) ids.add(id);
  const candidates: GroupEntity[] = [];
  const seen = new Set<number | undefined>();
  for (const school of s.schoolMapForStudent.values())
    for (const g of school.groupInfos ?? []) {
      // A class found under two schools is offered once, at its first place. Classes without an id
      // share one slot here and are dropped below.
      if (seen.has(g.groupId)) continue;
      seen.add(g.groupId);
      candidates.push(g);
    }
  // With school 1001 chosen and its six classes as candidates, combinations that list only 10011
  // and 10012 leave these two. The order is that of the schools, not of the combinations.
  s.groupOptionsForStudent = candidates.filter((g) => g.groupId !== undefined && ids.has(g.groupId));
  s.groupMapForStudent = groupMap(s.groupOptionsForStudent);
}

/**
 * Replaces the options and chooses all of them, so an earlier choice of schools is lost. For the
 * student view the classes are not rebuilt here; the caller has to do that next.
 */
function assembleSchoolMenu(s: State, student: boolean): void {
  const options = schoolMenuOf(s.rankModeCode, s.subjectSelectSchoolRespList, student ? s.selectSubjectMapForStudent : s.selectSubjectMapForSchool, s.schoolList);
  if (student) {
    s.schoolOptionsForStudent = options;
    s.schoolMapForStudent = schoolMap(options);
  } else {
    s.schoolOptionsForSchool = options;
    s.schoolMapForSchool = schoolMap(options);
  }
}

function preselectedSubject(subjects: readonly UnionSubjectInfo[], subjectId: number | undefined): UnionSubjectInfo[] {
  // The check for undefined keeps a missing argument from matching a subject that has no id. With
  // no match the first subject is taken, and an empty list gives no choice at all.
  const found = subjects.find((s) => s.subjectId !== undefined && s.subjectId === subjectId) ?? subjects[0];
  return found ? [found] : [];
}

export function initState(args: RouteArgs): State {
  const combinations = Args.list<CascadeSchoolGroupInfo>(args, 'subjectSelectSchoolRespList') ?? [];
  const subjects = Args.list<UnionSubjectInfo>(args, 'subjectList') ?? [];
  const subjectId = Args.int(args, 'subjectId');
  // Functions rather than lists, so that each view gets option objects of its own.
  const combinationOptions = () => combinations.map(CascadeSchoolGroupInfo.copy);
  const subjectOptions = () => subjects.map((s) => UnionSubjectInfo.of(s.subjectId, s.subjectName));
  const s: State = {
    ...stateMixin(),
    data: undefined,
    analysisType: Args.int(args, 'analysisType') ?? SCHOOL_VIEW,
    subjectId,
    examNo: Args.text(args, 'examNo'),
    rankModeCode: Args.int(args, 'rankModeCode'),
    subjectSelectSchoolRespList: combinations,
    subjectList: subjects,
    schoolList: Args.list<SchoolEntity>(args, 'schoolList') ?? [],
    moreMenuKey: new AnchorKey('more'),
    selectSubjectOptionsForSchool: combinationOptions(),
    selectSubjectOptionsForStudent: combinationOptions(),
    subjectOptionsForSchool: subjectOptions(),
    subjectOptionsForStudent: subjectOptions(),
    schoolOptionsForSchool: [],
    schoolOptionsForStudent: [],
    groupOptionsForStudent: [],
    selectSubjectMapForSchool: combinationMap(),
    selectSubjectMapForStudent: combinationMap(),
    subjectMapForSchool: subjectMap(),
    subjectMapForStudent: subjectMap(),
    schoolMapForSchool: schoolMap(),
    schoolMapForStudent: schoolMap(),
    groupMapForStudent: groupMap(),
  };
  // The order matters. The school menu reads the chosen combinations, and with the empty map still
  // in place it would offer no school wherever combinations apply. The classes come last because
  // they read both the combinations and the schools of the student view.
  s.selectSubjectMapForSchool = combinationMap(s.selectSubjectOptionsForSchool);
  s.subjectMapForSchool = subjectMap(preselectedSubject(s.subjectOptionsForSchool, subjectId));
  assembleSchoolMenu(s, false);
  s.selectSubjectMapForStudent = combinationMap(s.selectSubjectOptionsForStudent);
  s.subjectMapForStudent = subjectMap(preselectedSubject(s.subjectOptionsForStudent, subjectId));
  assembleSchoolMenu(s, true);
  assembleGroupForStudentMenu(s);
  return s;
}

export const clone: (state: State) => State = cloneFresh;

/** The filters of the view shown. */
export function currentFilters(s: State) {
  // Any value other than 0 counts as the student view, as it does in the `apply` functions, so
  // reading and writing pick the same set.
  const student = s.analysisType !== SCHOOL_VIEW;
  return {
    student,
    selectSubjectOptions: student ? s.selectSubjectOptionsForStudent : s.selectSubjectOptionsForSchool,
    selectSubjects: student ? s.selectSubjectMapForStudent : s.selectSubjectMapForSchool,
    subjectOptions: student ? s.subjectOptionsForStudent : s.subjectOptionsForSchool,
    subjects: student ? s.subjectMapForStudent : s.subjectMapForSchool,
    schoolOptions: student ? s.schoolOptionsForStudent : s.schoolOptionsForSchool,
    schools: student ? s.schoolMapForStudent : s.schoolMapForSchool,
  };
}

export const selectSubjectIsSelectedForSchool = (s: State, c: CascadeSchoolGroupInfo) => s.selectSubjectMapForSchool.has(c);
export const selectSubjectIsSelectedForStudent = (s: State, c: CascadeSchoolGroupInfo) => s.selectSubjectMapForStudent.has(c);
export const subjectIsSelected = (s: State, subject: UnionSubjectInfo) => currentFilters(s).subjects.has(subject);
export const schoolIsSelected = (s: State, school: SchoolEntity) => currentFilters(s).schools.has(school);
export const groupIsSelected = (s: State, g: GroupEntity) => s.groupMapForStudent.has(g);

/** Combinations are in use and kept: "选科" shows. */
export function showsCombinationFilter(s: State): boolean {
  return usesSubjectCombinations(s.rankModeCode) && s.subjectSelectSchoolRespList.length > 0;
}

/** The student view with exactly one school: its classes are sent. */
export function oneStudentSchool(s: State): SchoolEntity | undefined {
  // Reads the student filters whichever view is shown, so a caller that cares about the view must
  // check it as well.
  const schools = s.schoolMapForStudent.values();
  return schools.length === 1 ? schools[0] : undefined;
}

/** "选择班级" shows for one chosen school of an id above 0 in the student view with combinations. */
export function showsGroupFilter(s: State): boolean {
  // A missing id counts as 0 and hides the filter.
  const school = oneStudentSchool(s);
  return s.analysisType !== SCHOOL_VIEW && showsCombinationFilter(s) && school !== undefined && (schoolIdNumber(school.schoolId) ?? 0) > 0;
}

/**
 * Resets more than the combinations: the schools, and in the student view the classes, are all
 * chosen again from the new menus. The other view is left alone.
 */
export function applySelectSubjects(s: State, chosen: readonly CascadeSchoolGroupInfo[]): void {
  if (s.analysisType !== SCHOOL_VIEW) {
    s.selectSubjectMapForStudent = combinationMap(chosen);
    assembleSchoolMenu(s, true);
    assembleGroupForStudentMenu(s);
  } else {
    s.selectSubjectMapForSchool = combinationMap(chosen);
    assembleSchoolMenu(s, false);
  }
}

export function applySubjects(s: State, chosen: readonly UnionSubjectInfo[]): void {
  if (s.analysisType !== SCHOOL_VIEW) s.subjectMapForStudent = subjectMap(chosen);
  else s.subjectMapForSchool = subjectMap(chosen);
}

/**
 * Only the choice changes; the school options stay, so dropped schools can be chosen again. In the
 * student view the classes follow the new schools and all start chosen.
 */
export function applySchools(s: State, chosen: readonly SchoolEntity[]): void {
  if (s.analysisType !== SCHOOL_VIEW) {
    s.schoolMapForStudent = schoolMap(chosen);
    assembleGroupForStudentMenu(s);
  } else s.schoolMapForSchool = schoolMap(chosen);
}

/**
 * Needs no check of the view, since only the student view has classes. Nothing depends on them, so
 * nothing is rebuilt.
 */
export function applyGroups(s: State, chosen: readonly GroupEntity[]): void {
  s.groupMapForStudent = groupMap(chosen);
}
