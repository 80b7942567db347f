import type { PageContext } from '../../../platform/page/context';

/**
 * The names behind a count, in the school reports' list dialog; the caller does not wait for it. The
 * dialog loads with its first opening: the grids that offer it do not draw it.
 */
export function showStudentListDialog(page: PageContext, title: string, names: readonly string[]): void {
  import('../../../kit/student_list_dialog/student_list_dialog')
    .then((m) => m.showStudentListDialog(page, title, names))
    .catch((e: unknown) => console.error(e));
}
