/*
 * Tests the examination detail dialog over a mounted page: the papers it lists, its failure view
 * with a retry, and the ways it closes. A test sets the reply for the papers request, opens the
 * dialog through show(), and reads the drawn rows or the logged request bodies. The cases include
 * very long lists and texts, and a reply that comes after the dialog has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { NETWORK_FAILURE } from '../../../rest/http_error';
import { resetStageReportHome } from '../../../../demo/platform/data/stage_report_home';
import { bootModule } from '../../../../test/harness';
import { mountPage } from '../../../../test/mount_page';
import { answer, idle, requestLog, tap } from '../../../../test/page_kit';
import { holdNext, letGo } from '../../../../test/held_reply';
import { standInServices } from '../../../../test/stand_in_server';
import { PATHS, breakPath } from '../../../../test/kits/stage_report_home';
import { showExamDetailDialog } from './exam_detail_dialog';

const server = standInServices();
let log: ReturnType<typeof requestLog>;

beforeEach(async () => {
  await bootModule();
  log = requestLog(server);
});

afterEach(() => {
  log.stop();
  resetStageReportHome();
});

async function show(examNo: string, examName = '期中考试') {
  const { navigator, page } = mountPage();
  let closed = false;
  // The promise settles when the dialog closes, so it is deliberately not awaited; waiting for it
  // here would block the test before it could act.
  act(() => void showExamDetailDialog(page, examNo, examName).then(() => (closed = true)));
  await idle();
  // closed and dialog are functions so that a test reads the present situation at each call, not
  // the one right after opening.
  return { navigator, closed: () => closed, dialog: () => screen.queryByRole('dialog', { name: examName }) };
}

/**
 * textContent joins neighbouring elements without a space, so a row reads as one string such as
 * "未录题数学考生人数\n--".
 */
const papers = () => screen.queryAllByTestId('exam-paper').map((p) => p.textContent);

describe('the examination detail', () => {
  it('lists each paper with its mark of entered questions and its four figures as sent', async () => {
    answer(server, PATHS.papers, {
      status: 0,
      data: [
        { paperId: 1, taskInfoId: '880101', subjectMajorId: 1, subjectMajorName: '语文', examineeNum: 201, absentNum: 3, scanProgress: '100%', judgeProgress: '85.5%', isExerciseComplete: true },
        { subjectMajorName: '数学' },
      ],
    });
    await show('E1');
    expect(log.bodies(PATHS.papers)).toEqual([{ examNo: 'E1' }]);
    // The second paper has just a name: without isExerciseComplete it counts as not entered, and
    // its four figures show "--".
    expect(papers()).toEqual(['已录题语文考生人数\n201缺考人数\n3扫描进度\n100%阅卷进度\n85.5%', '未录题数学考生人数\n--缺考人数\n--扫描进度\n--阅卷进度\n--']);
  });

  it('of 10,000 papers draws a few dozen, and a scroll reaches the last', async () => {
    answer(server, PATHS.papers, { status: 0, data: Array.from({ length: 10_000 }, (_, i) => ({ subjectMajorName: `科目${i}` })) });
    await show('E1');
    expect(papers()[0]).toContain('科目0');
    // The rows are virtual; the bound shows that the number drawn does not grow with the 10,000
    // received.
    expect(papers().length).toBeLessThan(40);
    const box = document.querySelector<HTMLElement>('.exam-detail-list')!;
    // The body's inline height covers all rows, so scrolling by that much lands at the end of the
    // list. The scroll event is fired by hand after the position is set.
    box.scrollTop = parseFloat(box.querySelector<HTMLElement>('.module-virtual-list-body')!.style.height);
    fireEvent.scroll(box);
    expect(await screen.findByText('科目9999')).toBeInTheDocument();
    expect(papers().length).toBeLessThan(40);
    // Decoding 10,000 rows in steps takes a busy machine longer than the default bound.
  }, 20_000);

  it('a name and figures of 100,000 characters show cut, with "…"', async () => {
    // Five characters repeated 20,000 times make 100,000.
    const long = '很长的名字'.repeat(20_000);
    answer(server, PATHS.papers, { status: 0, data: [{ subjectMajorName: long, scanProgress: long, judgeProgress: long }] });
    await show('E1', long);
    // Looked up without a name, because the dialog is labelled with the cut title and the full
    // name would not find it.
    const title = within(screen.getByRole('dialog')).getByRole('heading').textContent!;
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(title);
    expect(title.length).toBeLessThan(200);
    expect(title.endsWith('…')).toBe(true);
    // Each line holds a label or a figure, so the long figures are checked one by one and not just
    // the row as a whole.
    for (const part of papers()[0]!.split('\n')) expect(part.length).toBeLessThan(200);
  });

  it('an empty list shows only the title, the divider and "确定"', async () => {
    answer(server, PATHS.papers, { status: 0, data: [] });
    const { dialog } = await show('E1');
    expect(papers()).toEqual([]);
    expect(within(dialog()!).getByRole('heading')).toHaveTextContent('期中考试');
    // An exact list, so a retry button or any other extra button would fail here.
    expect(within(dialog()!).getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
  });

  // A reply can fail in three ways: a status of 0 without data, a status other than 0, or a field
  // of the wrong type. The last message has to name the field, and without any message a default
  // text invites the tap.
  it.each([
    ['a good reply without data and without a message', { status: 0 }, '点击重新请求'],
    ['a refused reply', { status: 4, msg: '考试已删除' }, '考试已删除'],
    ['a paper id of text', { status: 0, data: [{ paperId: '1' }] }, /paperId/],
  ])('%s shows the failure view, and a tap asks again', async (_, body, text) => {
    answer(server, PATHS.papers, body);
    await show('E1');
    const failure = screen.getByText(text);
    // The bad reply is dropped and a good one set before the tap, so the retry can succeed.
    server.resetHandlers();
    answer(server, PATHS.papers, { status: 0, data: [{ subjectMajorName: '英语' }] });
    await tap(failure);
    // The first request stays in the log, so 2 means that the tap sent exactly one more.
    expect(log.bodies(PATHS.papers)).toHaveLength(2);
    expect(papers()).toHaveLength(1);
  });

  it('a failed request shows its message', async () => {
    breakPath(server, PATHS.papers);
    await show('E1');
    expect(screen.getByText(NETWORK_FAILURE)).toBeInTheDocument();
    expect(papers()).toEqual([]);
  });

  it('"确定" and the back key close only the dialog; a reply after the close changes nothing', async () => {
    // The reply is held back so that the dialog can be closed while its request is still open.
    const held = holdNext(server, PATHS.papers, () => HttpResponse.json({ status: 0, data: [{ subjectMajorName: '语文' }] }));
    const first = await show('E1');
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(first.dialog()).toBeNull();
    expect(first.closed()).toBe(true);
    await letGo(server, PATHS.papers, held);
    await idle();
    // The late reply must not draw rows on the page that is left.
    expect(papers()).toEqual([]);
    expect(screen.getByText('页面内容')).toBeInTheDocument();

    const second = await show('E2', '期末考试');
    act(() => second.navigator.back());
    await idle();
    expect(second.dialog()).toBeNull();
    // Back removed the dialog's entry and left the page itself in place.
    expect(second.navigator.stack).toHaveLength(1);
  });

  it('a tap beside the dialog does not close it', async () => {
    const { dialog } = await show('EX2026110801');
    await tap(screen.getByTestId('dialog-barrier'));
    expect(dialog()).not.toBeNull();
    // Rows are present too, so the dialog that stayed is the loaded one; no reply is set in this
    // test, so they come from the test server's own data for this number.
    expect(papers().length).toBeGreaterThan(0);
  });
});
