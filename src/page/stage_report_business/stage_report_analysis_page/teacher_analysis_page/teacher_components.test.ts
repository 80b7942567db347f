/*
 * Checks how replies become what the three components show, without rendering anything. Each case
 * writes its reply as JSON text, decodes it with the entity's decoder and hands the data to the
 * row builders, the reducers or the `keep…` functions. Those functions write into the state passed
 * to them, so the helpers start from a fresh state and the cases with several replies reuse one on
 * purpose.
 */
import { LoadStatus } from '../../../../base/load_status';
import { TeacherGoalEntity, TeacherOverviewEntity, TeacherScoreCompareEntity, type TeacherGoalInfo } from '../../../../entity/stage_report/teacher_analysis_entity';
import { reducers as overviewReducers } from './teacher_overview_analysis_component/teacher_overview_analysis_reducer';
import { TeacherOverviewAnalysisActionCreator } from './teacher_overview_analysis_component/teacher_overview_analysis_action';
import { initTeacherOverviewAnalysisState } from './teacher_overview_analysis_component/teacher_overview_analysis_state';
import { classCardRows, summaryLines } from './teacher_overview_analysis_component/class_card_rows';
import { initTeacherScoreRangAnalysisState, keepScores } from './teacher_score_rang_analysis_component/teacher_score_rang_analysis_state';
import { changeLevel, initTeacherGoalAnalysisState, keepGoals } from './teacher_goal_analysis_component/teacher_goal_analysis_state';
import { decode } from '../../../../../test/decode';

/** Decodes a reply's data as the service would send it: numbers keep the text they were written with. */
const overviewOf = (data: string) => decode(TeacherOverviewEntity, `{"status":0,"data":${data}}`).data;
/**
 * The assertion suits replies that carry data; the case of a reply without data passes undefined
 * to `keepScores` directly.
 */
const scoresOf = (data: string) => decode(TeacherScoreCompareEntity, `{"status":0,"data":${data}}`).data!;
const goalsOf = (data: string) => decode(TeacherGoalEntity, `{"status":0,"data":${data}}`).data;

// Numbers must keep their written form: 2.50 stays "2.50" and 2.0 stays "2.0". In the first case
// the second level pairs 2.50 with null and reads "2.50/--". In the last, three waves against two
// changes drop all level rows, leaving the two fixed ones.
describe('a class card of the overview', () => {
  it.each([
    ['values as the reply wrote them', '{"upCount":12,"downCount":"3","scoreWave":2.0,"scoreRange":-1.35,"segmentWave":[1,2.50,"--"],"segmentRang":[0.1,null,3]}', ['进步/退步 :  12/3', '波动/变化 :  2.0/-1.35', '波动/变化 :  1/0.1', '波动/变化 :  2.50/--', '波动/变化 :  --/3']],
    ['an absent count shows "--" after the slash', '{"upCount":5}', ['进步/退步 :  5/--', '波动/变化 :  --/--']],
    ['lists of unequal length give no level rows', '{"segmentWave":[1,2,3],"segmentRang":[1,2]}', ['进步/退步 :  --/--', '波动/变化 :  --/--']],
  ])('%s', (_, json, values) => {
    const info = overviewOf(`{"groupReports":[${json}]}`)!.groupReports![0]!;
    expect(classCardRows(info).map((r) => r.value)).toEqual(values);
  });

  // Two fixed rows come before the level rows, so four levels give six labels; positions 2 and 3
  // share the last name.
  it('labels the levels 985/211, 一本, and 二本 for the third and every later one', () => {
    const info = overviewOf('{"groupReports":[{"segmentWave":[1,2,3,4],"segmentRang":[1,2,3,4]}]}')!.groupReports![0]!;
    expect(classCardRows(info).map((r) => r.label)).toEqual(['人数', '均分', '985/211', '一本', '二本', '二本']);
  });

  // The overview keeps no earlier data: the first reply names a teacher, the second succeeds
  // without data, and the state must end with undefined instead of the old name. The trend and the
  // goals behave differently and leave their lines on show.
  it('a reply without data still says who: "--" and 0 examinations', () => {
    expect(summaryLines(undefined)).toEqual(['--老师   --', '共参与0次考试/作业\n从整体情况来看，教学能力及波动情况如下：']);
    let s = overviewReducers['TeacherOverviewAnalysisAction.fetchLoadStatus'](initTeacherOverviewAnalysisState(), TeacherOverviewAnalysisActionCreator.fetchLoadStatus({ loadStatus: LoadStatus.success, data: overviewOf('{"teacherName":"陈静"}') }));
    s = overviewReducers['TeacherOverviewAnalysisAction.fetchLoadStatus'](s, TeacherOverviewAnalysisActionCreator.fetchLoadStatus({ loadStatus: LoadStatus.success }));
    expect(s).toMatchObject({ loadStatus: LoadStatus.success, data: undefined });
  });
});

describe('the score trend', () => {
  const trend = (data: string) => {
    const s = initTeacherScoreRangAnalysisState();
    keepScores(s, scoresOf(data));
    return { names: s.serieNames, points: s.serieDatas };
  };
  // Names follow position, E1, E2 and so on; a null score is written into the text as JSON null.
  const exams = (...scores: Array<number | null>) => `[${scores.map((x, i) => `{"examName":"E${i + 1}","score":${x}}`).join(',')}]`;

  // The reply lists class, grade, level, the reverse of the expected order, so the order must come
  // from the code and not from the JSON. At E1 the values 110, 88 and 90 line up with the three
  // names.
  it('lines go levels first, then the grade, then the classes; each examination has one value per line', () => {
    const t = trend(`{"groupScoreRang":[{"groupName":"高二(1)班","examScores":${exams(90, 92, 95, 91)}}],"gradeScoreRang":[{"groupName":"年级","examScores":${exams(88, 89, 90, 87)}}],"segmentScoreRang":[{"groupName":"一本线","examScores":${exams(110, 111, 112, 113)}}]}`);
    expect(t.names).toEqual(['一本线', '年级', '高二(1)班']);
    expect(t.points).toEqual([
      { name: 'E1', data: [110, 88, 90] },
      { name: 'E2', data: [111, 89, 92] },
      { name: 'E3', data: [112, 90, 95] },
      { name: 'E4', data: [113, 87, 91] },
    ]);
  });

  // The first row decides which examinations exist. In the first case it has none, so the second
  // row's E1 is not drawn although both names stay. In the last, row b stops after E1 and gets 0
  // at E2.
  it.each([
    ['a first row without examinations gives named lines without points', '{"gradeScoreRang":[{"groupName":"年级"},{"groupName":"高二(1)班","examScores":[{"examName":"E1","score":1}]}]}', ['年级', '高二(1)班'], []],
    ['a missing score is drawn at 0, and missing names as "--"', `{"gradeScoreRang":[{"examScores":[{"score":80},{"examName":"E2","score":null}]}]}`, ['--'], [{ name: '--', data: [80] }, { name: 'E2', data: [0] }]],
    ['a shorter row is 0 at the examinations it lacks', `{"gradeScoreRang":[{"groupName":"a","examScores":${exams(1, 2)}},{"groupName":"b","examScores":${exams(3)}}]}`, ['a', 'b'], [{ name: 'E1', data: [1, 3] }, { name: 'E2', data: [2, 0] }]],
  ])('%s', (_, data, names, points) => {
    expect(trend(data)).toEqual({ names, points });
  });

  // The same state takes both replies; a second fresh one would hide whether the names were kept.
  it('a good reply without data leaves the lines on show', () => {
    const s = initTeacherScoreRangAnalysisState();
    keepScores(s, scoresOf(`{"gradeScoreRang":[{"groupName":"年级","examScores":${exams(1)}}]}`));
    keepScores(s, undefined);
    expect(s.serieNames).toEqual(['年级']);
  });
});

describe('the goal completion', () => {
  const rows = (rate: number) => `{"gradeGoalFinishRates":[{"groupName":"年级","examScores":[{"examName":"E1","rate":${rate}}]}]}`;
  // Every level has the same `value` text, so the differing names the cases expect can only come
  // from the key. `groups` is raw JSON, by default one grade row with one examination.
  const level = (key: number | null, rate: number, groups = rows(rate)) => `{"key":${key},"value":"x","groups":${groups}}`;
  const loaded = (...levels: string[]) => {
    const s = initTeacherGoalAnalysisState();
    keepGoals(s, goalsOf(`[${levels.join(',')}]`));
    return s;
  };

  // Key 2 comes first in the reply and is therefore shown first, at 0.5 or 50 percent. Picking key
  // 1 under a wrong name still selects the offered level with its own name, because only keys are
  // compared.
  it('offers the levels in reply order, names them by key and shows the first', () => {
    const s = loaded(level(2, 0.5), level(1, 0.875), level(3, 0.25), level(null, 0.1));
    expect(s.levels.map((l) => l.name)).toEqual(['一本', '985/211', '二本', '二本']);
    expect(s.selectedLevel).toEqual({ key: 2, name: '一本' });
    expect(s.serieDatas).toEqual([{ name: 'E1', data: [50] }]);
    changeLevel(s, { key: 1, name: 'whatever' });
    expect(s.selectedLevel).toEqual({ key: 1, name: '985/211' });
    expect(s.serieDatas).toEqual([{ name: 'E1', data: [87.5] }]);
  });

  // In floating point 0.07 * 100 is 7.000000000000001, so a plain product would fail here.
  it('rates are drawn in percent without float noise', () => {
    expect(loaded(level(1, 0.07)).serieDatas[0]!.data).toEqual([7]);
  });

  // With key 2 offered twice, the search by key stops at the first, giving 40 and not 90. Key 9
  // finds nothing, so the current level stays and its points are built again unchanged.
  it.each([
    ['two levels of one key show the first one\'s lines', [level(2, 0.4), level(2, 0.9)], { key: 2, name: '一本' }, [{ name: 'E1', data: [40] }]],
    ['a level without groups has neither lines nor points', [level(1, 0.4), '{"key":3}'], { key: 3, name: '二本' }, []],
    ['a key that is not offered keeps the level shown', [level(1, 0.4)], { key: 9, name: '二本' }, [{ name: 'E1', data: [40] }]],
  ])('%s', (_, levels, picked, points) => {
    const s = loaded(...levels);
    changeLevel(s, picked);
    expect(s.serieDatas).toEqual(points);
  });

  // Key 2 is picked first to show that the choice doesn't survive a new reply: key 3 leads it and
  // gives 20. The reply without data then returns before the selection and the points are touched.
  it('a new reply starts on its first level; one without levels empties the menu only', () => {
    const s = loaded(level(1, 0.4), level(2, 0.6));
    changeLevel(s, { key: 2, name: '一本' });
    keepGoals(s, goalsOf(`[${level(3, 0.2)},${level(1, 0.3)}]`) as TeacherGoalInfo[]);
    expect(s.selectedLevel?.key).toBe(3);
    keepGoals(s, undefined);
    expect(s.levels).toEqual([]);
    expect(s.selectedLevel?.key).toBe(3);
    expect(s.serieDatas).toEqual([{ name: 'E1', data: [20] }]);
  });
});
