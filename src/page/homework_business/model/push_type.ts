/** The two tabs of the homework target frame. */
export enum PushType {
  /** "按班": classes, each with its students' subject combinations. */
  byGroup = 'byGroup',
  /** "按选科": subject combinations, each with the classes that hold them. */
  bySelectSubject = 'bySelectSubject',
}

/** The kind of class listed: administrative (行政班) or teaching (教学班). */
export type GroupKind = 'administrative' | 'teaching';

const QUERY_TYPE_CODES: Readonly<Record<PushType, Readonly<Record<GroupKind, number>>>> = {
  [PushType.byGroup]: { administrative: 1, teaching: 2 },
  [PushType.bySelectSubject]: { administrative: 3, teaching: 4 },
};

/** The "queryTypeCode" of a tab and class kind; it is also the hand-over's "pushType". */
export function queryTypeCodeOf(pushType: PushType, kind: GroupKind): number {
  return QUERY_TYPE_CODES[pushType][kind];
}

/** Codes 1 and 3 list administrative classes; every other code teaching classes. */
export function groupKindOf(queryTypeCode: number): GroupKind {
  return queryTypeCode === 1 || queryTypeCode === 3 ? 'administrative' : 'teaching';
}
