import { serviceConfig } from '@/config';

import type { RemoteConfigService } from './types';
import { createHttpRemoteConfig } from './impl.web';

// No vendor binding ships in this build; the phone uses the same fetch over HTTP.
export const remoteConfigService: RemoteConfigService = createHttpRemoteConfig({
  url: serviceConfig.REMOTE_CONFIG_URL,
});
