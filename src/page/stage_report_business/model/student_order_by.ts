/** How the student finders order and filter: 0 by rank, 1 by score. */
export interface StudentOrder {
  rankType: number;
  /** The filter's label. */
  name: string;
}

/** A rank or score range; the bounds are inclusive. */
export interface StudentFilter extends StudentOrder {
  start: number;
  end: number;
}

export const StudentOrder = {
  /** Orders of one kind are one order, whatever their labels and ranges. */
  equals: (a: StudentOrder, b: StudentOrder) => a.rankType === b.rankType,
};

export const StudentFilter = {
  equals: StudentOrder.equals,
  /** The filter editors work on copies, so that a cancelled edit leaves the page's filter alone. */
  copy: (f: StudentFilter): StudentFilter => ({ rankType: f.rankType, name: f.name, start: f.start, end: f.end }),
  /** The two filters the finders offer, the rank filter first. */
  defaults: (): StudentFilter[] => [
    { rankType: 0, name: '名次', start: 0, end: 50 },
    { rankType: 1, name: '分数', start: 0, end: 50 },
  ],
};
