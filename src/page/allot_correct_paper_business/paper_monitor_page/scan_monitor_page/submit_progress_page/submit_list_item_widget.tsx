import { memo, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { actionTextButton, buildCheckbox } from '../../../../../widget/widget_utils';
import { ScanStatus, type ExamScanProgressResult } from '../../../../../entity/allot_correct_paper/exam_scan_progress_entity';
import { statusTag, unScanText } from './submit_progress_rules';
import { PUBLISHED_STATUS } from './submit_progress_state';

export interface ItemCallbacks {
  onToggle: () => void;
  onAbsence: () => void;
  onTransfer: () => void;
  onSubject: () => void;
}

/**
 * The cards' sizes in design pixels, set once on the list as custom properties: a card's look comes from
 * class rules, so a newly drawn card sets no style of its own but its state's colour.
 */
export function itemSizes(): CSSProperties {
  return {
    '--submit-item-pad': `${ScreenUtils.height(24)}px ${ScreenUtils.width(40)}px`,
    '--submit-item-actions-pad': `${ScreenUtils.height(10)}px ${ScreenUtils.width(30)}px`,
    '--submit-item-line-gap': `${ScreenUtils.height(12)}px`,
    '--submit-item-subject-gap': `${ScreenUtils.width(60)}px`,
    '--submit-text-42': `${ScreenUtils.sp(42)}px`,
    '--submit-text-36': `${ScreenUtils.sp(36)}px`,
  } as CSSProperties;
}

// The row's own controls act on their student; the tap must not also toggle the card.
const own = (e: SyntheticEvent) => e.stopPropagation();

function Own({ children }: { children: ReactNode }) {
  return (
    <span className="submit-item-own" onClick={own}>
      {children}
    </span>
  );
}

export interface SubmitItemProps {
  /** The card's student, handed to the callbacks; another record draws the card again. */
  row: ExamScanProgressResult;
  /** What the card shows, read from the record as it is now: records may change in place. */
  scanStatus: number | undefined;
  studentName: string | undefined;
  groupName: string | undefined;
  studentNumber: string | undefined;
  selectSubjectName: string | undefined;
  unScan: string;
  paperStatus: number;
  withSubjects: boolean;
  selected: boolean;
  /** The same function while the page lives, so that an unchanged card is not drawn again. */
  actionsOf: (row: ExamScanProgressResult) => ItemCallbacks;
}

/**
 * One student's card: the scan state, the names, and the buttons that act on this student alone. It is
 * drawn again only when what it shows changes, not on each rebuild of the page's view (a tick elsewhere,
 * the statistics card, a filter menu).
 */
export const SubmitItem = memo(function SubmitItem(props: SubmitItemProps) {
  const { row, scanStatus, paperStatus, withSubjects, selected, actionsOf } = props;
  const { onToggle, onAbsence, onTransfer, onSubject } = actionsOf(row);
  const tag = statusTag(scanStatus);
  const absent = scanStatus === ScanStatus.absent;
  const name = clipText(props.studentName ?? '--');
  return (
    <div className="submit-item" role="listitem" aria-label={name} onClick={onToggle}>
      <div className="submit-item-main">
        <div className="submit-item-line">
          <span className="submit-item-tag" style={{ color: tag.color }}>{`[${tag.label}]`}</span>
          <span className="submit-item-name">{`${name}  ${clipText(props.groupName ?? '--')}`}</span>
          <Own>{buildCheckbox(selected, onToggle, `选择${clipText(props.studentName ?? '')}`)}</Own>
        </div>
        <div className="submit-item-line submit-item-sub">
          <span>{`学校学号：${clipText(props.studentNumber ?? '--')}`}</span>
          {withSubjects && <span className="submit-item-subject">{`选科：${clipText(props.selectSubjectName ?? '--')}`}</span>}
        </div>
      </div>
      <div className="submit-item-actions">
        <span className="submit-item-pages">{`待扫描答题卡页数：${props.unScan}`}</span>
        <Own>
          {withSubjects && actionTextButton('选科', onSubject, { key: 'subject' })}
          {actionTextButton('转班', onTransfer, { key: 'transfer' })}
          {paperStatus !== PUBLISHED_STATUS &&
            (absent ? actionTextButton('取消缺考', onAbsence, { key: 'absence', color: '#666666' }) : actionTextButton('设为缺考', onAbsence, { key: 'absence' }))}
        </Own>
      </div>
    </div>
  );
});

/** A card's props from its record as it is now. */
export function itemProps(row: ExamScanProgressResult): Pick<SubmitItemProps, 'row' | 'scanStatus' | 'studentName' | 'groupName' | 'studentNumber' | 'selectSubjectName' | 'unScan'> {
  return {
    row,
    scanStatus: row.scanStatus,
    studentName: row.studentName,
    groupName: row.groupName,
    studentNumber: row.studentNumber,
    selectSubjectName: row.selectSubjectName,
    unScan: unScanText(row),
  };
}
