import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadStatus } from '../../../../../../base/load_status';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { SCHOOL_EXAM } from '../../../../../../../demo/platform/data/exams';
import { openPage, idle } from '../../../../../../../test/page_kit';
import { EXAM, papersOf, endBeforeReply, lateReply, rawBodies, SCAN_PATHS as P, scanStandIn } from '../../../../../../../test/kits/scan_monitor';
import { OperationRecordPage } from './operation_record_page';

const { server, log: requests } = scanStandIn();
const papers = papersOf(SCHOOL_EXAM);
/**
 * The default parameter is evaluated at each call, so `args()` asks for the first paper and
 * `args(papers[1])` for the second.
 */
const args = (paper = papers[0]!) => ({ schoolId: '1001', taskInfoId: paper.taskInfoId });
/**
 * Builds a handler for a good reply around the given data; status 0 marks success, unlike the
 * refusal below with status 1.
 */
const records = (data: unknown) => () => HttpResponse.json({ status: 0, msg: '', data });


const names = ['王子涵', '李欣怡', '张梓萱', '刘浩然', '陈宇轩', '杨一诺', '黄雨泽', '赵思远'];

describe('the operation records', () => {
  it('lock the screen upright and ask for the task and school exactly as given', async () => {
    const portrait = vi.spyOn(ScreenUtils, 'portrait');
    // The body is compared as raw text, since parsing it would hide a rounded id. The capture
    // starts before the page opens, or the first request would be missed.
    const raw = rawBodies(server);
    await openPage(OperationRecordPage, args(papers[1]));
    expect(portrait).toHaveBeenCalled();
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
    // 9007199254740992. The test thus fails if the id passes through a plain number anywhere on
    // its way.
    expect(await raw.of(P.history)).toEqual(['{"taskInfoId":9007199254740993,"schoolId":"1001"}']);
    raw.stop();
  });

  it('show one row per record in reply order; missing values read "--"', async () => {
    server.use(
      http.post(
        `${EXAM}${P.history}`,
        records([
          { operateDate: '2026-12-02 10:05:41', operatorName: '刘洋', operateType: '转班', operateDetail: '转入高二(1)班', studentNames: ['王子涵'] },
          { operateDate: '2026-12-02 09:30:18', operateType: '取消缺考' },
        ]),
      ),
    );
    await openPage(OperationRecordPage, args());
    // The header is a row as well, so it comes first and the records follow from index 1.
    const [header, first, second] = screen.getAllByRole('row');
    expect(within(header!).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['时间', '操作人', '类型', '学生', '说明']);
    expect(within(first!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['2026-12-02 10:05:41', '刘洋', '转班', '王子涵', '转入高二(1)班']);
    // The second record has no operator, names or detail, so those three cells fall back to the
    // dashes.
    expect(within(second!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['2026-12-02 09:30:18', '--', '取消缺考', '--', '--']);
  });

  it('join eight names on one line; a tap lists all of them', async () => {
    server.use(http.post(`${EXAM}${P.history}`, records([{ operateType: '设为缺考', studentNames: names }])));
    await openPage(OperationRecordPage, args());
    const cell = screen.getByRole('cell', { name: names.join('，') });
    fireEvent.click(cell);
    // Lets the dialog appear before it is looked up.
    await idle();
    const dialog = screen.getByRole('dialog', { name: '学生名单' });
    expect(within(dialog).getAllByRole('listitem').map((n) => n.textContent)).toEqual(names);
  });

  it('of thousands, draw the rows near the view; a long list of names is cut in its cell and listed whole by a tap', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ operateDate: `2026-12-02 #${i}`, operateType: '转班', studentNames: [`学生${i}`] }));
    const crowd = Array.from({ length: 3000 }, (_, i) => `学生${i}`);
    // Only the first record carries the crowd of 3000; the others have one name each, which tests
    // many rows and one long cell together.
    many[0] = { operateDate: '2026-12-02 #0', operateType: '设为缺考', studentNames: crowd };
    server.use(http.post(`${EXAM}${P.history}`, records(many)));
    await openPage(OperationRecordPage, args());
    // 10,000 records plus the header would make 10,001 rows if all were drawn; the limit leaves
    // room for the visible ones and some spare.
    expect(screen.getAllByRole('row').length).toBeLessThan(40);
    expect(screen.queryByRole('cell', { name: '2026-12-02 #9999' })).toBeNull();
    // Column headers do not have the role `cell`, so index 3 is the first record's students, after
    // its date, operator and type.
    const cell = screen.getAllByRole('cell')[3]!;
    // `Array.from` counts whole characters, not UTF-16 units.
    expect(Array.from(cell.textContent!)).toHaveLength(160);
    fireEvent.click(cell);
    await idle();
    const dialog = screen.getByRole('dialog', { name: '学生名单' });
    const shown = within(dialog).getAllByRole('listitem');
    // The dialog draws only part of its 3000 names too, so the order is checked on the first
    // three.
    expect(shown.length).toBeLessThan(400);
    expect(shown.slice(0, 3).map((n) => n.textContent)).toEqual(['学生0', '学生1', '学生2']);
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    ['no record', records([]), '无数据'],
    ['no data', records(null), '无数据'],
    ['a refusal', () => HttpResponse.json({ status: 1, msg: '无权查看', data: null }), '无权查看'],
    ['a failed request', () => new HttpResponse('down', { status: 500 }), '服务器异常'],
  ])('%s shows the failure view; its tap asks again', async (_, answer, text) => {
    // Stays in force for the retry, so the second request fails in the same way.
    server.use(http.post(`${EXAM}${P.history}`, answer));
    const { store } = await openPage(OperationRecordPage, args());
    expect(store.getState().loadStatus).toBe(LoadStatus.failed);
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
    fireEvent.click(screen.getByText(new RegExp(text)));
    await idle();
    // One request from opening the page and one from the tap.
    expect(requests().bodies(P.history)).toHaveLength(2);
  });

  it('the stand-in\'s history of the Chinese paper names its eight absent students', async () => {
    await openPage(OperationRecordPage, args());
    // The header and three records.
    expect(screen.getAllByRole('row')).toHaveLength(4);
    expect(screen.getByText('考试当天请病假')).toBeInTheDocument();
  });

  it('a page ended while its request runs never changes', async () => {
    server.use(lateReply(P.history, [{ operateType: '转班' }]));
    const { store, navigator } = await openPage(OperationRecordPage, args());
    await endBeforeReply(navigator, store);
  });
});
