// What an analysis tab's "···" opens: the menu, the student search and the export. The tabs load these
// with the first tap on "···", not with the tab.
export { showPopupMenu, type CustomData } from '../../../widget/popup_view/popup_view';
export { exportUnionReport } from '../request/union_report_export';
export { showSearchStudentDialog } from './search_student_dialog';
