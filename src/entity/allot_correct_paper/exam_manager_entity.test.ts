/*
 * Checks the decoding of a staff list reply: which oddities are tolerated and which reject it. A
 * "data" value that is no list merely leaves the field unset, but one bad element inside a list
 * fails everything.
 */
import { ExamManagerEntity } from './exam_manager_entity';
import { decode } from '../../../test/decode';


describe('ExamManagerEntity', () => {
  it('keeps the teacher id as received and leaves absent names empty', () => {
    // The first id is 2^53 + 1, which a JavaScript number cannot hold; plain JSON parsing would
    // round it to 9007199254740992.
    const reply = decode(ExamManagerEntity, '{"status":0,"msg":"","data":[{"teacherId":9007199254740993,"schoolId":"S1","isCreator":true},{"teacherId":"T2","teacherName":"刘洋","schoolName":"明德中学","isCreator":null}]}');
    expect(reply.data).toHaveLength(2);
    const [first, second] = reply.data!;
    expect(String(first!.teacherId)).toBe('9007199254740993');
    expect(first).toMatchObject({ teacherName: '', schoolName: '' });
    expect(second).toEqual({ teacherId: 'T2', teacherName: '刘洋', schoolName: '明德中学' });
  });

  it.each(['{}', '"none"', '3'])('leaves data unset when it is %s rather than a list', (data) => {
    expect(decode(ExamManagerEntity, `{"status":0,"data":${data}}`).data).toBeUndefined();
  });

  // The expected patterns also pin the path in the error, down to the element's index.
  it.each([
    ['a creator flag that is a number', '{"teacherId":1,"isCreator":1}', /data\[0\]\.isCreator/],
    ['a name that is a number', '{"teacherId":1,"teacherName":5}', /data\[0\]\.teacherName/],
    ['an element that is not an object', '7', /data\[0\]/],
  ])('fails the whole reply on %s', (_, element, path) => {
    expect(() => decode(ExamManagerEntity, `{"status":0,"data":[${element}]}`)).toThrow(path);
  });
});
