import { useState } from 'react';
import type { StudentFilter } from '../../../../model/student_order_by';
import { FilterEditResult } from '../../../model/filter_edit_result';
import { FilterButton } from './filter_button';
import { FilterPanelBox, FilterRows } from './filter_rows';

/** What the rank and score panel reports: "确定", or a tap on the picked filter's range. */
export const EventType = { confirm: 'confirm', rang: 'rang' } as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export interface FiltersWidgetProps {
  filterList: readonly StudentFilter[];
  filter: StudentFilter;
  onResult: (result: FilterEditResult, event: EventType) => void;
}

/** The panel: its working copy is made when it opens, so the page's filters change only when the page commits. */
export function FiltersWidget({ filterList, filter, onResult }: FiltersWidgetProps) {
  const [result, setResult] = useState(() => FilterEditResult.of(filterList, filter));
  return (
    <FilterPanelBox title="筛选" onConfirm={() => onResult(result, EventType.confirm)}>
      <FilterRows result={result} onPick={(f) => setResult({ ...result, filter: f })} onRange={() => onResult(result, EventType.rang)} />
    </FilterPanelBox>
  );
}

/** The "筛选" control of the rank and score finder; a report first closes the panel. */
export function buildShowFiltersWidget(onResult: FiltersWidgetProps['onResult'], filter: StudentFilter, filterList: readonly StudentFilter[]) {
  return (
    <FilterButton
      panel={(close) => (
        <FiltersWidget
          filterList={filterList}
          filter={filter}
          onResult={(result, event) => {
            close();
            onResult(result, event);
          }}
        />
      )}
    />
  );
}
