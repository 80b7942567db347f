/*
 * Decodes small hand-written JSON replies with the three grading entities and compares the result
 * with the fields that are kept. Two helpers wrap a piece of JSON in a successful envelope for the
 * analysis and student replies; the subject tests write their envelopes out in full. The cases
 * cover what is kept, what is checked but dropped, and what stays unset when absent. They also pin
 * that one value of the wrong kind rejects the whole reply with a DecodeError.
 */
import { decode } from '../../../test/decode';
import { DecodeError } from '../../rest/decode';
import { GradingAnalysisEntity, GradingSubjectEntity, StudentGradingAnalysisEntity } from './grading_analysis_entity';

/**
 * The argument is pasted into the text as it stands, so it must be valid JSON itself; number
 * spellings such as 0 or 0.25 reach the decoder unchanged.
 */
const grading = (data: string) => decode(GradingAnalysisEntity, `{"status":0,"data":${data}}`);
const students = (data: string) => decode(StudentGradingAnalysisEntity, `{"status":0,"data":${data}}`);

describe('the grading subjects reply', () => {
  it('keeps a subject whose switch is off, and leaves absent switches unset', () => {
    const reply = decode(GradingSubjectEntity, '{"status":0,"msg":"","data":{"subjects":[{"subjectId":1,"subjectName":"语文","select":false},{"subjectId":2}]}}');
    // toEqual treats an undefined key like a missing one, so the second subject proves only that
    // no default such as false was filled in.
    expect(reply.data?.subjects).toEqual([
      { subjectId: 1, subjectName: '语文', select: false },
      { subjectId: 2, subjectName: undefined, select: undefined },
    ]);
  });

  it.each([
    ['absent', '{"status":0}'],
    ['null', '{"status":0,"data":null}'],
  ])('data %s gives no data', (_, text) => {
    // toBeUndefined rejects null, so a null "data" must come out just as an absent one does.
    expect(decode(GradingSubjectEntity, text).data).toBeUndefined();
  });
});

describe('the grading analysis reply', () => {
  it('reads the rows and their grades; "rankMode" is checked and not kept; the row position is unset', () => {
    const data = grading(
      '{"maxGradingNo":2,"rankMode":1,"analysisResultList":[{"viewName":"明德中学","selectSubjectName":"物化生","assignScoreType":"赋分区间","gradingInfoResultList":[{"gradingNo":1,"gradingName":"A","assignScoreValue":"86-100","studentCount":3,"studentNameList":["王子涵","李欣怡","张浩然"],"studentRate":0.15}]}]}',
    ).data!;
    expect(data).toEqual({
      maxGradingNo: 2,
      analysisResultList: [
        {
          viewName: '明德中学',
          selectSubjectName: '物化生',
          index: undefined,
          assignScoreType: '赋分区间',
          gradingInfoResultList: [
            { gradingNo: 1, gradingName: 'A', assignScoreValue: '86-100', studentCount: 3, studentNameList: ['王子涵', '李欣怡', '张浩然'], studentRate: 0.15 },
          ],
        },
      ],
    });
    // toEqual would let a leftover key holding undefined pass; this line demands that the key is
    // not there at all.
    expect(data).not.toHaveProperty('rankMode');
  });

  it('a row without grades and a grade without names leave their lists unset, not empty', () => {
    const data = grading('{"analysisResultList":[{"viewName":"数学"},{"gradingInfoResultList":[{"gradingNo":1}]}]}').data!;
    expect(data.analysisResultList![0]!.gradingInfoResultList).toBeUndefined();
    expect(data.analysisResultList![1]!.gradingInfoResultList![0]!.studentNameList).toBeUndefined();
  });

  // The whole numbers 0 and 1 matter here: a share without a decimal point must still be read as a
  // real number.
  it.each(['0', '1', '0.25'])('a share written %s is a share', (rate) => {
    const data = grading(`{"analysisResultList":[{"gradingInfoResultList":[{"studentRate":${rate}}]}]}`).data!;
    expect(data.analysisResultList![0]!.gradingInfoResultList![0]!.studentRate).toBe(Number(rate));
  });

  it.each([
    ['a text "rankMode"', '{"rankMode":"1"}', 'data.rankMode'],
    ['a grade number with a fraction', '{"analysisResultList":[{"gradingInfoResultList":[{"gradingNo":1.5}]}]}', 'data.analysisResultList[0].gradingInfoResultList[0].gradingNo'],
    ['a name that is no text', '{"analysisResultList":[{"gradingInfoResultList":[{"studentNameList":["王", 3]}]}]}', 'data.analysisResultList[0].gradingInfoResultList[0].studentNameList[1]'],
    ['a row that is no map', '{"analysisResultList":[[]]}', 'data.analysisResultList[0]'],
    ['a share written as text', '{"analysisResultList":[{"gradingInfoResultList":[{"studentRate":"15%"}]}]}', 'studentRate'],
  ])('%s fails the whole reply, naming the field', (_, data, path) => {
    expect(() => grading(data)).toThrow(DecodeError);
    // A string given to toThrow matches any part of the message, so a case may name the full path
    // or just its end. List positions count from 0: in ["王", 3] the bad name is
    // studentNameList[1].
    expect(() => grading(data)).toThrow(path);
  });
});

describe('the student grading reply', () => {
  it('reads the students and their subjects; ids of any kind are accepted and not kept', () => {
    const data = students(
      '{"examNo":"UX1","studentResultList":[{"groupId":100211,"groupName":"高二(1)班","schoolId":"1002","schoolName":"明德中学","studentName":"王子涵","schoolNo":"20260101","studentId":{"v":9007199254740993},"selectSubjectName":"物化生","subjectResultList":[{"subjectCode":2,"subjectName":"数学","score":118.5,"unionRank":12,"gradeRank":3,"gradingName":"A","assignScore":95,"assignUnionRank":10,"assignGradeRank":2}]}]}',
    ).data!;
    // Unexpected keys with a value fail toEqual, so this also shows that examNo, groupId, schoolId
    // and studentId are dropped.
    expect(data).toEqual({
      studentResultList: [
        {
          groupName: '高二(1)班',
          schoolName: '明德中学',
          studentName: '王子涵',
          schoolNo: '20260101',
          selectSubjectName: '物化生',
          subjectResultList: [
            { subjectCode: 2, subjectName: '数学', score: 118.5, unionRank: 12, gradeRank: 3, gradingName: 'A', assignScore: 95, assignUnionRank: 10, assignGradeRank: 2 },
          ],
        },
      ],
    });
  });

  // The exam number and the class id are not kept, yet a wrong kind in either still rejects the
  // reply.
  it.each([
    ['an exam number that is no text', '{"examNo":5}'],
    ['a class id with a fraction', '{"studentResultList":[{"groupId":1.5}]}'],
    ['a rank written as text', '{"studentResultList":[{"subjectResultList":[{"unionRank":"3"}]}]}'],
    ['a score that is no number', '{"studentResultList":[{"subjectResultList":[{"score":"90"}]}]}'],
  ])('%s fails the whole reply', (_, data) => {
    expect(() => students(data)).toThrow(DecodeError);
  });
});
