/*
 * Gives the general drop-down button one compact look, with rows as tall as the button itself. It
 * is a plain function without hooks or state: the caller holds the value and must pass the new one
 * in after onChange for it to show.
 */
import type { ReactNode } from 'react';
import { DropUpIcon } from '../icons';
import { AnimationIcon } from './animation_icon';
import { CustomDropdownButton } from './custom_dropdown_button';

/** A small drop-down of values, 100 wide, with the turning arrow. */
export function dropdownMenu<T>(hint: string, items: readonly T[], value: T | null | undefined, onChange: (value: T) => void): ReactNode {
  return (
    <div style={{ width: 100 }}>
      <CustomDropdownButton
        hint={hint}
        items={items}
        value={value}
        onChanged={onChange}
        width={100}
        height={30}
        itemHeight={30}
        iconSize={20}
        insets={{ left: 8, right: 6, top: 0, bottom: 0 }}
        decoration={{ border: '1px solid #F4F4F4' }}
        icon={<AnimationIcon icon={<DropUpIcon size={20} />} />}
      />
    </div>
  );
}
