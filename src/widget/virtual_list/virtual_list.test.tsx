import { fireEvent, render, screen } from '@testing-library/react';
import { VirtualList } from './virtual_list';

function list(count: number) {
  return render(
    <VirtualList count={count} estimateSize={50} role="list" label="学生" rowRole="listitem" renderRow={(i) => `学生${i}`} style={{ height: 740 }} />,
  );
}

describe('VirtualList', () => {
  it('draws a screenful of a long list without layout, not every row', () => {
    list(10_000);
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('学生0');
    expect(rows.length).toBeGreaterThanOrEqual(14);
    expect(rows.length).toBeLessThan(40);
    expect(screen.queryByText('学生9999')).toBeNull();
  });

  it('draws a short list whole, in order', () => {
    list(3);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['学生0', '学生1', '学生2']);
  });

  it('draws the rows at the scroll position', async () => {
    list(10_000);
    const box = screen.getByRole('list', { name: '学生' });
    box.scrollTop = 5000 * 50;
    fireEvent.scroll(box);
    expect(await screen.findByText('学生5000')).toBeInTheDocument();
    expect(screen.queryByText('学生0')).toBeNull();
  });

  it('in a page body that scrolls, draws the rows at the body\'s scroll position', async () => {
    render(
      <div data-testid="body" style={{ overflowY: 'auto', height: 740 }}>
        <h1>标题</h1>
        <VirtualList inParent count={10_000} estimateSize={50} role="list" label="学生" rowRole="listitem" renderRow={(i) => `学生${i}`} />
      </div>,
    );
    expect(screen.getByText('学生0')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
    const body = screen.getByTestId('body');
    body.scrollTop = 3000 * 50;
    fireEvent.scroll(body);
    expect(await screen.findByText('学生3000')).toBeInTheDocument();
  });
});
