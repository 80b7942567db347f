import type { CSSProperties, ReactNode } from 'react';
import { LoadStatus } from '../../../base/load_status';
import { MyTextStyles } from '../../../res/styles';
import { FailureWidget, loadingView } from '../../../widget/load_state_widgets';

export interface MonitorSectionProps {
  heading: string;
  status: LoadStatus;
  msg: string | undefined;
  onRetry: () => void;
  content: () => ReactNode;
  /** Height of the loading and failure views; without one they fill the section. */
  height?: number;
  className?: string;
  headingStyle?: CSSProperties;
}

/** A heading over a component's body, shown by its load status. */
export function MonitorSection({ heading, status, msg, onRetry, content, height, className, headingStyle }: MonitorSectionProps) {
  let body: ReactNode = null;
  switch (status) {
    case LoadStatus.idle:
    case LoadStatus.loading:
      body = loadingView({ height });
      break;
    case LoadStatus.failed:
      // The failure view is screen-tall; it is cut to the section and stays centred.
      body = (
        <div className="qm-failure-box" style={height === undefined ? undefined : { height, flex: 'none' }}>
          <FailureWidget msg={msg} onRetry={onRetry} />
        </div>
      );
      break;
    case LoadStatus.success:
      body = content();
      break;
    case LoadStatus.empty:
      break;
  }
  return (
    <section className={className ?? 'qm-section'} aria-label={heading}>
      <h2 className="qm-heading" style={{ ...MyTextStyles.textBlackBold42, ...headingStyle }}>
        {heading}
      </h2>
      {body}
    </section>
  );
}
