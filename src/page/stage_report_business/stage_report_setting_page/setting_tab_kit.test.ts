/*
 * Checks the plain helpers behind the settings tabs: which setting type is shown and sent, how a
 * tab gets its grade and subject from the arguments, and how a row moves within a list. Tables of
 * cases pair each rule with its edge cases, such as lists that are empty or not loaded. No page is
 * opened and no request is sent.
 */
import type { ReportSettingType } from '../../../entity/stage_report/report_setting_type_entity';
import { chooseType, chosenType, settingFilterOf, typeParam } from './setting_tab_kit';
import { moveItem } from '../../../widget/reorderable_list/reorderable_list';
import { initState, matchGrade, tabArgs } from './stage_report_setting_state';
import { GradeInfo } from '../../../entity/stage_report/grade_list_entity';

/**
 * Builds one type per flag, numbered from 1: types(false, true) gives T1 unmarked and T2 marked.
 */
const types = (...selected: boolean[]): ReportSettingType[] => selected.map((s, i) => ({ type: i + 1, typeDes: `T${i + 1}`, selected: s }));
const grade = (gradeId: number, gradeName = `G${gradeId}`) => GradeInfo.of({ gradeId, gradeName });

describe('the setting type of a list request', () => {
  it.each<[string, ReportSettingType[] | undefined, { type?: unknown }, string | undefined]>([
    ['several marked: the first marked is shown and sent', types(false, true, true), { type: 2 }, 'T2'],
    ['none marked: the first is shown and sent', types(false, false), { type: 1 }, 'T1'],
    ['no types: no key', [], {}, undefined],
    ['types not loaded: no key', undefined, {}, undefined],
  ])('%s', (_, list, param, shown) => {
    expect(typeParam(list)).toEqual(param);
    expect(chosenType(list)?.typeDes).toBe(shown);
  });

  // Two types are marked at first, so the case also shows an old mark being cleared. The list's
  // own object is passed, because `chooseType` compares by identity and an equal copy would leave
  // nothing marked.
  it('a choice marks only the chosen object', () => {
    const list = types(true, false, true);
    chooseType(list, list[1]);
    expect(list.map((t) => t.selected)).toEqual([false, true, false]);
  });
});

describe('the tabs\' arguments', () => {
  it('name the last grade of the list that matches the page\'s grade', () => {
    const a = grade(2, 'first');
    const b = grade(2, 'last');
    const s = initState({ gradeId: 2 });
    s.gradeList = [grade(1), a, b];
    // Both `a` and `b` have id 2, so only identity tells them apart; `matchGrade` goes on after a
    // match, and the last one wins.
    expect(matchGrade(s)).toBe(b);
  });

  // In the first case the given grade is not in the list, which shows that `settingFilterOf` takes
  // it without looking it up.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string | undefined]>([
    ['a given grade and the first subject', { gradeList: [grade(1)], grade: grade(2, 'given'), subjectList: [{ subject: 3, subjectName: '英语' }] }, 'given', '英语'],
    ['no grade: the first of the list', { gradeList: [grade(1, 'first'), grade(2)], grade: undefined, subjectList: [] }, 'first', undefined],
    ['no map at all', undefined, undefined, undefined],
  ])('%s', (_, args, gradeName, subjectName) => {
    const f = settingFilterOf(args);
    expect(f.grade?.gradeName).toBe(gradeName);
    expect(f.subject?.subjectName).toBe(subjectName);
  });

  // Id 9 matches neither 1 nor 2, so `tabArgs` passes an undefined grade, and `settingFilterOf`
  // falls back to the first of the list, grade 1.
  it('give the tabs no grade when none of the list is the page\'s', () => {
    const s = initState({ gradeId: 9 });
    s.gradeList = [grade(1), grade(2)];
    expect(tabArgs(s).grade).toBeUndefined();
    expect(settingFilterOf({ ...tabArgs(s) }).grade?.gradeId).toBe(1);
  });

  it.each<[unknown, string]>([
    [undefined, 'stratification'],
    ['critical', 'critical'],
    ['unknown', 'stratification'],
  ])('"settingType" %s opens the tab %s', (settingType, tab) => {
    expect(initState({ gradeId: 1, settingType }).settingType).toBe(tab);
  });
});

// The target is a gap between rows as they stood before the move: from 0 to 2 puts A in front of C
// and gives BACD, and 4 puts it at the end. The target 9, past the end, leaves the list as it was.
describe('moving a row', () => {
  it.each<[number, number, string]>([
    [0, 2, 'BACD'],
    [0, 4, 'BCDA'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
    [1, 9, 'ABCD'],
  ])('from %i to %i (counted before the move) gives %s', (from, to, order) => {
    const list = ['A', 'B', 'C', 'D'];
    moveItem(list, from, to);
    expect(list.join('')).toBe(order);
  });
});
