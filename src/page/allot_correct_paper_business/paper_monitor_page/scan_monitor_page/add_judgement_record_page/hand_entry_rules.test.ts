/*
 * Checks how a hand-entered paper becomes choices in optional groups and then a save body. Papers
 * are built as JSON text and run through the real parser and decoder, so ids and defaults arrive
 * as they do on the page. The first suite covers pooling candidates, preselecting scored ones, the
 * hint text and the tap rule. The second passes a paper and a map from group number to chosen
 * questions to collectSubmission and checks its three outcomes: unfinished, problems and ready.
 * Several tests share one paper, so changing its literals moves more than one expectation.
 */
import { parseJson, stringifyJson } from '../../../../../platform/json/json';
import { assembleExerciseGroupMap, chooseQuestion, chosenFromStart, groupHint } from './exercise_groups';
import { collectSubmission, problemText, unfinishedText } from './judgement_record_submission';
import { Question, StudentPaperJudgement, type Exercise } from '../../../../../entity/allot_correct_paper/student_paper_judgement_entity';

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last, so a test can override the full marks of 10 as well as add a
 * score, an answer or a flag.
 */
const q = (questionId: number, questionType: number, extra: Json = {}): Json => ({ questionId, questionType, score: 10, ...extra });
const ex = (exerciseId: number | string, exerciseIndex: string, items: Json[]): Json => ({ exerciseId, exerciseIndex, subjectItems: items });
/**
 * An alternative is an exercise nested in a group; unlike an ordinary one it also carries
 * exerciseNo, which the candidate test reads back.
 */
const alt = (exerciseId: number, exerciseIndex: string, items: Json[]): Json => ({ exerciseId, exerciseIndex, exerciseNo: exerciseIndex, subjectItems: items });
/**
 * Two groups built with the same number also share their exerciseId (901 for number 1), so only
 * the group number and the position tell them apart.
 */
const group = (num: number, validNum: number, alternatives: Json[]): Json => ({ exerciseId: 900 + num, exerciseIndex: 'G', isExerciseGroup: true, exerciseGroupNum: num, exerciseValidNum: validNum, subjectItems: alternatives });

// An id beyond 2^53 cannot be written as a literal; it stands in the text as written by the service.
const BIG = '"9007199254740993"';

/** A paper decoded from text, as the page gets it. */
function paperOf(exerciseTemps: Json[], ids: Json = {}): StudentPaperJudgement {
  // The given ids are spread after the defaults 1, 2 and 3 and replace them, while the exercises
  // always land in a single type.
  const text = JSON.stringify({ paperId: 1, studentId: 2, subjectMajorId: 3, ...ids, exerciseTypes: [{ exerciseStructName: '一', exerciseTemps }] });
  // Stripping the quotes around the big id turns it into a bare JSON number, which parseJson has
  // to carry without rounding to a double.
  return StudentPaperJudgement.fromJson(parseJson(text.replaceAll(BIG, BIG.slice(1, -1))));
}

const groupOf = (paper: StudentPaperJudgement, i = 0): Exercise => paper.exerciseTypes[0]!.exerciseTemps[i]!;
/** The question with that id wherever it is in the paper. */
function find(paper: StudentPaperJudgement, id: number): Question {
  // Two levels are flattened because a group's items are alternatives and the questions sit one
  // level deeper; in an ordinary exercise the items are the questions themselves.
  const all = paper.exerciseTypes.flatMap((t) => t.exerciseTemps.flatMap((e) => e.subjectItems.flatMap((s) => [s, ...s.subjectItems])));
  return all.find((x) => stringifyJson(x.questionId) === String(id))!;
}
/** The body's records as the service reads them. */
const sent = (body: unknown) => JSON.parse(stringifyJson(body)) as Json;

describe('candidates and choices of optional groups', () => {
  // Number 1 is used by two groups with an ordinary exercise between them, and group 2 has no
  // alternatives, so pooling and the empty pool are both covered.
  const paper = paperOf([
    group(1, 1, [alt(21, '21', [q(211, 4, { judgeScore: 3 }), q(212, 4, { judgeScore: 0 })]), alt(22, '22', [q(221, 4)])]),
    ex(5, '5', [q(51, 1)]),
    group(1, 1, [alt(23, '23', [q(231, 7, { judgeScore: 2 })])]),
    group(2, 2, []),
  ]);

  it('groups that share a number pool their candidates in paper order, each with its alternative\'s number', () => {
    const map = assembleExerciseGroupMap(paper);
    expect([...map.keys()]).toEqual([1, 2]);
    expect(map.get(1)!.map((c) => [stringifyJson(c.questionId), c.exerciseIndex, c.exerciseNo])).toEqual([
      ['211', '21', '21'],
      ['212', '21', '21'],
      ['221', '22', '22'],
      ['231', '23', '23'],
    ]);
    // Candidates are copies, so the alternative's number can be set on them without touching the
    // paper's own question.
    expect(map.get(1)![0]).not.toBe(find(paper, 211));
    expect(assembleExerciseGroupMap(undefined).size).toBe(0);
  });

  it('questions scored above 0 by the service start chosen; a score of 0 does not', () => {
    const chosen = chosenFromStart(assembleExerciseGroupMap(paper));
    expect(chosen.get(1)!.map((c) => stringifyJson(c.questionId))).toEqual(['211', '231']);
    // A group without candidates still gets a list of its own, empty rather than absent.
    expect(chosen.get(2)).toEqual([]);
  });

  it('the hint names every candidate\'s alternative, once per question', () => {
    const map = assembleExerciseGroupMap(paper);
    // Questions 211 and 212 both belong to alternative 21, so 21 appears twice: the hint does not
    // remove duplicates.
    expect(groupHint(map, groupOf(paper))).toBe('选做题：在[21，21，22，23]题中任选1题作答即可');
    expect(groupHint(new Map(), groupOf(paper))).toBe('选做题：在[]题中任选1题作答即可');
  });

  const [a, b, c] = [1, 2, 3].map((n) => Question.fromJson({ questionId: n }));
  // Columns are the test name, the list before the tap, how many questions may be answered, the
  // tapped question and the list after.
  it.each<[string, Question[], number, Question, Question[]]>([
    ['one to answer: the choice moves', [a!], 1, b!, [b!]],
    ['one to answer: choosing the chosen one keeps it', [a!], 1, a!, [a!]],
    ['two to answer: a free place takes the question', [a!], 2, b!, [a!, b!]],
    ['two to answer: a full list takes no third', [a!, b!], 2, c!, [a!, b!]],
    ['two to answer: a chosen question is unchosen', [a!, b!], 2, a!, [b!]],
    ['none to answer: nothing changes', [a!], 0, b!, [a!]],
    ['a negative number: nothing changes', [], -1, b!, []],
  ])('%s', (_, start, validNum, tapped, expected) => {
    // chooseQuestion edits the list in place, so the test works on a copy and leaves the table row
    // intact.
    const list = [...start];
    chooseQuestion(list, validNum, tapped);
    expect(list).toEqual(expected);
  });

  it('a copy with the same id is found and removed', () => {
    // The clone is a different object from the tapped question, so removal has to go by id, not by
    // reference.
    const list = [Question.clone(a!)];
    chooseQuestion(list, 2, a!);
    expect(list).toEqual([]);
  });
});

describe('submission', () => {
  it('sends one record per exercise with the paper\'s own ids as received', () => {
    const paper = paperOf(
      [ex('E-1', '1', [q(11, 1, { userAnswer: ['B'] })]), ex(BIG.slice(1, -1), '2', [q(21, 2, { userAnswer: ['A', 'C'] }), q(22, 3)]), ex(3, '3', [q(31, 4, { judgeScore: 0 })])],
      { paperId: '990102', studentId: 'S1001101', subjectMajorId: 2 },
    );
    const s = collectSubmission(paper, new Map());
    expect(s.kind).toBe('ready');
    if (s.kind !== 'ready') return;
    // Comparing the text fixes the key order and the form of the ids: "E-1" stays quoted and the
    // big id stays a bare number with its last digit. Question 22 has no answer and sends "", and
    // the score 0 of question 31 counts as finished.
    expect(stringifyJson(s.body)).toBe(
      '{"exerciseRecords":[{"exerciseId":"E-1","questionRecords":[{"questionId":11,"answer":"B"}]},' +
        '{"exerciseId":9007199254740993,"questionRecords":[{"questionId":21,"answer":"AC"},{"questionId":22,"answer":""}]},' +
        '{"exerciseId":3,"questionRecords":[{"questionId":31,"judgeScore":0}]}],' +
        '"paperId":"990102","subjectId":2,"studentId":"S1001101","isComplain":0}',
    );
  });

  // A serial carries the question number only when the exercise has at least two questions, hence
  // 5 but 13(2).
  it.each<[string, Json[], string[]]>([
    ['no score', [ex(5, '5', [q(51, 4)])], ['5']],
    ['a negative score', [ex(5, '5', [q(51, 6, { judgeScore: -1 })])], ['5']],
    ['the second of two questions', [ex(13, '13', [q(131, 7, { questionNo: '(1)', judgeScore: 2 }), q(132, 7, { questionNo: '(2)' })])], ['13(2)']],
    ['two exercises', [ex(5, '5', [q(51, 4)]), ex(13, '13', [q(131, 7, { questionNo: '(1)' }), q(132, 4, { questionNo: '(2)', judgeScore: 1 })])], ['5', '13(1)']],
  ])('a subjective question with %s is unfinished and nothing is sent', (_, temps, serials) => {
    expect(collectSubmission(paperOf(temps), new Map())).toEqual({ kind: 'unfinished', serials });
  });

  it('toast and warning texts join with "，"', () => {
    expect(unfinishedText(['5', '13(2)'])).toBe('第5，13(2)题还未完成补录');
    // Repeated numbers are printed as given; nothing merges them.
    expect(problemText(['7', '7'])).toBe('该学生的第[7，7]试题已被标记为问题卷，提交后这些试题将变为已处理的问题卷，确认提交？');
  });

  it('an exercise with two problem questions is named twice; unfinished questions stop before any warning', () => {
    // Both questions are finished, 71 because it is objective and 72 because it has a score, so
    // the marks alone decide the outcome.
    const marked = [ex(7, '7', [q(71, 1, { isException: true }), q(72, 4, { isException: true, judgeScore: 1 })])];
    const s = collectSubmission(paperOf(marked), new Map());
    expect(s.kind === 'problems' && s.indices).toEqual(['7', '7']);
    const alsoUnfinished = [...marked, ex(8, '8', [q(81, 4)])];
    expect(collectSubmission(paperOf(alsoUnfinished), new Map()).kind).toBe('unfinished');
  });

  describe('optional groups', () => {
    const paper = paperOf([
      group(1, 2, [
        alt(21, '21', [q(211, 4, { questionNo: '(1)', judgeScore: 4 }), q(212, 4, { questionNo: '(2)', judgeScore: 5, isException: true })]),
        alt(22, '22', [q(221, 4)]),
        alt(23, '23', [q(231, 4, { judgeScore: 1 })]),
      ]),
    ]);
    // The chosen questions are clones, as in the candidate pool, so collectSubmission must match
    // them to the paper by id.
    const chosen = (...ids: number[]) => new Map([[1, ids.map((id) => Question.clone(find(paper, id)))]]);

    it('an alternative with chosen questions sends one record with the group number; one without sends none', () => {
      const s = collectSubmission(paper, chosen(211, 212));
      expect(s.kind).toBe('problems');
      if (s.kind !== 'problems') return;
      // The mark on 212 is reported under its alternative's number 21, not under the group's own
      // index G.
      expect(s.indices).toEqual(['21']);
      expect(sent(s.body).exerciseRecords).toEqual([
        {
          exerciseId: 21,
          questionRecords: [
            { questionId: 211, judgeScore: 4 },
            { questionId: 212, judgeScore: 5 },
          ],
          exerciseGroupNum: 1,
        },
      ]);
    });

    it('an unchosen question is neither checked nor sent, even without a score', () => {
      const s = collectSubmission(paper, chosen(231));
      // Neither the missing score of 221 nor the problem mark on 212 matters here, because only
      // 231 is chosen. If the kind were not ready, the left side would be false and the comparison
      // would fail.
      expect(s.kind === 'ready' && sent(s.body).exerciseRecords).toEqual([{ exerciseId: 23, questionRecords: [{ questionId: 231, judgeScore: 1 }], exerciseGroupNum: 1 }]);
    });

    it('a chosen question without a score is named by its alternative\'s number', () => {
      expect(collectSubmission(paper, chosen(221))).toEqual({ kind: 'unfinished', serials: ['22'] });
      // With nothing chosen the group adds no records and holds nothing back, so the paper is
      // ready even with an empty record list.
      expect(collectSubmission(paper, new Map()).kind).toBe('ready');
    });
  });
});
