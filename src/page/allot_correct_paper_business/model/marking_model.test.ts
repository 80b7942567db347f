/*
 * Checks how the marking records are read from JSON and written back. The cases move from single
 * fields (defaults, wrong kinds, number forms) to lists, then equality, key order on writing, and
 * the texts derived from a record. Nearly all of them feed literal JSON text to a codec, so number
 * forms such as 85.0 or a very long id reach the decoder exactly as a reply would carry them.
 * Single-field cases go through one small helper; whole replies are decoded directly.
 */
import { DecodeError, type EntityCodec } from '../../../rest/decode';
import { stringifyJson } from '../../../platform/json/json';
import { ExamPaperInfo, ExamToolboxInfo, ExamToolboxInfoEntity } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { GroupMajor, GroupMajorEntity } from '../../../entity/allot_correct_paper/group_major_entity';
import { PaperInfoEntity } from './paper_info_entity';
import { QuestionJudgementHistoryRecordEntity, QuestionJudgementHistoryRecordInfo } from '../../../entity/allot_correct_paper/question_judgement_history_record_entity';
import { QuestionJudgementRecord, QuestionJudgementRecordEntity } from '../../../entity/allot_correct_paper/question_judgement_record_entity';
import { Student, StudentEntity } from '../../../entity/allot_correct_paper/student_entity';
import { decode } from '../../../../test/decode';


/**
 * The json argument is raw JSON text, so a string value carries its own quotes: key groupId with
 * '"7"' decodes {"groupId": "7"}. Passing undefined leaves the key out altogether, which is a
 * different input from 'null'.
 */
function field<T>(codec: EntityCodec<T>, key: string, json: string | undefined): unknown {
  const text = json === undefined ? '{}' : `{"${key}": ${json}}`;
  return (decode(codec, text) as Record<string, unknown>)[key];
}

describe('field kinds: absent, null and a value of the wrong kind', () => {
  // The last column is the default, and it differs by field: an id kept as received becomes null,
  // an optional field undefined, and others a fixed value such as 0, 11 or the empty text.
  it.each<[string, EntityCodec<unknown>, string, unknown]>([
    ['Student.studentName', Student, 'studentName', ''],
    ['Student.studentId', Student, 'studentId', null],
    ['GroupMajor.groupId', GroupMajor, 'groupId', undefined],
    ['GroupMajor.groupName', GroupMajor, 'groupName', undefined],
    ['QuestionJudgementRecord.judgeDate', QuestionJudgementRecord, 'judgeDate', 0],
    ['QuestionJudgementRecord.judgeScore', QuestionJudgementRecord, 'judgeScore', undefined],
    ['QuestionJudgementHistoryRecordInfo.studentScore', QuestionJudgementHistoryRecordInfo, 'studentScore', undefined],
    ['QuestionJudgementHistoryRecordInfo.fileUrl', QuestionJudgementHistoryRecordInfo, 'fileUrl', undefined],
    ['ExamPaperInfo.paperStatus', ExamPaperInfo, 'paperStatus', 11],
    ['ExamPaperInfo.subjectMajorName', ExamPaperInfo, 'subjectMajorName', ''],
    ['ExamToolboxInfo.examPaperStatusCode', ExamToolboxInfo, 'examPaperStatusCode', 11],
    ['ExamToolboxInfo.createTime', ExamToolboxInfo, 'createTime', 0],
    ['PaperInfoEntity.subjectMajorId', PaperInfoEntity, 'subjectMajorId', 0],
  ])('%s: absent and null both give the default', (_, codec, key, expected) => {
    // At the top level toEqual tells null from undefined, so the null expected for studentId and
    // the undefined expected for groupId are separate rules.
    expect(field(codec, key, undefined)).toEqual(expected);
    expect(field(codec, key, 'null')).toEqual(expected);
  });

  // Defaults cover only absent and null. A present value of another kind throws, even where it
  // could be converted, as with "7" for an integer. Note that subjectIds refuses an object, while
  // the lists tested under the list rules quietly ignore one.
  it.each<[string, EntityCodec<unknown>, string, string]>([
    ['a number for a text', Student, 'studentName', '5'],
    ['a text for an integer', GroupMajor, 'groupId', '"7"'],
    ['a real for an integer', GroupMajor, 'groupType', '1.5'],
    ['a text for a date', QuestionJudgementRecord, 'judgeDate', '"1614924429000"'],
    ['a number for the score text', QuestionJudgementRecord, 'judgeScore', '8.5'],
    ['a text for a number', QuestionJudgementHistoryRecordInfo, 'studentScore', '"7"'],
    ['a boolean for a text', QuestionJudgementHistoryRecordInfo, 'fileUrl', 'true'],
    ['an object for a list', PaperInfoEntity, 'subjectIds', '{}'],
  ])('%s fails the whole record', (_, codec, key, json) => {
    expect(() => field(codec, key, json)).toThrow(DecodeError);
  });

  // An integer is judged by its value and not its spelling: 85.0 has no fractional part and gives
  // 85, while 1.5 is refused in the table above.
  it.each([
    ['85', 85],
    ['85.0', 85],
  ])('an integer field accepts %s', (json, expected) => {
    expect(field(GroupMajor, 'groupId', json)).toBe(expected);
  });

  // Unlike the integer fields, this one takes fractions, and no lower bound is applied.
  it.each([
    ['-1', -1],
    ['7', 7],
    ['7.5', 7.5],
  ])('a number field accepts %s (a negative score is kept)', (json, expected) => {
    expect(field(QuestionJudgementHistoryRecordInfo, 'studentScore', json)).toBe(expected);
  });

  it('the failure names the first wrong field by its path', () => {
    // Element 0 is good and element 1 holds a number for the name, so the path must carry the
    // zero-based index of the element that failed.
    expect(() => decode(StudentEntity, '{"status":0,"data":[{"studentName":"甲"},{"studentName":5}]}')).toThrow(/data\[1\]\.studentName/);
    expect(() => decode(QuestionJudgementHistoryRecordEntity, '{"status":0,"data":{"judgeHistoryList":[{"judgeDate":"x"}]}}')).toThrow(
      /data\.judgeHistoryList\[0\]\.judgeDate/,
    );
  });

  it('an "as received" id keeps its kind and its exact digits', () => {
    // This id is 2^53 + 1, which a plain JavaScript number cannot hold; it would round to
    // 9007199254740992. Writing it back through stringifyJson shows that no digit was lost on the
    // way.
    const s = decode(Student, '{"studentId": 9007199254740993}');
    expect(stringifyJson(Student.toJson(s))).toBe('{"studentId":9007199254740993,"studentName":""}');
    expect(decode(Student, '{"studentId": "5"}').studentId).toBe('5');
  });
});

describe('list rules', () => {
  // These three replies share one rule for data, so the same cases run against each codec.
  const unsetUnlessList: Array<[string, EntityCodec<{ data: unknown }>]> = [
    ['GroupMajorEntity', GroupMajorEntity],
    ['StudentEntity', StudentEntity],
    ['QuestionJudgementRecordEntity', QuestionJudgementRecordEntity],
  ];

  describe.each(unsetUnlessList)('%s.data: unset unless a list', (_, codec) => {
    // Each part brings its own trailing comma, so that it can be placed before "status" and still
    // give valid JSON. The empty part stands for a missing key.
    it.each(['', '"data": null,', '"data": {},', '"data": "x",', '"data": 3,'])('{%s} leaves data unset', (part) => {
      expect(decode(codec, `{${part} "status": 0}`).data).toBeUndefined();
    });

    it('a list decodes one record per element, in order; an empty list stays a list', () => {
      // An empty list and an unset one must stay apart: [] means that the reply had a list with
      // nothing in it.
      expect(decode(codec, '{"data": [], "status": 0}').data).toEqual([]);
      expect(decode(codec, '{"data": [{}, {}], "status": 0}').data).toHaveLength(2);
    });

    // Leniency ends at the outer value. Once data is a list, a bad element throws instead of being
    // skipped, here at index 1.
    it('an element that is not an object fails the reply', () => {
      expect(() => decode(codec, '{"data": [{}, 5], "status": 0}')).toThrow(/data\[1\]/);
    });
  });

  it('the checker record list is unset unless a list', () => {
    expect(field(QuestionJudgementHistoryRecordInfo, 'judgeHistoryList', '{}')).toBeUndefined();
    // toEqual treats a key holding undefined like a missing key, so this checks the values but not
    // whether teacherName and judgeType exist as keys.
    expect(field(QuestionJudgementHistoryRecordInfo, 'judgeHistoryList', '[{"judgeScore":"3"}]')).toEqual([
      { teacherId: null, teacherName: undefined, judgeDate: 0, judgeType: undefined, judgeScore: '3' },
    ]);
  });

  // Here the fallback is an empty list and not undefined, so subjectNames can join the papers
  // without a check and gives the empty text.
  it.each(['', '"examPaperInfos": null,', '"examPaperInfos": {},', '"examPaperInfos": 1,'])('the papers of an examination are empty unless a list: {%s}', (part) => {
    const exam = decode(ExamToolboxInfo, `{${part} "examName": "期末"}`);
    expect(exam.examPaperInfos).toEqual([]);
    expect(ExamToolboxInfo.subjectNames(exam)).toBe('');
  });

  // Null counts as not present and leaves data unset, but a list or a text in its place fails,
  // unlike the replies whose data is a list.
  it('the checker reply data is decoded only when present and must be an object', () => {
    expect(decode(QuestionJudgementHistoryRecordEntity, '{"status": 0, "data": null}').data).toBeUndefined();
    expect(() => decode(QuestionJudgementHistoryRecordEntity, '{"status": 0, "data": []}')).toThrow(DecodeError);
    expect(() => decode(ExamToolboxInfoEntity, '{"status": 0, "data": "x"}')).toThrow(DecodeError);
  });
});

describe('equality and ids', () => {
  const student = (json: string) => decode(Student, json);

  // The name plays no part when the ids match, and the kind of the id does: the number 5 and the
  // text "5" are different students.
  it.each([
    ['5 and 5', '{"studentId": 5}', '{"studentId": 5, "studentName": "别名"}', true],
    ['"S1" and "S1"', '{"studentId": "S1"}', '{"studentId": "S1"}', true],
    ['5 and "5"', '{"studentId": 5}', '{"studentId": "5"}', false],
    ['5 and 6', '{"studentId": 5}', '{"studentId": 6}', false],
  ])('students %s: equal is %s', (_, a, b, equal) => {
    expect(Student.equals(student(a), student(b))).toBe(equal);
  });

  // An id read from JSON must compare equal to an ordinary number with the same value, whichever
  // way the decoder holds it.
  it('a student decoded from a reply equals one made in code with a plain number', () => {
    expect(Student.equals(student('{"studentId": 42}'), { studentId: 42, studentName: '' })).toBe(true);
  });

  // 3 and 3.0 are the same groupId although the names differ. When both ids are missing the two
  // undefined values match, so classes without ids cannot be told apart.
  it('classes are equal by groupId alone; two classes without one are equal', () => {
    const a = decode(GroupMajor, '{"groupId": 3, "groupName": "一班"}');
    const b = decode(GroupMajor, '{"groupId": 3.0, "groupName": "改名"}');
    expect(GroupMajor.equals(a, b)).toBe(true);
    expect(GroupMajor.equals(a, decode(GroupMajor, '{"groupId": 4}'))).toBe(false);
    expect(GroupMajor.equals(decode(GroupMajor, '{}'), decode(GroupMajor, '{"groupName": "x"}'))).toBe(true);
  });
});

describe('encodings', () => {
  // Object.keys lists these text keys in the order they were added, so the comparison fixes the
  // order in the written JSON as well as the set of keys. An unset data list is left out entirely;
  // unset fields of a record keep their key.
  it.each<[string, EntityCodec<unknown>, string, string[]]>([
    ['StudentEntity without a list', StudentEntity, '{"status": 0, "data": {}}', ['msg', 'status']],
    ['StudentEntity with a list', StudentEntity, '{"status": 0, "data": []}', ['msg', 'data', 'status']],
    ['GroupMajorEntity whose data was not a list', GroupMajorEntity, '{"data": "x", "msg": "好"}', ['msg', 'status']],
    ['QuestionJudgementRecordEntity', QuestionJudgementRecordEntity, '{"data": [{}]}', ['msg', 'data', 'status']],
    ['QuestionJudgementRecord', QuestionJudgementRecord, '{"judgeScore": "2"}', ['teacherId', 'teacherName', 'judgeDate', 'judgeType', 'judgeScore']],
    ['GroupMajor', GroupMajor, '{}', ['groupType', 'groupName', 'majorId', 'groupId']],
    ['Student', Student, '{}', ['studentId', 'studentName']],
    ['ExamPaperInfo (its validity is not written)', ExamPaperInfo, '{"paperStatus": 52}', ['taskInfoId', 'paperStatus', 'subjectMajorId', 'subjectMajorName', 'paperId']],
  ])('%s writes its keys in order', (_, codec, json, keys) => {
    expect(Object.keys(codec.toJson(decode(codec, json)))).toEqual(keys);
  });

  // The missing date is written as its default 0, not null, and the score text "8.0" keeps its
  // trailing zero because it is never turned into a number.
  it('unset fields are written as null, set ones as received', () => {
    const r = decode(QuestionJudgementRecord, '{"teacherId": "T9", "judgeScore": "8.0"}');
    expect(QuestionJudgementRecord.toJson(r)).toEqual({ teacherId: 'T9', teacherName: null, judgeDate: 0, judgeType: null, judgeScore: '8.0' });
  });

  // The input has status before data, but the output follows the codec's order: msg, data, status.
  it('an entity writes its list as the encodings of its elements', () => {
    const e = decode(StudentEntity, '{"msg": "", "status": 0, "data": [{"studentId": 7, "studentName": "甲"}]}');
    expect(stringifyJson(StudentEntity.toJson(e))).toBe('{"msg":"","data":[{"studentId":7,"studentName":"甲"}],"status":0}');
  });
});

describe('derived values and text forms', () => {
  // A missing judgeDate decodes to 0, which formatted as a time would be a moment around the start
  // of 1970.
  it('a record without a date shows "--", not the start of the epoch', () => {
    expect(QuestionJudgementRecord.judgeDateString(decode(QuestionJudgementRecord, '{}'))).toBe('--');
  });

  it('a record with a date shows the local date and time on two lines', () => {
    // Months count from 0, so 2 is March. The timestamp is built from local parts, which makes the
    // expected text hold in whatever time zone the test runs.
    const at = new Date(2021, 2, 5, 14, 7, 9).getTime();
    expect(QuestionJudgementRecord.judgeDateString(decode(QuestionJudgementRecord, `{"judgeDate": ${at}}`))).toBe('2021-03-05\n14:07:09');
  });

  // An empty record takes the default status 11 and is not valid; between 50 and 51 the result
  // changes.
  it.each([
    ['{}', false],
    ['{"paperStatus": 50}', false],
    ['{"paperStatus": 51}', true],
  ])('a paper %s is valid: %s', (json, valid) => {
    expect(decode(ExamPaperInfo, json).valid).toBe(valid);
  });

  it('the subject names of an examination join its papers in order', () => {
    const exam = decode(ExamToolboxInfo, '{"examPaperInfos": [{"subjectMajorName": "语文"}, {"subjectMajorName": "数学"}]}');
    expect(ExamToolboxInfo.subjectNames(exam)).toBe('语文、数学');
  });

  // The text is compared exactly: the empty subject name leaves nothing before its comma, and
  // creatorId has no space after its colon.
  it('a paper row prints its fields with "null" for the unset ones', () => {
    expect(PaperInfoEntity.text(decode(PaperInfoEntity, '{"paperId": 7}'))).toBe(
      'PaperInfoEntity{subjectMajorId: 0, taskInfoId: null, examPaperStatusCode: 11, subjectMajorName: , paperId: 7, creatorId:null}',
    );
  });

  // An unset groupName must come out as empty text, not as the word "undefined".
  it('a class without a name and a student without a name show as empty text', () => {
    expect(GroupMajor.text(decode(GroupMajor, '{}'))).toBe('');
    expect(Student.text(decode(Student, '{"studentId": 1}'))).toBe('');
  });
});
