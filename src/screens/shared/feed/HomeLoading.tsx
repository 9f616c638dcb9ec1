import { FlatList, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

import { ProjectCardPlaceholder } from '@/components/Placeholders';
import { isTablet } from '@/hooks/device';

const SLOTS = [0, 1, 2, 3, 4, 5];
const columns = isTablet ? 3 : 1;

const renderSlot = () => (
  <View style={{ flex: 1 }}>
    <ProjectCardPlaceholder />
  </View>
);

/** Placeholders of the registered home, drawn as a tab list so the header still collapses. */
export function HomeLoading() {
  return (
    <Tabs.FlatList
      testID="home-loading"
      data={SLOTS}
      keyExtractor={(slot) => `home-loading-${slot}`}
      numColumns={columns}
      renderItem={renderSlot}
      contentContainerStyle={{ paddingHorizontal: 12 }}
    />
  );
}

/** Placeholders of the guest home, in a plain list. */
export function HomeGuestLoading() {
  return (
    <FlatList
      testID="home-guest-loading"
      data={SLOTS}
      keyExtractor={(slot) => `home-guest-loading-${slot}`}
      numColumns={columns}
      renderItem={renderSlot}
      contentContainerStyle={{ paddingHorizontal: 8 }}
    />
  );
}
