import type { ReactNode } from 'react';
import { MyTextStyles } from '../../../../../../res/styles';

/** The row's number, such as 13 or 14(2). */
export function serialWidget(text: string): ReactNode {
  return (
    <span className="add-serial" style={MyTextStyles.textBlack36}>
      {text}
    </span>
  );
}
