import { registerRootComponent } from 'expo';

// The handler module alone: the barrel would pull the whole push layer into the entry.
import { handleBackgroundNotifications } from '@/context/push-notifications/dmNotification';

import App from './src/App';

// Background push handling first, then the root component under the app's name.
handleBackgroundNotifications();
registerRootComponent(App);
