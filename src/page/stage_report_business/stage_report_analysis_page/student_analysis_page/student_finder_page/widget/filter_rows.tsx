import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { Colors } from '../../../../../../res/styles';
import type { StudentFilter } from '../../../../model/student_order_by';
import type { FilterEditResult } from '../../../model/filter_edit_result';

function CheckMark({ ticked }: { ticked: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      {ticked ? (
        <path fill={Colors.blue} d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
      ) : (
        <path fill={Colors.lightBlack} d="M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z" />
      )}
    </svg>
  );
}

/**
 * One filter as a sentence: "名次在0到50之间的学生". The picked one is ticked with its range blue and
 * tappable; any other one is picked by a tap on its box or name.
 */
function FilterRow({ filter, picked, onPick, onRange }: { filter: StudentFilter; picked: boolean; onPick: () => void; onRange: () => void }) {
  const range = `在${filter.start}到${filter.end}之间`;
  return (
    <div className="finder-filter-row" style={{ fontSize: ScreenUtils.sp(36), marginBottom: ScreenUtils.height(24) }}>
      <span role="radio" aria-checked={picked} aria-label={filter.name} tabIndex={0} className="finder-filter-pick" onClick={picked ? undefined : onPick}>
        <CheckMark ticked={picked} />
        <span style={{ color: Colors.black }}>{filter.name}</span>
      </span>
      {picked ? (
        <button type="button" className="finder-filter-range" style={{ color: Colors.blue }} onClick={onRange}>
          {range}
        </button>
      ) : (
        <span style={{ color: Colors.lightBlack }}>{range}</span>
      )}
      <span style={{ color: Colors.black }}>的学生</span>
    </div>
  );
}

/** The rows of a panel's working list; picking a row changes only the working copy. */
export function FilterRows({ result, onPick, onRange }: { result: FilterEditResult; onPick: (filter: StudentFilter) => void; onRange: () => void }) {
  return (
    <>
      {result.filterList.map((f, i) => (
        <FilterRow key={i} filter={f} picked={f.rankType === result.filter.rankType} onPick={() => onPick(f)} onRange={onRange} />
      ))}
    </>
  );
}

/** The white box of a filter panel with its title, when it has one, and its "确定". */
export function FilterPanelBox({ title, children, onConfirm }: { title?: string; children: ReactNode; onConfirm: () => void }) {
  return (
    <div className="finder-filter-box" role="dialog" aria-label={title ?? '筛选'} style={{ borderRadius: ScreenUtils.radius(9), padding: ScreenUtils.width(30) }}>
      {title !== undefined && <div style={{ color: Colors.black, fontSize: ScreenUtils.sp(36), marginBottom: ScreenUtils.height(24) }}>{title}</div>}
      {children}
      <div className="finder-filter-actions">
        <button type="button" className="finder-filter-confirm" style={{ fontSize: ScreenUtils.sp(36) }} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
