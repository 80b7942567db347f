/*
 * Checks how the scan progress, scan statistics, joint-examination, subject combination and
 * operation record replies are decoded. The tests wrap a data fragment in a reply, decode it, and
 * look either at the resulting values or at the path named in the error. Together they fix which
 * fields stay unset, which fall back to an empty list, and which wrong kinds fail the whole reply,
 * including keys that are checked but not stored.
 */
import { DecodeError, type EntityCodec } from '../../rest/decode';
import { idText, stringifyJson } from '../../platform/json/json';
import { ExamScanProgressData, ExamScanProgressEntity, ExamScanProgressResult } from './exam_scan_progress_entity';
import { ExamScanStatisticsEntity } from './exam_scan_statistics_entity';
import { OperationRecordEntity } from './operation_record_entity';
import { SelectedSubjectEntity } from './selected_subject_entity';
import { UnionExamScanStatisticsEntity } from './union_exam_scan_statistics_entity';
import { decode } from '../../../test/decode';


/**
 * The fragment is spliced in as text, not built from objects, so long ids and forms like 2.0 reach
 * the decoder exactly as written.
 */
const reply = (data: string) => `{"status":0,"msg":"","data":${data}}`;

describe('scan list pages', () => {
  // More rows exist when pageNum × pageSize is below total: 1 × 10 against 10 is the end, against
  // 11 it is not. 2.0 counts as a whole page number, and a page without any figures has no more.
  it.each([
    ['{"pageNum":1,"pageSize":10,"total":10}', false],
    ['{"pageNum":1,"pageSize":10,"total":11}', true],
    ['{"pageNum":2,"pageSize":10,"total":20}', false],
    ['{"pageNum":2.0,"pageSize":10,"total":25}', true],
    ['{}', false],
  ])('%s has more rows: %s', (data, more) => {
    const page = decode(ExamScanProgressEntity, reply(data)).data!;
    expect(ExamScanProgressData.hasMore(page)).toBe(more);
  });

  // The id 9007199254740993 is 2^53 + 1, which a JavaScript number would round to ...992, so it
  // has to survive both printing and encoding into a request.
  it('reads a student with the kept fields; ids stay as received', () => {
    const page = decode(
      ExamScanProgressEntity,
      reply(`{"pageNum":1,"pageSize":10,"total":1,"pages":1,"result":[{"paperId":990101,"taskInfoId":"880101","studentId":9007199254740993,
        "studentName":"王子涵","studentNumber":"20260101","groupName":"高二(1)班","hasScanPapers":[1],"unScanPapers":[2,3],"totalPaperCardNum":3,
        "isJudged":0,"scanStatus":-1,"selectSubjectCode":2,"selectSubjectName":"物化地"}]}`),
    ).data!;
    const row = page.result![0]!;
    // toEqual rejects extra keys that hold a value, so this also proves that paperId, taskInfoId,
    // hasScanPapers and the other unlisted keys are dropped. The id's in-memory form is left open
    // here and its digits are checked below.
    expect(row).toEqual({
      studentId: expect.anything(),
      studentName: '王子涵',
      studentNumber: '20260101',
      groupName: '高二(1)班',
      unScanPapers: [2, 3],
      scanStatus: -1,
      selectSubjectCode: 2,
      selectSubjectName: '物化地',
    });
    expect(idText(row.studentId)).toBe('9007199254740993');
    expect(stringifyJson({ userIds: [row.studentId] })).toBe('{"userIds":[9007199254740993]}');
  });

  it('leaves absent fields unset and a page without rows without a list', () => {
    const page = decode(ExamScanProgressEntity, reply('{"result":[{}]}')).data!;
    expect(page.result![0]).toEqual({
      studentId: undefined,
      studentName: undefined,
      studentNumber: undefined,
      groupName: undefined,
      unScanPapers: undefined,
      scanStatus: undefined,
      selectSubjectCode: undefined,
      selectSubjectName: undefined,
    });
    // A null list becomes undefined, not [], so callers need to handle both.
    expect(decode(ExamScanProgressEntity, reply('{"result":null}')).data!.result).toBeUndefined();
    expect(decode(ExamScanProgressEntity, reply('null')).data).toBeUndefined();
  });

  // The last column is the path expected in the error message, with list positions counted from 0.
  // Kinds are strict per key: taskInfoId must be text while paperId must not be, and both are
  // checked although neither is kept.
  it.each([
    ['an unscanned page given as text', '{"result":[{"unScanPapers":[1,"2"]}]}', 'data.result[0].unScanPapers[1]'],
    ['a scanned page given as text', '{"result":[{"hasScanPapers":["1"]}]}', 'data.result[0].hasScanPapers[0]'],
    ['a text student id', '{"result":[{"studentId":"S1001101"}]}', 'data.result[0].studentId'],
    ['a fractional student id', '{"result":[{"studentId":12.5}]}', 'data.result[0].studentId'],
    ['a numeric task id that is not kept', '{"result":[{"taskInfoId":880101}]}', 'data.result[0].taskInfoId'],
    ['a text paper id that is not kept', '{"result":[{"paperId":"990101"}]}', 'data.result[0].paperId'],
    ['rows that are not a list', '{"result":{"studentId":1}}', 'data.result'],
    ['a row that is not an object', '{"result":[1]}', 'data.result[0]'],
    ['a page count as text', '{"pages":"1"}', 'data.pages'],
    ['a scan state as text', '{"result":[{"scanStatus":"-1"}]}', 'data.result[0].scanStatus'],
  ])('%s fails the reply', (_, data, path) => {
    // toThrow needs a function to call; each of the two expectations decodes the reply afresh.
    const read = () => decode(ExamScanProgressEntity, reply(data));
    expect(read).toThrow(DecodeError);
    expect(read).toThrow(path);
  });

  // 7 and 7.0 are the same id even though the names differ. Two rows without an id count as equal
  // whatever else they hold, so such rows cannot be told apart by this comparison.
  it('rows are equal by student id alone; a row without id equals itself and other rows without id', () => {
    const [a, b, c, none, other] = decode(
      ExamScanProgressEntity,
      reply('{"result":[{"studentId":7,"studentName":"甲"},{"studentId":7.0,"studentName":"乙"},{"studentId":8},{},{"studentName":"丙"}]}'),
    ).data!.result!;
    expect(ExamScanProgressResult.equals(a!, b!)).toBe(true);
    expect(ExamScanProgressResult.equals(a!, c!)).toBe(false);
    expect(ExamScanProgressResult.equals(none!, none!)).toBe(true);
    expect(ExamScanProgressResult.equals(none!, other!)).toBe(true);
    expect(ExamScanProgressResult.equals(a!, none!)).toBe(false);
  });
});

describe('scan statistics', () => {
  it('keeps the four counts; the unused keys are checked but not stored', () => {
    const stats = decode(
      ExamScanStatisticsEntity,
      reply(`{"examNo":"EX1","examName":"期末","schoolName":"泽华","taskInfoId":"880101","subjectMajorName":"语文","subjectMajorId":1,
        "examPaperStatusCode":51,"examPaperStatus":"阅卷中","totalNum":200,"scanNum":150,"unScanNum":30,"absentNum":20,"examModel":0,"examOrderTypeId":1}`),
    ).data;
    expect(stats).toEqual({ totalNum: 200, scanNum: 150, unScanNum: 30, absentNum: 20 });
  });

  // Apart from totalNum these keys never reach the decoded statistics, yet a wrong kind in one of
  // them still rejects the reply.
  it.each([
    ['examNo', '{"examNo":2026}'],
    ['taskInfoId', '{"taskInfoId":880101}'],
    ['subjectMajorId', '{"subjectMajorId":"1"}'],
    ['examOrderTypeId', '{"examOrderTypeId":true}'],
    ['totalNum', '{"totalNum":"200"}'],
  ])('a wrong kind of "%s" fails the reply, used or not', (key, data) => {
    expect(() => decode(ExamScanStatisticsEntity, reply(data))).toThrow(`data.${key}`);
  });

  it('a reply without data has none; data that is not an object fails', () => {
    expect(decode(ExamScanStatisticsEntity, '{"status":0}').data).toBeUndefined();
    expect(() => decode(ExamScanStatisticsEntity, reply('[1]'))).toThrow(DecodeError);
  });
});

describe('joint-examination scan counts', () => {
  // paperId may be of any kind, even an object. A school id sent as text stays text, while 1003
  // sent as a number is compared through idText.
  it('reads the schools in order with ids as received', () => {
    const info = decode(
      UnionExamScanStatisticsEntity,
      reply('{"paperId":{"any":"kind"},"examName":"联考","subjectName":"语文","taskInfoId":"1","schoolInfos":[{"schoolId":"1002","schoolName":"明德中学","scanPaperNum":40,"totalNum":50,"absentNum":5},{"schoolId":1003}]}'),
    ).data!;
    expect(info.schoolInfos).toEqual([
      { schoolId: '1002', schoolName: '明德中学', scanPaperNum: 40, totalNum: 50, absentNum: 5 },
      { schoolId: expect.anything(), schoolName: undefined, scanPaperNum: undefined, totalNum: undefined, absentNum: undefined },
    ]);
    expect(idText(info.schoolInfos[1]!.schoolId)).toBe('1003');
  });

  // Unlike the scan list, where a result that is not a list fails, schoolInfos of another kind is
  // read as an empty list.
  it.each([['{"schoolInfos":{"schoolId":1}}'], ['{"schoolInfos":"none"}'], ['{}']])('%s gives no schools rather than failing', (data) => {
    expect(decode(UnionExamScanStatisticsEntity, reply(data)).data!.schoolInfos).toEqual([]);
  });

  // The leniency ends at the list itself: once schoolInfos is a list, each element and its counts
  // must have the right kind.
  it.each([
    ['{"schoolInfos":[{"totalNum":"50"}]}', 'data.schoolInfos[0].totalNum'],
    ['{"schoolInfos":[3]}', 'data.schoolInfos[0]'],
    ['{"taskInfoId":1,"schoolInfos":[]}', 'data.taskInfoId'],
  ])('%s fails the reply', (data, path) => {
    expect(() => decode(UnionExamScanStatisticsEntity, reply(data))).toThrow(path);
  });
});

describe('subject combinations and operation records', () => {
  it('read their lists; absent or null lists stay unset', () => {
    expect(decode(SelectedSubjectEntity, reply('[{"selectSubjectCode":1,"selectSubjectName":"物化生"},{}]')).data).toEqual([
      { selectSubjectCode: 1, selectSubjectName: '物化生' },
      { selectSubjectCode: undefined, selectSubjectName: undefined },
    ]);
    expect(decode(SelectedSubjectEntity, reply('null')).data).toBeUndefined();
    const records = decode(
      OperationRecordEntity,
      reply('[{"taskInfoId":"880101","operatorName":"陈静","operateType":"设为缺考","operateDate":"2026-12-02 09:15:00","operateDetail":"生病","studentNames":["王子涵","李欣怡"]}]'),
    ).data!;
    // taskInfoId was in the reply but is missing here, since it is checked and then dropped.
    expect(records).toEqual([{ operatorName: '陈静', operateType: '设为缺考', operateDate: '2026-12-02 09:15:00', operateDetail: '生病', studentNames: ['王子涵', '李欣怡'] }]);
    expect(decode(OperationRecordEntity, '{"status":0}').data).toBeUndefined();
  });

  // Typing the codec as EntityCodec<unknown> lets one table hold both replies. Their data is
  // itself the list, so paths start at data[0].
  it.each<[string, EntityCodec<unknown>, string, string]>([
    ['combinations that are not a list', SelectedSubjectEntity, '{"selectSubjectCode":1}', 'data'],
    ['a combination code as text', SelectedSubjectEntity, '[{"selectSubjectCode":"1"}]', 'data[0].selectSubjectCode'],
    ['a student name that is not text', OperationRecordEntity, '[{"studentNames":["王子涵",3]}]', 'data[0].studentNames[1]'],
    ['a numeric task id of a record', OperationRecordEntity, '[{"taskInfoId":880101}]', 'data[0].taskInfoId'],
    ['records that are not a list', OperationRecordEntity, '"none"', 'data'],
  ])('%s fails the reply', (_, codec, data, path) => {
    expect(() => decode(codec, reply(data))).toThrow(path);
  });
});
