import { screen, within } from '@testing-library/react';
import { EXAM_GRADE_ID } from '../../../../../demo/platform/data/stage_report_home';
import { answer, idle, openPage, requestLog, send, tap } from '../../../../../test/page_kit';
import { dialog, fields, settingTest, tabArgsOfStandIn, type } from '../../../../../test/kits/stage_report_setting';
import { OverLineSettingActionCreator as Creator } from './over_line_setting_action';
import { NOTHING_TO_SET_TEXT } from './over_line_setting_effect';
import { OverLineSettingPage } from './over_line_setting_page';

const { server, toast } = settingTest();
const ROWS = '/api/wireless/v100/stageReport/queryScoreSegmentMosNoPage';
const SAVE = '/api/wireless/v100/stageReport/saveScoreSegmentMos';
const MIDTERM = '2026学年第一学期期中考试';

const open = () => openPage(OverLineSettingPage, tabArgsOfStandIn());
const cell = (name: string) => within(screen.getByRole('group', { name }));
const confirm = () => tap(within(dialog()).getByRole('button', { name: '确定' }));
/**
 * The button's text is the current kind, or "--" when none matches, so the pattern has to accept
 * all three.
 */
const kind = async (name: string) => {
  await tap(within(dialog()).getByRole('button', { name: /按名次|按分数|--/ }));
  await tap(screen.getByRole('option', { name }));
};
type SavedRow = { selectedSegmentType: number; scoreSegments: Record<'byRank' | 'byScore', Record<string, Record<string, { end: number }>>> };
/**
 * Lists the three values of a line in the order in which the dialog shows their fields.
 */
const ends = (row: SavedRow, kind_: 'byRank' | 'byScore', line: string) => ['goal985', 'goalOne', 'goalTwo'].map((k) => row.scoreSegments[kind_][line]![k]!.end);

describe('the over-line tab', () => {
  it('asks with the grade and subject only; a line of 512.25 shows as 512.3, the editor holds it exactly and confirming unchanged keeps 512.25', async () => {
    const log = requestLog(server);
    await open();
    expect(log.bodies(ROWS)).toEqual([{ gradeId: EXAM_GRADE_ID, subject: 1 }]);
    // The row rounds to one decimal for display only: 512.25 shows as 512.3, and the checks below
    // show that the exact value survives the editor and the save.
    expect(cell(MIDTERM).getByText('一本≥512.3')).toBeInTheDocument();
    await tap(cell(MIDTERM).getByRole('button', { name: '设置' }));
    expect(fields().slice(0, 3).map((f) => f.value)).toEqual(['592.25', '512.25', '452.25']);
    await confirm();
    await tap(screen.getByRole('button', { name: '保存' }));
    const rows = log.bodies(SAVE)[0]!.data as SavedRow[];
    expect(ends(rows[0]!, 'byScore', 'artSegment')).toEqual([592.25, 512.25, 452.25]);
    log.stop();
  });

  it('keeps what was typed under each kind while switching; a cleared field or letters leave the line as it was', async () => {
    const { store } = await open();
    await tap(cell(MIDTERM).getByRole('button', { name: '设置' }));
    type(fields()[0]!, '');
    // Neither the empty text nor the letters give a number, so confirming must keep 592.25 and
    // 512.25.
    type(fields()[1]!, 'abc');
    await kind('按名次');
    expect(fields()[0]!.value).toBe('30');
    type(fields()[0]!, '25');
    await kind('按分数');
    // Still empty rather than 592.25: switching back shows the typed text and does not read the
    // row again.
    expect(fields()[0]!.value).toBe('');
    await confirm();
    const row = store.getState().data![0]!;
    expect(row.selectedSegmentType).toBe(2);
    expect(ends(row as never, 'byScore', 'artSegment')).toEqual([592.25, 512.25, 452.25]);
    // The rank value is written although the score kind was confirmed, so one confirm stores the
    // input of both kinds.
    expect(row.scoreSegments.byRank.artSegment.goal985.end).toBe(25);
  });

  it('the batch edit starts empty from the first row and writes the chosen kind and only the filled fields into every row', async () => {
    const { store } = await open();
    // A deep copy taken before the edit, because the edit changes the row objects in place and
    // would alter a plain reference too.
    const saved = store.getState().data!.map((row) => JSON.parse(JSON.stringify(row.scoreSegments)) as SavedRow['scoreSegments']);
    send(store, Creator.onBatchEdit());
    await idle();
    expect(fields().every((f) => f.value === '')).toBe(true);
    await kind('按名次');
    // The second field is goalOne of the art line; it is the only one filled, so it is the only
    // value allowed to change.
    type(fields()[1]!, '100');
    await confirm();
    store.getState().data!.forEach((row, i) => {
      expect(row.selectedSegmentType).toBe(1);
      expect(row.scoreSegments.byRank.artSegment.goalOne.end).toBe(100);
      // The saved lines of the inputs left empty, of both kinds, stay.
      saved[i]!.byRank.artSegment!.goalOne!.end = 100;
      // With 100 put into the copy at that one place, the whole structure must match, which proves
      // the other values untouched.
      expect(JSON.parse(JSON.stringify(row.scoreSegments))).toEqual(saved[i]);
    });
    expect(cell(MIDTERM).queryAllByText('985/211≥0')).toHaveLength(0);
  });

  it('the batch edit on an empty list only says there is nothing to set', async () => {
    answer(server, ROWS, { status: 0, msg: '', data: [] });
    const { store } = await open();
    // The page has no row to take a shape from, so the effect shows the toast and returns before
    // opening the dialog.
    send(store, Creator.onBatchEdit());
    await idle();
    expect(toast()).toHaveBeenCalledWith(NOTHING_TO_SET_TEXT);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a row whose kind matches neither shows its rank lines; the editor shows "--" and no fields until a kind is chosen', async () => {
    const { store } = await open();
    const row = store.getState().data![0]!;
    // Kind 9 is set directly on the row, so the redraw action has to follow before the page shows
    // it.
    row.selectedSegmentType = 9;
    send(store, Creator.action());
    expect(cell(MIDTERM).getByText('985/211≥30')).toBeInTheDocument();
    await tap(cell(MIDTERM).getByRole('button', { name: '设置' }));
    expect(within(dialog()).getByRole('button', { name: '--' })).toBeInTheDocument();
    expect(within(dialog()).queryAllByRole('textbox')).toHaveLength(0);
    await kind('按分数');
    expect(fields()).toHaveLength(9);
  });

  it('a row missing a required key fails the list with the decoding text', async () => {
    // The row lacks scoreSegments, and the message on screen must name that key.
    answer(server, ROWS, { status: 0, msg: '', data: [{ examName: 'x', selectedSegmentType: 1 }] });
    await open();
    expect(screen.getByText(/scoreSegments/)).toBeInTheDocument();
  });
});
