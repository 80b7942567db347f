/*
 * Times the same POST through the module's facade and through plain ky, both answered in-process
 * by one msw handler, so no network time enters the comparison.
 */
import ky from 'ky';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, bench, describe } from 'vitest';
import { locator } from '../src/platform/registry/locator';
import { ExamSystemApi } from '../src/rest/exam_system/exam_system_api';
import { bootModule } from '../test/harness';
import { TEST_ORIGIN } from '../demo/platform/environments';

const url = `${TEST_ORIGIN}/svc/exam/api/common/examCenter/isExamChecker`;
const server = setupServer(http.post(url, () => HttpResponse.json({ status: 0, msg: '', data: true })));
server.listen({ onUnhandledRequest: 'bypass' });
// Awaited at top level, so booting ends before either benchmark is registered and its cost stays
// out of the figures.
await bootModule();
const bare = ky.create({ retry: 0 });
afterAll(() => server.close());

// Requests per second through one facade (interceptor, lossless parsing, decoding) against a bare post.
describe('one request', () => {
  bench('facade with the token interceptor', async () => {
    await locator.get(ExamSystemApi).fetchIsExamChecker({ examNo: 'E1' }).toPromise();
  });
  bench('bare ky post', async () => {
    // Reads the body as text without parsing it, so JSON work counts only on the facade's side.
    await bare.post(url, { json: { examNo: 'E1' } }).text();
  });
});
