import { memo, useCallback, type CSSProperties } from 'react';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import type { JsonValue } from '../../../../platform/json/json';
import { Gaps } from '../../../../res/gaps';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import type { SchoolExamScanStatisticsInfo } from '../../../../entity/allot_correct_paper/union_exam_scan_statistics_entity';
import { MonitorAppBar } from '../../../../widget/monitor_app_bar/monitor_app_bar';
import { ProgressLine } from '../../widget/progress_line';
import { RowLink } from '../../../../widget/sticky_section_list/sticky_section_list';
import { NO_VALID_SUBJECT } from '../paper_args';
import { SubjectSelector } from '../scan_monitor_page/scan_selectors';
import { ScanStatisticsComponent } from '../scan_monitor_page/submit_progress_page/scan_statistics_component/scan_statistics_component';
import { doneRatio } from '../scan_monitor_page/submit_progress_page/scan_statistics_component/scan_figures';
import { ScanStatisticsConnector } from './scan_statistics_connector';
import { UnionSchoolScanMonitorActionCreator as Creator, type UnionSchoolScanMonitorActions } from './union_school_scan_monitor_action';
import { validTaskList, type UnionSchoolScanMonitorState as State } from './union_school_scan_monitor_state';
import './union_school_scan_monitor.css';

type Props = ViewProps<State, UnionSchoolScanMonitorActions>;

/** A school's row before it is measured: one line with its progress bar, padded, and the divider. */
const ROW_ESTIMATE = 58;

/**
 * The table's sizes in design pixels, set once above the header and the rows as custom properties: a row's
 * look comes from class rules, so a newly drawn row sets hardly any style of its own.
 */
function tableSizes(): CSSProperties {
  return {
    '--union-row-pad': `${ScreenUtils.height(30)}px ${ScreenUtils.width(40)}px`,
    '--union-text': `${ScreenUtils.sp(36)}px`,
    '--union-divider': `${ScreenUtils.height(3)}px`,
  } as CSSProperties;
}

/** A school's figures: done is the scanned plus the absent; a missing count counts as 0. */
export function schoolProgress(school: SchoolExamScanStatisticsInfo) {
  const total = school.totalNum ?? 0;
  const absent = school.absentNum ?? 0;
  const done = absent + (school.scanPaperNum ?? 0);
  return { progress: doneRatio(done, total), text: `(${done}/${total})`, absentText: `${absent}人` };
}

interface SchoolRowProps {
  schoolId: JsonValue;
  schoolName: string | undefined;
  /** What the row shows, worked out from the school's counts as they are now. */
  progress: number;
  text: string;
  absentText: string;
  onDetail: (schoolId: JsonValue, schoolName: string | undefined) => void;
}

/**
 * A school's row, drawn again only when what it shows changes: the page's view is rebuilt whenever the
 * statistics card above changes, and the rows then stay as they are. It is compared by the texts it shows,
 * never by the school's record, which pages may change in place.
 */
const SchoolRow = memo(function SchoolRow({ schoolId, schoolName, progress, text, absentText, onDetail }: SchoolRowProps) {
  const name = clipText(schoolName ?? '');
  return (
    <div role="row" aria-label={name} className="union-scan-row">
      <span role="cell" className="module-two-lines">
        {name}
      </span>
      <span role="cell" className="union-scan-wide union-scan-progress">
        <ProgressLine progress={progress} text={text} />
      </span>
      <span role="cell" className="union-scan-center">
        {absentText}
      </span>
      <span role="cell" className="union-scan-end">
        <RowLink text="详情" onTap={() => onDetail(schoolId, schoolName)} />
      </span>
    </div>
  );
});

function Content({ state, dispatch, store }: Props) {
  const schools = state.schoolInfos ?? [];
  const onDetail = useCallback((schoolId: JsonValue, schoolName: string | undefined) => dispatch(Creator.onDetail(schoolId, schoolName)), [dispatch]);
  return (
    <div className="union-scan-content" style={tableSizes()}>
      <div className="union-scan-band" style={{ padding: `${ScreenUtils.height(24)}px 0` }}>
        <ComponentSlot parent={store} def={ScanStatisticsComponent} connector={ScanStatisticsConnector} />
      </div>
      <div role="row" className="union-scan-row union-scan-head">
        <span role="columnheader">学校名称</span>
        <span role="columnheader" className="union-scan-wide union-scan-center">
          扫描进度
        </span>
        <span role="columnheader" className="union-scan-center">
          缺考
        </span>
        <span role="columnheader" className="union-scan-end">
          操作
        </span>
      </div>
      {Gaps.divider}
      <VirtualList
        className="union-scan-list"
        role="table"
        label="学校扫描进度"
        count={schools.length}
        estimateSize={ROW_ESTIMATE}
        renderRow={(i) => {
          const school = schools[i]!;
          const { progress, text, absentText } = schoolProgress(school);
          return <SchoolRow schoolId={school.schoolId} schoolName={school.schoolName} progress={progress} text={text} absentText={absentText} onDetail={onDetail} />;
        }}
      />
    </div>
  );
}

export function UnionSchoolScanMonitorView(props: Props) {
  const { state, dispatch, page } = props;
  return (
    <div className="union-scan-page">
      <MonitorAppBar
        title={state.examName ?? '扫描监控'}
        onBack={() => NavigatorUtils.pop(page)}
        actions={<SubjectSelector tasks={validTaskList(state)} task={state.task} onChoose={(task) => dispatch(Creator.onSwitchSubject(task))} />}
      />
      <div className="monitor-body">
        {state.task === undefined ? (
          <ImageEmptyWidget msg={NO_VALID_SUBJECT} />
        ) : (
          <LoadStatusBody status={state.loadStatus} msg={state.msg} onRetry={() => dispatch(Creator.onFetch())} content={() => <Content {...props} />} empty={() => <ImageEmptyWidget />} />
        )}
      </div>
    </div>
  );
}
