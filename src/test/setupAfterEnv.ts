import { resetPlatformFakes } from '@/test/fakes';

beforeEach(() => {
  resetPlatformFakes();
});
