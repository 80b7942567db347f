import { StudentFilter } from '../../model/student_order_by';

/** The working copy a filter panel edits: copies of the page's filters, the picked copy, and a count. */
export interface FilterEditResult {
  filterList: StudentFilter[];
  /** Always an entry of `filterList`. */
  filter: StudentFilter;
  /** 0 where the panel has no count. */
  minAdmission: number;
}

export const FilterEditResult = {
  /** Copies the filters in order and picks the copy of the filter's kind (the last, should several be). */
  of(filterList: readonly StudentFilter[], filter: StudentFilter, minAdmission = 0): FilterEditResult {
    const copies = filterList.map(StudentFilter.copy);
    const matching = copies.filter((f) => StudentFilter.equals(f, filter));
    let picked = matching[matching.length - 1];
    if (!picked) {
      // A filter outside the list still gets a working copy, so that the picked entry is in the list.
      picked = StudentFilter.copy(filter);
      copies.push(picked);
    }
    return { filterList: copies, filter: picked, minAdmission };
  },
};

/** The range dialog of a filter: a score goes to 1500, a rank to 2000. */
export function filterRangeOptions(filter: StudentFilter): { title: string; min: number; max: number; start: number; end: number } {
  return { title: `${filter.name}范围`, min: 0, max: filter.rankType === 1 ? 1500 : 2000, start: filter.start, end: filter.end };
}
