import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { MyTextStyles } from '../../../res/styles';
import { ProgressLine } from './progress_line';

/** "整体阅卷进度 … 66.6%" over a green bar on a light blue band. */
export function OverallProgress({ title, text, progress }: { title: string; text: string; progress: number }) {
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${ScreenUtils.height(30)}px ${ScreenUtils.width(45)}px ${ScreenUtils.height(10)}px` }}>
        <span style={MyTextStyles.textBlackBold42}>{title}</span>
        <span style={MyTextStyles.textBlackBold42}>{text}</span>
      </div>
      <div style={{ height: ScreenUtils.height(90), display: 'flex', alignItems: 'center', padding: `0 ${ScreenUtils.width(45)}px`, background: '#F2F9FF' }}>
        <ProgressLine progress={progress} />
      </div>
    </div>
  );
}

/** The grey gap that closes an overview header. */
export function HeaderGap() {
  return <div style={{ height: ScreenUtils.height(30), background: '#F4F4F4' }} />;
}

export interface MeasuredHeaderProps {
  /** The last reported height; the header claims `fallback` design pixels until one is reported. */
  height: number | undefined;
  fallback: number;
  onSize: (size: { width: number; height: number }) => void;
  children: ReactNode;
}

/**
 * A header that reports its laid-out size after every build, so that its page can keep the height and
 * give it back as the header's preferred height.
 */
export function MeasuredHeader({ height, fallback, onSize, children }: MeasuredHeaderProps) {
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = content.current?.getBoundingClientRect();
    if (box && box.height > 0) onSize({ width: box.width, height: box.height });
  });
  return (
    <div style={{ height: height ?? ScreenUtils.height(fallback), overflow: 'hidden', flexShrink: 0 }}>
      <div ref={content}>{children}</div>
    </div>
  );
}
