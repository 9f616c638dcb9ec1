/*
 * Shows the message from the route params above a single button that closes the drawer. The params
 * are read with optional chaining and a type check, so opening it without params, or with a
 * message that is not a string, gives empty text and a working button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { Drawer, DrawerButton } from '@/components/Drawer';
import { useDrawer } from '@/context/drawer';
import type { DrawerRouteParams } from '@/navigators/types';

const Message = styled.Text`
  margin-bottom: 30px;
  text-align: center;
  font: ${({ theme }) => theme.fontFamily.Inter.light('14px')};
  line-height: 20px;
  color: ${({ theme }) => theme.color.black};
`;

/** A text and an "OK" that closes. */
export function MessageDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'MessageDrawer'>>();
  const { close } = useDrawer();
  return (
    <Drawer>
      <Message>{typeof params?.message === 'string' ? params.message : ''}</Message>
      <DrawerButton text="OK" onPress={close} />
    </Drawer>
  );
}
