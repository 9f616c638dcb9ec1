import { NavigationRows } from '@/navigators/ProviderTree';
import { preloadStartRoutes } from '@/navigators/preloadStart';
import { AppShell, runLoadTimeEffects } from '@/startup';

runLoadTimeEffects();
preloadStartRoutes();

export default function App() {
  return (
    <AppShell>
      <NavigationRows />
    </AppShell>
  );
}
