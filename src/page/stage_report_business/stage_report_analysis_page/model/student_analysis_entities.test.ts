/*
 * Pins down how replies for the student analysis are decoded and how choices built on them behave:
 * which defects reject a reply, which fall back to a default, and which ids count as equal. Most
 * tests decode a short JSON text and inspect the result; the class choice is also compared with a
 * simple model on random ids. Ids and scores are often checked through their text, because numbers
 * are kept as they were written.
 */
import { DecodeError } from '../../../../rest/decode';
import fc from 'fast-check';
import { LosslessNumber, sameId, stringifyJson } from '../../../../platform/json/json';
import { Student } from '../../../../entity/allot_correct_paper/student_entity';
import { ExamStudentPageEntity, ExamSubjectListEntity } from '../../../../entity/stage_report/exam_student_page_entity';
import { FilterEditResult } from './filter_edit_result';
import { GradeGroupListEntity, GradeGroups } from '../../../../entity/stage_report/grade_group_list_entity';
import { choiceHasId, keyByGroupId } from './group_choice';
import { GroupStudentPageEntity } from '../../../../entity/stage_report/group_student_page_entity';
import { PushGroupEntity } from '../../../../entity/stage_report/push_group_entity';
import { StudentGroupAnalysisCriticalEntity } from '../../../../entity/stage_report/student_group_critical_entity';
import { StudentGroupAnalysisOverLineEntity, SubjectStudentOverLine, isFinishAnalysis } from '../../../../entity/stage_report/student_group_over_line_entity';
import { StudentGroupAnalysisTrackEntity } from '../../../../entity/stage_report/student_group_track_entity';
import { decode } from '../../../../../test/decode';


describe('finder entities', () => {
  it('a grade keeps its values as they came; classes are empty unless a list', () => {
    // The id is 2^53 + 1, which a plain number cannot hold: it would round to 9007199254740992.
    // The classes come as an object, which reads as an empty list and not as an error.
    const g = decode(GradeGroupListEntity, '{"status":0,"data":{"gradeId":9007199254740993,"grade":"高二","enterYear":2025,"groupInfoGroupResponses":{}}}').data!;
    expect(stringifyJson(g.gradeId)).toBe('9007199254740993');
    expect(g.groupInfoGroupResponses).toEqual([]);
    expect(GradeGroups.title(g)).toBe('高二（2025）');
    expect(decode(GradeGroupListEntity, '{"status":0,"data":null}').data).toBeUndefined();
  });

  // These students must have both names, unlike those of the rank result below, where missing
  // names become empty text. The patterns also require the message to name the list index and the
  // field.
  it.each([
    ['without a name', '{"groupName":"1班"}', /result\[0\]\.studentName/],
    ['with a name of the wrong kind', '{"studentName":5,"groupName":"1班"}', /result\[0\]\.studentName/],
    ['without a class', '{"studentName":"甲"}', /result\[0\]\.groupName/],
  ])('a class and name result fails for a student %s', (_, student, path) => {
    expect(() => decode(GroupStudentPageEntity, `{"status":0,"data":{"result":[${student}]}}`)).toThrow(path);
  });

  it('a rank result reads its defaults and keeps the student id as received', () => {
    // Only the id is given, so the other four fields show their defaults.
    const [s] = decode(ExamStudentPageEntity, '{"status":0,"data":{"result":[{"studentId":"S1"}]}}').data!.result;
    expect(s).toEqual({ studentId: 'S1', groupName: '', studentName: '', groupRank: 0, gradeRank: 0 });
    expect(decode(ExamStudentPageEntity, '{"status":0,"data":{"result":5}}').data!.result).toEqual([]);
    // A missing rank becomes 0, but a rank sent as text is neither converted nor defaulted: it
    // rejects the reply.
    expect(() => decode(ExamStudentPageEntity, '{"data":{"result":[{"gradeRank":"3"}]}}')).toThrow(/gradeRank/);
  });

  it('subjects of an examination: a count that is no integer fails; "data" that is no list gives no list', () => {
    expect(decode(ExamSubjectListEntity, '{"status":0,"data":{}}').data).toBeUndefined();
    expect(decode(ExamSubjectListEntity, '{"status":0,"data":[{"subject":"A"}]}').data).toEqual([{ subject: 'A', subjectName: '', count: 0 }]);
    expect(() => decode(ExamSubjectListEntity, '{"data":[{"count":1.5}]}')).toThrow(/count/);
  });

  it('classes to push: no list unless "pushGroups" is one', () => {
    // Here a value that is no list gives undefined, where "result" above gives an empty list;
    // callers must handle the absent case.
    expect(decode(PushGroupEntity, '{"status":0,"data":{"pushGroups":"x"}}').data!.pushGroups).toBeUndefined();
    expect(decode(PushGroupEntity, '{"status":0,"data":{"pushGroups":[{"groupId":3}]}}').data!.pushGroups).toEqual([{ groupId: expect.anything(), groupName: '' }]);
  });
});

describe('choices', () => {
  it('keys classes by id as received: a later class takes the earlier one\'s place, 12 and "12" are two', () => {
    // Class a takes place 0 and b, with the text id, place 1. Class c has the id of a, so it
    // replaces a at place 0 and the names read c, b.
    const chosen = keyByGroupId([
      { groupId: 12, groupName: 'a' },
      { groupId: '12', groupName: 'b' },
      { groupId: 12, groupName: 'c' },
    ]);
    expect(chosen.map((g) => g.groupName)).toEqual(['c', 'b']);
  });

  // Ids as a reply writes them: numbers as text (12 and 12.0, ids beyond 2^53), texts, none.
  const replyId = fc.oneof(
    fc.integer({ min: -3, max: 3 }).map((n) => new LosslessNumber(String(n))),
    fc.constantFrom(new LosslessNumber('12.0'), new LosslessNumber('9007199254740993'), new LosslessNumber('9007199254740993.0'), new LosslessNumber('9007199254740992')),
    fc.integer({ min: -3, max: 3 }),
    fc.constantFrom('12', '1', '', 'a'),
    fc.constant(null),
  );

  it('keys and finds classes (looked up by key, not searched) with the equality of ids as received', () => {
    fc.assert(
      fc.property(fc.array(replyId, { maxLength: 30 }), replyId, (ids, probe) => {
        // The name is the index in the input, so two classes with equal ids stay distinguishable
        // and the test can see which one was kept.
        const groups = ids.map((groupId, i) => ({ groupId, groupName: `${i}` }));
        // The choice by its definition: each id once, in the order of its first class, holding its last one.
        const expected: Array<{ groupId: unknown; groupName: string }> = [];
        // The model compares ids pairwise with sameId, while keyByGroupId looks them up by idKey.
        // Agreement shows that two ids share a key exactly when they are the same id, for instance
        // 12 and 12.0 as written in a reply.
        for (const g of groups) {
          const i = expected.findIndex((e) => sameId(e.groupId, g.groupId));
          if (i >= 0) expected[i] = g;
          else expected.push(g);
        }
        const chosen = keyByGroupId(groups);
        expect(chosen).toEqual(expected);
        // The probe is drawn apart from the list, so both found and absent ids occur, and an empty
        // list must find nothing.
        expect(choiceHasId(chosen, probe)).toBe(groups.some((g) => sameId(g.groupId, probe)));
      }),
    );
  });

  it('a panel works on copies and picks the last copy of the filter\'s kind', () => {
    // The last two filters are of one kind although their ranges differ. Passing the entry at
    // index 1 therefore picks the copy at index 2.
    const list = [
      { rankType: 0, name: '名次', start: 0, end: 50 },
      { rankType: 1, name: '分数', start: 0, end: 50 },
      { rankType: 1, name: '分数', start: 5, end: 9 },
    ];
    const result = FilterEditResult.of(list, list[1]!);
    // Identity matters, not equality: an edit of the picked filter has to show in filterList. The
    // page's own entry keeps its start of 5 after the copy is set to 100.
    expect(result.filter).toBe(result.filterList[2]);
    result.filter.start = 100;
    expect(list[2]!.start).toBe(5);
  });
});

/**
 * The analyses are spliced in as raw JSON text, so a test can supply values of the wrong kind.
 */
const overLine = (analyses: string) => decode(StudentGroupAnalysisOverLineEntity, `{"status":0,"data":{"subject":2,"subjectName":"数学","subjectExamNum":3,"analyses":${analyses}}}`).data!;

describe('over-line entities and sections', () => {
  // Decoded anew on each call, because filling sections and following students write to the data.
  // Student 7 stands under both pass counts, and class 2 occurs in both rank groups.
  const reply = () =>
    overLine(`[
      {"rankGroupName":"前50名","finishAnalyses":[
        {"finishNum":3,"groupFinishAnalyses":[{"groupId":1,"groupName":"1班","examStudents":[{"studentId":7,"studentName":"甲"}]},{"groupId":2,"groupName":"2班","examStudents":[{"studentId":8,"studentName":"乙"}]}]},
        {"finishNum":2,"groupFinishAnalyses":[{"groupId":2,"groupName":"2班","finishNum":2,"teacherNames":["王"],"examStudents":[{"studentId":7,"studentName":"甲"}]}]}
      ]},
      {"rankGroupName":"51-100名","finishAnalyses":[{"finishNum":1,"groupFinishAnalyses":[{"groupId":2,"examStudents":[]}]}]}
    ]`);

  // A section's items are one flat list in which a pass count precedes its classes; ×3 marks a
  // count, anything else is a class name.
  const titles = (d: SubjectStudentOverLine) => d.sectionList.map((s) => [s.title, s.items.map((i) => (isFinishAnalysis(i) ? `×${i.finishNum}` : i.groupName))]);

  it('shows only chosen classes; a pass count or rank group without one is dropped', () => {
    const data = reply();
    // Class 1 occurs only under the count of 3 in the first rank group, so ×2 and the whole second
    // group disappear.
    SubjectStudentOverLine.fillSectionListWithGroupIsSelected(data, (id) => stringifyJson(id) === '1');
    expect(titles(data)).toEqual([['前50名', ['×3', '1班']]]);
    // Filling again on the same data must replace the earlier sections, not add to them. The class
    // sent without a name appears as empty text.
    SubjectStudentOverLine.fillSectionListWithGroupIsSelected(data, () => true);
    expect(titles(data)).toEqual([
      ['前50名', ['×3', '1班', '2班', '×2', '2班']],
      ['51-100名', ['×1', '']],
    ]);
  });

  it('follows by id: twice is unfollowed, a follow again goes to the end, every chip of one student counts once', () => {
    const data = reply();
    const a = Student.fromJson({ studentId: 7, studentName: '甲' });
    const b = Student.fromJson({ studentId: 8, studentName: '乙' });
    expect(SubjectStudentOverLine.followAmount(data)).toBe(0);
    for (const s of [a, b]) SubjectStudentOverLine.followStudent(data, s);
    // A new object with the id of the first student: it is recognised by id, so the amount stays
    // 2.
    SubjectStudentOverLine.followStudent(data, Student.fromJson({ studentId: 7, studentName: '甲' }));
    expect(SubjectStudentOverLine.followAmount(data)).toBe(2);
    // The order starts as 7, 8. Unfollowing 7 leaves 8, and following it again appends it, giving
    // 8, 7.
    SubjectStudentOverLine.unfollowStudent(data, a);
    SubjectStudentOverLine.followStudent(data, a);
    expect(SubjectStudentOverLine.followStudentIds(data).map((id) => stringifyJson(id))).toEqual(['8', '7']);
    // The text "7" is not the number 7, so this student does not count as followed.
    expect(SubjectStudentOverLine.followedStudent(data, Student.fromJson({ studentId: '7' }))).toBe(false);
  });

  // The second case shows that a field is checked even when the entity does not keep it: a wrong
  // kind there still rejects the reply.
  it.each([
    ['a pass count of text', '[{"finishAnalyses":[{"finishNum":"2"}]}]', /finishNum/],
    ['a dropped class count of text', '[{"finishAnalyses":[{"groupFinishAnalyses":[{"finishNum":"2"}]}]}]', /groupFinishAnalyses\[0\]\.finishNum/],
    ['teachers as text', '[{"finishAnalyses":[{"groupFinishAnalyses":[{"teacherNames":"王"}]}]}]', /teacherNames/],
  ])('fails on %s', (_, analyses, path) => {
    expect(() => overLine(analyses)).toThrow(path);
  });

  it('reads defaults and lists only from lists', () => {
    const data = decode(StudentGroupAnalysisOverLineEntity, '{"status":0,"data":{"analyses":{"a":1}}}').data!;
    expect(data).toMatchObject({ subject: 0, subjectExamNum: 0, analyses: [], sectionList: [], followStudentMap: undefined });
    expect(() => decode(StudentGroupAnalysisOverLineEntity, '{"data":{"subjectName":2}}')).toThrow(DecodeError);
  });
});

describe('critical entities', () => {
  it('one section per rank group, a class followed by its examinations; a group without classes is a bare header', () => {
    const data = decode(
      StudentGroupAnalysisCriticalEntity,
      '{"status":0,"data":{"subjectExamNum":5,"analyses":[{"rankGroupName":"一本","groupAnalyses":[{"groupId":"g","groupName":"1班","groupExamAnalyses":[{"examNo":1,"examName":"期中","examStudents":[{"studentId":3}]},{"examName":"期末"}]}]},{"rankGroupName":"二本"}]}}',
    ).data!;
    // The first group's three items are one class and its two examinations. The second has no
    // classes, yet it keeps its section, unlike the over-line sections, which drop an empty group.
    expect(data.sectionList.map((s) => [s.title, s.items.length])).toEqual([
      ['一本', 3],
      ['二本', 0],
    ]);
    expect(data.subjectExamNum).toBe(5);
    expect(() => decode(StudentGroupAnalysisCriticalEntity, '{"data":{"analyses":[{"groupAnalyses":[{"groupExamAnalyses":[{"examAlias":1}]}]}]}}')).toThrow(/examAlias/);
  });
});

describe('track entities', () => {
  it('keeps numbers as they came, reads defaults, and checks the dropped keys', () => {
    const [student] = decode(
      StudentGroupAnalysisTrackEntity,
      '{"status":0,"data":{"studentAnalyses":[{"studentId":1,"studentName":"甲","teacherName":["王","李"],"subject":2,"examAnalyses":[{"examName":"期中","judgeScore":85.0,"rank":3,"deltaJudgeScore":-4.5,"totalScore":150,"referStudentAmount":200}]}]}}',
    ).data!.studentAnalyses;
    const [exam] = student!.examAnalyses;
    // The text 85.0 keeps its trailing zero, which a plain number would lose. The missing rank
    // change stays undefined, so it can be told from a change of 0, while the missing admission
    // and outerAndInter take defaults.
    expect([exam!.judgeScore?.text, exam!.rank?.text, exam!.deltaJudgeScore?.text, exam!.deltaRank, exam!.admission, exam!.outerAndInter]).toEqual(['85.0', '3', '-4.5', undefined, '', 0]);
    expect(student!.teacherName).toEqual(['王', '李']);
    // A rank must be an integer, although a score may have decimals.
    expect(() => decode(StudentGroupAnalysisTrackEntity, '{"data":{"studentAnalyses":[{"examAnalyses":[{"rank":2.5}]}]}}')).toThrow(/rank/);
    expect(() => decode(StudentGroupAnalysisTrackEntity, '{"data":{"studentAnalyses":[{"examAnalyses":[{"referStudentAmount":"2"}]}]}}')).toThrow(/referStudentAmount/);
  });

  it('students that are no list are none', () => {
    expect(decode(StudentGroupAnalysisTrackEntity, '{"status":0,"data":{"studentAnalyses":{}}}').data!.studentAnalyses).toEqual([]);
  });
});
