import { ShownController } from '../../../widget/shown_controller';

/**
 * Opens and closes a panel that slides down from the top of a page body. The page keeps it in its
 * state and toggles it from an app-bar button; the panel follows `shown` with its slide.
 */
export class SlideController extends ShownController {
  /** Length of the slide, in milliseconds. */
  constructor(readonly animateDuration = 300) {
    super();
  }
}
