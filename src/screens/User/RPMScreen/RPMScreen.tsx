/*
 * Shows the avatar creator in a web view and talks to it through messages. When a load ends, the
 * stored user id decides whether a logout is posted, and the export event is subscribed to once.
 * An accepted export stores the current user id, goes to the avatar context and closes the screen.
 * Refs hold the progress, so changing it causes no render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/HeaderButton';
import { serviceConfig } from '@/config';
import {
  isAllowedModelUrl,
  LOGOUT_MESSAGE,
  readExportMessage,
  RPM_USER_ID_KEY,
  SUBSCRIBE_MESSAGE,
  useRPMAvatar,
} from '@/context/rpm';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { logger } from '@/platform/logger';
import { storage } from '@/platform/storage';
import { originOf, type WebViewHandle, type WebViewMessage } from '@/platform/web-view';

import { ViewContainer, ZarvoWebView } from './styles';

/** The avatar creator page; its export is handed to the creator provider and the page closes. */
export function RPMScreen() {
  const navigation = useNavigation();
  const { avatarExported } = useRPMAvatar();
  const userId = useCurrentUserId();
  const insets = useSafeAreaInsets();
  const page = useRef<WebViewHandle>(null);
  const subscribed = useRef(false);
  const handedOver = useRef(false);
  const creatorUrl = serviceConfig.AVATAR_CREATOR_URL;

  const onLoadEnd = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(RPM_USER_ID_KEY);
    } catch (error) {
      logger.warn('creator page user unreadable', error);
    }
    // Read after the await, because the screen may have closed while storage was being read.
    const view = page.current;
    if (!view) return;
    // Another user made the page's last avatar on this device: their session there goes first.
    if (stored && stored !== userId) view.postMessage(JSON.stringify(LOGOUT_MESSAGE));
    // The logout above can go out on each load, but the subscription goes out once per opening.
    // With "3" stored and user "7", two loads post logout, subscribe, logout.
    if (!subscribed.current) {
      subscribed.current = true;
      view.postMessage(JSON.stringify(SUBSCRIBE_MESSAGE));
    }
  }, [userId]);

  const onMessage = useCallback(
    async ({ data }: WebViewMessage) => {
      const exported = readExportMessage(data);
      if (!exported || handedOver.current) return;
      if (!isAllowedModelUrl(exported.data.url)) {
        logger.warn('creator page exported a model off the models host; ignored');
        return;
      }
      // Set before the first await, so a second export arriving during the storage write is
      // dropped.
      handedOver.current = true;
      if (userId) {
        // A failed write is only logged; the export is still handed over.
        await storage
          .setItem(RPM_USER_ID_KEY, userId)
          .catch((error: unknown) => logger.warn('creator page user not stored', error));
      }
      // Not awaited, so the page closes without waiting for the avatar work to end.
      void avatarExported(exported);
      navigation.goBack();
    },
    [avatarExported, navigation, userId],
  );

  return (
    <ViewContainer $top={insets.top} testID="rpm-screen">
      <ZarvoWebView
        ref={page}
        url={creatorUrl}
        messageOrigin={originOf(creatorUrl)}
        onLoadEnd={() => void onLoadEnd()}
        onMessage={(message) => void onMessage(message)}
        testID="rpm-web-view"
      />
      <CloseButton onPress={() => navigation.goBack()} testID="rpm-close" />
    </ViewContainer>
  );
}
