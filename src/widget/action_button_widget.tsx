import { useEffect, useState } from 'react';
import { ScreenUtils } from '../platform/screen/screen_utils';
import { ArrowDownIcon } from './icons';
import { clipText } from './virtual_list/clip_text';

/** Shared by the title buttons of one screen; each change names the button it is for. */
export class Controller {
  expanded = false;
  index: number | undefined;
  private readonly listeners = new Set<() => void>();

  refreshExpanded(expanded: boolean, index: number): void {
    this.expanded = expanded;
    this.index = index;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export interface ActionButtonWidgetProps {
  controller: Controller;
  onTap: () => void;
  title: string;
  /** This button's number; it follows only the changes made for it. */
  index: number;
}

/** An app-bar title button that shows an expand arrow while the panel it opens is shown. */
export function ActionButtonWidget({ controller, onTap, title, index }: ActionButtonWidgetProps) {
  const [expanded, setExpanded] = useState(() => controller.index === index && controller.expanded);
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.index === index) setExpanded(controller.expanded);
      }),
    [controller, index],
  );
  return (
    <button
      type="button"
      className="module-action-button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', padding: `0 ${ScreenUtils.width(20)}px`, background: 'transparent', border: 'none', cursor: 'pointer' }}
    >
      <span style={{ color: '#FFFFFF', fontSize: ScreenUtils.sp(36) }}>{clipText(title)}</span>
      {expanded && (
        <span data-testid="expand-arrow" style={{ width: ScreenUtils.width(72), display: 'inline-flex', justifyContent: 'center' }}>
          <ArrowDownIcon color="#FFFFFF" style={{ transform: 'rotate(180deg)' }} />
        </span>
      )}
    </button>
  );
}
