import type { CSSProperties } from 'react';
import { ComponentSlot } from '../../../../platform/page/page_route';
import type { ViewProps } from '../../../../platform/page/store';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Gaps } from '../../../../res/gaps';
import { MyTextStyles } from '../../../../res/styles';
import { NavigatorUtils } from '../../../../utils/navigator_utils';
import { ImageEmptyWidget, LoadStatusBody } from '../../../../widget/load_state_widgets';
import { clipText } from '../../../../widget/virtual_list/clip_text';
import { VirtualList } from '../../../../widget/virtual_list/virtual_list';
import type { SchoolExamScanStatisticsInfo } from '../../model/union_exam_scan_statistics_entity';
import { MonitorAppBar } from '../../widget/monitor_app_bar';
import { ProgressLine } from '../../widget/progress_line';
import { RowLink } from '../../widget/sticky_section_list';
import { NO_VALID_SUBJECT } from '../paper_args';
import { SubjectSelector } from '../scan_monitor_page/scan_selectors';
import { ScanStatisticsComponent } from '../scan_monitor_page/submit_progress_page/scan_statistics_component/scan_statistics_component';
import { doneRatio } from '../scan_monitor_page/submit_progress_page/scan_statistics_component/scan_figures';
import { ScanStatisticsConnector } from './scan_statistics_connector';
import { UnionSchoolScanMonitorActionCreator as Creator, type UnionSchoolScanMonitorActions } from './union_school_scan_monitor_action';
import { validTaskList, type UnionSchoolScanMonitorState as State } from './union_school_scan_monitor_state';
import './union_school_scan_monitor.css';

type Props = ViewProps<State, UnionSchoolScanMonitorActions>;

const cell = (flex: number, justify: CSSProperties['justifyContent'] = 'flex-start'): CSSProperties => ({
  flex: `${flex} 1 0`,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: justify,
});

/** A school's row before it is measured: one line with its progress bar, padded, and the divider. */
const ROW_ESTIMATE = 58;

const rowPadding = () => `${ScreenUtils.height(30)}px ${ScreenUtils.width(40)}px`;

/** A school's figures: done is the scanned plus the absent; a missing count counts as 0. */
export function schoolProgress(school: SchoolExamScanStatisticsInfo) {
  const total = school.totalNum ?? 0;
  const absent = school.absentNum ?? 0;
  const done = absent + (school.scanPaperNum ?? 0);
  return { progress: doneRatio(done, total), text: `(${done}/${total})`, absentText: `${absent}人` };
}

function SchoolRow({ school, onDetail }: { school: SchoolExamScanStatisticsInfo; onDetail: () => void }) {
  const { progress, text, absentText } = schoolProgress(school);
  const name = clipText(school.schoolName ?? '');
  return (
    <div role="row" aria-label={name} style={{ display: 'flex', alignItems: 'center', padding: rowPadding(), ...MyTextStyles.textBlack36 }}>
      <span role="cell" style={cell(1)}>
        <span className="module-two-lines">{name}</span>
      </span>
      <span role="cell" style={cell(3)}>
        <ProgressLine progress={progress} text={text} />
      </span>
      <span role="cell" style={cell(1, 'center')}>
        {absentText}
      </span>
      <span role="cell" style={cell(1, 'flex-end')}>
        <RowLink text="详情" onTap={onDetail} />
      </span>
    </div>
  );
}

function Content({ state, dispatch, store }: Props) {
  const schools = state.schoolInfos ?? [];
  return (
    <div className="union-scan-content">
      <div className="union-scan-band" style={{ padding: `${ScreenUtils.height(24)}px 0` }}>
        <ComponentSlot parent={store} def={ScanStatisticsComponent} connector={ScanStatisticsConnector} />
      </div>
      <div role="row" style={{ display: 'flex', padding: rowPadding(), ...MyTextStyles.textLightBlack36, background: '#fff', flexShrink: 0 }}>
        <span role="columnheader" style={cell(1)}>
          学校名称
        </span>
        <span role="columnheader" style={cell(3, 'center')}>
          扫描进度
        </span>
        <span role="columnheader" style={cell(1, 'center')}>
          缺考
        </span>
        <span role="columnheader" style={cell(1, 'flex-end')}>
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
          return (
            <>
              <SchoolRow school={school} onDetail={() => dispatch(Creator.onDetail(school.schoolId, school.schoolName))} />
              {Gaps.divider}
            </>
          );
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
