/*
 * Presets the shared overlay selector as a multi-choice filter with a fixed width, font size and
 * colours, and passes the caller's options and callbacks through. It holds no selection state
 * itself: isSelected tells which options count as chosen, and the confirmed list goes straight to
 * onConfirm.
 */
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors } from '../../../res/styles';
import { OverlaySelectorWidget } from '../../../widget/overlay_selector/overlay_selector_widget';

export interface FilterSelectorProps<T> {
  title: string;
  options: readonly T[];
  isSelected: (option: T) => boolean;
  textOf: (option: T) => string;
  onConfirm: (chosen: T[]) => void;
}

/** A multi-choice filter of the row: its title until something is chosen, then the chosen texts. */
export function FilterSelector<T>({ title, options, isSelected, textOf, onConfirm }: FilterSelectorProps<T>) {
  return (
    <OverlaySelectorWidget<T>
      color={Colors.black}
      activeColor={Colors.blue}
      title={title}
      options={options}
      isMulChoice
      optionIsSelected={isSelected}
      textOf={textOf}
      handleTextOverflow
      width={ScreenUtils.width(250)}
      fontSize={ScreenUtils.sp(36)}
      padding={`0 ${ScreenUtils.width(10)}px`}
      onConfirm={(list) => onConfirm(list)}
    />
  );
}
