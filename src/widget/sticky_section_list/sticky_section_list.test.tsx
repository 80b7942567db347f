/*
 * Checks how many section headers the list draws on either side of its windowing threshold. A
 * helper renders the given sections in a scrolling box and returns their header buttons, which the
 * tests count.
 */
import { render, screen } from '@testing-library/react';
import { SECTIONS_WINDOWED_FROM, StickySectionList } from './sticky_section_list';

interface School {
  name: string;
  expanded: boolean;
  subjects: string[];
}

const schools = (n: number, expanded = false): School[] => Array.from({ length: n }, (_, i) => ({ name: `学校${i}`, expanded, subjects: ['语文', '数学'] }));

function draw(sections: School[]) {
  render(
    // The page's body scrolls the list.
    <div style={{ overflowY: 'auto', height: 740 }}>
      <StickySectionList
        sections={sections}
        access={{ isSectionExpanded: (s) => s.expanded, getItems: (s) => s.subjects }}
        header={(s) => <span>{s.name}</span>}
        item={(subject, s) => <span>{`${s.name}·${subject}`}</span>}
        onToggle={() => {}}
        stickyTop={0}
      />
    </div>,
  );
  // Headers are found by the first section's open state, so all sections passed in must share one
  // state, as those made by schools do.
  return screen.queryAllByRole('button', { expanded: sections[0]?.expanded ?? false });
}

describe('StickySectionList', () => {
  it(`draws every header of fewer than ${SECTIONS_WINDOWED_FROM} sections`, () => {
    expect(draw(schools(SECTIONS_WINDOWED_FROM - 1))).toHaveLength(SECTIONS_WINDOWED_FROM - 1);
  });

  it.each([
    ['closed', false],
    ['open', true],
  ])('draws only the sections near the view of a reply of 10,000 %s sections', (_, expanded) => {
    const headers = draw(schools(10_000, expanded));
    // Without this lower bound, a list that drew nothing would pass the upper one.
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.length).toBeLessThan(40);
    expect(headers[0]).toHaveTextContent('学校0');
    expect(screen.queryByText('学校9999')).toBeNull();
    // Shows that an open section near the view draws its rows too.
    if (expanded) expect(screen.getByText('学校0·数学')).toBeInTheDocument();
  });
});
