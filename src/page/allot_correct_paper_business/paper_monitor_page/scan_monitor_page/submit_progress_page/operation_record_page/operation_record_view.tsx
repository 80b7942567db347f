/*
 * Draws the operation records as a table under an app bar, or a loading or failure view in its
 * place. `COLUMNS` sets the widths for the header and the rows alike, and the rows go through a
 * virtual list, so a long history does not put every row on the page. Texts are clipped in their
 * cells; the full list of students opens in a dialog when their cell is tapped.
 */
import type { CSSProperties } from 'react';
import { LoadStatus } from '../../../../../../base/load_status';
import type { ViewProps } from '../../../../../../platform/page/store';
import { ScreenUtils } from '../../../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../../../res/gaps';
import { MyTextStyles } from '../../../../../../res/styles';
import { NavigatorUtils } from '../../../../../../utils/navigator_utils';
import { FailureWidget, loadingWidget } from '../../../../../../widget/load_state_widgets';
import { clipText } from '../../../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../../../widget/virtual_list/virtual_list';
import { showStudentDialog } from '../../../../dialog/student_dialog';
import type { OperationRecordInfo } from '../../../../../../entity/allot_correct_paper/operation_record_entity';
import { MonitorAppBar } from '../../../../../../widget/monitor_app_bar/monitor_app_bar';
import { OperationRecordActionCreator as Creator, type OperationRecordActions } from './operation_record_action';
import type { OperationRecordState } from './operation_record_state';
import './operation_record.css';

type Props = ViewProps<OperationRecordState, OperationRecordActions>;

const NONE = '--';

/**
 * A basis of 0 makes the width depend on the share alone, not on the text. The shares 3, 2, 2, 2
 * and 3 add up to 12, so 1200 px are split into 300, 200, 200, 200 and 300. `minWidth: 0` lets a
 * cell shrink below its longest word, which `anywhere` then breaks.
 */
function cell(flex: number, align: CSSProperties['textAlign']): CSSProperties {
  return { flex: `${flex} 1 0`, minWidth: 0, textAlign: align, overflowWrap: 'anywhere' };
}

/**
 * The order counts: `RecordRow` takes the styles by position, so a column added or moved here must
 * be added or moved there as well.
 */
const COLUMNS = [
  { title: '时间', style: cell(3, 'start') },
  { title: '操作人', style: cell(2, 'start') },
  { title: '类型', style: cell(2, 'center') },
  { title: '学生', style: cell(2, 'center') },
  { title: '说明', style: cell(3, 'center') },
] as const;

/** A row's height before it is measured: one line of each column, padded. */
const ROW_ESTIMATE = 58;

/**
 * A function, so that the padding follows the screen measures at each drawing; header and rows
 * share it to keep their columns in line.
 */
const rowPadding = () => `${ScreenUtils.height(30)}px ${ScreenUtils.width(30)}px`;

/**
 * The students cell is a real button under the role `cell`: it takes focus and keys like a button,
 * yet counts as a table cell for assistive tools. Missing values show as `NONE`.
 */
function RecordRow({ record, onStudents }: { record: OperationRecordInfo; onStudents: () => void }) {
  const [date, operator, type, students, detail] = COLUMNS.map((c) => c.style);
  return (
    <div className="operation-record-row" role="row" style={{ padding: rowPadding(), ...MyTextStyles.textBlack36 }}>
      <span role="cell" style={date}>{record.operateDate ?? NONE}</span>
      <span role="cell" style={operator}>
        <span className="module-two-lines">{clipText(record.operatorName ?? NONE)}</span>
      </span>
      <span role="cell" style={type}>{clipText(record.operateType ?? NONE)}</span>
      <button type="button" role="cell" className="operation-record-students" style={{ ...students, ...MyTextStyles.textBlue36 }} onClick={onStudents}>
        {clipText(record.studentNames?.join('，') ?? NONE)}
      </button>
      <span role="cell" style={detail}>
        <span className="module-two-lines">{clipText(record.operateDetail ?? NONE)}</span>
      </span>
    </div>
  );
}

/**
 * The header stands outside the virtual list, so it is drawn whichever rows are.
 */
function RecordTable({ state, page }: Props) {
  const records = state.data ?? [];
  return (
    <div className="operation-record-table" role="table" aria-label="操作记录">
      <div className="operation-record-row" role="row" style={{ padding: rowPadding(), ...MyTextStyles.textBlackBold36 }}>
        {COLUMNS.map((c) => (
          <span key={c.title} role="columnheader" style={c.style}>
            {c.title}
          </span>
        ))}
      </div>
      {Gaps.divider}
      <VirtualList
        inParent
        count={records.length}
        estimateSize={ROW_ESTIMATE}
        renderRow={(i) => {
          // The index stays below `count`, which is the length of this same array, hence the `!`.
          const record = records[i]!;
          return (
            <>
              <RecordRow record={record} onStudents={() => void showStudentDialog(page, record.studentNames ?? [])} />
              {Gaps.divider}
            </>
          );
        }}
      />
    </div>
  );
}

/** The history table; a failed, refused or empty history shows the failure view, whose tap asks again. */
export function OperationRecordView(props: Props) {
  const { state, dispatch, page } = props;
  // Success and loading are named, and every other status falls through to the failure view.
  // `RecordTable` is therefore drawn only after a successful load.
  const body = () => {
    if (state.loadStatus === LoadStatus.loading) return loadingWidget();
    if (state.loadStatus === LoadStatus.success) return <RecordTable {...props} />;
    return <FailureWidget msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} />;
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MonitorAppBar title="操作记录" onBack={() => NavigatorUtils.pop(page)} />
      <div className="monitor-scroll" style={{ background: '#fff' }}>
        {body()}
      </div>
    </div>
  );
}
