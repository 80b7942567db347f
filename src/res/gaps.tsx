/*
 * Draws a thin divider line whose height is worked out at the first render and reused by later
 * ones.
 */
import { ScreenUtils } from '../platform/screen/screen_utils';
import { Colors } from './styles';

let height: number | undefined;

/** The shared horizontal divider. */
function Divider() {
  height ??= ScreenUtils.height(3);
  return <div role="separator" style={{ height, background: Colors.divider, flexShrink: 0 }} />;
}

export const Gaps = {
  divider: <Divider />,
  Divider,
};
