/*
 * Checks which keys the monitor's request bodies carry, which they send as null and which they
 * leave out. The helper at fixes one task and one question, so that the school alone varies
 * between cases. The statistics and score range bodies share one school rule and run through the
 * same three cases, while the marked-paper body has its own rule for the teacher id and ignores
 * the school.
 */
import { LosslessNumber } from 'lossless-json';
import { SchoolEntity } from '../../../entity/judge_distribute/school_entity';
import { ExamPaperInfo } from '../../../entity/allot_correct_paper/exam_toolbox_info_entity';
import { TeacherStatistics } from '../../../entity/allot_correct_paper/teacher_statistics_entity';
import { markedPaperBody, questionListBody, scoreRangeBody, teacherStatisticsBody, type MonitorSelection } from './monitor_request_bodies';

/**
 * This id is 2^53 + 1, which a plain number would round to 9007199254740992; the lossless wrapper
 * keeps its last digit.
 */
const bigId = new LosslessNumber('9007199254740993');
const task = ExamPaperInfo.of({ taskInfoId: bigId, paperStatus: 51, subjectMajorId: 2, subjectMajorName: '数学', paperId: '990102' });
const question = { questionId: 2011, questionNo: '13' };
const at = (school: SchoolEntity | undefined): MonitorSelection => ({ task, question, school });

describe('figure bodies', () => {
  it.each([
    ['"全部学校" leaves the school out', SchoolEntity.allSchools(), {}],
    ['a school examination sends a null school', undefined, { schoolId: null }],
    ['a chosen school is sent as received', SchoolEntity.of('S-12', '明德中学'), { schoolId: 'S-12' }],
  ])('%s', (_, school, schoolPart) => {
    // Strict equality also fails on an extra key, even one set to undefined, so the empty
    // schoolPart proves that schoolId is absent.
    expect(teacherStatisticsBody(at(school))).toStrictEqual({ taskInfoId: bigId, questionId: 2011, ...schoolPart });
    expect(scoreRangeBody(at(school))).toStrictEqual({ taskInfoId: bigId, questionId: 2011, range: 1, ...schoolPart });
  });

  it('no question sends a null question id; no task a null task id', () => {
    expect(teacherStatisticsBody({ task, question: undefined, school: undefined })).toMatchObject({ questionId: null });
    expect(questionListBody(undefined)).toStrictEqual({ taskInfoId: null });
    expect(questionListBody(task)).toStrictEqual({ taskInfoId: bigId });
  });
});

describe('marked-paper body', () => {
  const teacher = (teacherId: unknown) => TeacherStatistics.fromJson({ teacherId, teacherName: '陈静' });

  it.each([
    ['a positive id is sent', new LosslessNumber('100101'), true],
    ['0 is left out', new LosslessNumber('0'), false],
    ['a negative id is left out', -3, false],
    ['an absent id is left out', null, false],
    ['a text id is left out', '100101', false],
  ])('%s', (_, id, sent) => {
    const body = markedPaperBody(at(undefined), teacher(id), false);
    expect('teacherId' in body).toBe(sent);
    // The same object must come through, so an id turned into a plain number fails here.
    if (sent) expect(body.teacherId).toBe(id);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('typical fault %s sends markType %i, without any school', (typical, markType) => {
    // School 1002 is chosen here, yet strict equality leaves no room for a schoolId.
    expect(markedPaperBody(at(SchoolEntity.of(1002, '明德中学')), teacher(7), typical)).toStrictEqual({ markType, taskInfoId: bigId, questionId: 2011, teacherId: 7 });
  });
});
