/*
 * Decodes small JSON replies with the codecs of exam questions, teacher statistics and marked
 * papers, then checks the texts shown for them. Each test runs JSON text through the shared decode
 * helper, so the way a number is written, such as 85.0 or 4.50, takes part in the result. One test
 * encodes a record again to show that display formatting leaves the stored figures untouched.
 */
import { DecodeError } from '../../rest/decode';
import { stringifyJson } from '../../platform/json/json';
import { ExamQuestionEntity, QuestionSerialNumber } from './exam_question_entity';
import { PaperMarkEntity, QuestionMarkStudent } from './paper_mark_student_entity';
import { TeacherStatistics, TeacherStatisticsEntity } from './teacher_statistics_entity';
import { decode } from '../../../test/decode';


describe('question numbers', () => {
  // Only the number 0 as questionId shows questionNo bare; the text "0" in the last row still gets
  // the 第…题 wrapping. A numeric questionNo, 13, is accepted and read as text.
  it.each([
    ['{"questionId": 0, "questionNo": "选做题"}', '选做题'],
    ['{"questionId": 2011, "questionNo": "14-1"}', '第14-1题'],
    ['{"questionId": 2011, "questionNo": 13}', '第13题'],
    ['{"questionId": "0", "questionNo": "13"}', '第13题'],
  ])('%s reads "%s"', (json, text) => {
    expect(QuestionSerialNumber.text(decode(QuestionSerialNumber, json))).toBe(text);
  });

  it.each([
    ['{"status": 0}', undefined],
    ['{"status": 0, "data": null}', undefined],
    ['{"status": 0, "data": {"questionInfos": {}}}', []],
  ])('%s leaves the list %j', (json, list) => {
    const reply = decode(ExamQuestionEntity, json);
    expect(reply.data?.questionInfos).toEqual(list);
    // Data that is undefined must drop out of the encoding altogether, not come back as null.
    if (!reply.data) expect(ExamQuestionEntity.toJson(reply)).not.toHaveProperty('data');
  });
});

describe('teacher statistics', () => {
  // Column 1 is the average. 85.50 loses its last zero but 85.0 keeps its ".0", while null and
  // negative figures both become "--".
  it.each([
    ['85', '85'],
    ['85.0', '85.0'],
    ['85.50', '85.5'],
    ['2.41', '2.41'],
    ['-1', '--'],
    ['null', '--'],
  ])('a figure written %s reads "%s"', (written, shown) => {
    const t = decode(TeacherStatistics, `{"average": ${written}}`);
    expect(TeacherStatistics.cellTitleAt(t, 1)).toBe(shown);
  });

  // 4.50 is shown as 4.5 yet must be written back as 4.50, and the 20-digit teacherId would lose
  // digits as a plain number. A lowest of 0 is a real figure and shows "0", unlike the null
  // deviation in column 2.
  it('shows the school name as sent and writes the figures back as they came', () => {
    const json = '{"average":4.50,"teacherId":12345678901234567890,"teacherName":"陈静","highest":10.0,"sdeviation":null,"excellentCount":2,"mistakesCount":0,"schoolName":"<b>泽华</b>","lowest":0,"fullCount":1,"zeroCount":3}';
    const t = decode(TeacherStatistics, json);
    expect([0, 1, 2, 3, 4, 5, 6].map((c) => TeacherStatistics.cellTitleAt(t, c))).toEqual(['<b>泽华</b>', '4.5', '--', '10.0', '0', '1', '3']);
    expect(stringifyJson(TeacherStatistics.toJson(t))).toBe(json);
  });

  it('an absent list is empty; a list element of the wrong kind fails the reply', () => {
    expect(decode(TeacherStatisticsEntity, '{"status": 0, "data": {}}').data?.teacherStatistics).toEqual([]);
    expect(() => decode(TeacherStatisticsEntity, '{"status": 0, "data": {"teacherStatistics": [{"average": "4"}]}}')).toThrow(DecodeError);
  });
});

describe('marked students', () => {
  it.each([
    ['{"judgeScore": 9.5, "questionScore": 10}', '9.5/10分'],
    ['{"judgeScore": -1, "questionScore": 10.0}', '--/10.0分'],
    ['{}', '--/--分'],
  ])('%s is described "%s"', (json, text) => {
    expect(QuestionMarkStudent.scoreDescription(decode(QuestionMarkStudent, json))).toBe(text);
  });

  // A missing name falls back to '' but a missing photoKey stays undefined, so callers must handle
  // a student without a picture list.
  it('keeps the picture keys and an empty name for a student without one', () => {
    const reply = decode(PaperMarkEntity, '{"status": 0, "data": {"questionNo": 13, "paperInfos": [{"photoKey": ["a", "b"]}, {"studentName": "王子涵"}]}}');
    expect(reply.data!.paperInfos.map((s) => [s.studentName, s.photoKey])).toEqual([
      ['', ['a', 'b']],
      ['王子涵', undefined],
    ]);
  });
});
