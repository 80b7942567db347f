/*
 * Pins down the list rules, field defaults, equality and written form of the school, grade, class,
 * subject and teacher records used in a distribution. The codecs differ in how they treat a
 * missing or wrong list: some leave it unset, some give an empty one and some fail, so each rule
 * has its own case. Ids keep the kind in which they came, and equality looks at nothing else.
 */
import { DecodeError, type EntityCodec } from '../../../rest/decode';
import { stringifyJson } from '../../../platform/json/json';
import { decode } from '../../../../test/decode';
import { GroupEntity as StageGroupEntity } from '../../../entity/stage_report/subject_group_entity';
import { DistributedTeacherData, DistributedTeacherEntity } from '../../../entity/judge_distribute/distributed_teacher_entity';
import { GradeEntity } from '../../../entity/judge_distribute/grade_entity';
import { GradeListEntity } from '../../../entity/judge_distribute/grade_list_entity';
import { GroupEntity } from './group_entity';
import { SchoolEntity, SchoolListEntity } from '../../../entity/judge_distribute/school_entity';
import { SubjectEntity } from './subject_entity';
import { TeacherEntity } from '../../../entity/judge_distribute/teacher_entity';
import { TeacherListEntity } from '../../../entity/judge_distribute/teacher_list_entity';

describe('list rules of the distribution replies', () => {
  // Four ways for "data" not to be a list: absent, null, an object and a text. Each fragment ends
  // in a comma because it is placed before "status".
  const variants = ['', '"data": null,', '"data": {},', '"data": "x",'];

  it.each(variants)('school and teacher lists stay unset unless a list: {%s}', (part) => {
    // A wrong kind is tolerated here and reads like an absent list, so callers have to handle
    // undefined.
    expect(decode(SchoolListEntity, `{${part} "status": 0}`).data).toBeUndefined();
    expect(decode(TeacherListEntity, `{${part} "status": 0}`).data).toBeUndefined();
  });

  it.each(variants)('the grade list is empty unless a list: {%s}', (part) => {
    // The same four inputs give an empty array here, so a caller can loop over the grades without
    // a check but cannot tell a missing list from an empty one.
    expect(decode(GradeListEntity, `{${part} "status": 0}`).data).toEqual([]);
  });

  it.each(['{}', '"x"', '[1]'])('a school whose classes are %s fails: the list is unset only when absent or null', (json) => {
    // Inside a school the rule is stricter than for the reply's own list: an object, a text or a
    // list with a number in it is an error.
    expect(() => decode(SchoolEntity, `{"schoolId": 1, "groupInfos": ${json}}`)).toThrow(DecodeError);
  });

  it.each(['', '"groupInfos": null,'])('a school {%s} has no class list', (part) => {
    expect(decode(SchoolEntity, `{${part} "schoolId": 1}`).groupInfos).toBeUndefined();
  });

  it.each(['historyAssignTeacherInfos', 'currentAssignTeacherInfos'])('%s fails unless a list (absent or null leave it unset)', (key) => {
    // The cast only satisfies the index type; at run time the key of the current row is looked up,
    // so both lists are tested.
    expect(decode(DistributedTeacherData, `{"${key}": null}`)[key as 'historyAssignTeacherInfos']).toBeUndefined();
    expect(() => decode(DistributedTeacherData, `{"${key}": {}}`)).toThrow(DecodeError);
  });

  it('lists keep the order sent', () => {
    // The ids run 2, 1 so that sorting by id would show.
    const reply = decode(SchoolListEntity, '{"status": 0, "data": [{"schoolId": 2, "schoolName": "乙"}, {"schoolId": 1, "schoolName": "甲"}]}');
    expect(reply.data?.map(SchoolEntity.text)).toEqual(['乙', '甲']);
  });
});

describe('fields', () => {
  it.each([
    [SchoolEntity, 'schoolName', ''],
    [GradeEntity, 'gradeName', ''],
  ] as const)('%#: a null name is the empty name', (codec, key, expected) => {
    // Read by key because the row's codec is typed as unknown.
    expect((decode(codec as EntityCodec<unknown>, `{"${key}": null}`) as Record<string, unknown>)[key]).toBe(expected);
  });

  // Null is forgiven for a name, but a value of another kind is not converted. A stage report
  // class takes only a number as its id, whereas a school's id may also be text.
  it.each([
    ['a number for a name', SchoolEntity, '{"schoolName": 3}'],
    ['a text for a count', TeacherEntity, '{"judgedNum": "3"}'],
    ['a text for a class id', StageGroupEntity, '{"groupId": "3"}'],
    ['a text for the teach-class flag', StageGroupEntity, '{"isTeachClass": "true"}'],
  ] as Array<[string, EntityCodec<unknown>, string]>)('%s fails', (_, codec, json) => {
    expect(() => decode(codec, json)).toThrow(DecodeError);
  });

  it('a teacher is not ticked when decoded and the tick is not read from the reply', () => {
    // The reply says true on purpose, so a codec that read the key would fail here.
    expect(decode(TeacherEntity, '{"teacherId": 1, "isChecked": true}').isChecked).toBe(false);
  });
});

describe('equality', () => {
  it.each([
    ['12 and 12', 12, 12, true],
    ['12 and "12"', 12, '12', false],
    ['"a" and "a"', 'a', 'a', true],
  ] as const)('schools %s', (_, a, b, equal) => {
    // One school is made locally and the other decoded, so an id from either source has to match.
    // JSON.stringify puts quotes around a text id, which keeps 12 and "12" apart in the JSON, and
    // the names differ to show that they do not count.
    expect(SchoolEntity.equals(SchoolEntity.of(a, 'x'), decode(SchoolEntity, `{"schoolId": ${JSON.stringify(b)}, "schoolName": "y"}`))).toBe(equal);
  });

  it('teachers are equal by id whatever their ticks, names and counts', () => {
    const ticked = { ...decode(TeacherEntity, '{"teacherId": 8, "teacherName": "甲", "judgedNum": 3}'), isChecked: true };
    const plain = decode(TeacherEntity, '{"teacherId": 8}');
    expect(TeacherEntity.equals(ticked, plain)).toBe(true);
    // Equal teachers need equal hashes, or a lookup by hash would miss a teacher whose tick or
    // counts have changed.
    expect(TeacherEntity.hash(ticked)).toBe(TeacherEntity.hash(plain));
    expect(TeacherEntity.equals(plain, decode(TeacherEntity, '{"teacherId": "8"}'))).toBe(false);
  });

  it('class chips and subjects are equal by their ids; names and ticks play no part', () => {
    const a = GroupEntity.of(5, '一班');
    // The spread changes both the tick and the name while keeping id 5, so only the id can make
    // the two equal.
    expect(GroupEntity.equals({ ...a, isSelected: true, groupName: '二班' }, a)).toBe(true);
    expect(GroupEntity.equals(a, GroupEntity.of('5', '一班'))).toBe(false);
    expect(SubjectEntity.equals({ subjectId: 1, subjectName: '语文' }, { subjectId: 1, subjectName: '' })).toBe(true);
  });

  it('a stage report class equals another with its groupId and shows "" without a name', () => {
    const a = decode(StageGroupEntity, '{"groupId": 4, "groupName": null}');
    expect(StageGroupEntity.equals(a, decode(StageGroupEntity, '{"groupId": 4, "groupName": "四班"}'))).toBe(true);
    expect(StageGroupEntity.text(a)).toBe('');
    // The empty name exists only in the shown text; toJson still writes null for it, as for the
    // fields the reply lacked.
    expect(StageGroupEntity.toJson(a)).toEqual({ groupId: 4, majorId: null, groupType: null, groupName: null, isTeachClass: null });
  });

  it('the all-schools entry is recognised by its id -1 only', () => {
    expect(SchoolEntity.isAllSchools(SchoolEntity.allSchools())).toBe(true);
    // The text "-1" with the same label is an ordinary school, because the id is compared together
    // with its kind.
    expect(SchoolEntity.isAllSchools(SchoolEntity.of('-1', '全部学校'))).toBe(false);
    // Undefined is accepted and answers false, so a caller may ask before a school is chosen.
    expect(SchoolEntity.isAllSchools(undefined)).toBe(false);
  });
});

describe('encodings', () => {
  it('a school writes its id and name only, the id as received', () => {
    const s = decode(SchoolEntity, '{"schoolId": 9007199254740993, "schoolName": "甲", "groupInfos": []}');
    // The class list is left out even though it was decoded, and the id keeps its final 3, which a
    // double could not hold.
    expect(stringifyJson(SchoolEntity.toJson(s))).toBe('{"schoolId":9007199254740993,"schoolName":"甲"}');
  });

  it('a teacher writes its four keys in order without the tick', () => {
    // An empty object decodes, so none of the four keys is required, and all four are written even
    // without a value.
    expect(Object.keys(TeacherEntity.toJson(decode(TeacherEntity, '{}')))).toEqual(['teacherId', 'teacherName', 'judgedNum', 'assignNum']);
  });

  it('a grade writes its id and name', () => {
    expect(GradeEntity.toJson(decode(GradeEntity, '{"gradeId": "G1"}'))).toEqual({ gradeId: 'G1', gradeName: '' });
  });

  it('the allotment echo leaves out absent teacher lists and always writes the open count', () => {
    // An open count that was not received is written as null, while the two lists have no key at
    // all.
    expect(DistributedTeacherData.toJson(decode(DistributedTeacherData, '{}'))).toEqual({ unAssignNum: null });
    const full = decode(DistributedTeacherEntity, '{"status": 0, "data": {"currentAssignTeacherInfos": [{"teacherId": 1}], "unAssignNum": 3}}');
    expect(Object.keys(DistributedTeacherEntity.toJson(full))).toEqual(['msg', 'data', 'status']);
    // The count comes first although the reply sent the list before it: the codec sets the order,
    // not the input.
    expect(Object.keys(DistributedTeacherEntity.toJson(full).data as object)).toEqual(['unAssignNum', 'currentAssignTeacherInfos']);
    expect(Object.keys(DistributedTeacherEntity.toJson(decode(DistributedTeacherEntity, '{"status": 0}')))).toEqual(['msg', 'status']);
  });
});

describe('route records', () => {
  // An object with only an id is refused, as are null and a bare text; a route argument has to be
  // a full school record.
  it.each([
    [SchoolEntity.of(1, '甲'), true],
    [{ schoolId: 1 }, false],
    [null, false],
    ['甲', false],
  ])('%o is a school record: %s', (v, expected) => {
    expect(SchoolEntity.is(v)).toBe(expected);
  });
});
