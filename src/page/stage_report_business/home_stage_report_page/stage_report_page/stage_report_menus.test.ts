/*
 * Checks the menu builders without a page or a server: which entries a menu gets, in what order,
 * and which one is marked after building and after a later choice.
 */
import { menuItems } from './stage_report_state';
import { assembleExamTypeMap, assembleHomeworkTypeMap, assembleTimeMap, markMenu } from './stage_report_menus';

const entries = (menu: ReturnType<typeof assembleExamTypeMap>) => menuItems(menu).map((i) => [i.text, i.data, i.selected]);

describe('the menus of the selection', () => {
  it('the examination types follow "全部类型" in their fixed order, the current one marked', () => {
    expect(entries(assembleExamTypeMap({ taskTypeCode: 0, taskTypeName: '全部类型' }))).toEqual([
      ['全部类型', 0, true],
      ['期中考试', 1, false],
      ['期末考试', 2, false],
      ['月考', 3, false],
      ['模拟考试', 5, false],
      ['周测考试', 10, false],
    ]);
  });

  // The third case has a type with neither code nor name. It becomes an item with value 0 and
  // empty text, which already occupies the code of "全部类型", so nothing is put in front.
  it.each([
    ['the server has no code 0', [{ taskTypeCode: 1, taskTypeName: '课后作业' }], [['全部类型', 0, false], ['课后作业', 1, true]]],
    ['the server has its own code 0', [{ taskTypeCode: 0, taskTypeName: '所有作业' }, { taskTypeCode: 1, taskTypeName: '课后作业' }], [['所有作业', 0, false], ['课后作业', 1, true]]],
    ['no item has the value 0 (a type without a code takes it)', [{ taskTypeCode: undefined, taskTypeName: undefined }], [['', 0, false]]],
  ])('homework types: "全部类型" is added first only when %s', (_, list, expected) => {
    const menu = assembleHomeworkTypeMap(list, { taskTypeCode: 1, taskTypeName: '课后作业' });
    expect(menuItems(menu).map((i) => [i.text, i.data, i.selected])).toEqual(expected);
  });

  it('a choice marks exactly the items of its value', () => {
    const menu = assembleTimeMap(
      [
        { timeId: 1, timeDec: '本学期', start: 1, end: 2 },
        { timeId: 2, timeDec: '上学期', start: 1, end: 2 },
      ],
      { timeId: 1, timeDec: '本学期', start: 1, end: 2 },
    );
    // The menu was built with id 1 current, so this must both set the second mark and clear the
    // first.
    markMenu(menu, 2);
    expect(menuItems(menu).map((i) => i.selected)).toEqual([false, true]);
  });
});
