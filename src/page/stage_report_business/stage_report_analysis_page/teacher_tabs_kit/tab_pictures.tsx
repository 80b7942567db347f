// The pictures of the teacher-side tabs, drawn here so that no picture file has to load.

interface PictureProps {
  width: number;
  height: number;
}

function frame(width: number, height: number, viewBox: string) {
  return { width, height, viewBox, 'aria-hidden': true, focusable: false, style: { display: 'block', flexShrink: 0 } } as const;
}

/** The prompt of the teacher tab while no teacher is chosen: a teacher with a question mark. */
export function SelectTeacherTipsImage({ width, height }: PictureProps) {
  return (
    <svg {...frame(width, height, '0 0 200 160')}>
      <ellipse cx="100" cy="148" rx="70" ry="8" fill="#F0F2F5" />
      <rect x="34" y="30" width="132" height="96" rx="10" fill="#F7FBFF" stroke="#C4ECFF" strokeWidth="3" />
      <circle cx="82" cy="66" r="16" fill="#4BB5FF" />
      <path d="M56 114c2-18 13-28 26-28s24 10 26 28z" fill="#4BB5FF" />
      <circle cx="136" cy="64" r="18" fill="#FFFFFF" stroke="#FFB020" strokeWidth="4" />
      <path d="M130 58a6 6 0 1 1 8 6c-2 1-2 3-2 5" fill="none" stroke="#FFB020" strokeWidth="4" strokeLinecap="round" />
      <circle cx="136" cy="75" r="2.5" fill="#FFB020" />
    </svg>
  );
}

/** The "综合概览" card: a chart board. */
export function OverviewImage({ width, height }: PictureProps) {
  return (
    <svg {...frame(width, height, '0 0 96 96')}>
      <rect x="8" y="12" width="80" height="64" rx="8" fill="#E8F6FF" />
      <rect x="20" y="46" width="10" height="20" rx="2" fill="#4BB5FF" />
      <rect x="38" y="34" width="10" height="32" rx="2" fill="#4580FA" />
      <rect x="56" y="24" width="10" height="42" rx="2" fill="#4BB5FF" />
      <path d="M20 40l16-12 16 6 20-14" fill="none" stroke="#FFB020" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      <rect x="40" y="78" width="16" height="8" rx="2" fill="#C4ECFF" />
    </svg>
  );
}

/** The "班科排名对比" card: a podium. */
export function GroupRankCompareImage({ width, height }: PictureProps) {
  return (
    <svg {...frame(width, height, '0 0 96 96')}>
      <rect x="8" y="50" width="24" height="34" rx="3" fill="#C4ECFF" />
      <rect x="36" y="30" width="24" height="54" rx="3" fill="#4BB5FF" />
      <rect x="64" y="60" width="24" height="24" rx="3" fill="#E8F6FF" />
      <path d="M48 10l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#FFB020" />
    </svg>
  );
}
