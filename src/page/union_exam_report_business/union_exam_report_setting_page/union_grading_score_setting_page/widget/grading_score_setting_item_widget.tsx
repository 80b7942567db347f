/*
 * Builds the title row and the grade cards of the table. Both go through one builder that takes
 * its columns from getSettingItems for the same two types, so titles and values line up. Edits and
 * deletions are only reported through callbacks.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { actionTextButton } from '../../../../../widget/widget_utils';
import type { GradingInfo } from '../../../../../entity/union_exam_report/union_report_setting_entities';
import { getSettingItems } from '../../utils/grading_setting_items';

/** One grade's card; only the last card may be removed. */
export function buildItemWidget(info: GradingInfo, gradingType: number, scoreType: number, isLast: boolean, onDelete: () => void, onModify: () => void): ReactNode {
  return buildWidget(false, gradingType, scoreType, { info, onDelete, onModify, deleteEnable: isLast });
}

/** The column titles above the cards. */
export function buildHeaderWidget(gradingType: number, scoreType: number): ReactNode {
  return buildWidget(true, gradingType, scoreType);
}

/**
 * All optional because the header passes none of them; deletion stays disabled unless it is asked
 * for.
 */
export interface BuildWidgetOptions {
  deleteEnable?: boolean;
  info?: GradingInfo;
  onDelete?: () => void;
  onModify?: () => void;
}

export function buildWidget(isHeader: boolean, gradingType: number, scoreType: number, { deleteEnable = false, info, onDelete, onModify }: BuildWidgetOptions = {}): ReactNode {
  // The header asks for columns without a grade, since it uses only their titles.
  const columns = getSettingItems(isHeader ? undefined : info, gradingType, scoreType);
  if (isHeader) {
    return (
      <div className="union-grade-row" role="row">
        {columns.map((c) => buildHeaderCellWidget(c.title))}
      </div>
    );
  }
  // The unit is appended directly to the value: 30 with unit "%" reads "30%", and a missing unit
  // adds nothing. Each cell gets its column title as key, so titles must differ within a row.
  return (
    <div className="union-grade-card" role="listitem" aria-label={clipText(info?.gradingName ?? '')}>
      <div className="union-grade-row" role="row">
        {/* A grade's name is a reply text of any length: a cell lays out its start only. */}
        {columns.map((c) => buildCellWidget(clipText(`${c.value}${c.unit ?? ''}`), c.showRange, c.range, c.title))}
      </div>
      <div className="union-grade-actions">
        {actionTextButton('编辑', () => onModify?.())}
        {actionTextButton('删除', () => onDelete?.(), { enable: deleteEnable })}
      </div>
    </div>
  );
}

/**
 * The range is a second, smaller grey text after the value, rendered only when showRange is set.
 */
export function buildCellWidget(text: string, showRange: boolean, range: string, key?: string): ReactNode {
  return (
    <div key={key} className="union-grade-cell" role="cell">
      <span style={MyTextStyles.textBlack36}>{text}</span>
      {showRange && <span style={{ color: '#666666', fontSize: ScreenUtils.sp(30) }}>{range}</span>}
    </div>
  );
}

/**
 * The title is both the text and the React key, so two columns with equal titles would clash.
 */
export function buildHeaderCellWidget(title: string): ReactNode {
  return (
    <div key={title} className="union-grade-cell" role="columnheader" style={MyTextStyles.textBlackBold36}>
      {title}
    </div>
  );
}
