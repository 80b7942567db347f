/** The drag handle drawn at a reorderable row's end. */
export function DragSymbolIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable={false}>
      <path d="M4 7h16M4 12h16M4 17h16" stroke="#999999" strokeWidth={2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** The mark of an entrance (1) or exit (2) examination or homework. */
export function OuterInterMark({ mark, height = 18 }: { mark: 1 | 2; height?: number }) {
  const entrance = mark === 1;
  const text = entrance ? '入口' : '出口';
  const color = entrance ? '#44D382' : '#FD8144';
  return (
    <svg role="img" aria-label={text} width={height * 2.2} height={height} viewBox="0 0 44 20" focusable={false}>
      <rect x={0.5} y={0.5} width={43} height={19} rx={4} fill="none" stroke={color} />
      <text x={22} y={14.5} fontSize={12} textAnchor="middle" fill={color}>
        {text}
      </text>
    </svg>
  );
}
