import { NavigationRows } from '@/navigators/ProviderTree';
import { AppShell, runLoadTimeEffects } from '@/startup';

runLoadTimeEffects();

export default function App() {
  return (
    <AppShell>
      <NavigationRows />
    </AppShell>
  );
}
