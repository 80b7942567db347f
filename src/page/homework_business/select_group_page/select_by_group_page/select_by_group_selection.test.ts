/*
 * Checks how ticks on units turn into student lists, counts, texts and the hand-over map, for both
 * tabs. Each case builds a state with `picker`, ticks units directly or through `selectSection`
 * and `selectAll`, and reads the results back. The ticks sit on the parsed records and are changed
 * in place, so each case makes its own state and the shared fixtures stay unticked.
 */
import { parseJson } from '../../../../platform/json/json';
import { PushType } from '../../model/push_type';
import { StudentSelectSubjectData } from '../../../../entity/homework/student_select_subject_entity';
import { isSelected, pushHomeworkArgs, selectAll, selectAllSelected, selectedCount, selectedGroups, selectedStudents, selectSection } from './select_by_group_selection';
import { initState, type SelectByGroupState } from './select_by_group_state';

/**
 * Ids run upward from `from`: `students(12, 41, 2)` gives students 41 and 42, both of class 12.
 */
const students = (classId: number, from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ subAccountId: from + i, groupId: classId }));

/** Class 高一1班 holds combinations of 12 and 20 students; 高一2班 one of 3, whose first student is also in 高一1班. */
const BY_CLASS = {
  groupList: [
    {
      groupId: 11,
      groupName: '高一1班',
      studentCount: 32,
      selectSubjectsList: [
        { selectSubjectsName: '物化生', studentList: students(11, 1, 12) },
        { selectSubjectsName: '史地政', studentList: students(11, 13, 20) },
      ],
    },
    { groupId: 12, groupName: '高一2班', studentCount: 3, selectSubjectsList: [{ selectSubjectsName: '物化生', studentList: [{ subAccountId: 1, groupId: 11 }, ...students(12, 41, 2)] }] },
  ],
};

/** 物化生 in two classes, the second of which has no students left; 史地政 in one. */
const BY_COMBINATION = {
  subjectsGroupList: [
    {
      selectSubjectsName: '物化生',
      studentCount: 12,
      groupList: [
        { groupName: '高一1班', studentList: students(11, 1, 12) },
        { groupName: '高一2班', studentList: [] },
      ],
    },
    { selectSubjectsName: '史地政', studentCount: 20, groupList: [{ groupName: '高一1班', studentList: students(11, 13, 20) }] },
  ],
};

function picker(pushType: PushType, reply: object, extra: Partial<SelectByGroupState> = {}): SelectByGroupState {
  // The fixture goes through the app's own JSON parser, so its ids take the form that a parsed
  // reply gives them.
  const data = StudentSelectSubjectData.fromJson(parseJson(JSON.stringify(reply)));
  // Both lists are stored whichever tab is asked for, and `extra` comes last so that it wins over
  // the initial state.
  return { ...initState({ pushType }), groupList: data.groupList, subjectsGroupList: data.subjectsGroupList, ...extra };
}

describe('the choice by class', () => {
  it('nothing chosen: no students, no texts, neither "全选" ticked', () => {
    const s = picker(PushType.byGroup, BY_CLASS);
    expect([selectedStudents(s), selectedCount(s), selectedGroups(s), selectAllSelected(s), isSelected(s, 0)]).toEqual([[], 0, [], false, false]);
  });

  it('one combination of a class brings its own students, with each student\'s own ids, and names the class with their count', () => {
    const s = picker(PushType.byGroup, BY_CLASS);
    s.groupList![0]!.selectSubjectsList![0]!.selected = true;
    expect(selectedStudents(s)).toHaveLength(12);
    expect(selectedCount(s)).toBe(12);
    // A parsed id is an object that holds its digits as text in `value`, so a plain number 1 would
    // not match.
    expect(selectedStudents(s)[0]).toEqual({ studentId: expect.objectContaining({ value: '1' }), groupId: expect.objectContaining({ value: '11' }) });
    expect(selectedGroups(s)).toEqual(['高一1班 共选12人']);
    // Only one of the class's two units is ticked, and a section needs all of them.
    expect(isSelected(s, 0)).toBe(false);
  });

  it('a class chosen whole, then every class: a student in two chosen units is listed twice', () => {
    const s = picker(PushType.byGroup, BY_CLASS);
    selectSection(s, 0, true);
    // The whole class gives 12 + 20 = 32, while the untouched unit of the second class keeps the
    // list's "全选" off.
    expect([isSelected(s, 0), selectAllSelected(s), selectedGroups(s)]).toEqual([true, false, ['高一1班 共选32人']]);
    selectAll(s, true);
    expect(selectAllSelected(s)).toBe(true);
    // 32 and 3 make 35 although student 1 stands in both classes, so there are only 34 different
    // ids.
    expect(selectedStudents(s)).toHaveLength(35);
    // The footer's count counts a student in two chosen units twice, as the list does.
    expect(selectedCount(s)).toBe(35);
    expect(selectedGroups(s)).toEqual(['高一1班 共选32人', '高一2班 共选3人']);
    // Clearing one unit clears the section's and the footer's "全选" at once.
    s.groupList![1]!.selectSubjectsList![0]!.selected = false;
    expect([isSelected(s, 1), selectAllSelected(s), isSelected(s, 0)]).toEqual([false, false, true]);
  });
});

describe('the choice by subject combination', () => {
  it('a chosen class without students is named with 0 and brings nobody', () => {
    const s = picker(PushType.bySelectSubject, BY_COMBINATION);
    selectSection(s, 0, true);
    // This tab writes a text for each ticked class, even at 0, whereas the class tab leaves out a
    // class whose ticked units add up to 0.
    expect(selectedGroups(s)).toEqual(['物化生 高一1班 共选12人', '物化生 高一2班 共选0人']);
    expect([selectedStudents(s).length, selectedCount(s)]).toEqual([12, 12]);
    // Wholeness looks at ticks and not at students, so the class without students still has to be
    // ticked for its section to count as chosen.
    expect([isSelected(s, 0), isSelected(s, 1), selectAllSelected(s)]).toEqual([true, false, false]);
  });

  it('reads only its own tab\'s list', () => {
    const s = picker(PushType.bySelectSubject, { ...BY_CLASS, ...BY_COMBINATION });
    selectAll(s, true);
    // The reply fills both lists, but `selectAll` walks the one that `pushType` picks. The ticks
    // there bring 12 + 20 = 32 students, and the classes' units stay unticked.
    expect(s.groupList!.flatMap((g) => g.selectSubjectsList!).some((u) => u.selected)).toBe(false);
    expect([selectedStudents(s).length, selectedCount(s)]).toEqual([32, 32]);
  });
});

describe('an absent or empty list', () => {
  it.each([
    ['absent', {}],
    ['empty', { groupList: [] }],
  ])('%s: "全选" never stands ticked and choosing all changes nothing', (_, reply) => {
    const s = picker(PushType.byGroup, reply);
    selectAll(s, true);
    // `every` is true for an empty list, so the false values rest on two checks:
    // `selectAllSelected` asks for more than zero sections, and `isSelected` asks that the section
    // exists.
    expect([selectAllSelected(s), isSelected(s, 0), selectedStudents(s), selectedCount(s)]).toEqual([false, false, [], 0]);
  });
});

describe('the hand-over map', () => {
  it('carries the class kind, the homework kind, and the choice as compact JSON with ids and Chinese as they are', () => {
    const s = picker(PushType.byGroup, {}, { queryTypeCode: 2, isOnlineHomework: false });
    // Written as text: the big id must reach the decoder as the service wrote it.
    const reply = '{"groupList":[{"groupName":"高一1班","selectSubjectsList":[{"studentList":[{"subAccountId":9007199254740993,"groupId":11},{"groupId":11}]}]}]}';
    // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. The list
    // is therefore parsed from text and set here, since `picker` would first need the reply as an
    // object.
    s.groupList = StudentSelectSubjectData.fromJson(parseJson(reply)).groupList;
    selectAll(s, true);
    // `pushType` carries the query code 2, not the tab's name. The student without a
    // `subAccountId` goes out with a null id and still counts, hence 2 in the text.
    expect(pushHomeworkArgs(s)).toEqual({
      pushType: 2,
      isOnlineHomework: false,
      studentsJson: '[{"studentId":9007199254740993,"groupId":11},{"studentId":null,"groupId":11}]',
      groupsJson: '["高一1班 共选2人"]',
    });
  });
});
