/** Which judged answers the history lists after the host's progress page was used. */
export interface JudgeMultiFilter {
  readonly judgedScore: number | null;
  readonly isException: boolean;
}

export const JudgeMultiFilter = {
  scoreFilter(score: number): JudgeMultiFilter {
    return { judgedScore: score, isException: false };
  },
  exceptionFilter(): JudgeMultiFilter {
    return { judgedScore: null, isException: true };
  },
  /** The request keys of the filter; the problem-paper filter is the text "1". */
  filterParams(filter: JudgeMultiFilter): Record<string, unknown> {
    return filter.isException ? { isException: '1' } : { judgedScore: filter.judgedScore };
  },
};
