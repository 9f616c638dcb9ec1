import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { Drawer } from '@/components/Drawer';

/** Stands in for a drawer that is not part of the client yet, inside the real frame. */
export function DrawerPlaceholder() {
  const route = useRoute();
  return (
    <Drawer title={route.name}>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
    </Drawer>
  );
}
