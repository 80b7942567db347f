import type { ReactNode } from 'react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { CloseIcon, SearchIcon } from '../icons';
import { AnimatedSearchBar } from './animated_search_bar';
import type { TextController } from './text_controller';

/** The app bars' search field: a white label that opens into a field; reports typing after the pause and the done key. */
export function buildAnimatedSearchBar(label: string, controller: TextController, onChange: (text: string) => void, { requestFocus = false }: { requestFocus?: boolean } = {}): ReactNode {
  return (
    <AnimatedSearchBar
      label={label}
      labelStyle={{ fontSize: ScreenUtils.sp(48), color: '#FFFFFF' }}
      searchDecoration={{ hintText: '请输入姓名', hintStyle: { color: 'rgba(255, 255, 255, 0.7)' } }}
      searchIcon={<SearchIcon color="#FFFFFF" size={40 / 1.8} />}
      closeIcon={<CloseIcon color="#FFFFFF" />}
      controller={controller}
      requestFocus={requestFocus}
      textStyle={{ color: '#FFFFFF' }}
      cursorColor="#FFFFFF"
      onChanged={onChange}
      onFieldSubmitted={onChange}
    />
  );
}
