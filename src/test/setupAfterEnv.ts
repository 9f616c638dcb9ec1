import { format } from 'node:util';

// The pure entry: the package's own after-each clean-up is registered by the tests' imports, after this one.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { resetPlatformFakes } from '@/test/fakes';

beforeEach(() => {
  resetPlatformFakes();
});

// A test's tree comes down as soon as the test is done (the unmount runs inside act): answers and
// timers that land after the last assertion find nothing mounted to redraw.
afterEach(async () => {
  await cleanupAsync();
});

// A console error a test did not ask for (an update outside act, an answer missing a field its
// query asks for, a navigation nobody handles) fails that test, so the next one is seen; one
// printed between tests fails the file. A test that expects an error mocks console.error itself.
let printed: string[] = [];
const betweenTests: string[] = [];
const printError = console.error.bind(console);
const recordError = (...args: unknown[]) => {
  printed.push(format(...args));
  printError(...args);
};
console.error = recordError;

function failFor(errors: string[], where: string) {
  if (errors.length === 0) return;
  const shown = errors.map((text) => (text.length > 600 ? `${text.slice(0, 600)}…` : text));
  throw new Error(`${errors.length} console error(s) ${where}:\n\n${shown.join('\n\n')}`);
}

beforeEach(() => {
  // A test that silenced the console for its own expected error silenced it for itself alone.
  console.error = recordError;
  betweenTests.push(...printed);
  printed = [];
});

afterEach(() => {
  const during = printed;
  printed = [];
  failFor(during, 'the test did not expect');
});

afterAll(() => {
  failFor([...betweenTests.splice(0), ...printed.splice(0)], 'printed outside a test');
});
