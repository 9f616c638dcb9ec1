/**
 * The deterministic in-memory world behind the local API. Every start gives the same seed, so
 * tests can name records by id.
 */
export interface World {
  now(): Date;
}

export const SEED_TIME = new Date('2026-12-01T12:00:00.000Z');

export function createWorld(): World {
  return {
    now: () => SEED_TIME,
  };
}
