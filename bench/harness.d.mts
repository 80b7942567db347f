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
  load(path: string): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}
export interface Opened {
  /** The first frame that shows the marker text (or any text, without one), from the navigation's start. */
  firstContentMs: number;
  /** The first frame that shows any text. */
  firstTextMs: number;
  js: string[];
  /** The files of the page's own server it fetched, with when each fetch started. */
  files: { path: string; start: number }[];
  /** Page errors and console errors while it was open. */
  errors: string[];
}
/** Each host route's text of its reply that its first content shows. */
export const CONTENT_MARKERS: Record<string, string>;
export const BARE_MARKER: string;
export function standIn(): Promise<StandIn>;
export function serveFolder(dir: string, port: number): Promise<Server>;
export function hostRoutes(): string[];
export function openOnce(
  browser: Browser,
  options: { url: string; host?: HostOpening; handlers: RequestHandler[]; marker?: string; cpuSlowdown?: number; waitForIdle?: boolean; check?: (page: Page) => Promise<void> },
): Promise<Opened>;
