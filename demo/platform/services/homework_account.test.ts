/*
 * Exercises the account and student routes by calling their reply functions directly, without a
 * server. The small helpers at the top build the request bodies, and the tests look only at the
 * returned envelope. Sent codes, the release of the account and the scenarios are state shared by
 * all tests, so each test must end with a reset.
 */
import type { JsonObject } from '../../../src/platform/json/json';
import { DEMO_ACCOUNT, DEMO_SMS_CODE, resetHomeworkAccount } from '../data/homework_account';
import { scenarios } from '../scenarios';
import { homeworkAccountRoutes } from './homework_account';

/**
 * One request serves all calls, because the handlers under test take only the body.
 */
const request = new Request('http://stand-in.test/');
/**
 * The route is found by its exact path; a path that no route has makes the call throw instead of
 * returning a reply.
 */
const answer = (path: string, body: object) => homeworkAccountRoutes.find((r) => r.path === path)!.reply(body as JsonObject, request) as JsonObject;
const sms = (phone: unknown) => answer('/api/wireless/release/sms/authcode', { phone });
const release = (smsCode: string) => answer('/api/v100/user_new/self/phone/release', { subAccountId: DEMO_ACCOUNT.subAccountId, smsCode });
/**
 * The given body is spread last, so a test can override any default and has to add the grade
 * itself.
 */
const students = (body: object) => answer('/api/v100/user_new/student_select_subjects/info/list', { schoolId: 1001, subjectOrganCode: 4, queryTypeCode: 1, onlyQuerySelectSubjectsStudents: false, ...body });

// Without this, an account released in one test would still be released in the next, and a
// scenario switched on would stay on.
afterEach(() => {
  resetHomeworkAccount();
  scenarios.reset();
});

describe('the stand-in account', () => {
  // The order of the steps matters: the first release comes before any code request, the wrong
  // code must not use up the sent one, and the last release repeats the body that has just
  // succeeded.
  it('releases only after a code was sent, only with the demo code, and only once', () => {
    expect(release(DEMO_SMS_CODE)).toMatchObject({ status: 1, msg: '请先获取验证码' });
    expect(sms(DEMO_ACCOUNT.phone)).toMatchObject({ status: 0, data: 1 });
    expect(release('000000')).toMatchObject({ status: 1, msg: '验证码错误' });
    expect(release(DEMO_SMS_CODE)).toMatchObject({ status: 0 });
    expect(release(DEMO_SMS_CODE)).toMatchObject({ status: 1, msg: '该账号已注销' });
  });

  // The daily limit is still a status 0 reply and shows only in data being 2, whereas the refusal
  // shows in the status.
  it.each<[string, () => void, object]>([
    ['the daily limit', () => scenarios.set('smsDailyLimit', true), { status: 0, data: 2 }],
    ['a refusal', () => scenarios.set('smsCodeRefused', true), { status: 1 }],
  ])('the code request answers %s when told to', (_, arrange, expected) => {
    // Run inside the test and not while the table is built, so the scenario is on for this case
    // alone.
    arrange();
    expect(sms(DEMO_ACCOUNT.phone)).toMatchObject(expected);
  });
});

describe('the stand-in students', () => {
  // 初三 and 高三 share the enterYear 2024 and differ only in stage, so both values are needed to name
  // a grade.
  const grade = (shortDesc: string) => ({ 高一: { enterYear: 2026, stage: 3 }, 初三: { enterYear: 2024, stage: 2 }, 高三: { enterYear: 2024, stage: 3 } })[shortDesc];
  const data = (reply: JsonObject) => reply.data as { groupList?: Array<{ selectSubjectsList: Array<{ selectSubjectsName: string; studentList: unknown[] }> }>; subjectsGroupList?: unknown[]; needSelectSubjects: boolean };

  it('lists only the students whose combination holds the subject when asked to', () => {
    const all = data(students({ grade: grade('高一') }));
    const matching = data(students({ grade: grade('高一'), onlyQuerySelectSubjectsStudents: true }));
    // A set over all groups, so its size counts distinct combination names and not students.
    const names = (d: typeof all) => new Set(d.groupList!.flatMap((g) => g.selectSubjectsList.map((u) => u.selectSubjectsName)));
    expect(all.needSelectSubjects).toBe(true);
    expect([...names(matching)].every((n) => n.includes('物'))).toBe(true);
    // Fails if the filter is ignored, because both replies would then hold the same names.
    expect(names(all).size).toBeGreaterThan(names(matching).size);
  });

  it('a junior grade chooses nothing and has no teaching classes; a grade without classes lists none', () => {
    expect(data(students({ grade: grade('初三') })).needSelectSubjects).toBe(false);
    expect(data(students({ grade: grade('初三'), queryTypeCode: 4 })).subjectsGroupList).toEqual([]);
    expect(data(students({ grade: grade('高三') })).groupList).toEqual([]);
    expect(students({ grade: { enterYear: null, stage: null } })).toMatchObject({ status: 1 });
  });
});
