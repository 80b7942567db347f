import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { resetJointExamSetting } from '../../demo/platform/data/joint_exam_setting';
import { TEST_ORIGIN } from '../../demo/platform/environments';
import { jointExamSettingRoutes } from '../../demo/platform/services/joint_exam_setting';
import { bootModule } from '../harness';
import { standInServices } from '../stand_in_server';
import { parseJson, stringifyJson, type JsonObject } from '../../src/platform/json/json';
import { ToastUtils } from '../../src/utils/toast_utils';

const url = (path: string) => `${TEST_ORIGIN}/svc/report${path}`;

// Paths that other areas' stand-ins answer too; the joint examination's answers are put first here.
const SHARED_PATHS = ['/api/wireless/report/navbarConfig/query', '/api/wireless/reportExport/content', '/api/v100/export/submit'];

function ownRoutesFirst(server: SetupServer): void {
  server.use(
    ...jointExamSettingRoutes
      .filter((r) => SHARED_PATHS.includes(r.path))
      .map((r) =>
        http.post(url(r.path), async ({ request }) => {
          const text = await request.text();
          const reply = await r.reply((text ? parseJson(text) : {}) as JsonObject, request);
          return reply instanceof Response ? reply : new HttpResponse(stringifyJson(reply), { headers: { 'content-type': 'application/json' } });
        }),
      ),
  );
}

/**
 * The frame of a settings or export test file: the stand-in services with the joint examination's
 * answers, the signed-in shell, toasts recorded rather than shown, and every save gone after each
 * test.
 */
export function settingTest() {
  const server = standInServices();
  let toast: MockInstance<(text: string) => void> | undefined;
  beforeEach(async () => {
    ownRoutesFirst(server);
    await bootModule();
    toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetJointExamSetting();
  });
  return { server, toast: () => toast! };
}

/** The request bodies of a path as sent, text included, so that 2 and 2.0 can be told apart. */
export function rawBodies(server: SetupServer, path: string): { texts: string[]; stop(): void } {
  const texts: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(path)) void request.clone().text().then((t) => texts.push(t));
  };
  server.events.on('request:start', listener);
  return { texts, stop: () => server.events.removeListener('request:start', listener) };
}

export const dialogNamed = (name: string | RegExp) => screen.getByRole('dialog', { name });
export const inDialog = (name: string | RegExp) => within(dialogNamed(name));

// The page-driving helpers the settings tests of the stage report use as well.
export { choose, listenFor, type } from './stage_report_setting';
