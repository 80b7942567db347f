/*
 * Checks how a grade becomes editable columns and how typed text gets back into it. The first
 * group reads columns out with `getSettingItems`, the second writes text with `setGradingInfo` and
 * cleans typing with `filterInput`, and the last passes columns to the dialog's `refusal`. Column
 * titles tie the steps together, since writing and filtering pick their rule by title.
 */
import { GradingInfo } from '../../../../entity/union_exam_report/union_report_setting_entities';
import { refusal, INCOMPLETE_TEXT } from '../union_grading_score_setting_page/dialog/modify_data_setting_dialog';
import { filterInput, getSettingItems, setGradingInfo } from './grading_setting_items';

/**
 * The overrides are spread last, so a case can replace the default number and name, even with
 * null.
 */
const grade = (json: Record<string, unknown>) => GradingInfo.fromJson({ gradingNo: 1, gradingName: 'A', ...json });

describe('the columns of a grade', () => {
  it.each<[number, number, string[]]>([
    [1, 1, ['等级', '等级名称', '总排名比例', '赋分下限', '赋分上限']],
    [1, 2, ['等级', '等级名称', '名次比例', '对应赋分']],
    [2, 1, ['等级', '等级名称', '具体名次', '赋分下限', '赋分上限']],
    [3, 1, ['等级', '等级名称', '原始分下限', '原始分上限', '赋分下限', '赋分上限']],
    [3, 2, ['等级', '等级名称', '原始分下限', '原始分上限', '对应赋分']],
    [0, 0, ['等级', '等级名称']],
  ])('grading type %i with score type %i', (gradingType, scoreType, titles) => {
    // No grade is passed, as for a title row, so the titles depend on the two types alone. Types 0
    // and 0 match no branch and leave just the two base columns.
    expect(getSettingItems(undefined, gradingType, scoreType).map((c) => c.title)).toEqual(titles);
  });

  it('prints a zero first decimal as a whole number and an unset value as nothing', () => {
    const columns = getSettingItems(grade({ value: 15.0, assignScoreMin: 15.5, assignScoreMax: null }), 1, 1);
    expect(columns.map((c) => [c.value, c.unit])).toEqual([
      ['1', undefined],
      ['A', undefined],
      ['15', '%'],
      ['15.5', undefined],
      ['', undefined],
    ]);
  });

  it.each<[string, Record<string, unknown>, number, boolean, string]>([
    ['a rank ratio with both bounds', { maxValue: 20, minValue: 10.0 }, 1, true, '[20%至10%]'],
    ['a rank with both bounds', { maxValue: 30, minValue: 10 }, 2, true, '[30至10]'],
    ['one bound only', { maxValue: 20 }, 1, false, ''],
  ])('%s', (_, json, gradingType, shown, range) => {
    // Index 2 is the first column after number and name, here the ratio or the rank. The range
    // prints the maximum first, and with `minValue` missing `hasRange` is false, so the text stays
    // empty.
    const column = getSettingItems(grade(json), gradingType, 1)[2]!;
    expect([column.showRange, column.range]).toEqual([shown, range]);
  });

  it('gives a grade without a number a text, so that it never reads as incomplete', () => {
    expect(getSettingItems(grade({ gradingNo: null }), 1, 1)[0]!.value).toBe('--');
  });
});

describe('writing a column back', () => {
  it.each<[string, string, keyof GradingInfo, unknown]>([
    ['总排名比例', '12.5', 'value', 12.5],
    ['总排名比例', '1.2.3', 'value', 0],
    ['名次比例', '12', 'value', 12],
    ['具体名次', '007', 'value', 7],
    ['原始分下限', '60', 'minValue', 60],
    ['原始分上限', '', 'maxValue', 0],
    ['赋分下限', '41', 'assignScoreMin', 41],
    ['赋分上限', '99999999999999999999', 'assignScoreMax', 0],
    ['对应赋分', '88', 'assignScore', 88],
    ['等级名称', 'A+', 'gradingName', 'A+'],
  ])('%s "%s" sets %s', (title, text, field, expected) => {
    // Text that fails to parse is stored as 0: "1.2.3" has two points, "" has no digit, and the
    // twenty nines are all digits but exceed the safe integer range. "007" parses to 7.
    const info = grade({});
    setGradingInfo(info, title, text);
    const written = info[field];
    // Numeric fields hold an object with `value` and `text`, while the name is a plain string, so
    // the number is unwrapped before comparing. The null test is needed because `typeof null` is
    // also 'object'.
    expect(typeof written === 'object' && written !== null ? written.value : written).toBe(expected);
  });

  it('leaves the grade number alone', () => {
    const info = grade({ gradingNo: 3 });
    // This title is neither the name, the ratio nor a key of `INTEGER_FIELDS`, so the lookup gives
    // undefined and nothing is written.
    setGradingInfo(info, '等级', '9');
    expect(info.gradingNo).toBe(3);
  });

  it.each([
    ['总排名比例', '1a2.5%', '12.5'],
    ['总排名比例', '1.2.3', '1.23'],
    ['总排名比例', '..5', '.5'],
    ['具体名次', '1.5-', '15'],
    ['对应赋分', '８８', ''],
  ])('lets through only what %s takes', (title, typed, kept) => {
    // For the ratio the first point stays and later ones go, so "1.2.3" becomes "1.23". Other
    // columns drop the point too, so "1.5-" becomes "15", and full-width digits fall outside 0-9.
    expect(filterInput(title, typed)).toBe(kept);
  });
});

describe('what keeps the grade dialog open', () => {
  const complete = { value: 15, assignScoreMin: 86, assignScoreMax: 100 };
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['a new grade', { gradingName: null }, undefined, INCOMPLETE_TEXT],
    ['a ratio typed as no number', complete, '1.2.3', INCOMPLETE_TEXT],
    ['a ratio that is a point alone', complete, '.', INCOMPLETE_TEXT],
    ['a complete grade', complete, undefined, undefined],
    ['a grade without a number, which nobody types', { ...complete, gradingNo: null }, undefined, undefined],
  ])('%s', (_, json, typedRatio, expected) => {
    const columns = getSettingItems(grade(json), 1, 1);
    // The text is put on the column directly, because `setGradingInfo` would turn "1.2.3" into 0
    // and the bad input would be lost before `refusal` sees it.
    if (typedRatio !== undefined) columns[2]!.value = typedRatio;
    expect(refusal(columns)).toBe(expected);
  });
});
