/** The title bar's back arrow. */
export function BackButton({ onBack }: { onBack: () => void }) {
  // The label gives the button its accessible name, since aria-hidden keeps the arrow from
  // assistive technology; currentColor draws it in the button's text colour.
  return (
    <button type="button" className="monitor-app-bar-back" aria-label="返回" onClick={onBack}>
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden focusable={false}>
        <path fill="currentColor" d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" />
      </svg>
    </button>
  );
}
