import { SlideController } from '../../widget/slide_controller';

/** Opens and closes the student filter panel; shared between the page state and the panel. */
export class FilterStudentController extends SlideController {}
