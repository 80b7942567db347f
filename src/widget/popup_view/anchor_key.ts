/**
 * Marks the control that a menu opens beside. A page state makes its keys once; the view attaches the
 * control with `ref`, and every copy of the state holds the same key. Kept apart from the menu, so that a
 * page holding keys loads the menu only when it opens one.
 */
export class AnchorKey {
  private element: Element | null = null;

  constructor(readonly name: string) {}

  readonly ref = (element: Element | null): void => {
    this.element = element;
  };

  /** The control while it is on screen. */
  get current(): Element | null {
    return this.element?.isConnected ? this.element : null;
  }
}
