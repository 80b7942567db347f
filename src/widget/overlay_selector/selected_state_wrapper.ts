/** One option in the list, with its tick. Apart from the list, so that a header can hold options without it. */
export class SelectedStateWrapper<T> {
  constructor(
    public selected: boolean,
    readonly data: T,
  ) {}
}
