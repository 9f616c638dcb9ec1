import { useRoute, type RouteProp } from '@react-navigation/native';

import { Drawer, DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import type { DrawerRouteParams, SortButton } from '@/navigators/types';

type PickerRoute = 'SortDrawer' | 'PlatformDrawer' | 'GroupDrawer';

/** The entry's icon: its selected form while it is the chosen one, when it has one. */
export function iconOf(button: SortButton<unknown>, selected: boolean) {
  if (!button.Icon) return undefined;
  return selected && button.SelectedIcon ? button.SelectedIcon : button.Icon;
}

/** Lists the caller's choices; a press hands the chosen value back (the chosen one too) and closes. */
export function PickerDrawer({ justifyContent }: { justifyContent: 'center' | 'left' }) {
  const { params } = useRoute<RouteProp<DrawerRouteParams, PickerRoute>>();
  const { close } = useDrawer();
  const buttons = Array.isArray(params?.buttons) ? params.buttons : [];
  return (
    <Drawer>
      {buttons.map((button, index) => {
        const selected = button.value === params.currentSelected;
        const Icon = iconOf(button, selected);
        const label = typeof button.label === 'string' ? button.label : String(button.text ?? '');
        return (
          <DrawerButton
            key={`${String(button.value)}-${index}`}
            text={label}
            textColor={selected ? 'dark' : 'medium'}
            justifyContent={justifyContent}
            Icon={Icon ? <Icon /> : undefined}
            testID={typeof button.testId === 'string' ? button.testId : ''}
            onPress={() => {
              params.onSelect(button.value);
              close();
            }}
          />
        );
      })}
    </Drawer>
  );
}
