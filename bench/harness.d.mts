// Types of the benchmark harness, for the end-to-end test of the production build.
import type { Browser, Page } from '@playwright/test';
import type { RequestHandler } from 'msw';
import type { Server } from 'node:http';

export interface HostOpening {
  route: string;
  args: Record<string, unknown>;
  store: Record<string, unknown>;
}
export interface StandIn {
  handlers: RequestHandler[];
  store: Record<string, unknown>;
  hostRouteExamples: Record<string, Record<string, unknown>>;
  close(): Promise<void>;
}
export interface Opened {
  firstContentMs: number;
  js: string[];
  /** Page errors and console errors while it was open. */
  errors: string[];
}
export function standIn(): Promise<StandIn>;
export function serveFolder(dir: string, port: number): Promise<Server>;
export function hostRoutes(): string[];
export function openOnce(
  browser: Browser,
  options: { url: string; host?: HostOpening; handlers: RequestHandler[]; cpuSlowdown?: number; waitForIdle?: boolean; check?: (page: Page) => Promise<void> },
): Promise<Opened>;
