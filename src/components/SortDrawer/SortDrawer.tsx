import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Drawer, DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import type { DrawerRouteParams, SortButton } from '@/navigators/types';

type IconComponent = ComponentType<object>;

/** The entry's icon: its selected form while it is the chosen one, when it has one. */
function iconOf(button: SortButton<unknown>, selected: boolean): IconComponent | undefined {
  const Icon = button.Icon as IconComponent | undefined;
  const SelectedIcon = button.SelectedIcon as IconComponent | undefined;
  if (!Icon) return undefined;
  return selected && SelectedIcon ? SelectedIcon : Icon;
}

/** Lists the caller's choices; a press hands the chosen value back and closes. */
export function SortDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'SortDrawer'>>();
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
