/*
 * Checks that TextCell clips over-long lines, splits several lines into a main and a light span,
 * and returns a lone line without a wrapper.
 */
import { render } from '@testing-library/react';
import { CLIP_CHARS } from '../../../widget/virtual_list/clip_text';
import { TextCell } from './grid_cells';

describe('a text cell', () => {
  it('cuts each line of a name of any length and keeps the lines after it', () => {
    const { container } = render(<TextCell text={`${'长'.repeat(100_000)}\n高二(1)班\n010203`} />);
    const [first, second] = [...container.querySelectorAll('span')].map((s) => s.textContent!);
    expect(first!.length).toBeLessThanOrEqual(CLIP_CHARS);
    expect(first!.endsWith('…')).toBe(true);
    // Lines two and three share the second span, joined by a comma.
    expect(second).toBe('高二(1)班,010203');
  });

  it('leaves one short line as the cell\'s own text', () => {
    const { container } = render(<TextCell text="明德中学" />);
    expect(container.innerHTML).toBe('明德中学');
  });
});
