/*
 * Renders a title, passed through clipText, in a span cut off by line clamping. WebkitLineClamp
 * works only together with the -webkit-box display, the vertical orient and the hidden overflow,
 * so these styles must stay together.
 */
import { ScreenUtils } from '../platform/screen/screen_utils';
import { clipText } from './virtual_list/clip_text';

/** An app-bar title: white, at most two lines, then an ellipsis. */
export function AppBarText({ title }: { title: string }) {
  return (
    <span
      className="module-app-bar-text"
      style={{
        color: '#FFFFFF',
        fontSize: ScreenUtils.sp(42),
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        wordBreak: 'break-word',
      }}
    >
      {clipText(title)}
    </span>
  );
}
