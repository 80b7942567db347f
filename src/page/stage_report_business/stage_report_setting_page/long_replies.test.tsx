/*
 * Checks the settings tabs with replies far beyond normal size. Three tabs get 10,000 rows and
 * must draw only a few dozen at a time; all five get names of about 100,000 characters and must
 * show them cut. Each case is a table entry with a page, a path and functions that build its
 * reply, so one test body serves several tabs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { AnyPageDef } from '../../../platform/page/page_route';
import { answer, openPage } from '../../../../test/page_kit';
import { settingTest, tabArgsOfStandIn } from '../../../../test/kits/stage_report_setting';
import { AdvanceRetreatSettingPage } from './advance_retreat_setting_page/advance_retreat_setting_page';
import { CriticalSettingPage } from './critical_setting_page/critical_setting_page';
import { SReportModuleSettingPage } from './module_setting_page/module_setting_page';
import { OrderSettingPage } from './order_setting_page/order_setting_page';
import { OverLineSettingPage } from './over_line_setting_page/over_line_setting_page';

const { server } = settingTest();

const goal = (end: number) => ({ end, groupId: 1, groupName: '一本线' });
const lines = { goal985: goal(600), goalOne: goal(520), goalTwo: goal(460) };
const segment = (segmentType: number, typeStr: string) => ({ segmentType, typeStr, artSegment: lines, sinceSegment: lines, unknowSegment: lines });
const band = { up: 5, down: 5 };

/** A tab, the path of its rows, its reply of rows, and a row of the given name (with a long alias or teacher name when asked). */
type Tab = [string, AnyPageDef, string, (rows: unknown[]) => unknown, (i: number, name: string, other?: string) => unknown];

/**
 * The goals tab's rows come wrapped in `result`, the other two tabs' as a bare list. Without
 * `other` the alias is `undefined`, while the teacher name has a default.
 */
const GRID_TABS: Tab[] = [
  ['目标及进退步', AdvanceRetreatSettingPage, '/queryGroupAndTeacherInfo', (rows) => ({ result: rows }), (i, name, other) => ({ id: i, groupName: name, teacherName: other ?? '陈静' })],
  [
    '临界设置',
    CriticalSettingPage,
    '/selectByExamNosNoPage',
    (rows) => rows,
    (i, name, other) => ({ id: i, examName: name, alias: other, type: 1, criticalStudent: { critical985: band, criticalOne: band, criticalTwo: band } }),
  ],
  [
    '上线设置',
    OverLineSettingPage,
    '/queryScoreSegmentMosNoPage',
    (rows) => rows,
    (i, name, other) => ({ id: i, examName: name, alias: other, selectedSegmentType: 1, scoreSegments: { byRank: segment(1, '按名次'), byScore: segment(2, '按分数') } }),
  ],
];

/** The settings tabs' list box scrolls (its stylesheet is not loaded here). */
function listBoxScrolls() {
  const sheet = document.head.appendChild(document.createElement('style'));
  sheet.textContent = '.setting-list { overflow-y: auto }';
  // Removes the rule when the test ends, so that it cannot affect later tests in the same
  // document.
  onTestFinished(() => sheet.remove());
}

describe('the settings tabs with long replies', () => {
  it.each(GRID_TABS)('%s: a reply of 10,000 rows draws a few dozen of them, and a scroll reaches the last', async (_, def, path, reply, row) => {
    answer(server, path, { status: 0, msg: '', data: reply(Array.from({ length: 10_000 }, (_, i) => row(i, `第${i}行`))) });
    listBoxScrolls();
    await openPage(def, tabArgsOfStandIn());
    expect(screen.getByRole('group', { name: '第0行' })).toBeInTheDocument();
    // Counts every group on the page, not just rows, so the bound leaves some room.
    expect(screen.getAllByRole('group').length).toBeLessThan(40);
    const box = document.querySelector<HTMLElement>('.setting-list')!;
    const rows = box.querySelector<HTMLElement>('.module-virtual-list-body')!;
    // The body's height style spans the whole list, so a style of "1240000px" gives 1240000, which
    // takes the box to the end.
    box.scrollTop = parseFloat(rows.style.height);
    // The event is sent by hand so that the list learns of the new position.
    fireEvent.scroll(box);
    expect(await screen.findByRole('group', { name: '第9999行' })).toBeInTheDocument();
    // Counting again shows that the first rows were dropped and not merely added to.
    expect(screen.getAllByRole('group').length).toBeLessThan(40);
    // Decoding 10,000 rows in steps takes a busy machine longer than the default bound.
  }, 20_000);

  // `repeat` drops the fraction: the 7-character name is repeated 14285 times, giving 99,995
  // characters, and the 5-character one 20,000 times, giving exactly 100,000.
  const long = (text: string) => text.repeat(100_000 / text.length);
  const ORDER_ROW = (name: string, alias: string) => ({ id: 1, examName: name, examNo: 'E1', outerAndInter: 0, alias });
  // The title stands on both the module and its child, so both levels are tested for cutting.
  const MODULE = (title: string) => ({ type: 'teacher', value: 10, enable: true, title, childResp: [{ type: 'teacher', value: 11, enable: true, title, childResp: [] }] });

  it.each<[string, AnyPageDef, string, (name: string, other: string) => unknown]>([
    ...GRID_TABS.map(([tab, def, path, reply, row]): [string, AnyPageDef, string, (name: string, other: string) => unknown] => [tab, def, path, (name, other) => reply([row(1, name, other)])]),
    ['顺序设置', OrderSettingPage, '/getShowOrder', (name, other) => [ORDER_ROW(name, other)]],
    ['模块设置', SReportModuleSettingPage, '/queryTree', (name) => [MODULE(name)]],
  ])('%s: a row of names of 100,000 characters holds them cut, with "…"', async (_, def, path, data) => {
    answer(server, path, { status: 0, msg: '', data: data(long('很长的考试名称'), long('很长的别名')) });
    const { view } = await openPage(def, tabArgsOfStandIn());
    // Collects text nodes and not each element's `textContent`, which would join neighbouring
    // texts and repeat a nested one for every ancestor.
    const texts = [...view.container.querySelectorAll('*')].flatMap((el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? ''));
    // Both long names begin with "很长的", so this finds the cut pieces of either.
    const cut = texts.filter((t) => t.includes('很长的'));
    // Without this check, a page that showed no name at all would pass, as the loop would have
    // nothing to test.
    expect(cut.length).toBeGreaterThan(0);
    for (const t of cut) {
      expect(t.length).toBeLessThan(200);
      expect(t.endsWith('…')).toBe(true);
    }
  });
});
