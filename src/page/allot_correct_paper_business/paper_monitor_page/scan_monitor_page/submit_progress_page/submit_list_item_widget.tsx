import type { ReactNode, SyntheticEvent } from 'react';
import { ScreenUtils } from '../../../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../../../res/styles';
import { clipText } from '../../../../../widget/virtual_list/clip_text';
import { actionTextButton, buildCheckbox } from '../../../../../widget/widget_utils';
import { ScanStatus, type ExamScanProgressResult } from '../../../model/exam_scan_progress_entity';
import type { SelectSubjectInfo } from '../../../model/selected_subject_entity';
import { statusTag, unScanText } from './submit_progress_rules';
import { PUBLISHED_STATUS } from './submit_progress_state';

export interface ItemCallbacks {
  onToggle: () => void;
  onAbsence: () => void;
  onTransfer: () => void;
  onSubject: () => void;
}

// The row's own controls act on their student; the tap must not also toggle the card.
const own = (e: SyntheticEvent) => e.stopPropagation();

function Own({ children }: { children: ReactNode }) {
  return (
    <span onClick={own} style={{ display: 'inline-flex', alignItems: 'center' }}>
      {children}
    </span>
  );
}

/** One student's card: the scan state, the names, and the buttons that act on this student alone. */
export function buildItemWidget(
  paperStatus: number,
  row: ExamScanProgressResult,
  selectSubjects: readonly SelectSubjectInfo[] | undefined,
  selected: boolean,
  { onToggle, onAbsence, onTransfer, onSubject }: ItemCallbacks,
): ReactNode {
  const tag = statusTag(row.scanStatus);
  const withSubjects = (selectSubjects?.length ?? 0) > 0;
  const absent = row.scanStatus === ScanStatus.absent;
  const pad = `${ScreenUtils.height(24)}px ${ScreenUtils.width(40)}px`;
  const name = clipText(row.studentName ?? '--');
  return (
    <div className="submit-item" role="listitem" aria-label={name} onClick={onToggle}>
      <div style={{ padding: pad }}>
        <div className="submit-item-line">
          <span style={{ ...MyTextStyles.textBlack42, color: tag.color, flexShrink: 0 }}>{`[${tag.label}]`}</span>
          <span className="submit-item-name" style={MyTextStyles.textBlackBold42}>{`${name}  ${clipText(row.groupName ?? '--')}`}</span>
          <Own>{buildCheckbox(selected, onToggle, `选择${clipText(row.studentName ?? '')}`)}</Own>
        </div>
        <div className="submit-item-line" style={{ ...MyTextStyles.textLightBlack36, marginTop: ScreenUtils.height(12), justifyContent: 'flex-start' }}>
          <span>{`学校学号：${clipText(row.studentNumber ?? '--')}`}</span>
          {withSubjects && <span style={{ marginLeft: ScreenUtils.width(60) }}>{`选科：${clipText(row.selectSubjectName ?? '--')}`}</span>}
        </div>
      </div>
      <div className="submit-item-actions" style={{ padding: `${ScreenUtils.height(10)}px ${ScreenUtils.width(30)}px` }}>
        <span className="submit-item-pages" style={MyTextStyles.textBlack36}>{`待扫描答题卡页数：${unScanText(row)}`}</span>
        <Own>
          {withSubjects && actionTextButton('选科', onSubject, { key: 'subject' })}
          {actionTextButton('转班', onTransfer, { key: 'transfer' })}
          {paperStatus !== PUBLISHED_STATUS &&
            (absent ? actionTextButton('取消缺考', onAbsence, { key: 'absence', color: '#666666' }) : actionTextButton('设为缺考', onAbsence, { key: 'absence' }))}
        </Own>
      </div>
    </div>
  );
}
