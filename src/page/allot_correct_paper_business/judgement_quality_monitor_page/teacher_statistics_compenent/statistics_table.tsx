import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createColumnHelper, tableFeatures, useTable } from '@tanstack/react-table';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../res/styles';
import type { NumText } from '../../../../rest/decode';
import { TeacherStatistics } from '../../../../entity/allot_correct_paper/teacher_statistics_entity';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import './statistics_table.css';

export const ROW_HEIGHT = 50;
/** Rows are drawn in blocks: a scroll within a block draws nothing anew. */
export const ROW_BLOCK = 20;

type CountTap = (teacher: TeacherStatistics, isTypicalFault: boolean) => void;
const CountTapContext = createContext<CountTap>(() => {});

/** A count of marked papers: a positive count is a link to those papers; none reads "--". */
function CountCell({ teacher, count, isTypicalFault }: { teacher: TeacherStatistics; count: NumText | undefined; isTypicalFault: boolean }) {
  const onTap = useContext(CountTapContext);
  if (count === undefined) return <>--</>;
  if (count.value <= 0) return <>{count.text}</>;
  return (
    <button type="button" className="qm-count-link" style={MyTextStyles.textBlue36} onClick={() => onTap(teacher, isTypicalFault)}>
      {count.text}
    </button>
  );
}

const features = tableFeatures({});
const helper = createColumnHelper<typeof features, TeacherStatistics>();
const TITLES = ['学校名称', '平均分', '标准差', '最高分', '最低分', '满分卷', '零分卷', '优秀卷', '典型错误'];

const columns = helper.columns([
  // Cells hold one line (CSS ellipsis); the text is cut first, so a long name is not laid out whole.
  helper.display({ id: 'teacherName', header: '姓名', cell: (c) => clipText(c.row.original.teacherName) }),
  ...TITLES.map((title, index) =>
    helper.display({
      id: `c${index}`,
      header: title,
      cell: (c): ReactNode => {
        const t = c.row.original;
        if (index === 7) return <CountCell teacher={t} count={t.excellentCount} isTypicalFault={false} />;
        if (index === 8) return <CountCell teacher={t} count={t.mistakesCount} isTypicalFault />;
        return clipText(TeacherStatistics.cellTitleAt(t, index));
      },
    }),
  ),
]);

export interface StatisticsTableProps {
  teachers: TeacherStatistics[];
  onTapCount: CountTap;
}

function viewportOf(el: HTMLElement | null): number {
  return el && el.clientHeight > 0 ? el.clientHeight : ScreenUtils.screenHeight;
}

/** The rows to draw for a scroll position: the block in view, one block before and one after, and a screenful. */
export function rowWindow(scrollTop: number, viewport: number, total: number): { first: number; end: number } {
  const block = Math.floor(Math.max(0, scrollTop) / (ROW_BLOCK * ROW_HEIGHT));
  const first = Math.max(0, (block - 1) * ROW_BLOCK);
  const end = Math.min(total, (block + 2) * ROW_BLOCK + Math.ceil(viewport / ROW_HEIGHT));
  return { first, end };
}

/**
 * The teachers' statistics: scrolls both ways with the title row and the name column fixed (CSS sticky).
 * Only the rows near the view are drawn, so hundreds of teachers stay smooth.
 */
export function StatisticsTable({ teachers, onTapCount }: StatisticsTableProps) {
  const table = useTable({ features, columns, data: teachers });
  const scroller = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState(() => rowWindow(0, ScreenUtils.screenHeight, teachers.length));
  const drawn = useRef(range);
  const total = teachers.length;

  // A scroll within the drawn block leaves React alone; only a new window draws.
  const update = () => {
    const el = scroller.current;
    const next = rowWindow(el?.scrollTop ?? 0, viewportOf(el), total);
    if (next.first === drawn.current.first && next.end === drawn.current.end) return;
    drawn.current = next;
    setRange(next);
  };
  // A new list or a measured viewport may need another window.
  useLayoutEffect(update);

  const rows = table.getRowModel().rows;
  const first = Math.min(range.first, total);
  const end = Math.min(range.end, total);
  const [headerGroup] = table.getHeaderGroups();
  return (
    <CountTapContext.Provider value={onTapCount}>
      <div ref={scroller} className="qm-table-scroller" onScroll={update} data-testid="statistics-table">
        <table className="qm-table" style={MyTextStyles.textBlack36}>
          <thead>
            <tr>
              {headerGroup?.headers.map((h) => (
                <th key={h.id} scope="col" style={MyTextStyles.textBlackBold36}>
                  <table.FlexRender header={h} />
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {first > 0 && <tr aria-hidden className="qm-table-spacer" style={{ height: first * ROW_HEIGHT }} />}
            {rows.slice(first, end).map((row) => (
              <tr key={row.id}>
                {row.getAllCells().map((cell, i) =>
                  i === 0 ? (
                    <th key={cell.id} scope="row">
                      <table.FlexRender cell={cell} />
                    </th>
                  ) : (
                    <td key={cell.id}>
                      <table.FlexRender cell={cell} />
                    </td>
                  ),
                )}
              </tr>
            ))}
            {end < total && <tr aria-hidden className="qm-table-spacer" style={{ height: (total - end) * ROW_HEIGHT }} />}
          </tbody>
        </table>
      </div>
    </CountTapContext.Provider>
  );
}
