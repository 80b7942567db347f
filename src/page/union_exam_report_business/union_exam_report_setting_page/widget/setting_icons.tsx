/** A radio mark: a ring with a dot when selected, an empty grey ring otherwise. */
export function RadioMark({ selected, size = 20 }: { selected: boolean; size?: number }) {
  const color = selected ? '#4BB5FF' : '#D9D9D9';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable={false} style={{ display: 'block', flexShrink: 0 }}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      {selected && <circle cx={12} cy={12} r={5} fill={color} />}
    </svg>
  );
}

/** The grip of a row that can be dragged to another place. */
export function DragGripIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable={false} style={{ display: 'block', flexShrink: 0 }}>
      {[6, 12, 18].map((y) => [9, 15].map((x) => <circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill="#999999" />))}
    </svg>
  );
}
