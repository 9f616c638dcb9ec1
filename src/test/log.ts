import type { Level } from '@/platform/logger/sink';
import * as sink from '@/platform/logger/sink';

type Line = [Level, unknown[]];

/** Takes the logger's lines, masked as they would be written, until `stop` hands them back. */
export function captureLog(lines: Line[] = []) {
  const spy = jest.spyOn(sink, 'writeLog').mockImplementation((level, args) => {
    lines.push([level, args]);
  });
  return { lines, stop: () => spy.mockRestore() };
}

/** Takes the logger's lines in every test of the file; the list starts empty in each. */
export function captureLogInEachTest(): Line[] {
  const lines: Line[] = [];
  let stop = () => {};
  beforeEach(() => {
    lines.length = 0;
    ({ stop } = captureLog(lines));
  });
  afterEach(() => stop());
  return lines;
}
