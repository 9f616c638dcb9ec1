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

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
