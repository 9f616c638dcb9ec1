import { registerRootComponent } from 'expo';

import { handleBackgroundNotifications } from '@/context/push-notifications';

import App from './src/App';

// Background push handling first, then the root component under the app's name.
handleBackgroundNotifications();
registerRootComponent(App);
