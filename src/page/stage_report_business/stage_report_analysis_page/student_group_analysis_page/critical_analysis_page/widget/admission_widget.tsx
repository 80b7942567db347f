import { FilterButton } from '../../../student_analysis_page/student_finder_page/widget/filter_button';
import { FilterPanelBox } from '../../../student_analysis_page/student_finder_page/widget/filter_rows';
import { CountRow } from '../../group_analysis_common/group_analysis_widgets';

/** The critical panel's body: the count, and "确定", which only closes. */
export function buildAdmissionWidget(minAdmission: number, maxAdmission: number, onConfirm: () => void, onTapCount: () => void) {
  return (
    <FilterPanelBox onConfirm={onConfirm}>
      <CountRow label="临界次数" min={minAdmission} max={maxAdmission} onTapCount={onTapCount} />
    </FilterPanelBox>
  );
}

/** The critical "筛选": the same button as the over-line page's; a tap on the count closes the panel first. */
export function buildShowAdmissionWidget(minAdmission: number, maxAdmission: number, onConfirm: () => void, padding: number | undefined, onTapCount: () => void) {
  return (
    <FilterButton
      padding={padding}
      panel={(close) =>
        buildAdmissionWidget(
          minAdmission,
          maxAdmission,
          () => {
            close();
            onConfirm();
          },
          () => {
            close();
            onTapCount();
          },
        )
      }
    />
  );
}
