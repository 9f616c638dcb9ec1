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
