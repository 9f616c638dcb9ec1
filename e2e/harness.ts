import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Devenv } from '../devenv/server';

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Origin that serves both the web build and the local services. */
  baseUrl: string;
  env: Devenv;
}

export interface E2ETest {
  name: string;
  run: (ctx: E2EContext) => Promise<void>;
}

const registry: E2ETest[] = [];

/** Registers a browser test; `e2e/run.ts` runs them in file order. */
export function test(name: string, run: E2ETest['run']): void {
  registry.push({ name, run });
}

export function registeredTests(): readonly E2ETest[] {
  return registry;
}

/** Gathers the uncaught errors of a page from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Gathers the page's console errors from now on, uncaught errors included. */
export function collectConsoleErrors(page: Page): string[] {
  const errors = collectErrors(page);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
