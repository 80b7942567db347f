/*
 * Checks the state logic behind the three radar components without rendering them. Replies are
 * built as plain JSON, parsed by the entities' fromJson and put into a state by the component's
 * applyReply; the assertions then read the series list, the show and hide map, the request body,
 * the chart data and the dialog texts. Tests that need a state make a new one, since applyReply,
 * the resets and the legend taps change it in place. The knowledge-point state stands in for the
 * shared mechanism in the first two groups, while the later groups pin down where the three radars
 * differ.
 */
import { LosslessNumber } from 'lossless-json';
import { LoadStatus } from '../../../../base/load_status';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { StudentPersonalExerciseScore, StudentPersonalKnowledgeScore } from '../../../../entity/stage_report/student_personal_rate_entities';
import { StudentPersonalSubjectAdvantage } from '../../../../entity/stage_report/student_personal_subject_advantage_entity';
import { SeriesOperation } from '../widget/chart_data';
import { SeriesOperationMap, connectRadar, radarBody, rateText, selectEntity, seriesColor, showEntity } from './radar_series';
import {
  KnowledgeLevel,
  applyReply as applyKnowledge,
  getAlertFromEntityDimension as knowledgeSeriesAlert,
  getAlertFromKnowledgeDimension,
  initStudentKnowledgeMasteryAnalysisState,
  knowledgeRadar,
  resetExam,
  resetIsSingleExam,
  resetSubject,
} from './student_knowledge_mastery_analysis_component/student_knowledge_mastery_analysis_state';
import {
  applyReply as applyQuestionTypes,
  getAlertFromEntityDimension as questionTypeSeriesAlert,
  getAlertFromExerciseDimension,
  initStudentQuestionTypeAnalysisState,
  questionTypeRadar,
} from './student_question_type_analysis_component/student_question_type_analysis_state';
import {
  applyReply as applySubjects,
  getAlertFromEntityDimension as subjectSeriesAlert,
  getAlertFromSubjectDimension,
  initStudentSubjectAdvantageAnalysisState,
  subjectRadar,
} from './student_subject_advantage_analysis_component/student_subject_advantage_analysis_state';

/**
 * The examination number doubles as the name, and every examination has id 1, so the tests tell
 * them apart by examNo or by object identity.
 */
const exam = (examNo: string): StageReportAnalysisObject => ({ id: 1, examName: examNo, examNo, examTime: undefined, outerAndInter: 0, aliasId: null, alias: undefined });
/**
 * Leaving out scoreRate makes a point that exists but has no rate, which is a different case from
 * a series that lacks the point.
 */
const point = (name: string, level: number, scoreRate?: number) => ({ name, knowledgeLevel: level, scoreRate });
const group = (groupSetId: unknown, groupSetName: string, knowledge: unknown[]) => ({ groupSetId, groupSetName, knowledge });

/** A knowledge reply: the student, one segment, two grade groups (one by default), one class, a same-level group. */
function knowledgeReply(over: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole top-level fields: passing subjectAnalysis
  // drops all the series below, while subjectList stays as it is.
  return StudentPersonalKnowledgeScore.fromJson({
    subjectList: [{ subject: 2, subjectName: '数学' }],
    defaultGroupIdInGrade: ['G1'],
    defaultGroupIdInGroup: [],
    subjectAnalysis: [
      {
        subject: 2,
        subjectName: '数学',
        studentKnowExerRates: [group(101, '张三', [point('函数', 1, 0.853), point('导数', 2, 0.5), point('几何', 1)])],
        segmentKnowExerRates: [group('S1', '一本线', [point('函数', 1, 0.9), point('导数', 2, 0.8), point('几何', 1, 0.7)])],
        gradeMajorKnowExerRates: [group('G1', '年级平均', [point('函数', 1, 0.6)]), group('G2', '年级前10%', [point('函数', 1, 1)])],
        groupKnowExerRates: [group(12, '高二(1)班', [point('函数', 1, 0.62), point('导数', 2, 0.4), point('几何', 1, 0.3)])],
        sameLevelKnowExerRates: [group('L', '同层次', [point('函数', 1, 0.5)])],
      },
    ],
    ...over,
  });
}

describe('the series of a radar', () => {
  it('student fixed, segments shown, grade and class groups shown only by default; same-level never', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply());
    // A hidden series has no entry in the map, hence the fallback to 'hidden'. G1 is in the grade
    // default list and G2 is not; the class list of defaults is empty, so class 12 starts hidden.
    expect(s.entityList!.map((g) => [g.groupSetName, s.operationMap!.get(g.groupSetId) ?? 'hidden'])).toEqual([
      ['张三', SeriesOperation.fixed],
      ['一本线', SeriesOperation.deletable],
      ['年级平均', SeriesOperation.deletable],
      ['年级前10%', 'hidden'],
      ['高二(1)班', 'hidden'],
    ]);
  });

  it('a legend tap leaves the student, hides a shown series and shows a hidden one', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply());
    // The gap in the pattern skips 年级平均. The three series taken cover the three cases of a tap:
    // fixed, shown and hidden.
    const [student, segment, , top] = s.entityList!;
    selectEntity(s, student!.groupSetId);
    selectEntity(s, segment!.groupSetId);
    selectEntity(s, top!.groupSetId);
    expect([student, segment, top].map((g) => showEntity(s, g!.groupSetId))).toEqual([true, false, true]);
    // A second tap brings the segment back as deletable, so it can be hidden again.
    selectEntity(s, segment!.groupSetId);
    expect(s.operationMap!.get(segment!.groupSetId)).toBe(SeriesOperation.deletable);
  });

  it('ids compare as received: 12 is not "12", and series sharing an id toggle together', () => {
    // The entry is stored under the number 12. The string does not find it, but a LosslessNumber
    // with the same digits does, and through selectEntity it removes that very entry.
    const map = new SeriesOperationMap();
    map.set(12, SeriesOperation.deletable);
    expect(map.get('12')).toBeUndefined();
    expect(map.get(new LosslessNumber('12'))).toBe(SeriesOperation.deletable);
    const s = { ...initStudentSubjectAdvantageAnalysisState(), operationMap: map };
    selectEntity(s, new LosslessNumber('12'));
    expect(showEntity(s, 12)).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no subject', { subjectAnalysis: [] }],
    ['a first subject without series', { subjectAnalysis: [{ subject: 2, subjectName: '数学' }] }],
  ])('%s: empty, and the reply\'s subjects still fill the menu', (_, over) => {
    // Both rows keep the fixture's subjectList, so the menu can be filled even though there is
    // nothing to draw. That lets the user move on to another subject from an empty result.
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply(over));
    expect(s.loadStatus).toBe(LoadStatus.empty);
    expect(s.subjectList?.map((x) => x.subjectName)).toEqual(['数学']);
  });

  it('a reply without subjects keeps the menu; the first reply\'s subject becomes the choice', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply());
    expect(s.subject).toEqual({ subject: 2, subjectName: '数学' });
    // The array itself is kept for the toBe check below: the second reply, with an empty subject
    // list, must leave the same array in place, not merely an equal one.
    const menu = s.subjectList;
    applyKnowledge(s, knowledgeReply({ subjectList: [] }));
    expect(s.subjectList).toBe(menu);
  });
});

describe('the request of the two modes', () => {
  it('"多次均值" sends no examNo; "单次考试" the chosen examination\'s, or null without one', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    // Connecting already chooses E1, although the mode is still "多次均值". That is why the mode
    // change below is enough to send examNo E1.
    connectRadar(s, { gradeId: 7, studentId: 'S1', examList: [exam('E1'), exam('E2')] });
    expect(radarBody(s, { subject: null })).toEqual({ gradeId: 7, studentId: 'S1', subject: null });
    resetIsSingleExam(s, true);
    expect(radarBody(s)).toEqual({ gradeId: 7, studentId: 'S1', examNo: 'E1' });
    // Single mode still sends the key when nothing is chosen, with null as its value; only the
    // mean mode leaves it out.
    s.selectedExam = undefined;
    expect(radarBody(s)).toEqual({ gradeId: 7, studentId: 'S1', examNo: null });
  });

  it('the connector chooses the first examination only while none is chosen', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    const list = [exam('E1'), exam('E2')];
    connectRadar(s, { gradeId: 7, studentId: 1, examList: list });
    resetExam(s, list[1]!);
    // Connecting again must not undo the user's choice. The check is by identity because ExamMenu
    // marks the chosen examination that way.
    connectRadar(s, { gradeId: 7, studentId: 1, examList: list });
    expect(s.selectedExam).toBe(list[1]);
  });

  // In the table, subject tells whether the subject menu survives, exam whether E2 became the
  // chosen examination, and single which mode is left. A false exam means that E1 stayed, not that
  // the choice was cleared.
  it.each<[string, (s: ReturnType<typeof initStudentKnowledgeMasteryAnalysisState>) => void, { subject: boolean; exam: boolean; single: boolean }]>([
    ['another examination', (s) => resetExam(s, exam('E2')), { subject: false, exam: true, single: true }],
    ['another subject', (s) => resetSubject(s, { subject: 3, subjectName: '英语' }), { subject: true, exam: false, single: true }],
    ['another mode', (s) => resetIsSingleExam(s, false), { subject: false, exam: false, single: false }],
  ])('%s clears the series and the level; the menu only with another examination or mode', (_, reset, kept) => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    connectRadar(s, { gradeId: 7, studentId: 1, examList: [exam('E1')] });
    s.isSingleExam = true;
    applyKnowledge(s, knowledgeReply());
    // Moved off the first level on purpose, so that the return to level1 after each reset can be
    // seen.
    s.level = KnowledgeLevel.level3;
    reset(s);
    // The series must be undefined, not merely empty, after a reset: the old ones belong to a
    // different request.
    expect([s.entityList, s.data, s.operationMap, s.level]).toEqual([undefined, undefined, undefined, KnowledgeLevel.level1]);
    expect(s.subjectList !== undefined).toBe(kept.subject);
    expect(s.selectedExam?.examNo === 'E2').toBe(kept.exam);
    expect(s.isSingleExam).toBe(kept.single);
  });
});

describe('the knowledge-point radar', () => {
  it('takes the axes of the level from the first series and matches the others by position (0 where missing, left out where the rate is absent)', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply());
    // 导数 has level 2 and drops out at the first level, which leaves two axes. The student has a 几何
    // point without a rate, giving NaN; 年级平均 has no such point at all, giving 0. Hidden series
    // keep their place and values, so the later ones keep their colour.
    const radar = knowledgeRadar(s);
    expect(radar.titles).toEqual(['函数', '几何']);
    expect(radar.series.map((x) => [x.values, x.hidden])).toEqual([
      [[0.853, NaN], false],
      [[0.9, 0.7], false],
      [[0.6, 0], false],
      [[1, 0], true],
      [[0.62, 0.3], true],
    ]);
    // No point of the fixture has level 3, so the radar loses its axes instead of falling back to
    // another level.
    s.level = KnowledgeLevel.level3;
    expect(knowledgeRadar(s).titles).toEqual([]);
  });

  it('an axis lists every series with a point there, hidden ones too; a point without a rate reads "--"', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply());
    // The arguments are the axis index and the level: axis 1 of level 1 is 几何. The two grade
    // series have only one point at that level and get no line, while the hidden class does get
    // one.
    expect(getAlertFromKnowledgeDimension(s.entityList!, 1, 1)).toEqual(['几何知识点分析', '张三：--\n一本线：70.0%\n高二(1)班：30.0%']);
    // At level 2 the only axis is 导数, at index 0; index 1 finds no point in any series, so there
    // is no text for a dialog.
    expect(getAlertFromKnowledgeDimension(s.entityList!, 1, 2)).toBeUndefined();
  });

  it('a series lists its points of the level', () => {
    const s = initStudentKnowledgeMasteryAnalysisState();
    applyKnowledge(s, knowledgeReply());
    expect(knowledgeSeriesAlert(s.entityList![0]!, 1)).toEqual(['张三各知识点分析', '函数：85.3%\n几何：--']);
    // This series has no level 2 point, yet the result is a title with an empty text, unlike the
    // undefined of an axis without points.
    expect(knowledgeSeriesAlert(s.entityList![2]!, 2)).toEqual(['年级平均各知识点分析', '']);
  });

  // Zero is a real rate and must read "0.0%"; a test for falsiness instead of undefined would turn
  // it into "--".
  it.each<[number | undefined, string]>([
    [0.853, '85.3%'],
    [1, '100.0%'],
    [0, '0.0%'],
    [undefined, '--'],
  ])('a rate of %s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('the question-type radar', () => {
  // The series differ in length on purpose: the student has two types, the segment three with one
  // rate absent, the grade average one. The lone knowledgeLevel of 3 shows that levels do not
  // filter here.
  const reply = StudentPersonalExerciseScore.fromJson({
    subjectAnalysis: [
      {
        subject: 2,
        studentKnowExerRates: [{ groupSetId: 1, groupSetName: '张三', exerciseType: [{ name: '单选题', scoreRate: 0.8, knowledgeLevel: 3 }, { name: '填空题', scoreRate: 0.6 }] }],
        segmentKnowExerRates: [{ groupSetId: 2, groupSetName: '一本线', exerciseType: [{ name: '单选题', scoreRate: 0.9 }, { name: '填空题' }, { name: '解答题', scoreRate: 0.7 }] }],
        gradeMajorKnowExerRates: [{ groupSetId: 3, groupSetName: '年级平均', exerciseType: [{ name: '单选题', scoreRate: 0.5 }] }],
      },
    ],
  });

  it('all question types of the first series are axes, whatever their level; values are neither cut nor padded', () => {
    const s = initStudentQuestionTypeAnalysisState();
    applyQuestionTypes(s, reply);
    const radar = questionTypeRadar(s);
    expect(radar.titles).toEqual(['单选题', '填空题']);
    // Two axes meet three, three and one values in this fixture's spirit of uneven lists: the
    // segment keeps its 0.7 beyond the last axis, and the average is not filled up with 0 as on
    // the knowledge radar.
    expect(radar.series.map((x) => x.values)).toEqual([[0.8, 0.6], [0.9, NaN, 0.7], [0.5]]);
  });

  it('an axis dialog skips series without that type, a series dialog lists all of its types', () => {
    const s = initStudentQuestionTypeAnalysisState();
    applyQuestionTypes(s, reply);
    expect(getAlertFromExerciseDimension(s.entityList!, 1)).toEqual(['填空题题型分析', '张三：60.0%\n一本线：--']);
    // The student has no third type, so the title 解答题 comes from the segment, the first series
    // that has one.
    expect(getAlertFromExerciseDimension(s.entityList!, 2)).toEqual(['解答题题型分析', '一本线：70.0%']);
    expect(getAlertFromExerciseDimension(s.entityList!, 3)).toBeUndefined();
    expect(questionTypeSeriesAlert(s.entityList![1]!)).toEqual(['一本线各题型分析', '单选题：90.0%\n填空题：--\n解答题：70.0%']);
  });
});

describe('the subject radar', () => {
  const value = (subjectName: string, scoreLine: unknown) => ({ subjectName, scoreLine });
  // The default list names C1 only, so a class group with another id starts hidden.
  const reply = (groups: Record<string, unknown>) => StudentPersonalSubjectAdvantage.fromJson({ defaultGroupIdInGroup: ['C1'], groupLevel: [groups] });

  // LosslessNumber keeps the digits as received, so 85.0 does not shrink to 85. A negative score
  // reads "--", the same as an absent one.
  it.each<[unknown, string]>([
    [85, '85分'],
    [85.5, '85.5分'],
    [new LosslessNumber('85.0'), '85.0分'],
    [-1, '--'],
    [undefined, '--'],
  ])('a score of %s reads %s', (score, text) => {
    const data = reply({ studentSubjectAnalysis: [{ name: '张三', groupSubjectAnalysis: [value('语文', score)] }] });
    expect(subjectSeriesAlert(data.groupLevel[0]!.studentSubjectAnalysis[0]!)).toEqual(['张三各科目分析', `语文：${text}`]);
  });

  it('leaves absent scores out and draws negative ones as they are; a subject dialog lists hidden series with a value there', () => {
    const s = initStudentSubjectAdvantageAnalysisState();
    applySubjects(
      s,
      reply({
        studentSubjectAnalysis: [{ groupSetId: 1, name: '张三', groupSubjectAnalysis: [value('语文', 120), value('数学', -2)] }],
        groupSubjectAnalysis: [
          { groupSetId: 'C2', name: '二班', groupSubjectAnalysis: [value('语文', 100)] },
          { groupSetId: 'C1', name: '一班', groupSubjectAnalysis: [value('语文', null), value('数学', 90)] },
        ],
      }),
    );
    // 一班 is shown although it comes second, because its id is in the default list. Its null score
    // becomes NaN, 二班 has just one value and is not padded, and the student's -2 reaches the chart
    // unchanged.
    const radar = subjectRadar(s);
    expect(radar.titles).toEqual(['语文', '数学']);
    expect(radar.series.map((x) => [x.values, x.hidden])).toEqual([
      [[120, -2], false],
      [[100], true],
      [[NaN, 90], false],
    ]);
    // The same -2 reads "--" in the dialog: chart and text treat negative scores differently. 二班
    // has no second value and is skipped.
    expect(getAlertFromSubjectDimension(s.entityList!, 1)).toEqual(['数学科目分析', '张三：--\n一班：90分']);
    expect(getAlertFromSubjectDimension(s.entityList!, 2)).toBeUndefined();
  });

  it('a reply whose first level has no series is empty', () => {
    const s = initStudentSubjectAdvantageAnalysisState();
    // One level is present but holds no series, which gives an empty list, not undefined, together
    // with the empty status.
    applySubjects(s, reply({}));
    expect([s.loadStatus, s.entityList]).toEqual([LoadStatus.empty, []]);
  });

  it('the tenth series takes the first colour again', () => {
    // A palette of nine colours gives 9 % 9 = 0; a tenth distinct colour would make this check
    // fail.
    expect(seriesColor(9)).toBe(seriesColor(0));
  });
});
