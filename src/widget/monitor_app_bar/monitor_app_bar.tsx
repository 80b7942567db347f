/*
 * Draws a header with a back button, a title and optional actions; it keeps no state, and what
 * going back means is left to the caller.
 */
import type { ReactNode } from 'react';
import { AppBarText } from '../app_bar_text';
import { CommonUtils } from '../../utils/common_utils';
import './monitor_app_bar.css';

/** The iOS-style back chevron. */
function BackChevron() {
  // Hidden from screen readers because the button around it carries the label; currentColor makes
  // it follow the button's text colour.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path fill="currentColor" d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" />
    </svg>
  );
}

export interface MonitorAppBarProps {
  title: string;
  onBack: () => void;
  /**
   * The box for the actions is left out just for undefined; null still draws an empty one.
   */
  actions?: ReactNode;
}

/** The marking monitor's dark app bar: back, title, and the pickers' buttons at the right. */
export function MonitorAppBar({ title, onBack, actions }: MonitorAppBarProps) {
  return (
    <header className="monitor-app-bar" style={{ height: CommonUtils.getNavigationBarHeight() }}>
      <button type="button" className="monitor-app-bar-back" aria-label="返回" onClick={onBack}>
        <BackChevron />
      </button>
      <div className="monitor-app-bar-title" role="heading" aria-level={1}>
        <AppBarText title={title} />
      </div>
      {actions !== undefined && <div className="monitor-app-bar-actions">{actions}</div>}
    </header>
  );
}
