import type { ReactNode } from 'react';
import { clipText } from '../../../widget/virtual_list/clip_text';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { actionTextButton, buildCheckbox } from '../../../widget/widget_utils';
import './stage_report_widgets.css';

/** The callbacks and marks of a list card: ticked in selection mode, "删除" in delete mode. */
export interface ItemCardOptions {
  callback?: () => void;
  deleteCallback?: () => void;
  isSelected?: boolean;
  showDelete?: boolean;
}

export interface StageItemCardProps extends ItemCardOptions {
  /** The card's title text, e.g. "[月考] 第一次月考". */
  title: string;
  /** Shown before the title (the homework's online or offline tag). */
  badge?: ReactNode;
  /** Only an item whose marking is done can be chosen. */
  isCorrecting: boolean | undefined;
  children: ReactNode;
}

const DELETE_RED = '#F66152';

/** One examination or homework as a white card: the title row with its tick or "删除", then the card's rows. */
export function StageItemCard({ title, badge, isCorrecting, children, callback, deleteCallback, isSelected = false, showDelete = false }: StageItemCardProps) {
  const selectable = isCorrecting === true;
  const tap = selectable && callback ? callback : undefined;
  let control: ReactNode = null;
  if (showDelete) control = actionTextButton('删除', () => deleteCallback?.(), { color: DELETE_RED, fontSize: 36 });
  else if (selectable)
    control = (
      // The card reports its own tap; the box must not report it twice.
      <span className="stage-item-check" onClick={(e) => e.stopPropagation()}>
        {buildCheckbox(isSelected, () => callback?.(), title)}
      </span>
    );
  return (
    <div
      className="stage-item-card"
      data-testid="stage-item"
      onClick={tap}
      style={{ borderRadius: ScreenUtils.radius(12), cursor: tap ? 'pointer' : undefined }}
    >
      <div className="stage-item-title-row" style={{ padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(30)}px` }}>
        {badge}
        <span className="stage-item-title" style={MyTextStyles.textBlackBold42}>
          {clipText(title)}
        </span>
        {control}
      </div>
      {children}
    </div>
  );
}

/** The light blue band at the card's foot: a label with its value, and an action at the right. */
export function ItemBand({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <div className="stage-item-band" style={{ padding: `${ScreenUtils.height(18)}px ${ScreenUtils.width(30)}px`, borderRadius: `0 0 ${ScreenUtils.radius(12)}px ${ScreenUtils.radius(12)}px` }}>
      <span style={MyTextStyles.textBlack36}>{text}</span>
      {action}
    </div>
  );
}

/** A detail link inside a card: its tap does not reach the card. */
export function ItemLink({ text, onTap }: { text: string; onTap: () => void }) {
  return <span onClick={(e) => e.stopPropagation()}>{actionTextButton(text, onTap, { fontSize: 36 })}</span>;
}
