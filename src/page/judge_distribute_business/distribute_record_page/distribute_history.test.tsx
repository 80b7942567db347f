import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { LoadStatus } from '../../../base/load_status';
import { NavigatorUtils } from '../../../utils/navigator_utils';
import { resetDistribution } from '../../../../demo/platform/data/distribution';
import { bootModule } from '../../../../test/harness';
import { answer, openPage, requestLog, idle } from '../../../../test/page_kit';
import { standInServices } from '../../../../test/stand_in_server';
import { DistributeDetailPage } from '../distribute_detail_page/distribute_detail_page';
import { DistributeRecordPage } from './distribute_record_page';

const server = standInServices();

const LIST = '/api/wireless/examCenter/exam/markAllocate/history/list';
const DETAIL = '/api/wireless/examCenter/exam/markAllocate/history/detail';

let push: MockInstance<typeof NavigatorUtils.push>;
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  // The empty implementation keeps the detail page from opening, so the tests read the route and
  // arguments from the recorded call.
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  log = requestLog(server);
});

// Spies, the request log and the distribution data outlive a single test, so each is put back
// here; otherwise calls or changed records would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  log.stop();
  resetDistribution();
});

/**
 * Reads a row as its cell texts, so a whole table can be compared with nested arrays.
 */
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);

describe('the distribution history', () => {
  it('lists the saved distributions, and "详情" opens one with the task as received', async () => {
    // Sent as written: the id is beyond 2^53.
    const text = '{"status": 0, "data": [{"operatorOrder": "2", "taskInfoId": 9007199254740993, "assignDimension": 20, "operatorName": "王老师", "createDate": "2026-12-03 10:00:00"}, {"operatorOrder": "1", "assignDimension": 7}]}';
    answer(server, LIST, () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }));
    await openPage(DistributeRecordPage, { taskInfoId: '9007199254740993', examName: '期末考试(语文)' });
    expect(log.bodies(LIST)).toEqual([{ taskInfoId: '9007199254740993' }]);
    // The first row is the header, hence the slice.
    const rows = screen.getAllByRole('row').slice(1);
    // The second record has neither date nor operator, which read "--", and its dimension 7
    // matches no known mode, which reads "编辑".
    expect(rows.map(cells)).toEqual([
      ['2026-12-03 10:00:00', '王老师', '按班级分配', '详情'],
      ['--', '--', '编辑', '详情'],
    ]);
    fireEvent.click(within(rows[0]!).getByRole('button', { name: '详情' }));
    // The skipped first argument is the page that push navigates from.
    const [, route, args] = push.mock.calls[0]!;
    expect(route).toBe('distributeDetail');
    // Compared as text because a plain number would already have been rounded to 9007199254740992.
    expect(String((args as { taskInfoId: unknown }).taskInfoId)).toBe('9007199254740993');
    expect(args).toMatchObject({ operatorOrder: '2', examName: '期末考试(语文)' });
  });

  it('of thousands of distributions draws a window; "详情" far down after a scroll opens its own record', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ operatorOrder: String(i), taskInfoId: 880101, assignDimension: 20, operatorName: `老师${i}`, createDate: `#${i}` }));
    answer(server, LIST, { status: 0, data: many });
    await openPage(DistributeRecordPage, { taskInfoId: '880101', examName: '期末考试' });
    // 10,000 records must not become 10,000 rows; the bound of 40 leaves room for the header and
    // some rows outside the visible part.
    expect(screen.getAllByRole('row').length).toBeLessThan(40);
    const table = screen.getByRole('table');
    const body = table.parentElement!;
    // 9,000 rows of 50 pixels make an offset of 450,000, which should bring record #9000 into the
    // drawn window. The event is fired by hand so that the table notices the new offset.
    body.scrollTop = 9000 * 50;
    fireEvent.scroll(body);
    // findByRole waits, because the rows at the new offset may be drawn only after the scroll
    // event has been handled.
    const row = (await screen.findByRole('cell', { name: '#9000' })).closest<HTMLElement>('[role=row]')!;
    fireEvent.click(within(row).getByRole('button', { name: '详情' }));
    // A button bound to its position in the window instead of to its record would pass a small
    // number here, not 9000.
    expect(push.mock.calls[0]![2]).toMatchObject({ operatorOrder: '9000' });
  });

  it('an empty history reads "无数据" and a tap asks again', async () => {
    answer(server, LIST, { status: 0, data: [] });
    const { store } = await openPage(DistributeRecordPage, { taskInfoId: '880101', examName: '期末考试' });
    // The reply itself is good (status 0), yet an empty list ends as a failure, because
    // loadHistory treats empty data as failed.
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg: '无数据' });
    server.resetHandlers();
    fireEvent.click(screen.getByText('无数据'));
    await idle();
    // One request from opening the page and one from the tap.
    expect(log.bodies(LIST)).toHaveLength(2);
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });
});

describe('the distribution detail', () => {
  // The reply has to be set before this is called, as opening the page sends the request.
  const open = () => openPage(DistributeDetailPage, { taskInfoId: '880101', operatorOrder: '1', examName: '期末考试' });

  it('shows each question with its modes, its people before and after and its threshold', async () => {
    // Dimension 10 selects the question table, so the class in the same reply must not appear. The
    // questions leave out more fields from one to the next to exercise the fallbacks.
    answer(server, DETAIL, {
      status: 0,
      data: {
        assignDimension: 10,
        groupAllocateList: [{ groupName: '一班' }],
        questionAllocateList: [
          { questionNo: '13', currentJudgeMode: 2, currentAssignRule: 20, currentArbitDifference: 5, preTeacherNameList: [], currentTeacherNameList: ['甲', '乙'], currentArbitTeacherNameList: ['丙'] },
          { questionNo: '14', currentJudgeMode: 1, currentAssignRule: 30, currentArbitDifference: -1 },
          { questionNo: '15', currentJudgeMode: 0, currentAssignRule: 0 },
        ],
      },
    });
    await open();
    // The exam name only titles the page and is not sent.
    expect(log.bodies(DETAIL)).toEqual([{ taskInfoId: '880101', operatorOrder: '1' }]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['题目', '阅卷\n方式', '分配\n方式', '阅卷员', '仲裁员', '仲裁\n分差']);
    // Question 14 has threshold -1 and reads "--"; question 15 has none and reads "0". Its mode
    // and rule of 0 both fall back to "编辑", and a missing or empty list of people reads "无".
    expect(screen.getAllByRole('row').slice(1).map(cells)).toEqual([
      ['13', '双评', '动态\n分配', '无⇩[甲, 乙]', '无⇩[丙]', '5'],
      ['14', '单评', '自定义\n分配', '无⇩无', '无⇩无', '--'],
      ['15', '编辑', '编辑', '无⇩无', '无⇩无', '0'],
    ]);
  });

  it('a class detail lists the class rows under the class header; with only questions no row', async () => {
    // The question lets the reply pass as non-empty, but dimension 20 draws the class list, which
    // is missing here, so the header is the only row.
    answer(server, DETAIL, { status: 0, data: { assignDimension: 20, questionAllocateList: [{ questionNo: '13' }] } });
    await open();
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['班级', '科目', '阅卷员']);
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  // Two ways to fail: a good reply with nothing in it takes the fixed text, while a refused one
  // shows the server's own message.
  it.each([
    ['a detail with no question and no class', { status: 0, data: { assignDimension: 10 } }, '无数据'],
    ['a refused reply', { status: 3, msg: '记录已删除' }, '记录已删除'],
  ])('%s shows the failure view, and its tap asks again', async (_, body, msg) => {
    answer(server, DETAIL, body);
    const { store } = await open();
    expect(store.getState()).toMatchObject({ loadStatus: LoadStatus.failed, msg });
    fireEvent.click(screen.getByText(msg));
    await idle();
    expect(log.bodies(DETAIL)).toHaveLength(2);
  });

  it('the stand-in\'s first record shows every question of the paper as newly distributed', async () => {
    await open();
    expect(screen.getAllByRole('row').slice(1).map((r) => cells(r)[0])).toEqual(['13', '14-1', '14-2', '15', '16']);
  });
});
