/*
 * Draws the parts the radar components have in common: the mode switch, the examination and
 * subject menus, the legend, and the frame that puts them around the chart. Nothing here holds
 * state; values come in as props and taps go out through callbacks. RadarComponentFrame receives
 * its menus ready-made and chooses between chart and load state by the legend alone.
 */
import type { ReactNode } from 'react';
import type { LoadStatus } from '../../../../base/load_status';
import type { PageContext } from '../../../../platform/page/context';
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors } from '../../../../res/styles';
import { CustomPopupMenu } from '../../../../widget/popup_menu/custom_popup_menu';
import { RadarChartWidget } from '../../../../widget/radar_chart/radar_chart_widget';
import type { RadarDataSets } from '../../../../widget/radar_chart/radar_data';
import { ToggleSwitch } from '../../../../widget/switch/toggle_switch';
import { SubjectInfo } from '../../../../entity/stage_report/subject_list_entity';
import type { StageReportAnalysisObject } from '../../../../entity/stage_report/order_setting_entity';
import { buildExplainTextWidget } from '../widget/explain_text';
import { ComponentHeader, ComponentLoadBox } from './component_kit';
import { seriesColor } from './radar_series';
import './radar_component.css';

/**
 * The order is a rule: ModeSwitch selects index 1 for a single examination and 0 otherwise, and
 * reads a tap back with i !== 0. Swapping the labels would make each one stand for the other mode.
 */
const MODE_LABELS = ['多次均值', '单次考试'];

/** "多次均值" | "单次考试"; every tap, also on the selected one, reports the mode. */
export function ModeSwitch({ isSingleExam, onToggle }: { isSingleExam: boolean; onToggle: (single: boolean) => void }) {
  return (
    <div className="radar-mode-switch">
      <ToggleSwitch
        labels={MODE_LABELS}
        initialLabelIndex={isSingleExam ? 1 : 0}
        onToggle={(i) => onToggle(i !== 0)}
        minWidth={ScreenUtils.width(220)}
        minHeight={ScreenUtils.height(60)}
        fontSize={ScreenUtils.sp(36)}
        cornerRadius={ScreenUtils.height(30)}
        activeBgColors={[Colors.blue]}
        inactiveBgColor={Colors.white}
        borderColor={[Colors.blue]}
        borderWidth={1}
      />
    </div>
  );
}

/** The examination menu of "单次考试": the joined examinations, the chosen one (by identity) marked. */
export function ExamMenu({ page, examList, selectedExam, width, onChoose }: { page: PageContext; examList: readonly StageReportAnalysisObject[] | undefined; selectedExam: StageReportAnalysisObject | undefined; width: number; onChoose: (exam: StageReportAnalysisObject) => void }) {
  // Each item's id is the examination object itself, and the cast in the callback relies on
  // getting that id back. As the mark compares by identity, an equal copy from a newly loaded list
  // would not be marked. An undefined list gives a menu without items.
  return (
    <CustomPopupMenu
      page={page}
      name={selectedExam?.examName ?? '选择考试/作业'}
      width={ScreenUtils.width(width)}
      items={(examList ?? []).map((e) => ({ id: e, name: e.examName, selected: e === selectedExam }))}
      callback={(id) => onChoose(id as StageReportAnalysisObject)}
    />
  );
}

/** The subject menu, the chosen subject (by code) marked; a subject without a name reads "--". */
export function SubjectMenu({ page, subjectList, subject, width, onChoose }: { page: PageContext; subjectList: readonly SubjectInfo[]; subject: SubjectInfo | undefined; width?: number; onChoose: (subject: SubjectInfo) => void }) {
  // The fallback texts use ||, so an empty name is replaced as well as a missing one. The width is
  // in design pixels and scaled here; left out, it is passed on as undefined. Without a chosen
  // subject no item is marked.
  return (
    <CustomPopupMenu
      page={page}
      name={subject?.subjectName || '选择科目'}
      width={width === undefined ? undefined : ScreenUtils.width(width)}
      items={subjectList.map((s) => ({ id: s, name: s.subjectName || '--', selected: subject !== undefined && SubjectInfo.equals(s, subject) }))}
      callback={(id) => onChoose(id as SubjectInfo)}
    />
  );
}

/**
 * An entry has no id or colour: its position in the list stands for the series.
 */
export interface LegendEntry {
  name: string;
  shown: boolean;
}

/** One entry per series at the trailing edge: a filled circle in its colour when shown, grey outline when hidden. */
export function SeriesLegend({ entries, onTap }: { entries: readonly LegendEntry[]; onTap: (index: number) => void }) {
  // The index gives the colour and is also what onTap reports. radarDataSets colours the chart by
  // the same index, so hidden series must stay in the list; dropping one would shift the colours
  // and tap targets of those after it.
  return (
    <div className="radar-legend" role="group" aria-label="图例">
      {entries.map((e, i) => (
        <button key={i} type="button" aria-pressed={e.shown} className="radar-legend-entry" onClick={() => onTap(i)} style={{ color: e.shown ? Colors.black : Colors.grey, fontSize: ScreenUtils.sp(30) }}>
          <span className="radar-legend-dot" style={e.shown ? { background: seriesColor(i), borderColor: seriesColor(i) } : { background: 'transparent', borderColor: Colors.grey }} />
          {e.name}
        </button>
      ))}
    </div>
  );
}

/**
 * The load props (status, msg, onRetry) reach the screen only when the legend is missing or empty.
 * While there are series the chart stays, whatever the status says.
 */
export interface RadarComponentFrameProps {
  title: string;
  menus: ReactNode;
  isSingleExam: boolean;
  onToggle: (single: boolean) => void;
  /**
   * Undefined and an empty list are treated alike: both show the load box, and radar is then not
   * called.
   */
  legend: readonly LegendEntry[] | undefined;
  onLegendTap: (index: number) => void;
  /** Built only while there are series. */
  radar: () => RadarDataSets;
  explain: string;
  status: LoadStatus;
  msg: string | undefined;
  onRetry: () => void;
}

/** A radar component: header with menus, the mode switch, then the legend, chart and explanation, or the load state. */
export function RadarComponentFrame({ title, menus, isSingleExam, onToggle, legend, onLegendTap, radar, explain, status, msg, onRetry }: RadarComponentFrameProps) {
  return (
    <div className="radar-component" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(48)}px` }}>
      <ComponentHeader title={title}>{menus}</ComponentHeader>
      <ModeSwitch isSingleExam={isSingleExam} onToggle={onToggle} />
      {legend && legend.length > 0 ? (
        <div className="radar-content">
          <SeriesLegend entries={legend} onTap={onLegendTap} />
          <div className="radar-chart-box">
            <RadarChartWidget data={radar()} />
          </div>
          {buildExplainTextWidget(explain)}
        </div>
      ) : (
        <ComponentLoadBox status={status} msg={msg} onRetry={onRetry} />
      )}
    </div>
  );
}
