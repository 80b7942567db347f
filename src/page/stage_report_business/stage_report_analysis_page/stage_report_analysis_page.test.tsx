/*
 * Checks how a navigation configuration becomes tabs, first on the pure function and then on the
 * opened page. The page tests replace, hold or log the configuration reply, then drive the page by
 * taps, by actions sent to its store, or by broadcasts as another page would. They read the result
 * from the drawn tabs, the logged request bodies and the store's state. Together they fix what
 * survives a reload or a failure: the ids of the last jump and the tab list stay, the selection
 * does not.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { finderStudentsOf } from '../../../../demo/platform/data/stage_report_finders';
import { EXAM_GRADE_ID } from '../../../../demo/platform/data/stage_report_home';
import { answer, answerOnce, idle, openPage, requestLog, send, tap } from '../../../../test/page_kit';
import { holdNext, letGo, pathEnding } from '../../../../test/held_reply';
import { broadcast } from '../../../platform/page/live_stores';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { StageReportModule } from '../../../entity/stage_report/module_navigation_setting_entity';
import { analysisTest } from '../../../../test/kits/stage_report_analysis';
import { StageReportAnalysisActionCreator as Creator } from './stage_report_analysis_action';
import { StageReportAnalysisPage } from './stage_report_analysis_page';
import { navInfosFrom } from './stage_report_analysis_state';

/**
 * Shared by the whole file; a test that needs another reply lays it over the kit's own answers.
 */
const { server } = analysisTest();
const NAVIGATION = '/api/wireless/report/navbarConfig/queryTree';
/**
 * Asked for by the student tab. Its body tells which student the tab was built with, and the
 * number of calls tells whether it was built again.
 */
const JOINED = '/api/wireless/v100/stageReport/studentOwn/selectExam';

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Throws while no tab is drawn, because getAllByRole finds nothing; inside waitFor that simply
 * means another try until the tabs are back.
 */
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const modules = (list: Array<Record<string, unknown>>) => list.map((m) => StageReportModule.fromJson(m));
const firstStudent = () => finderStudentsOf(EXAM_GRADE_ID)[0]!;

describe('the tabs of the configuration', () => {
  // Each row gives the modules and the expected titles in order. In the large one the types repeat
  // every four modules, starting teacher, studentGroup, knowledge, so modules 0, 1 and 2 become
  // tabs and everything from module 3 on repeats a type already seen. Knowledge was among them, so
  // none is added at the end.
  it.each<[string, Array<Record<string, unknown>>, string[]]>([
    ['none configured: the four defaults and the knowledge tab', [], ['教师群体', '教师个人', '学生群体', '学生个人', '知识点分析']],
    ['configured ones in reply order with their titles', [{ type: 'student', title: '学生' }, { type: 'teacherGroup', title: '教师群' }], ['学生', '教师群', '知识点分析']],
    ['a configured knowledge tab stays in its place and none is added', [{ type: 'knowledge', title: '知识点' }, { type: 'teacher', title: '教师' }], ['知识点', '教师']],
    ['a knowledge module alone: only it, no defaults', [{ type: 'knowledge', title: '知识点' }], ['知识点']],
    ['unknown or non-text types are left out; no title reads ""', [{ type: 'classes', title: 'x' }, { type: 3, title: 'y' }, { type: 'studentGroup' }], ['', '知识点分析']],
    ['only unknown types: the defaults', [{ type: 'other', title: 'x' }], ['教师群体', '教师个人', '学生群体', '学生个人', '知识点分析']],
    [
      'a reply of 10,000 modules: each type once, at its first module',
      Array.from({ length: 10_000 }, (_, i) => ({ type: ['teacher', 'studentGroup', 'knowledge', 'teacher'][i % 4], title: `模块${i}` })),
      ['模块0', '模块1', '模块2'],
    ],
  ])('%s', (_, list, titles) => {
    expect(navInfosFrom(modules(list)).map((t) => t.title)).toEqual(titles);
  });
});

describe('the stage report analysis page', () => {
  it('asks for the configuration with an empty body and shows its tabs, the first selected', async () => {
    const log = requestLog(server);
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(log.bodies(NAVIGATION)).toEqual([{}]);
    // The demo configuration's titles mostly differ from the built-in ones, 教师群体分析 against 教师群体,
    // so this also proves that the tabs come from the reply and not from the defaults.
    expect(tabs()).toEqual(['教师群体分析', '教师个人分析', '学生群体分析', '学生个人分析', '知识点分析']);
    expect(selected()).toBe('教师群体分析');
    log.stop();
  });

  it('an absent "data" gives the five default tabs', async () => {
    // The effect turns missing data into an empty module list and counts the reply as a success,
    // so the defaults appear instead of an empty or failure view.
    answer(server, NAVIGATION, { status: 0, msg: '' });
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    expect(tabs()).toEqual(['教师群体', '教师个人', '学生群体', '学生个人', '知识点分析']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refused reply shows its message', { status: 2, msg: '配置读取失败' }, '配置读取失败'],
    ['a rejected reply shows the server\'s message', { status: -1, msg: '没有权限' }, '没有权限'],
  ])('%s, and a tap asks again', async (_, reply, text) => {
    // Only the first request gets this reply; the one sent by the tap is answered by the demo
    // data, which brings five tabs.
    answerOnce(server, NAVIGATION, reply);
    const log = requestLog(server);
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await tap(screen.getByText(text));
    expect(log.bodies(NAVIGATION)).toHaveLength(2);
    expect(tabs()).toHaveLength(5);
    log.stop();
  });

  it('the title-bar actions do nothing before the first success, and still work after a later failure', async () => {
    // Stubbed so that the test stays on this page and can read which routes were asked for.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    let fail = true;
    // The flag is read at each request, so changing it decides the next reply. A handler that
    // returns undefined passes the request on to the next matching one, here the demo's.
    server.use(http.post(pathEnding(NAVIGATION), () => (fail ? HttpResponse.json({ status: 1, msg: '失败' }) : undefined)));
    const { store } = await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await tap(screen.getByRole('button', { name: '打包下载' }));
    await tap(screen.getByRole('button', { name: '相关设置' }));
    // The first load failed, so the tab list is still empty and the effect drops both actions.
    expect(push).not.toHaveBeenCalled();

    fail = false;
    send(store, Creator.onFetch());
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    fail = true;
    send(store, Creator.onFetch());
    expect(await screen.findByText('失败')).toBeInTheDocument();
    // No tab is drawn now, but the failed load left the earlier list in the state, and that list
    // is what the effect checks before it opens a route.
    await tap(screen.getByRole('button', { name: '打包下载' }));
    await tap(screen.getByRole('button', { name: '相关设置' }));
    // The first argument, the page itself, is cut off before comparing.
    expect(push.mock.calls.map((c) => c.slice(1))).toEqual([
      ['exportStageReport', { gradeId: EXAM_GRADE_ID }],
      ['stageReportSetting', { gradeId: EXAM_GRADE_ID }],
    ]);
  });

  it('a broadcast fetch while another tab shows loads again and selects the first tab', async () => {
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    await tap(screen.getByRole('tab', { name: '知识点分析' }));
    expect(selected()).toBe('知识点分析');
    // Holding the reply keeps the page in its loading state long enough to check that the tabs are
    // gone.
    const held = holdNext(server, NAVIGATION);
    act(() => broadcast(Creator.onFetch()));
    await held.reached;
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    await letGo(server, NAVIGATION, held);
    await idle();
    // The reload stored a new controller, which starts at the first tab; the earlier choice of the
    // knowledge tab went with the old one.
    expect(selected()).toBe('教师群体分析');
  });

  it('a jump to the student tab selects it and builds the tab with that student', async () => {
    const log = requestLog(server);
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    const student = firstStudent();
    act(() => broadcast(Creator.onJumpStudentAnalysis(student.studentId)));
    await waitFor(() => expect(selected()).toBe('学生个人分析'));
    // Exactly one request is expected. The jump stores the id in the same edit that moves the tab,
    // so the tab's page already finds the student when it is built and does not first ask without
    // one.
    await waitFor(() => expect(log.bodies(JOINED)).toEqual([{ gradeId: EXAM_GRADE_ID, studentId: student.studentId }]));
    expect(await screen.findByText(`${student.studentName}同学`, { exact: false })).toBeInTheDocument();
    log.stop();
  });

  it('after a reload the student tab starts again with the student of the last jump', async () => {
    const log = requestLog(server);
    await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    const student = firstStudent();
    act(() => broadcast(Creator.onJumpStudentAnalysis(student.studentId)));
    // Waiting here proves that the tab was built before the reload; otherwise the count of 2 below
    // would not show a second build.
    await waitFor(() => expect(log.bodies(JOINED)).toHaveLength(1));
    act(() => broadcast(Creator.onFetch()));
    // The rebuilt tabs show the first one again.
    await waitFor(() => expect(selected()).toBe('教师群体分析'));
    // No new jump is sent: the id is still in the state, and showing the rebuilt tab is enough to
    // ask again.
    await tap(screen.getByRole('tab', { name: '学生个人分析' }));
    await waitFor(() => expect(log.bodies(JOINED)).toHaveLength(2));
    log.stop();
  });

  it('a jump to a tab the configuration lacks keeps the selection; the id is kept for later', async () => {
    // Only teacherGroup is configured, so the tabs are that one and the added knowledge tab. The
    // index of the student and teacher tabs is then -1, and a jump stores its id without moving
    // the controller.
    answer(server, NAVIGATION, { status: 0, msg: '', data: [{ type: 'teacherGroup', title: '教师群体' }] });
    const { store } = await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    act(() => broadcast(Creator.onJumpStudentAnalysis('S1')));
    act(() => broadcast(Creator.onJumpTeacherAnalysis(7)));
    await idle();
    expect(selected()).toBe('教师群体');
    // The ids keep the kind they were sent with: text stays text and the number 7 stays a number.
    expect(store.getState()).toMatchObject({ studentId: 'S1', teacherId: 7 });
  });

  it('a page closed while the configuration loads never changes', async () => {
    const held = holdNext(server, NAVIGATION);
    const { store } = await openPage(StageReportAnalysisPage, { gradeId: EXAM_GRADE_ID });
    const before = store.getState();
    // Ended with its view still drawn, so that a reply it took would show.
    act(() => store.end());
    await letGo(server, NAVIGATION, held);
    await idle();
    // Compared by identity, so even a new state object with equal values would fail the test.
    expect(store.getState()).toBe(before);
    expect(before.navInfos).toEqual([]);
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
