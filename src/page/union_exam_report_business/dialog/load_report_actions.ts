/** The "···" menu, the student search and the export, loaded with the first tap on "···": a tab does not draw them. */
export const reportActions = () => import('./report_actions');
