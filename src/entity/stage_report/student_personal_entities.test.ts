/*
 * Checks how the personal report codecs turn raw replies into entities: what counts as no data,
 * which wrong types make the decode throw, and which fall back to a default. Most cases wrap a
 * payload in one small status envelope, run it through a codec's fromJson, and look at the result
 * or at the path named in the error. The last block follows a score from the reply through asCame
 * to its printed text.
 */
import { LosslessNumber } from 'lossless-json';
import { StageReportOrderEntity } from './order_setting_entity';
import { asCame } from './student_analysis_values';
import { StudentPersonalExamScoreEntity } from './student_personal_exam_score_entity';
import { StudentPersonalOverviewEntity } from './student_personal_overview_entity';
import { StudentPersonalExerciseScoreEntity, StudentPersonalKnowledgeScoreEntity } from './student_personal_rate_entities';
import { StudentPersonalSubjectAdvantageEntity } from './student_personal_subject_advantage_entity';
import { StudentPersonalSubjectScoreEntity } from './student_personal_subject_score_entity';

/**
 * Takes any payload, null and lists included, so a case can put the wrong kind of value under
 * "data". The key is present even when the payload is null.
 */
const envelope = (data: unknown) => ({ status: 0, msg: '', data });

describe('the personal report replies', () => {
  it.each([
    ['overview', StudentPersonalOverviewEntity],
    ['exam scores', StudentPersonalExamScoreEntity],
    ['subject advantage', StudentPersonalSubjectAdvantageEntity],
    ['score change', StudentPersonalSubjectScoreEntity],
    ['knowledge', StudentPersonalKnowledgeScoreEntity],
    ['question types', StudentPersonalExerciseScoreEntity],
  ])('%s: absent or null data is no data, data of another kind fails', (_, codec) => {
    // Written by hand because the helper above would add the "data" key, and this case needs it
    // missing.
    expect(codec.fromJson({ status: 0 }).data).toBeUndefined();
    expect(codec.fromJson(envelope(null)).data).toBeUndefined();
    // An empty list is not taken for an empty object: only an absent or null value counts as no
    // data.
    expect(() => codec.fromJson(envelope([]))).toThrow(/data/);
  });

  // Each decode is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built. The pattern is the part of the path that the error message must name.
  it.each<[string, () => unknown, RegExp]>([
    ['a count that is not whole', () => StudentPersonalOverviewEntity.fromJson(envelope({ count: 2.5 })), /data\.count/],
    ['a weak subject that is not text', () => StudentPersonalOverviewEntity.fromJson(envelope({ weakSubject: 3 })), /data\.weakSubject/],
    ['a subject series without a name', () => StudentPersonalSubjectAdvantageEntity.fromJson(envelope({ groupLevel: [{ studentSubjectAnalysis: [{ groupSetId: 1 }] }] })), /name/],
    ['default ids that are not a list', () => StudentPersonalSubjectAdvantageEntity.fromJson(envelope({ defaultGroupIdInGrade: 'G1' })), /defaultGroupIdInGrade/],
    ['default ids of the knowledge reply that are not a list', () => StudentPersonalKnowledgeScoreEntity.fromJson(envelope({ defaultGroupIdInGroup: 3 })), /defaultGroupIdInGroup/],
    ['a rate that is not a number', () => StudentPersonalExerciseScoreEntity.fromJson(envelope({ subjectAnalysis: [{ studentKnowExerRates: [{ exerciseType: [{ scoreRate: '80%' }] }] }] })), /scoreRate/],
    ['a score line that is not a number', () => StudentPersonalSubjectScoreEntity.fromJson(envelope({ studentSubjectAnalysis: [{ groupSubjectAnalysis: [{ scoreLine: '90' }] }] })), /scoreLine/],
  ])('%s fails the whole reply', (_, decode, path) => {
    // The function is passed uncalled; toThrow runs it and matches the message.
    expect(decode).toThrow(path);
  });

  it('optional lists that are not lists are empty; absent texts and counts take their defaults', () => {
    // Text, an object and a number stand where lists belong, and each reads as []. The default ids
    // are simply absent here, which also gives [], whereas a non-list there throws, as in the
    // table above.
    const reply = StudentPersonalKnowledgeScoreEntity.fromJson(envelope({ subjectList: 'x', subjectAnalysis: [{ studentKnowExerRates: {}, segmentKnowExerRates: [{ knowledge: 1 }] }] }));
    const first = reply.data!.subjectAnalysis[0]!;
    expect([reply.data!.subjectList, reply.data!.defaultGroupIdInGrade, first.studentKnowExerRates, first.subjectName]).toEqual([[], [], [], '']);
    // A raw field whose key is absent reads as null, not undefined.
    expect(first.segmentKnowExerRates[0]).toMatchObject({ groupSetName: '', knowledge: [], groupSetId: null });
    const score = StudentPersonalSubjectScoreEntity.fromJson(envelope({ studentSubjectAnalysis: [{ groupSubjectAnalysis: [{}] }] }));
    // The two figures differ when absent: scoreLine stays undefined, so a missing score is not
    // mistaken for 0, while scoreLineRate becomes 0.
    expect(score.data!.studentSubjectAnalysis[0]!.groupSubjectAnalysis[0]).toMatchObject({ examName: '', scoreLine: undefined, scoreLineRate: 0 });
  });

  it('a knowledge point without a level is a first-level one; a question type keeps whatever level it has', () => {
    const knowledge = StudentPersonalKnowledgeScoreEntity.fromJson(envelope({ subjectAnalysis: [{ studentKnowExerRates: [{ knowledge: [{ name: 'a' }] }] }] }));
    expect(knowledge.data!.subjectAnalysis[0]!.studentKnowExerRates[0]!.knowledge[0]!.knowledgeLevel).toBe(1);
    // The level is text here and still passes, because this codec takes it raw; only the knowledge
    // codec gives it a number and a default.
    const types = StudentPersonalExerciseScoreEntity.fromJson(envelope({ subjectAnalysis: [{ studentKnowExerRates: [{ exerciseType: [{ knowledgeLevel: 'x' }] }] }] }));
    expect(types.data!.subjectAnalysis[0]!.studentKnowExerRates[0]!.exerciseType[0]!.knowledgeLevel).toBe('x');
  });

  it('ids stay as received, beyond 2^53 too', () => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992.
    const big = new LosslessNumber('9007199254740993');
    const reply = StudentPersonalOverviewEntity.fromJson(envelope({ studentId: big, groupId: 'G1' }));
    // Identity, not equality: the very object passed in must come out.
    expect(reply.data!.studentId).toBe(big);
    expect(reply.data!.groupId).toBe('G1');
  });

  it('the joined list reads the order entity; a "data" that is not a list gives none', () => {
    // An object under "data" is no data here, while the personal report replies throw on a wrong
    // kind.
    expect(StageReportOrderEntity.fromJson(envelope({})).data).toBeUndefined();
    expect(StageReportOrderEntity.fromJson(envelope([{ examNo: 'E1', examName: '月考' }])).data![0]).toMatchObject({ examNo: 'E1', examName: '月考', outerAndInter: 0 });
  });
});

describe('a number as it came', () => {
  // A whole number prints without decimals, a real keeps at least one: 85.50 loses its last zero,
  // 85.0 stays, and 1e2 counts as a real and prints 100.0. An absent score prints two dashes.
  it.each<[unknown, string]>([
    [new LosslessNumber('85'), '85'],
    [new LosslessNumber('85.50'), '85.5'],
    [new LosslessNumber('85.0'), '85.0'],
    [new LosslessNumber('1e2'), '100.0'],
    [undefined, '--'],
  ])('%s prints %s', (n, text) => {
    const decoded = StudentPersonalExamScoreEntity.fromJson(envelope({ historyExam: [{ subjectAnalysis: [{ studentScore: n }] }] }));
    expect(asCame(decoded.data!.historyExam[0]!.subjectAnalysis[0]!.studentScore)).toBe(text);
  });
});
