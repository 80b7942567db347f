/*
 * Runs the over-line edit form through its round trip: a row's lines become texts, some texts are
 * changed, and fillValueTo writes them into a row whose line ends are then compared. The helpers
 * give every set and level its own number, so a value written to the wrong place shows up.
 * Prefilled forms and the empty forms of the batch edit are both covered.
 */
import { OverLineSetting, type ArtSinceScoreSegment } from '../../../../entity/stage_report/over_line_setting_entity';
import { GoalTemplate, ScoreSegmentEditResult } from './over_line_score_segment_temp';
import type { GoalSet } from '../../../../entity/stage_report/goal_entity';

const lines = (a: number, b: number, c: number): GoalSet => ({
  goal985: { end: a, groupId: 0, groupName: 'g' },
  goalOne: { end: b, groupId: 0, groupName: 'g' },
  goalTwo: { end: c, groupId: 0, groupName: 'g' },
});
/**
 * The sets lie ten apart and the levels one apart: base 100 gives 100 to 102 for artSegment, 110
 * to 112 for sinceSegment and 120 to 122 for unknowSegment.
 */
const segment = (segmentType: number, typeStr: string, base: number): ArtSinceScoreSegment => ({
  segmentType,
  typeStr,
  artSegment: lines(base, base + 1, base + 2),
  sinceSegment: lines(base + 10, base + 11, base + 12),
  unknowSegment: lines(base + 20, base + 21, base + 22),
});
/**
 * By default rank is type 1 with lines from 100, and score is type 2 with lines from 500. Passing
 * other type numbers makes a row that the default templates cannot match.
 */
function row(selected: number, rankType = 1, scoreType = 2): OverLineSetting {
  return OverLineSetting.fromJson({
    examName: 'e',
    selectedSegmentType: selected,
    scoreSegments: { byRank: segment(rankType, '按名次', 100) as never, byScore: segment(scoreType, '按分数', 500) as never },
  });
}
const ends = (s: GoalSet) => [s.goal985.end, s.goalOne.end, s.goalTwo.end];

describe('the over-line edit form', () => {
  it('prefills the exact lines, or starts empty for the batch edit; confirmed unchanged, the lines stay exact', () => {
    const goals = lines(512.25, 480, 0.04);
    const t = GoalTemplate.createWith('文科线', goals, true);
    expect(t.inputs).toEqual(['512.25', '480', '0.04']);
    t.fillValueTo(goals);
    expect(ends(goals)).toEqual([512.25, 480, 0.04]);
    expect(GoalTemplate.createWith('文科线', lines(512.25, 480, 1), false).inputs).toEqual(['', '', '']);
  });

  it.each([
    ['a number', '12.5', 12.5],
    ['a whole number with spaces', ' 40 ', 40],
    ['an empty text', '', 9],
    ['blanks', '  ', 9],
    ['letters', 'abc', 9],
    ['a half-typed number', '1.2.3', 9],
  ])('reads %s back: "%s" gives %s (a text that is no number leaves the line)', (_, text, end) => {
    // The form is filled from 1, 2, 3 but written into a target that starts with 9, so a line left
    // alone (9) can be told from the prefilled 1 being written.
    const t = GoalTemplate.createWith('x', lines(1, 2, 3), true);
    t.inputs[0] = text;
    const target = lines(9, 2, 3);
    t.fillValueTo(target);
    expect(ends(target)).toEqual([end, 2, 3]);
  });

  it('keeps what was typed under one kind while the other is chosen, and hands back both', () => {
    const r = row(2);
    const result = ScoreSegmentEditResult.from(r, true);
    expect(result.currentTemplate()?.typeStr).toBe('按分数');
    // Indexes run kind, set, level: the by-rank template, its artSegment, goal985, so 100 becomes
    // 88.
    result.typeTemplates[0]!.goalTemplates[0]!.inputs[0] = '88';
    result.selectedSegmentType = 1;
    // By score, unknowSegment, goalOne: 500 + 20 + 1 = 521 becomes 333.
    result.typeTemplates[1]!.goalTemplates[2]!.inputs[1] = '333';
    result.fillValueTo(r);
    expect(r.selectedSegmentType).toBe(1);
    expect(ends(r.scoreSegments.byRank.artSegment)).toEqual([88, 101, 102]);
    expect(ends(r.scoreSegments.byScore.unknowSegment)).toEqual([520, 333, 522]);
  });

  it('has no current kind when the row chose neither', () => {
    // 7 equals neither segment type (1 and 2), so the lookup finds no template.
    expect(ScoreSegmentEditResult.from(row(7), true).currentTemplate()).toBeUndefined();
  });

  it('written into a row of other kinds, only sets the chosen kind', () => {
    const result = ScoreSegmentEditResult.from(row(1), false);
    // The templates carry types 1 and 2 while this row has 3 and 4, so no template finds its
    // segment; the selected type is set regardless of that match, from 2 to 1.
    const other = row(2, 3, 4);
    result.fillValueTo(other);
    expect(other.selectedSegmentType).toBe(1);
    expect(ends(other.scoreSegments.byRank.artSegment)).toEqual([100, 101, 102]);
    expect(ends(other.scoreSegments.byScore.artSegment)).toEqual([500, 501, 502]);
  });

  it('batch: only the filled texts are written; the saved lines of every other input, the other kind\'s included, stay', () => {
    const r = row(2);
    // Kept as a string because fillValueTo changes the goals in place; a kept reference would be
    // compared with itself.
    const before = JSON.stringify(r.scoreSegments.byRank);
    const result = ScoreSegmentEditResult.from(r, false);
    result.typeTemplates[1]!.goalTemplates[0]!.inputs[1] = '470';
    result.fillValueTo(r);
    expect(JSON.stringify(r.scoreSegments.byRank)).toBe(before);
    expect(ends(r.scoreSegments.byScore.artSegment)).toEqual([500, 470, 502]);
    expect(ends(r.scoreSegments.byScore.sinceSegment)).toEqual([510, 511, 512]);
  });
});
