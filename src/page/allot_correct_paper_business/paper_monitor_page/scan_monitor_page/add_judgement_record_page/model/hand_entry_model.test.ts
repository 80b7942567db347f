/*
 * Checks the decoded paper and situation entities and the row model built from them. Each case
 * starts from JSON text, so the decoders' defaults, type checks and error paths are exercised
 * together with the parser. The later suites use decoded objects to check which question types
 * count as subjective, what a question sends, how questions compare, and how sections and row
 * numbers follow from a paper. The last suite shares one decoded paper, which matters because
 * section lists are cached per paper object.
 */
import { DecodeError } from '../../../../../../rest/decode';
import { stringifyJson } from '../../../../../../platform/json/json';
import { ExerciseQuestionPair, ExerciseTypeSection, sectionListOf } from './exercise_type_section';
import { JudgementSituationEntity, Student } from '../../../../../../entity/allot_correct_paper/judgement_situation_entity';
import { Exercise, Question, StudentPaperJudgement, StudentPaperJudgementEntity } from '../../../../../../entity/allot_correct_paper/student_paper_judgement_entity';
import { decode } from '../../../../../../../test/decode';


/**
 * Fields pass through text and the decoder, so a test sees the defaults and type checks a reply
 * would meet.
 */
const question = (fields: Record<string, unknown> = {}) => decode(Question, JSON.stringify(fields));
const exercise = (fields: Record<string, unknown>) => decode(Exercise, JSON.stringify(fields));

describe('decoding', () => {
  it('a question without keys takes the defaults of its table', () => {
    // toEqual treats a key holding undefined like a missing one, so templateName and judgeScore
    // are only shown to have no value; the null ids and empty lists are checked strictly.
    expect(question()).toEqual({
      questionId: null,
      questionTypeName: '',
      questionType: 0,
      index: '',
      questionNo: '',
      tenDigitValue: 0,
      score: 0,
      options: [],
      templateName: undefined,
      userAnswer: [],
      judgeScore: undefined,
      isException: false,
      questionLogs: null,
      exerciseId: null,
      exerciseIndex: '',
      exerciseNo: '',
      subjectItems: [],
      get: false,
      isExerciseGroup: false,
      isJudged: false,
    });
  });

  it('ids, the paper and the student come back exactly as received', () => {
    // The student id is 2^53 + 1, which a double would round to 9007199254740992, while the paper
    // id is digits in quotes; both must keep their form to match on saving.
    const text = '{"status":0,"data":{"paperId":"990102","studentId":9007199254740993,"subjectMajorId":2,"studentName":"李子涵","paperName":"x","taskId":5}}';
    const paper = decode(StudentPaperJudgementEntity, text).data!;
    expect(stringifyJson({ paperId: paper.paperId, studentId: paper.studentId, subjectId: paper.subjectMajorId })).toBe(
      '{"paperId":"990102","studentId":9007199254740993,"subjectId":2}',
    );
    // The text has no exerciseTypes key, and the missing list decodes to an empty one that can be
    // walked without a check.
    expect(paper.exerciseTypes).toEqual([]);
  });

  it.each([
    ['null', 'data: null'],
    ['absent', ''],
  ])('a reply whose data is %s has no paper and no situation', (_, data) => {
    // The row text "data: null" becomes the member "data":null, and an empty row text adds no
    // member at all.
    const text = `{"status":0,"msg":"ok"${data ? `,"${data.replace(': ', '":')}` : ''}}`;
    expect(decode(StudentPaperJudgementEntity, text).data).toBeUndefined();
    expect(decode(JudgementSituationEntity, text).data).toBeUndefined();
  });

  it('situation lists are empty unless their key holds a list', () => {
    // Covers an object where a list belongs, a null and a missing key; all three give an empty
    // list instead of a failure. The student's groupId and groupName do not appear in the decoded
    // result.
    const s = decode(JudgementSituationEntity, '{"status":0,"data":{"unSubmit":{},"unJudge":[{"studentId":"S1","groupId":{},"groupName":"一班"}],"absent":null}}').data!;
    expect(s.unSubmit).toEqual([]);
    expect(s.unJudge).toEqual([{ studentId: 'S1', studentName: '', status: false }]);
    expect([s.judgeFinish, s.absent]).toEqual([[], []]);
  });

  // Each case is a function, so decoding runs inside the expectation and its error is caught
  // there. The rows marked as dropped show that a field is type-checked even when its value is not
  // kept.
  it.each<[string, () => unknown]>([
    ['a number for a question text', () => question({ questionNo: 13 })],
    ['a text for the full marks', () => question({ score: '10' })],
    ['a real for the question type', () => question({ questionType: 1.5 })],
    ['an option that is not text', () => question({ options: ['A', 2] })],
    ['an answer that is not text', () => question({ userAnswer: [1] })],
    ['a nested question that is not an object', () => question({ subjectItems: [3] })],
    ['an exercise number that is not text, though dropped', () => exercise({ exerciseNo: 7 })],
    ['a total that is not an integer, though dropped', () => exercise({ exerciseTotalNum: 'two' })],
    ['a class name that is not text, though dropped', () => decode(Student, '{"groupName": 5}')],
    ['an exercise that is not an object', () => decode(StudentPaperJudgement, '{"exerciseTypes":[{"exerciseTemps":["x"]}]}')],
  ])('%s fails the reply', (_, run) => {
    expect(run).toThrow(DecodeError);
  });

  it('the first wrong field is named by its path', () => {
    // The path gives list positions as well as keys, so a bad score deep in a paper can be located
    // from the message alone.
    expect(() => decode(StudentPaperJudgementEntity, '{"status":0,"data":{"exerciseTypes":[{"exerciseTemps":[{"subjectItems":[{"score":"x"}]}]}]}}')).toThrow(
      /data\.exerciseTypes\[0\]\.exerciseTemps\[0\]\.subjectItems\[0\]\.score/,
    );
  });

  it('an integer full mark is a fine number, and a score of 0 is a score', () => {
    // A score of 0 must stay distinct from undefined, because a subjective question with 0 counts
    // as finished and one without a score does not.
    expect(question({ score: 10, judgeScore: 0 })).toMatchObject({ score: 10, judgeScore: 0 });
    expect(decode(Question, '{"score": 7.5, "judgeScore": 85.0}')).toMatchObject({ score: 7.5, judgeScore: 85 });
  });
});

describe('questions', () => {
  // Only 4, 6 and 7 among these types take a score; the others, including the untyped 0, are sent
  // as answers.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, false],
    [4, true],
    [5, false],
    [6, true],
    [7, true],
    [8, false],
  ])('type %i is subjective: %s', (questionType, subjective) => {
    expect(Question.isSubjective(question({ questionType }))).toBe(subjective);
  });

  // The key that is sent depends on the type: judgeScore for a subjective question, otherwise
  // answer with the letters joined, so A and C give "AC". Comparing text also fixes the key order.
  it.each([
    ['a subjective question sends its score', { questionId: 7, questionType: 6, judgeScore: 4.5 }, { questionId: 7, judgeScore: 4.5 }],
    ['a multiple choice joins its letters', { questionId: 8, questionType: 2, userAnswer: ['A', 'C'] }, { questionId: 8, answer: 'AC' }],
    ['an unanswered choice sends the empty text', { questionId: 9, questionType: 1 }, { questionId: 9, answer: '' }],
    ['an untyped question sends what it received', { questionId: 10, questionType: 0, userAnswer: ['B'] }, { questionId: 10, answer: 'B' }],
  ])('%s', (_, fields, expected) => {
    expect(stringifyJson(Question.commitInfo(question(fields)))).toBe(JSON.stringify(expected));
  });

  it('questions are equal by id as received; a copy shares the nested list', () => {
    const q = question({ questionId: 12, subjectItems: [{ questionId: 1 }] });
    const copy = Question.clone(q);
    expect(copy).not.toBe(q);
    // The copy is shallow: a change made inside the nested list through one of the two shows in
    // the other.
    expect(copy.subjectItems).toBe(q.subjectItems);
    expect(Question.equals(copy, q)).toBe(true);
    // The number 12 and the text "12" are different ids, since no conversion takes place before
    // comparing.
    expect(Question.equals(q, question({ questionId: '12' }))).toBe(false);
    const list = [question({ questionId: 1 }), copy];
    // An equals-based search finds the original through its copy, which indexOf could not do
    // because it compares references.
    expect(list.findIndex((x) => Question.equals(x, q))).toBe(1);
  });

  it('two students with one id are still two students', () => {
    const [a, b] = [decode(Student, '{"studentId": 5}'), decode(Student, '{"studentId": 5}')];
    // Students have no comparison by id here; they are told apart as objects, so a repeated id
    // does not merge two entries.
    expect(a).not.toBe(b);
    expect(Student.text(decode(Student, '{"studentName":"王子涵"}'))).toBe('王子涵');
  });
});

describe('sections and rows', () => {
  // The three types cover ordinary exercises with one and two questions, a type with no exercises
  // key, and a group of five alternatives.
  const paperText = JSON.stringify({
    exerciseTypes: [
      {
        exerciseStructName: '一、选择题',
        exerciseTemps: [
          { exerciseIndex: '7', subjectItems: [{ questionId: 1, questionNo: '1' }] },
          { exerciseIndex: '13', subjectItems: [{ questionId: 2, questionNo: '(1)' }, { questionId: 3, questionNo: '(2)' }] },
        ],
      },
      { exerciseStructName: '二、空白' },
      {
        exerciseStructName: '三、选做题',
        exerciseTemps: [{ isExerciseGroup: true, exerciseGroupNum: 1, subjectItems: [1, 2, 3, 4, 5].map((n) => ({ exerciseIndex: String(20 + n), subjectItems: [{ questionId: 30 + n }] })) }],
      },
    ],
  });
  const paper = decode(StudentPaperJudgement, paperText);

  it('one section per type; a type without exercises has its heading and no rows; a group is one row', () => {
    const sections = sectionListOf(paper);
    // The first section has 1 + 2 = 3 rows, one per question, while the group's five alternatives
    // stay together in a single row.
    expect(sections.map((s) => [s.title, s.items.length])).toEqual([
      ['一、选择题', 3],
      ['二、空白', 0],
      ['三、选做题', 1],
    ]);
    expect(sections[0]!.items.every((p) => p.isChosen)).toBe(true);
    expect(ExerciseTypeSection.isSectionExpanded()).toBe(true);
  });

  it('rows number themselves: 7 alone, 13(1) and 13(2) together', () => {
    // Exercise 7 has a single question, so its question number "1" is left out; exercise 13 has
    // two and appends theirs.
    expect(sectionListOf(paper)[0]!.items.map(ExerciseQuestionPair.showingSerial)).toEqual(['7', '13(1)', '13(2)']);
  });

  it('the list is worked out once per paper; a new paper gets a new list', () => {
    expect(sectionListOf(paper)).toBe(sectionListOf(paper));
    // The cache is keyed by the paper object, not its content, so decoding the same text again
    // gives a separate list.
    expect(sectionListOf(decode(StudentPaperJudgement, paperText))).not.toBe(sectionListOf(paper));
  });
});
