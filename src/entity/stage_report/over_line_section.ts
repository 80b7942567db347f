import type { JsonValue } from '../../platform/json/json';

/** One section of the student-group result lists: a rank group's header and its rows; it never closes. */
export interface OverLineSection<I> {
  title: string;
  /** Rows of two kinds in display order: a pass count or class, followed by its own rows. */
  items: I[];
}

/** A rank group of the over-line reply, as far as the sections read it. */
export interface OverLineRankGroup<F extends { groupFinishAnalyses: readonly G[] }, G extends { groupId: JsonValue }> {
  rankGroupName: string;
  finishAnalyses: readonly F[];
}

/** A rank group of the critical reply, as far as the sections read it. */
export interface CriticalRankGroup<A extends { groupExamAnalyses: readonly E[] }, E> {
  rankGroupName: string;
  groupAnalyses: readonly A[];
}

export const OverLineSection = {
  getItems: <I>(s: OverLineSection<I>): readonly I[] => s.items,
  isSectionExpanded: (): boolean => true,
  setSectionExpanded: (): void => {},

  /**
   * The over-line rows of the classes that pass `isChosen`: a pass count stays only with at least one of
   * its classes, a rank group only with at least one row (nothing otherwise).
   */
  from<F extends { groupFinishAnalyses: readonly G[] }, G extends { groupId: JsonValue }>(group: OverLineRankGroup<F, G>, isChosen: (groupId: JsonValue) => boolean): OverLineSection<F | G> | undefined {
    const items: Array<F | G> = [];
    for (const finish of group.finishAnalyses) {
      const classes = finish.groupFinishAnalyses.filter((c) => isChosen(c.groupId));
      if (classes.length > 0) items.push(finish, ...classes);
    }
    return items.length === 0 ? undefined : { title: group.rankGroupName, items };
  },

  /** Every class of a critical rank group with its examinations; a group without classes keeps its header. */
  from2<A extends { groupExamAnalyses: readonly E[] }, E>(group: CriticalRankGroup<A, E>): OverLineSection<A | E> {
    const items: Array<A | E> = [];
    for (const analysis of group.groupAnalyses) items.push(analysis, ...analysis.groupExamAnalyses);
    return { title: group.rankGroupName, items };
  },
};
