import type { PageContext } from '../../../platform/page/context';
import { showStudentListDialog as showNames } from '../../report_business/dialog/student_list_dialog';

/** The names behind a count, in the school reports' list dialog; the caller does not wait for it. */
export function showStudentListDialog(page: PageContext, title: string, names: readonly string[]): void {
  showNames(page, title, names).catch((e: unknown) => console.error(e));
}
