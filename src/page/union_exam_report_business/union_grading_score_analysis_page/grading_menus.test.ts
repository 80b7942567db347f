/*
 * Checks how the menus of the three segments depend on each other: a load fills the option lists
 * and choices, and a confirmed choice rebuilds the lists that hang on it. The tests start from a
 * fresh state made by `loaded`, change it in place and read the ids back in order. The fixture's
 * records are shared, so identity checks can tell a copied option from a record passed through.
 */
import type { RouteArgs } from '../../../platform/page/route_args';
import { GradingChoices, assembleGroupForSubjectMenu, assembleMenus, changeSchoolMenu } from './grading_menus';
import { FIXTURE, fixtureArgs } from '../../../../test/kits/union_grading';
import { initState, selectSubjectIsSelected, type UnionGradingScoreAnalysisState } from './union_grading_score_analysis_state';
import { CascadeOption } from '../../../widget/cascade_option_menu/cascade_option';

/** The tab state right after a good load of the grading subjects. */
function loaded(args: RouteArgs = {}, graded = FIXTURE.graded): UnionGradingScoreAnalysisState {
  const s = initState(fixtureArgs(args));
  // The reply must be in place before the menus are assembled: the graded subjects are read from
  // it, and without it segments 0 and 1 would have no subjects.
  s.data = graded;
  assembleMenus(s);
  return s;
}

const ids = (list: ReadonlyArray<{ schoolId: unknown }> | undefined) => (list ?? []).map((x) => x.schoolId);
const groupIds = (list: ReadonlyArray<{ groupId: number | undefined }> | undefined) => (list ?? []).map((g) => g.groupId);
/**
 * Flattens an option to its own id followed by its schools' ids: [5, 11, 12] is subject 5 with
 * schools 11 and 12.
 */
const names = (o: CascadeOption | undefined) => o && [o.id, ...o.children.map((c) => c.id)];

/**
 * Goes through the confirm functions and not the fields, so the schools and classes are rebuilt
 * too. The combinations keep the fixture's order, whatever the order of `codes`.
 */
function choose(s: UnionGradingScoreAnalysisState, codes: number[], segment: 'subject' | 'student') {
  const chosen = FIXTURE.combinations.filter((c) => codes.includes(c.selectSubjectCode ?? 0));
  if (segment === 'subject') GradingChoices.subjectCombinations(s, chosen);
  else GradingChoices.studentCombinations(s, chosen);
}

describe('the menus after a load', () => {
  it.each([
    ['rank mode 0: no combinations, schools of id 0 or more', { rankModeCode: 0, subjectSelectSchoolRespList: undefined }, [11, 12, 13]],
    ['rank mode unknown and no combinations: the same', { rankModeCode: undefined, subjectSelectSchoolRespList: [] }, [11, 12, 13]],
    ['combinations: every school of a combination, and the all-schools entry', {}, [-1, 11, 12, 13]],
  ])('%s', (_, args, schools) => {
    const s = loaded(args);
    expect(ids(s.schoolOptionsForSubject)).toEqual(schools);
    expect(ids(s.schoolOptionsForStudent)).toEqual(schools);
    expect(s.selectedSchoolsForStudent?.keys()).toEqual(schools);
    // The start is simply the first option, so in combination mode it is the entry of id -1.
    expect(s.selectedSchoolForSubject?.schoolId).toBe(schools[0]);
  });

  it('every combination starts chosen in segments 0 and 2, the first one in segment 1', () => {
    const s = loaded();
    expect(s.selectedSelectSubjectsForSubject?.keys()).toEqual([1, 2]);
    expect(s.selectedSelectSubjectsForStudent?.keys()).toEqual([1, 2]);
    // Segment 1 stores the report's own first record, so identity holds here, unlike for the
    // options below.
    expect(s.selectedSelectSubjectForSchool).toBe(FIXTURE.combinations[0]);
    // The options are copies, marked by their code.
    expect(s.selectSubjectOptionsForSubject?.[0]).not.toBe(FIXTURE.combinations[0]);
    expect(selectSubjectIsSelected(s, FIXTURE.combinations[1]!)).toBe(true);
  });

  it('segment 0 offers the graded subjects in the report\'s order, all chosen; segment 2 offers every subject', () => {
    const s = loaded();
    expect(s.subjectOptionsForSubject?.map((x) => x.subjectId)).toEqual([2, 5]);
    expect(s.selectedSubjectsForSubject?.keys()).toEqual([2, 5]);
    // Subject 1 is not graded, yet it is here: segment 2 takes the subject list unfiltered.
    expect(s.selectedSubjectsForStudent?.keys()).toEqual([1, 2, 5]);
  });

  it('segment 0 takes the chosen school\'s classes of the chosen combinations, all chosen', () => {
    const s = loaded();
    // The all-schools entry comes first and has no classes of its own.
    expect(s.groupOptionsForSubject).toEqual([]);
    // Writing the field directly brings no rebuild, so the classes have to be assembled by hand;
    // `GradingChoices.subjectSchool` does both.
    s.selectedSchoolForSubject = FIXTURE.a;
    assembleGroupForSubjectMenu(s);
    expect(groupIds(s.groupOptionsForSubject)).toEqual([111]);
    expect(s.selectedGroupsForSubject?.keys()).toEqual([111]);
  });

  it('segment 2 takes the classes of every chosen school, all chosen', () => {
    const s = loaded();
    expect(groupIds(s.groupOptionsForStudent)).toEqual([111, 121, 122, 131]);
    expect(s.selectedGroupsForStudent?.keys()).toEqual([111, 121, 122, 131]);
  });

  it('with rank mode 0 no class is offered', () => {
    // The class functions do not look at the rank mode. With no combination list the chosen map is
    // empty, so no class id is allowed.
    const s = loaded({ rankModeCode: 0, subjectSelectSchoolRespList: undefined });
    expect(s.groupOptionsForSubject).toEqual([]);
    expect(s.groupOptionsForStudent).toEqual([]);
  });
});

describe('choosing combinations', () => {
  // With combination 2 alone, school 11 and classes 111 and 121 drop out, while -1 stays because
  // ids of 0 or less pass. With none chosen that rule would still let -1 through, so the empty
  // case returns before it is applied.
  it.each([
    ['one combination keeps its schools and those of id 0 or less', [2], [-1, 12, 13], [122, 131]],
    ['none leaves no school at all, not even id 0 or less', [], [], []],
  ])('%s', (_, codes, schools, classes) => {
    const s = loaded();
    choose(s, codes, 'student');
    expect(ids(s.schoolOptionsForStudent)).toEqual(schools);
    expect(s.selectedSchoolsForStudent?.keys()).toEqual(schools);
    expect(groupIds(s.groupOptionsForStudent)).toEqual(classes);
  });

  it('segment 0 moves its school to the first option; with no option it keeps the school it had', () => {
    const s = loaded();
    s.selectedSchoolForSubject = FIXTURE.b;
    choose(s, [2], 'subject');
    expect(s.selectedSchoolForSubject?.schoolId).toBe(-1);
    // The confirm above has moved the choice to -1, so it is set again before the case without
    // options.
    s.selectedSchoolForSubject = FIXTURE.b;
    choose(s, [], 'subject');
    expect(s.schoolOptionsForSubject).toEqual([]);
    expect(s.selectedSchoolForSubject).toBe(FIXTURE.b);
    // The school is kept, but without a combination none of its classes is allowed.
    expect(s.groupOptionsForSubject).toEqual([]);
  });
});

describe('segment 1: subjects with their schools', () => {
  // Subjects 2 and 5 are graded and 2 comes first in the cascade, so subject 1 falls back to 2.
  // School 13 is in that start although the first combination does not offer it: only the options
  // are narrowed.
  it.each([
    ['the report\'s subject when it is graded', 5, [5, 11, 12]],
    ['the first graded subject when the report\'s is not graded', 1, [2, -1, 11, 12, 13]],
    ['the first graded subject when the report names none', undefined, [2, -1, 11, 12, 13]],
  ])('starts at %s, with all its schools', (_, subjectId, start) => {
    expect(names(loaded({ subjectId }).selectedSubjectOptionForSchool)).toEqual(start);
  });

  it('the options keep the schools of the chosen combination; another combination returns to the start with all schools', () => {
    const s = loaded();
    expect(s.subjectOptionsForSchool.map(names)).toEqual([
      [2, -1, 11, 12],
      [5, 11, 12],
    ]);
    // Narrows the choice to subject 5 with one school, so that the return to the start can be seen
    // below.
    changeSchoolMenu(s, s.subjectOptionsForSchool[1]!, [s.subjectOptionsForSchool[1]!.children[0]!]);
    expect(names(s.selectedSubjectOptionForSchool)).toEqual([5, 11]);
    GradingChoices.schoolCombination(s, FIXTURE.combinations[1]!);
    // The options are built again from the whole cascade, not from the narrowed ones, so 13 can
    // appear while 11 goes.
    expect(s.subjectOptionsForSchool.map(names)).toEqual([
      [2, -1, 12, 13],
      [5, 12],
    ]);
    expect(names(s.selectedSubjectOptionForSchool)).toEqual([2, -1, 11, 12, 13]);
  });

  it('without combinations the schools of negative id are left out', () => {
    // The negative ids are filtered out before the start is picked. No combination narrows the
    // options afterwards, so 13 stays.
    const s = loaded({ rankModeCode: 0, subjectSelectSchoolRespList: undefined });
    expect(s.subjectOptionsForSchool.map(names)).toEqual([
      [2, 11, 12, 13],
      [5, 11, 12],
    ]);
  });

  it('with no graded subject of the cascade there is no choice and no option', () => {
    // Subject 1 is switched on but no cascade entry carries it, so nothing can be built and the
    // choice is cleared.
    const s = loaded({}, { subjects: [{ subjectId: 1, subjectName: '语文', select: true }] });
    expect(s.selectedSubjectOptionForSchool).toBeUndefined();
    expect(s.subjectOptionsForSchool).toEqual([]);
  });

  it('the cascade\'s choice is kept as new options of the chosen subject and schools', () => {
    const s = loaded();
    // The extra argument here and the nested option below must not survive: the choice is rebuilt
    // from ids and names alone.
    const chosen = CascadeOption.of(5, '化学', [], ['extra']);
    changeSchoolMenu(s, chosen, [CascadeOption.of(12, '乙中学', [CascadeOption.of(1, 'x')])]);
    expect(s.selectedSubjectOptionForSchool).toEqual(CascadeOption.of(5, '化学', [CascadeOption.of(12, '乙中学')]));
  });
});

describe('the menus\' marks', () => {
  it('read segment 0\'s combinations in segment 0 and segment 2\'s otherwise; an absent map marks nothing', () => {
    const s = loaded();
    // The two segments get opposite choices, so reading the wrong map would flip both marks.
    choose(s, [1], 'subject');
    choose(s, [2], 'student');
    const [one, two] = FIXTURE.combinations;
    expect([selectSubjectIsSelected(s, one!), selectSubjectIsSelected(s, two!)]).toEqual([true, false]);
    s.tabIndex = 2;
    expect([selectSubjectIsSelected(s, one!), selectSubjectIsSelected(s, two!)]).toEqual([false, true]);
    s.selectedSelectSubjectsForStudent = undefined;
    expect(selectSubjectIsSelected(s, two!)).toBe(false);
  });
});
