import { ok, route, type ServiceRoute } from '../service_route';

/** Saves and settings that only answer with the envelope. */
export const commonRoutes: ServiceRoute[] = [
  route('sso', '/api/wireless/release/sms/authcode', () => ok(null, '验证码已发送')),
  route('user', '/api/v100/user_new/self/phone/release', () => ok(null, '注销成功')),
  route('report', '/api/v100/export/submit', () => ok(null, '已提交导出任务')),
];
