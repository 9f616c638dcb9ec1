/*
 * Offers to make a thumbnail the cover or to delete it. The drawer changes nothing itself: the
 * thumbnail and both callbacks come from its opener through the route params, and each press runs
 * one callback and then closes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Drawer, DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';

/** The actions on one thumbnail of the game-information editor. */
export function ThumbnailDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'ThumbnailDrawer'>>();
  // A thumbnail that is already the cover has isSelected set, which leaves Delete as the only row.
  const { thumbnail, setChosenThumbnail, deleteThumbnail, isSelected } = params;
  const { close } = useDrawer();
  return (
    <Drawer>
      {isSelected ? null : (
        <DrawerButton
          text="Set as cover image"
          Icon={<Icons.Check />}
          onPress={() => {
            setChosenThumbnail(thumbnail);
            close();
          }}
        />
      )}
      <DrawerButton
        text="Delete"
        Icon={<Icons.TrashDark />}
        onPress={() => {
          deleteThumbnail(thumbnail);
          close();
        }}
      />
    </Drawer>
  );
}
