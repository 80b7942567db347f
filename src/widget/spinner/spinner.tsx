import './spinner.css';

export interface SpinnerProps {
  /** Edge length in pixels. */
  size: number;
  /** `primary` draws in the theme colour, `default` in the weak grey. */
  color?: 'primary' | 'default';
  'aria-label'?: string;
}

/**
 * The turning arc of the loading views, drawn by CSS alone: the first screen of a page needs no
 * animation library for it.
 */
export function Spinner({ size, color = 'primary', 'aria-label': label }: SpinnerProps) {
  return (
    <span className={`module-spinner module-spinner-${color}`} style={{ width: size, height: size }} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      <svg viewBox="0 0 32 32" width={size} height={size}>
        <circle cx="16" cy="16" r="14" fill="none" />
      </svg>
    </span>
  );
}
