/** The paths of the monitor hub's requests, for the tests that watch them. */
export const PATHS = {
  toolbox: '/api/wireless/examCenter/exam/paper/baseInfo',
  schools: '/api/wireless/examCenter/fetch/exam/school/list',
  detail: '/api/wireless/examCenter/paper/judge/details',
  arbitration: '/api/wireless/examCenter/arbit/paper/judge/details',
  union: '/api/wireless/examCenter/exam/schools/judge/fetch',
  permission: '/api/v100/user_new/fetch/page/operation',
} as const;
