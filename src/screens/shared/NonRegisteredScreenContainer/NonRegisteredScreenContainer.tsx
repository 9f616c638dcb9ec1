/*
 * Lays a white card with the caller's content over a full-page picture and adds optional controls
 * around it. The caller chooses the login footer and the close control through props, while the
 * menu button depends on the current route. Closing is left to the caller's handler; the footer
 * link hands the navigation object to replaceWithLogin.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CachedImage } from '@/components/CachedImage';
import { BackArrow, CloseButton, MenuDots } from '@/components/HeaderButton';
import { useDrawer } from '@/context/drawer';
import { isTablet } from '@/hooks/device';
import { navigation as appNavigation } from '@/navigators/navigation';

import { replaceWithLogin } from './loginRoute';

import { Background, Card, Centre, FooterBold, FooterLink, FooterText, Page } from './styles';

/**
 * Chosen once when the module loads. Both paths are written out as literals because the React
 * Native bundler resolves require calls at build time.
 */
export const BACKGROUND_IMAGE = isTablet
  ? require('@/images/signUpBackground/signUpBackground_tablet.png')
  : require('@/images/signUpBackground/signUpBackground.png');

export interface NonRegisteredScreenContainerProps {
  children?: ReactNode;
  /**
   * Without a handler no close control is drawn, whatever backIcon says.
   */
  onClose?: () => void;
  /**
   * Picks the back arrow over the cross, and has an effect only together with onClose.
   */
  backIcon?: boolean;
  showFooter?: boolean;
}

/** The frame of the sign-up prompt and the guest gate pages: a white card over the picture. */
export function NonRegisteredScreenContainer({
  children,
  onClose,
  backIcon = false,
  showFooter = false,
}: NonRegisteredScreenContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawer = useDrawer();
  // The route this component is rendered in, which may differ from the one currently focused in
  // the app.
  const ownRoute = useRoute().name;
  // The guest's own profile page is the one gate page that offers the account menu; before the
  // container is ready the page's own route stands for the one shown.
  const onProfile = (appNavigation.getCurrentRoute()?.name ?? ownRoute) === 'ProfileScreen';

  // Order matters here: the picture comes first so that the card lies over it, and the menu and
  // close controls come last so that they are drawn above both.
  return (
    <Page testID="non-registered-screen">
      <Background>
        <CachedImage
          source={BACKGROUND_IMAGE}
          resizeMode="cover"
          style={{ width: '100%', height: isTablet ? '100%' : 420 }}
        />
      </Background>
      <Centre>
        <Card>{children}</Card>
        {showFooter ? (
          <FooterLink
            onPress={() => replaceWithLogin(navigation)}
            accessibilityRole="link"
            testID="nonRegisteredLogInLink"
          >
            <FooterText>
              {'Already have an account? '}
              <FooterBold>Log in</FooterBold>
            </FooterText>
          </FooterLink>
        ) : null}
      </Centre>
      {onProfile ? (
        <MenuDots testID="menuDotsButton" onPress={() => drawer.open('DeleteUserDrawer')} />
      ) : null}
      {onClose ? (
        backIcon ? (
          <BackArrow onPress={onClose} testID="nonRegisteredBack" />
        ) : (
          <CloseButton onPress={onClose} testID="nonRegisteredClose" />
        )
      ) : null}
    </Page>
  );
}
