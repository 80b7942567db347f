import type { ReactNode } from 'react';

export interface HeroWidgetProps {
  /** The picture's address: a thumbnail with the same tag is where the picture comes from. */
  tag: string;
  children: ReactNode;
}

/** Carries a picture's hero tag; the picture grows into place when the preview opens. */
export function HeroWidget({ tag, children }: HeroWidgetProps) {
  return (
    <div className="preview-hero" data-hero-tag={tag}>
      {children}
    </div>
  );
}
