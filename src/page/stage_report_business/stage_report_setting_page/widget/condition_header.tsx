import { ScreenUtils } from '../../../../platform/screen/screen_utils';
import { OverlaySelectorWidget } from '../../../../widget/overlay_selector/overlay_selector_widget';
import './setting_widgets.css';

/** One single-choice selector of a settings tab's header. */
export interface SelectorSetup<T> {
  title: string;
  options: readonly T[] | undefined;
  chosen: T | undefined;
  textOf: (option: T) => string;
  isSame?: (a: T, b: T) => boolean;
  /** The confirmed choice; none when the overlay reports none. */
  onChosen: (option: T | undefined) => void;
}

function Selector<T>({ setup }: { setup: SelectorSetup<T> }) {
  return (
    <div style={{ padding: `${ScreenUtils.height(30)}px 0` }}>
      <OverlaySelectorWidget<T>
        title={setup.title}
        options={setup.options ?? []}
        singleSelection={setup.chosen}
        textOf={setup.textOf}
        isSame={setup.isSame}
        color="#333333"
        activeColor="#4BB5FF"
        fontSize={ScreenUtils.sp(36)}
        onConfirm={(_, single) => setup.onChosen(single)}
      />
    </div>
  );
}

// Each selector's option type is its own; the header only places them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySelector = SelectorSetup<any>;

/** The tab's condition bar: the grade at the left, then the setting type and the subject at the right. */
export function ConditionHeader({ grade, type, subject }: { grade: AnySelector; type?: AnySelector; subject?: AnySelector }) {
  return (
    <div className="setting-condition-header" style={{ padding: `0 ${ScreenUtils.width(48)}px` }}>
      <Selector setup={grade} />
      <div className="setting-condition-spacer" />
      {type && <Selector setup={type} />}
      {type && subject && <div style={{ width: ScreenUtils.width(18) }} />}
      {subject && <Selector setup={subject} />}
    </div>
  );
}
