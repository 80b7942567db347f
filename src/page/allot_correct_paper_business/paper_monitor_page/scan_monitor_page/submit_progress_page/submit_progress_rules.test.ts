/*
 * Checks the pure rules behind the student list without a store or a view: request bodies, class
 * options, button texts, row labels and selection edits. States come from initState with single
 * fields overridden, and rows go through the entity's own JSON parser, so the rules receive parsed
 * rows and not hand-made objects. Most selection cases build on numbered students whose ids start
 * at 1.
 */
import { parseJson } from '../../../../../platform/json/json';
import { ExamPaperInfo } from '../../../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { ExamScanProgressEntity, type ExamScanProgressResult } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import type { GroupMajor } from '../../../../../entity/allot_correct_paper/group_major_entity';
import { afterOperation, allTicked, barRows, idsOf, listBody, statusTag, studentDes, toggled, unScanText, withAll } from './submit_progress_rules';
import { allGroup, allType, filterGroups, initState, type SubmitProgressState } from './submit_progress_state';

const task = ExamPaperInfo.of({ taskInfoId: 880101, paperStatus: 51, subjectMajorId: 1, subjectMajorName: '语文', paperId: '990101' });
const class2: GroupMajor = { groupType: 1, groupName: '高二(2)班', majorId: 0, groupId: 10012 };

function state(edit: Partial<SubmitProgressState> = {}): SubmitProgressState {
  return { ...initState({ examNo: 'EX1', schoolId: '1001', task, groupList: [class2] }), ...edit };
}

/** Rows as a reply delivers them. */
function rows(json: string): ExamScanProgressResult[] {
  // The array is pasted in as text, so an id too large for a JavaScript number reaches parseJson
  // with its digits intact.
  return ExamScanProgressEntity.fromJson(parseJson(`{"status":0,"data":{"result":${json}}}`)).data!.result!;
}

/**
 * The index starts at 0, so named(2) gives the ids 1 and 2. The default status 0 is not the absent
 * one, so barRows puts these students among the present.
 */
const named = (n: number, status = 0) => Array.from({ length: n }, (_, i) => ({ studentId: i + 1, studentName: `学生${i + 1}`, scanStatus: status }));
/**
 * Each call parses anew: two calls with the same groups give equal ids in different objects, which
 * the selection tests rely on.
 */
const list = (...groups: object[][]) => rows(JSON.stringify(groups.flat()));

describe('the list request', () => {
  const plain = { isRefresh: false, isLoading: false };
  const base = { examNo: 'EX1', subjectMajorId: 1, schoolId: '1001', pageSize: 10 };

  // Each case holds the state's edits, the gesture flags and the body expected. The id 0 case
  // guards against a truthiness test on the filter's id: 0 has to be sent, while no choice or the
  // "all" id leaves the key out.
  it.each<[string, Partial<SubmitProgressState>, { isRefresh: boolean; isLoading: boolean }, object]>([
    ['both filters on "all"', { selectedType: allType, selectedGroup: allGroup, pageNum: 3 }, plain, { ...base, pageNum: 1 }],
    ['no filter chosen yet', {}, plain, { ...base, pageNum: 1 }],
    ['a scan state', { selectedType: { id: -1, name: '缺考' } }, plain, { ...base, pageNum: 1, scanStatus: -1 }],
    ['the state "待扫描" (id 0)', { selectedType: { id: 0, name: '待扫描' } }, plain, { ...base, pageNum: 1, scanStatus: 0 }],
    ['a class', { selectedGroup: class2 }, plain, { ...base, pageNum: 1, groupId: 10012 }],
    ['a load-more after two pages', { pageNum: 2, selectedGroup: class2 }, { isRefresh: false, isLoading: true }, { ...base, pageNum: 3, groupId: 10012 }],
    ['a pull-down on page 3', { pageNum: 3 }, { isRefresh: true, isLoading: false }, { ...base, pageNum: 1 }],
    ['a reload after an operation on page 3', { pageNum: 3, selectedType: { id: 1, name: '已完成' } }, plain, { ...base, pageNum: 1, scanStatus: 1 }],
  ])('%s', (_, edit, flags, body) => {
    // Strict equality tells a missing key from one set to undefined, so the "all" cases prove that
    // scanStatus and groupId are absent from the body.
    expect(listBody(state(edit), undefined, flags)).toStrictEqual(body);
  });

  it('a search asks page 1 of 100 by name and sends no filter', () => {
    // Both filters and page 4 are set so that they could leak: the search branch returns before
    // any of them is read.
    const search = state({ isSearch: true, selectedType: { id: -1, name: '缺考' }, selectedGroup: class2, pageNum: 4 });
    expect(listBody(search, '王', plain)).toStrictEqual({ examNo: 'EX1', subjectMajorId: 1, schoolId: '1001', studentName: '王', pageNum: 1, pageSize: 100 });
  });

  it('sends the school id and the absent examination number as they are', () => {
    // The examination number is overridden after initState has run. It must come out as null,
    // because JSON drops a key whose value is undefined; the school id stays a number instead of
    // becoming text.
    const body = listBody({ ...state(), examNo: undefined, schoolId: 1001 }, undefined, plain);
    expect(body).toMatchObject({ examNo: null, schoolId: 1001 });
  });
});

describe('the class filter\'s options', () => {
  it('put "全部班级" first and copy each class with only its name and id', () => {
    // The "all" option is the shared constant itself, while a class becomes a new object: the type
    // 1 and major 0 of class2 do not carry over.
    const groups = filterGroups([class2]);
    expect(groups[0]).toBe(allGroup);
    expect(groups[1]).toStrictEqual({ groupType: undefined, groupName: '高二(2)班', majorId: undefined, groupId: 10012 });
    expect(groups[1]).not.toBe(class2);
  });

  it('do not add a second "全部班级" to a list that brings one (the search page)', () => {
    // The inner call already puts the id -100 in front; the outer one finds it and adds none.
    const again = filterGroups(filterGroups([class2]));
    expect(again.map((g) => g.groupId)).toEqual([-100, 10012]);
  });
});

describe('the action bar', () => {
  // The limit includes five: five names are listed in full, and the count appears from the sixth
  // student on. A missing name becomes an empty text but keeps its separator.
  it.each<[string, object[][], string]>([
    ['three students', [named(3)], '学生1、学生2、学生3'],
    ['exactly five', [named(5)], '学生1、学生2、学生3、学生4、学生5'],
    ['eight students', [named(8)], '学生1、学生2、学生3、学生4、学生5等8名学生'],
    ['a student without a name', [[{ studentId: 1 }, { studentId: 2, studentName: '乙' }]], '、乙'],
  ])('names %s', (_, groups, text) => {
    expect(studentDes(list(...groups))).toBe(text);
  });

  it('splits a selection of 3 absent and 4 present students in selection order', () => {
    // The absent ids are 1 in front and 22 and 23 behind (2 and 3 plus 20), around the present ids
    // 11 to 14. The result 1, 22, 23 thus shows that the split keeps the order.
    const selection = list([named(2, -1)[0]!, ...named(4).map((r) => ({ ...r, studentId: r.studentId + 10 }))], named(3, -1).slice(1).map((r) => ({ ...r, studentId: r.studentId + 20 })));
    const { absent, present, all } = barRows(selection);
    expect([absent.length, present.length, all.length]).toEqual([3, 4, 7]);
    expect(absent.map((r) => r.studentId).map(Number)).toEqual([1, 22, 23]);
  });

  it('a selection of 7 with one absent asks about the 6 present students', () => {
    // The absent student stands first yet is neither named nor counted: of 7 rows 6 remain, five
    // by name.
    const selection = list([{ studentId: 99, studentName: '缺', scanStatus: -1 }], named(6));
    expect(studentDes(barRows(selection).present)).toBe('学生1、学生2、学生3、学生4、学生5等6名学生');
  });

  it('sends ids as received and 0 for a row without one', () => {
    // The first id is 2 to the power 53 plus 1, which a plain number would round to
    // 9007199254740992.
    const [big, none] = rows('[{"studentId":9007199254740993},{"studentName":"无号"}]');
    expect(JSON.stringify(idsOf([none!]))).toBe('[0]');
    expect(String(idsOf([big!])[0])).toBe('9007199254740993');
  });
});

describe('row texts', () => {
  // Status 2 has no entry among the tags and undefined is never looked up; both fall back to an
  // empty label in the dark colour.
  it.each([
    [-1, '缺考', '#F66152'],
    [0, '待扫描', '#333333'],
    [1, '已完成', '#3AD382'],
    [2, '', '#333333'],
    [undefined, '', '#333333'],
  ])('scan state %s reads "[%s]"', (status, label, color) => {
    expect(statusTag(status)).toEqual({ label, color });
  });

  it.each([
    ['[2,3]', '2，3'],
    ['[]', '无'],
    ['null', '无'],
  ])('unscanned pages %s read "%s"', (pages, text) => {
    expect(unScanText(rows(`[{"unScanPapers":${pages}}]`)[0]!)).toBe(text);
  });
});

describe('the selection', () => {
  it('toggles by student id: a reloaded copy of a ticked row unticks it', () => {
    // Two objects with the same id 1: a comparison by reference would add the second instead of
    // unticking the first.
    const [first] = list(named(1));
    const [reloaded] = list(named(1));
    const ticked = toggled([], first!);
    expect(toggled(ticked, reloaded!)).toEqual([]);
  });

  it('"全选" adds the rows not yet ticked after the ticked ones; it shows ticked only with as many rows as shown', () => {
    const shown = list(named(3));
    // Student 3 is ticked already, so it stays in front and only 1 and 2 are added, although the
    // second list consists of new objects.
    const selection = withAll([shown[2]!], list(named(3)));
    expect(selection.map((r) => Number(r.studentId))).toEqual([3, 1, 2]);
    expect(allTicked(selection, shown)).toBe(true);
    expect(allTicked(selection.slice(1), shown)).toBe(false);
    expect(allTicked([], [])).toBe(false);
  });

  // Each case gives the ids changed and the ids left. The pair 7 and 8 shows that the number of
  // ids decides, not whether they were ticked.
  it.each<[string, number[], number[]]>([
    ['a change of one student removes only that student', [2], [1, 3]],
    ['a change of several students clears the selection', [1, 2, 3], []],
    ['a change of two students not ticked also clears it', [7, 8], []],
  ])('%s', (_, changed, left) => {
    const selection = list(named(3));
    expect(afterOperation(selection, changed).map((r) => Number(r.studentId))).toEqual(left);
  });
});
