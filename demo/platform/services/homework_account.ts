/*
 * Serves the grades, the students by subject choice, the text message code and the release of an
 * account. Numbers in the body are normalised by wholeNumber before use. The code request and the
 * release work as a pair through the data module: the first records that a code was sent, and the
 * second hands the entered code over to be judged.
 */
import { isLosslessNumber } from 'lossless-json';
import type { JsonValue } from '../../../src/platform/json/json';
import { GRADES, gradeOf, recordCodeSent, release, studentSelectSubjects } from '../data/homework_account';
import { OWN_SCHOOL } from '../data/exams';
import { scenarios } from '../scenarios';
import { fail, ok, route, type ServiceRoute } from '../service_route';

/**
 * Accepts a plain number, a lossless number or text of digits only. "12" gives 12, while "1.5",
 * "-3" and the number 1.5 all give undefined.
 */
function wholeNumber(v: JsonValue | undefined): number | undefined {
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** Stand-in answers for the homework target and account pages. */
export const homeworkAccountRoutes: ServiceRoute[] = [
  route('user', '/api/v100/user_new/grades', () => ok(GRADES.map((g) => ({ ...g })))),
  route('user', '/api/v100/user_new/student_select_subjects/info/list', (body) => {
    const grade = gradeOf(body.grade);
    if (!grade) return fail(1, '请先选择年级');
    const queryTypeCode = wholeNumber(body.queryTypeCode);
    // Codes 1 to 4 are accepted, both ends included. A malformed parameter answers with status -1,
    // a grade not chosen with 1.
    if (queryTypeCode === undefined || queryTypeCode < 1 || queryTypeCode > 4) return fail(-1, '参数错误：queryTypeCode');
    const subject = wholeNumber(body.subjectOrganCode);
    if (subject === undefined) return fail(-1, '参数错误：subjectOrganCode');
    return ok(
      studentSelectSubjects({
        schoolId: wholeNumber(body.schoolId) ?? OWN_SCHOOL.schoolId,
        grade,
        subject,
        queryTypeCode,
        onlyMatching: body.onlyQuerySelectSubjectsStudents === true,
      }),
    );
  }),
  route('sso', '/api/wireless/release/sms/authcode', (body) => {
    // Comes before the phone check, so this scenario refuses even a request without a phone; the
    // daily limit applies only once a phone is given.
    if (scenarios.has('smsCodeRefused')) return fail(1, '该手机号未绑定当前账号');
    if (typeof body.phone !== 'string' || body.phone === '') return fail(1, '手机号不能为空');
    // "data": the codes sent today; from 2 on, none is sent.
    if (scenarios.has('smsDailyLimit')) return ok(2);
    // Reached only when a code counts as sent, so a refused or limited request records nothing for
    // a later release.
    recordCodeSent(body.phone);
    return ok(1, '验证码已发送');
  }),
  route('user', '/api/v100/user_new/self/phone/release', (body) => {
    // Undefined means the account was released; a text is the reason why it was not.
    const refusal = release(body.subAccountId, body.smsCode);
    return refusal === undefined ? ok(null, '注销成功') : fail(1, refusal);
  }),
];
