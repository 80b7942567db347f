/*
 * Tests the margins editor's text conversion on its own, then the critical tab as an opened page
 * against a mock server. The tab tests act through buttons or dispatched actions, then check the
 * screen, the store's rows or the logged request bodies. Cells are found by examination name and
 * editor fields by position.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TEST_ORIGIN } from '../../../../../demo/platform/environments';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { criticalOf, criticalTexts } from './dialog/data_setting_dialog';
import { dialog, fields, settingTest, tabArgsOfStandIn, type } from '../../../../../test/kits/stage_report_setting';
import { CriticalSettingActionCreator as Creator } from './critical_setting_action';
import { CriticalSettingPage } from './critical_setting_page';

const { server } = settingTest();
const ROWS = '/api/wireless/v100/stageReport/selectByExamNosNoPage';
const SAVE = '/api/wireless/v100/stageReport/saveCrticalStudents';
const MIDTERM = '2026学年第一学期期中考试';
const MONTHLY = '2026学年第一学期第一次月考';

const open = () => openPage(CriticalSettingPage, tabArgsOfStandIn());
/**
 * Looks the cell up on each call, so a redraw between two steps cannot leave a stale element.
 */
const cell = (name: string) => within(screen.getByRole('group', { name }));
const confirm = () => tap(within(dialog()).getByRole('button', { name: '确定' }));

describe('the margins editor', () => {
  it('reads whole and decimal numbers; anything else is no value', () => {
    // The texts pair up as up and down of each level: 'x' and '' give no value, while '-1' and '0'
    // are kept, because the range is not checked and zero is a number.
    expect(criticalOf(['5', '2.5', 'x', '', '-1', '0'])).toEqual({ critical985: { up: 5, down: 2.5 }, criticalOne: { up: undefined, down: undefined }, criticalTwo: { up: -1, down: 0 } });
  });

  it('shows each margin as it came, and an empty field for none', () => {
    expect(criticalTexts(undefined)).toEqual(['', '', '', '', '', '']);
  });
});

describe('the critical tab', () => {
  it('asks with the grade, subject and chosen type and no page; shows margins as they came', async () => {
    const log = requestLog(server);
    await open();
    // Exact equality makes a stray `pageNum` or `pageSize`, which the goals tab does send, fail
    // the test.
    expect(log.bodies(ROWS)).toEqual([{ gradeId: EXAM_GRADE_ID, subject: 1, type: 1 }]);
    expect(cell(MIDTERM).getByText('上浮：5.0')).toBeInTheDocument();
    expect(cell(MIDTERM).getByText('别名：期中')).toBeInTheDocument();
    expect(cell(MONTHLY).getByText('上浮：--')).toBeInTheDocument();
    log.stop();
  });

  it('an absent margin opens empty and is saved as null; 2.5 is stored, shown and sent', async () => {
    const log = requestLog(server);
    await open();
    await tap(cell(MONTHLY).getByRole('button', { name: '设置' }));
    // Fields run level by level, up before down, so index 4 is the absent `criticalTwo.up`, shown
    // empty and not as 0.
    expect(fields().map((f) => f.value)).toEqual(['5', '5', '8', '2.5', '', '3']);
    type(fields()[0]!, '2.5');
    await confirm();
    expect(cell(MONTHLY).getByText('上浮：2.5')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '保存' }));
    const rows = log.bodies(SAVE)[0]!.data as Array<{ criticalStudent: Record<string, { up: unknown; down: unknown }> }>;
    // JSON leaves out `undefined` properties, so the `null` proves that the empty margin is sent
    // explicitly.
    expect(rows[1]!.criticalStudent).toEqual({ critical985: { up: 2.5, down: 5 }, criticalOne: { up: 8, down: 2.5 }, criticalTwo: { up: null, down: 3 } });
    log.stop();
  });

  it('sends a margin that came as 5.0 back as 5.0', async () => {
    const texts: string[] = [];
    server.use(
      http.post(`${TEST_ORIGIN}/svc/report${SAVE}`, async ({ request }) => {
        // The body is kept as raw text because parsing would turn 5.0 into 5 and hide the
        // difference under test.
        texts.push(await request.text());
        return HttpResponse.json({ status: 0, msg: '保存成功', data: null });
      }),
    );
    await open();
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(texts[0]).toContain('"critical985":{"up":5.0,"down":5}');
  });

  it('the batch edit gives every row its own copy; a later edit changes only its row', async () => {
    const { store } = await open();
    send(store, Creator.onBatchEdit());
    await idle();
    expect(fields().map((f) => f.value)).toEqual(['', '', '', '', '', '']);
    await confirm();
    // Holds the row objects themselves; the later edit writes into them, so the last check can
    // read this same array.
    const rows = store.getState().data!;
    expect(rows.every((r) => r.criticalStudent.critical985.up === undefined && r.criticalStudent.criticalTwo.down === undefined)).toBe(true);
    await tap(cell(MIDTERM).getByRole('button', { name: '设置' }));
    type(fields()[2]!, '4');
    await confirm();
    // Field 2 is `criticalOne.up`. Had the rows shared one value, the edit would show as [4, 4,
    // 4].
    expect(rows.map((r) => r.criticalStudent.criticalOne.up)).toEqual([4, undefined, undefined]);
  });

  it('the batch edit without rows changes and sends nothing', async () => {
    const log = requestLog(server);
    const { store } = await open();
    // Emptied directly in the store after loading, so the dialog still opens and confirms but its
    // value has no row to go to.
    store.getState().data = [];
    send(store, Creator.onBatchEdit());
    await idle();
    await confirm();
    expect(store.getState().data).toEqual([]);
    expect(log.bodies(SAVE)).toHaveLength(0);
    log.stop();
  });
});
