/*
 * Offers the homework push page and the account closing pages with arguments that vary in which
 * keys are present. Entries spread a shared constant into a new object, so a page that changes its
 * arguments leaves the constant itself as it was.
 */
import { DEMO_ACCOUNT, DEMO_SMS_CODE } from '../platform/data/homework_account';
import type { ModuleRouteExample } from './module_routes';

const ownSchool = { schoolId: 1001 };

/** In-module pages of the homework account area, opened with example arguments. */
export const homeworkAccountExamples: ModuleRouteExample[] = [
  {
    id: 'selectPushHomeworkChemistry',
    title: '下发作业（化学，选科年级）',
    route: 'select_push_homework_group',
    args: () => ({ ...ownSchool, isOnlineHomework: false, subjectId: 5, subjectName: '化学' }),
  },
  {
    id: 'selectPushHomeworkChinese',
    title: '下发作业（语文，不分选科，按班整班选）',
    route: 'select_push_homework_group',
    args: () => ({ ...ownSchool, isOnlineHomework: true, subjectId: 1, subjectName: '语文' }),
  },
  {
    id: 'selectPushHomeworkNoSubjectName',
    title: '下发作业（无科目名，标题只有“下发作业”）',
    route: 'select_push_homework_group',
    // isOnlineHomework and subjectName are left out, not set to null or empty, to show the page
    // with only a school and a subject id.
    args: () => ({ ...ownSchool, subjectId: 2 }),
  },
  { id: 'riskWarningDemo', title: '注销风险提示（演示账号）', route: 'riskWarning', args: () => ({ ...DEMO_ACCOUNT }) },
  {
    id: 'destroyAccountDemo',
    title: `注销帐号（演示验证码 ${DEMO_SMS_CODE}）`,
    route: 'destroyAccount',
    args: () => ({ ...DEMO_ACCOUNT }),
  },
  { id: 'destroyAccountNoPhone', title: '注销帐号（没有手机号）', route: 'destroyAccount', args: () => ({ subAccountId: DEMO_ACCOUNT.subAccountId }) },
];
