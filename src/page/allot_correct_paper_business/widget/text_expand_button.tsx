import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { ArrowDownIcon, ArrowUpIcon } from '../../../widget/icons';
import { clipText } from '../../../widget/virtual_list/clip_text';

export interface TextExpandButtonProps {
  text: string;
  /** True while the picker or panel that the button opens is open. */
  expand: boolean;
  onTap: () => void;
  /** Space left and right of the content, in CSS pixels. */
  padding?: number;
  /** Whether the fold mark is drawn. */
  showIcon?: boolean;
}

/**
 * A label with a fold mark for app bars: the chevron points up while its picker is open. It only
 * draws what the page says and reports taps.
 */
export function TextExpandButton({ text, expand, onTap, padding = 0, showIcon = true }: TextExpandButtonProps) {
  const style = MyTextStyles.textBlue36;
  const iconSize = Math.round(ScreenUtils.sp(36) * 1.4);
  return (
    <button
      type="button"
      className="text-expand-button"
      aria-expanded={showIcon ? expand : undefined}
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', height: '100%', padding: `0 ${padding}px`, border: 'none', background: 'transparent', cursor: 'pointer', ...style }}
    >
      <span style={{ whiteSpace: 'nowrap' }}>{clipText(text)}</span>
      {showIcon && (
        <span className="text-expand-button-mark" data-fold={expand ? 'up' : 'down'}>
          {expand ? <ArrowUpIcon size={iconSize} color={String(style.color)} /> : <ArrowDownIcon size={iconSize} color={String(style.color)} />}
        </span>
      )}
    </button>
  );
}
