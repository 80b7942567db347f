/*
 * Puts a text in a padded, thinly bordered box, with the padding scaled through `ScreenUtils`.
 */
import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../../res/styles';

/** The light blue explanation box under a chart. */
export function buildExplainTextWidget(text: string) {
  // `color` comes after the spread text style, so it wins over any colour set there.
  return (
    <div
      className="analysis-explain-text"
      style={{
        ...MyTextStyles.textBlack30,
        background: '#F0FBFF',
        border: '0.33px solid #C4ECFF',
        padding: `${ScreenUtils.height(18)}px ${ScreenUtils.width(30)}px`,
        color: Colors.black,
      }}
    >
      {text}
    </div>
  );
}
