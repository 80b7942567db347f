import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { resetStageReportSetting } from '../../demo/platform/data/stage_report_setting';
import { bootModule } from '../harness';
import { standInServices } from '../stand_in_server';
import { ToastUtils } from '../../src/utils/toast_utils';
import { STAGE_GRADES, STAGE_SUBJECTS, EXAM_GRADE_ID } from '../../demo/platform/data/stage_report_home';
import { idle, tap } from '../page_kit';
import { registerLive, unregisterLive } from '../../src/platform/page/live_stores';
import type { Action } from '../../src/platform/page/action';
import { GradeInfo } from '../../src/entity/stage_report/grade_list_entity';
import { SubjectInfo } from '../../src/entity/stage_report/subject_list_entity';

/**
 * The frame of a settings test file: the stand-in services, the signed-in shell, toasts recorded
 * rather than shown, and every mock and stand-in save gone after each test.
 */
export function settingTest() {
  const server = standInServices();
  let toast: MockInstance<(text: string) => void> | undefined;
  beforeEach(async () => {
    await bootModule();
    toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetStageReportSetting();
  });
  return { server, toast: () => toast! };
}

/** The map the settings page builds its tabs with, from the stand-in's lists, for the examinations' grade. */
export function tabArgsOfStandIn(): Record<string, unknown> {
  const gradeList = STAGE_GRADES.map((g) => GradeInfo.fromJson(g));
  return { gradeList, grade: gradeList.find((g) => g.gradeId === EXAM_GRADE_ID), subjectList: STAGE_SUBJECTS.map((s) => SubjectInfo.fromJson(s)) };
}

export function type(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

export const dialog = () => screen.getByRole('dialog', { name: '设置' });
export const fields = (within_: HTMLElement = dialog()) => within(within_).getAllByRole('textbox') as HTMLInputElement[];

/**
 * Picks an option of a header selector and waits until `reported` holds: the selector reports the
 * choice only after its list has closed, so the test names what the report brings.
 */
export async function choose(current: string, option: string, reported: () => void): Promise<void> {
  await tap(screen.getByRole('button', { name: current }));
  await tap(await screen.findByRole('option', { name: option }));
  await waitFor(reported);
  await idle();
}

/** Records the actions broadcast to other pages while a test runs. */
export function listenFor(...types: string[]): { got: string[]; stop(): void } {
  const got: string[] = [];
  const receiver = { handles: (t: string) => types.includes(t), dispatch: (a: Action) => void got.push(a.type) };
  registerLive(receiver);
  return { got, stop: () => unregisterLive(receiver) };
}
