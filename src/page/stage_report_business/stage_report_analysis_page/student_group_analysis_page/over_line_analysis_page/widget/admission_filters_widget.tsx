import { useState } from 'react';
import type { StudentFilter } from '../../../../model/student_order_by';
import { FilterEditResult } from '../../../model/filter_edit_result';
import { FilterButton } from '../../../student_analysis_page/student_finder_page/widget/filter_button';
import { FilterPanelBox, FilterRows } from '../../../student_analysis_page/student_finder_page/widget/filter_rows';
import { CountRow } from '../../group_analysis_common/group_analysis_widgets';

/** What the over-line panel reports: "确定", a tap on the count, or a tap on the picked range. */
export const EventType = { confirm: 'confirm', admission: 'admission', rang: 'rang' } as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export interface AdmissionFiltersProps {
  filterList: readonly StudentFilter[];
  filter: StudentFilter;
  minAdmission: number;
  /** 1 when the page has none yet. */
  maxAdmission: number;
  onChanged: (result: FilterEditResult, event: EventType) => void;
}

/** The panel's working copy is made when it opens; only the page commits it. */
export function AdmissionFiltersWidget({ filterList, filter, minAdmission, maxAdmission, onChanged }: AdmissionFiltersProps) {
  const [result, setResult] = useState(() => FilterEditResult.of(filterList, filter, minAdmission));
  return (
    <FilterPanelBox title="从入口考试/作业筛选" onConfirm={() => onChanged(result, EventType.confirm)}>
      <FilterRows result={result} onPick={(f) => setResult({ ...result, filter: f })} onRange={() => onChanged(result, EventType.rang)} />
      <CountRow label="上线次数" min={result.minAdmission} max={maxAdmission} onTapCount={() => onChanged(result, EventType.admission)} />
    </FilterPanelBox>
  );
}

/** The over-line "筛选": a report first closes the panel, then reaches the page. */
export function buildShowAdmissionFiltersWidget(
  minAdmission: number,
  onChanged: AdmissionFiltersProps['onChanged'],
  maxAdmission: number | undefined,
  padding: number | undefined,
  filter: StudentFilter,
  filterList: readonly StudentFilter[],
) {
  return (
    <FilterButton
      padding={padding}
      panel={(close) => (
        <AdmissionFiltersWidget
          filterList={filterList}
          filter={filter}
          minAdmission={minAdmission}
          maxAdmission={maxAdmission ?? 1}
          onChanged={(result, event) => {
            close();
            onChanged(result, event);
          }}
        />
      )}
    />
  );
}
