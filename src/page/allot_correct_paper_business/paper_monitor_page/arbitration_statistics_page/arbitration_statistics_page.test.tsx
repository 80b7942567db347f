/*
 * Opens the arbitration statistics page against a mocked server and checks the request it sends,
 * the navigation to a question's records, the two tabs, and the empty and refused replies. Each
 * test boots the module afresh and records its requests in a log.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../../base/load_status';
import { TEST_ORIGIN } from '../../../../../demo/platform/environments';
import { scenarios } from '../../../../../demo/platform/scenarios';
import { bootModule } from '../../../../../test/harness';
import { standInServices } from '../../../../../test/stand_in_server';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { SchoolEntity } from '../../../../entity/judge_distribute/school_entity';
import { openPage, requestLog, send } from '../../../../../test/page_kit';
import { PATHS } from '../monitor_hub_paths';
import { ArbitrationStatisticsPage } from './arbitration_statistics_page';

const server = standInServices();
/**
 * The first entry stands for all schools and the second is a real one; tests pick between them by
 * index.
 */
const schools = [SchoolEntity.allSchools(), SchoolEntity.of(1002, '明德中学')];
const args = (schoolInfo: SchoolEntity) => ({ examNo: 'UX2026120501', paperId: 990201, taskId: 880201, schoolInfo, schoolList: schools });

let log: ReturnType<typeof requestLog>;
beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});
// Stops the request log so that it does not go on recording into the next test.
afterEach(() => log.stop());

describe('arbitration statistics', () => {
  // For all schools the body holds only paperId. Choosing school 1002 adds schoolId.
  it.each([
    [schools[0]!, { paperId: 990201 }],
    [schools[1]!, { paperId: 990201, schoolId: 1002 }],
  ])('asks for the paper, and the school unless all schools are chosen', async (school, body) => {
    await openPage(ArbitrationStatisticsPage, args(school));
    // Comparing the whole list also proves that opening the page sends one request, not two.
    expect(log.bodies(PATHS.arbitration)).toEqual([body]);
    expect(screen.getByText('整体仲裁进度')).toBeInTheDocument();
  });

  it('opens the arbitration records of a question, for no teacher, with the page\'s task and schools', async () => {
    // Navigation is replaced with a function that does nothing, so the arguments can be read
    // without opening the target page.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await openPage(ArbitrationStatisticsPage, args(schools[1]!));
    fireEvent.click(screen.getAllByRole('button', { name: '仲裁记录' })[0]!);
    const [, route, pushed] = push.mock.calls[0]!;
    expect(route).toBe('questionJudgementRecord');
    expect(pushed).toMatchObject({ examNo: 'UX2026120501', questionName: '13', questionScore: expect.anything(), teacherId: null, teacherName: null, taskInfoId: 880201, isArbit: true });
    // toBe checks identity: the same school objects are passed on, not copies.
    expect((pushed as Record<string, unknown>).schoolInfo).toBe(schools[1]);
    expect((pushed as Record<string, unknown>).schoolList).toBe(schools);
    push.mockRestore();
  });

  it('an empty question list shows "暂无数据" on its tab while the arbitrators\' tab has its list', async () => {
    // One judged of three in total gives the 33.3% checked below. Only the question list is empty,
    // so the page counts as loaded and the empty text belongs to the tab.
    server.use(
      http.post(`${TEST_ORIGIN}/svc/exam${PATHS.arbitration}`, () =>
        HttpResponse.json({ status: 0, data: { judgeCount: 1, totalCount: 3, arbitStatByQuestionNo: [], arbitStatByTeacher: [{ statGroupName: '冯雪', judgeQuestionCount: 1, totalQuestionCount: 3 }] } }),
      ),
    );
    await openPage(ArbitrationStatisticsPage, args(schools[0]!));
    expect(screen.getByText('33.3%')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '按仲裁老师统计' }));
    expect(screen.getByText('冯雪')).toBeInTheDocument();
    expect(screen.getByText('已仲裁总量：1')).toBeInTheDocument();
  });

  // The refused fetch is sent to the same open page, so it also covers going from the empty view
  // to the error message.
  it('a good reply without data shows the empty view; a rejected one its message with a retry', async () => {
    scenarios.set('emptyData', true);
    const { store } = await openPage(ArbitrationStatisticsPage, args(schools[0]!));
    expect(store.getState().loadStatus).toBe(LoadStatus.empty);
    scenarios.set('emptyData', false);
    scenarios.set('refused', true);
    send(store, { type: 'ArbitrationStatisticsAction.onFetchData' });
    // The reply arrives later than send returns, hence the wait.
    await vi.waitFor(() => expect(screen.getByText('没有权限访问该数据')).toBeInTheDocument());
  });
});
