import { Colors } from '../../res/styles';
import { CustomDropDownMenu } from '../menu/custom_drop_down_menu';
import type { DropDownItem } from '../menu/drop_down_controller';

/** The detail pages' one-list drop-down at the right of the app bar; its header shows the item shown. */
export function AppBarMenu({ menuMap, width, onChoose }: { menuMap: ReadonlyMap<string, DropDownItem[]>; width: number; onChoose: (item: DropDownItem) => void }) {
  return (
    <CustomDropDownMenu
      items={[menuMap]}
      isMultiChoice={false}
      onSingleChoice={(_, item) => onChoose(item)}
      textColor={Colors.white}
      highlightColor={Colors.white}
      activeColor={Colors.blue}
      width={width}
    />
  );
}
