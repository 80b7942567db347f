/** Why the judgement history is fetched; the index goes out as "point". */
export enum FetchJudgedReason {
  first = 0,
  previous = 1,
  /** Declared; nothing asks for it. */
  current = 2,
  next = 3,
  last = 4,
}

/** The request value "point" of a reason; -1 for anything that is not one. */
export function pointParamFor(reason: unknown): number {
  if (typeof reason === 'number' && Number.isInteger(reason) && reason >= FetchJudgedReason.first && reason <= FetchJudgedReason.last) return reason;
  console.log('不需要point参数');
  return -1;
}
