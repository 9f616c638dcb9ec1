/*
 * Shows the grid of skins under a collapsing header that describes the selected one, with an
 * optional last card for a creator avatar. Selection is local state, while the check marks come
 * from the equipped record. Pressing a skin sets the selection at once and its card sends the
 * equip; for the creator avatar it is the other way round, and the selection follows when the
 * equipped record changes. The scroll offset is a shared value, used both to shape the header and
 * to work out where to scroll after a press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/HeaderButton';
import { FullScreenSpinner, OverlaySpinner } from '@/components/Spinner';
import { useDeveloperSettings } from '@/context/developer-settings';
import { useRPMAvatar } from '@/context/rpm';
import { useScreenSize } from '@/hooks/device';
import { useAppearances } from '@/hooks/profile/profile';
import { useEquippedAvatar } from '@/hooks/profile/viewed';
import { useCurrentUserId } from '@/hooks/user/currentUser';
import { Icon } from '@/icons';
import { RadialGradient } from '@/platform/radial-gradient';
import { testIDs } from '@/testIDs';
import { colorOf } from '@/theme';

import { AvatarCard } from './AvatarCard';
import {
  avatarAppearanceToAvatar,
  composeAvatarDescription,
  isRPMAvatar,
  qualityColors,
  rarityKey,
  RPM_ENTRY_NAME,
  type Appearance,
  type AvatarRecord,
} from './avatars';
import {
  AVATAR_GRID_GAP,
  CENTER_VALUES,
  GRADIENT_COLOR_ONE,
  GRADIENT_COLOR_THREE,
  GRADIENT_COLOR_TWO,
  GRID_COLUMNS,
  HEADER_MAX_HEIGHT,
  RADIUS,
  cardSize,
  headerBorderColor,
  headerHeight,
  headerShadow,
  scrollTargetForCard,
} from './layout';
import { RPMAvatarCard } from './RPMAvatarCard';
import {
  AvatarName,
  Description,
  Half,
  Header,
  HeaderPicture,
  HeaderPress,
  HeaderRow,
  LockedBadge,
  LockedText,
  RarityBadge,
  RarityText,
  SelectButton,
  SelectText,
  Title,
  Wrapper,
} from './styles';

type GridEntry = Appearance | { name: typeof RPM_ENTRY_NAME };

/**
 * Asks for a missing `id` as well as the name, so a skin that happened to carry the same name
 * would still be drawn as a skin.
 */
const isCreatorEntry = (entry: GridEntry): entry is { name: typeof RPM_ENTRY_NAME } =>
  entry.name === RPM_ENTRY_NAME && !('id' in entry);

/**
 * Created outside the component to keep one component type; made anew on each render, the grid
 * would remount and lose its scroll position.
 */
const AnimatedGrid = Animated.createAnimatedComponent(FlatList<GridEntry>);
const VERY_DARK = colorOf('veryDark') ?? '#343540';

export function AvatarScreen() {
  const navigation = useNavigation();
  const settings = useDeveloperSettings();
  // Compared with `true`, so an unset flag leaves the creator card out.
  const rpmEnabled = settings.RPM_ENABLED === true;
  const { avatar: creatorAvatar, setAvatar, loading: creatorLoading } = useRPMAvatar();
  const { appearances, loading, refetch } = useAppearances();
  const { avatarV2, olderAppearance } = useEquippedAvatar();
  const userId = useCurrentUserId();
  const insets = useSafeAreaInsets();
  const { screenWidth, screenHeight } = useScreenSize();
  const card = cardSize(screenWidth);

  // `olderAppearance` counts on the first render only; afterwards a press on a skin is what
  // changes this. It supplies the quality, the lock and the description in the header.
  const [selectedAppearance, setSelectedAppearance] = useState<Appearance | undefined>(
    olderAppearance,
  );
  // Supplies the header's name, picture and provider. The equipped record comes first; an older
  // appearance is converted into the same shape. For a creator avatar this state moves alone, and
  // `selectedAppearance` keeps the last skin.
  const [selectedAvatar, setSelectedAvatar] = useState<AvatarRecord | undefined>(
    () =>
      avatarV2 ?? (olderAppearance ? avatarAppearanceToAvatar(olderAppearance, userId) : undefined),
  );

  // The selection follows an equipped creator avatar, and leaves it again for the next one.
  const lastProvider = useRef(selectedAvatar?.provider);
  useEffect(() => {
    // The effect that refreshes this ref is declared further down and so runs later in the same
    // commit. Here the ref still holds the provider that was selected before this render; with the
    // two swapped, that earlier value would be lost.
    const previous = lastProvider.current;
    if (!previous || !avatarV2) return;
    // Moving from a skin to a creator record satisfies the first test, replacing one creator
    // avatar by another from the same provider the second. Between two skins neither holds,
    // because the press has already set the selection.
    const toCreator = isRPMAvatar(avatarV2.provider) && !isRPMAvatar(previous);
    const stayCreator = isRPMAvatar(previous) && previous === avatarV2.provider;
    if (!toCreator && !stayCreator) return;
    setSelectedAvatar(avatarV2);
    // Keeps the stored creator avatar equal to the equipped one, so that the card and the header
    // show the same avatar.
    setAvatar(avatarV2);
  }, [avatarV2, setAvatar]);
  // Has no dependency list on purpose: the ref must be current after each commit, whatever caused
  // it.
  useEffect(() => {
    lastProvider.current = selectedAvatar?.provider;
  });

  // A login empties the stored creator avatar; the server's record brings it back.
  const restored = useRef(false);
  // Acts on the first equipped record of this mount and then never again. The flag is set before
  // the conditions are tested, so a skin as first record uses up the chance too. An avatar already
  // in the store is kept.
  useEffect(() => {
    if (restored.current || !avatarV2) return;
    restored.current = true;
    if (!creatorAvatar && isRPMAvatar(avatarV2.provider) && rpmEnabled) setAvatar(avatarV2);
  }, [avatarV2, creatorAvatar, rpmEnabled, setAvatar]);

  // Asks for the skins again when the screen opens; if that fails, the list already there stays.
  // `refetch` has to keep its identity between renders, since a new function would trigger another
  // request.
  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  const scroll = useSharedValue(0);
  const grid = useRef<FlatList<GridEntry>>(null);
  // Writes the offset without a React render, so the header can follow the finger while the cards
  // are left alone.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scroll.value = event.contentOffset.y;
    },
  });
  // One shadow value drives both the border colour and the opacity, so the two change together; a
  // shadow of 0.5 gives an opacity of 0.15.
  const headerStyle = useAnimatedStyle(() => {
    const shadow = headerShadow(scroll.value);
    return {
      height: headerHeight(scroll.value),
      borderBottomColor: headerBorderColor(VERY_DARK, shadow),
      shadowOpacity: 0.3 * shadow,
    };
  });

  // Sets both selection states in one go, because the header mixes fields of the two and would
  // otherwise describe two different skins. The offset is read at the moment of the press, so
  // scrolling does not have to renew this callback. An undefined target leaves the grid where it
  // is.
  const handleSelectAvatar = useCallback(
    (appearance: Appearance, index: number, cardHeight: number) => {
      setSelectedAppearance(appearance);
      setSelectedAvatar(avatarAppearanceToAvatar(appearance, userId));
      const target = scrollTargetForCard(index, cardHeight, {
        offset: scroll.value,
        screenHeight,
        bottomInset: insets.bottom,
        os: Platform.OS,
      });
      if (target !== undefined) grid.current?.scrollToOffset({ offset: target, animated: true });
    },
    [userId, scroll, screenHeight, insets.bottom],
  );

  // Without a named equipped record, the check falls back to the selected skin.
  const equippedName = avatarV2?.name ? avatarV2.name : selectedAppearance?.name;
  // The creator entry goes last, so turning it on does not shift the index of any skin.
  const entries: GridEntry[] = rpmEnabled
    ? [...appearances, { name: RPM_ENTRY_NAME }]
    : (appearances as GridEntry[]);

  const renderItem: ListRenderItem<GridEntry> = ({ item, index }) => {
    if (isCreatorEntry(item)) {
      // Both marks of the creator card require an equipped record from the creator's provider. The
      // card is thus never selected before it is equipped, which is why its first press equips and
      // the next one opens the editor.
      const creatorEquipped = isRPMAvatar(avatarV2?.provider);
      return (
        <RPMAvatarCard
          avatar={creatorAvatar}
          index={index}
          isEquipped={creatorEquipped && avatarV2?.name === equippedName}
          isSelected={creatorEquipped && avatarV2?.name === selectedAvatar?.name}
          width={card.width}
          height={card.height}
        />
      );
    }
    // Matched by name, because the equipped record and the skin are different objects and the name
    // is what the equip request carries from one to the other.
    return (
      <AvatarCard
        avatar={item}
        index={index}
        isEquipped={equippedName === item.name}
        isSelected={selectedAvatar?.name === item.name}
        selectAvatar={handleSelectAvatar}
        width={card.width}
        height={card.height}
      />
    );
  };

  // Limited to an empty list, so a refetch does not replace the grid and lose its scroll position.
  // The return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading && appearances.length === 0) return <FullScreenSpinner />;

  const creatorSelected = isRPMAvatar(selectedAvatar?.provider);
  // Compared with `false`, so a record whose `canEquip` is null or missing is not drawn as locked.
  const pictureLocked = !creatorSelected && selectedAvatar?.canEquip === false;
  const rarity = qualityColors(rarityKey(selectedAppearance));
  // With a top inset of 24 this gives 24 on iOS and 52 elsewhere.
  const topMargin = Platform.OS === 'ios' ? insets.top : 28 + insets.top;

  // The header follows the grid and is drawn over it; the grid's top padding equals the header's
  // full height, so the first row starts below it. Its details need both selection states and stay
  // out until both are there. The keys include the index, which keeps them distinct even if an id
  // occurs twice.
  return (
    <Wrapper testID="avatar-screen">
      <AnimatedGrid
        ref={grid}
        data={entries}
        numColumns={GRID_COLUMNS}
        keyExtractor={(item, i) => (isCreatorEntry(item) ? RPM_ENTRY_NAME : `${item.id}-${i}`)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={{
          paddingTop: HEADER_MAX_HEIGHT,
          paddingHorizontal: 20 - AVATAR_GRID_GAP / 2,
          paddingBottom: Math.max(0, insets.bottom - AVATAR_GRID_GAP),
        }}
      />
      <Header style={[styles.headerShadow, headerStyle]}>
        <HeaderPress
          onPress={() => grid.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="header"
        >
          <RadialGradient
            colors={[GRADIENT_COLOR_ONE, GRADIENT_COLOR_TWO, GRADIENT_COLOR_THREE]}
            stops={[0.35, 0.7, 1]}
            center={CENTER_VALUES}
            radius={RADIUS}
            style={StyleSheet.absoluteFill}
          />
          <Title $top={topMargin} testID={testIDs.avatarPage.selectAvatar}>
            Select Avatar
          </Title>
          {selectedAvatar && selectedAppearance ? (
            <HeaderRow>
              <Half>
                {selectedAvatar.thumbnail ? (
                  <HeaderPicture
                    source={{ uri: selectedAvatar.thumbnail }}
                    resizeMode="contain"
                    $locked={pictureLocked}
                    testID={testIDs.avatarPage.avatarImage}
                  />
                ) : (
                  <Icon
                    name="ZarvoNotFilled"
                    size={70}
                    color="lightGrey"
                    testID={testIDs.avatarPage.avatarImage}
                  />
                )}
                {!selectedAppearance.canEquip && !creatorSelected ? (
                  <LockedBadge testID="avatar-locked-badge">
                    <Icon name="Lock" size={18} color="red" />
                    <LockedText>Locked</LockedText>
                  </LockedBadge>
                ) : null}
              </Half>
              <Half>
                <AvatarName testID={testIDs.avatarPage.avatarName}>
                  {selectedAvatar.displayName ?? ''}
                </AvatarName>
                {creatorSelected ? (
                  <Half style={styles.space} />
                ) : (
                  <RarityBadge $color={rarity.light}>
                    <RarityText testID={testIDs.avatarPage.appearanceQuality}>
                      {(selectedAppearance.appearanceQuality ?? '').toUpperCase()}
                    </RarityText>
                  </RarityBadge>
                )}
                <Description testID={testIDs.avatarPage.avatarDescription}>
                  {creatorSelected
                    ? 'This is your Ready Player Me avatar'
                    : composeAvatarDescription(selectedAppearance)}
                </Description>
                {selectedAppearance.canEquip ? (
                  <SelectButton>
                    <Icon name="Check" size={20} color="green" />
                    <SelectText testID={testIDs.avatarPage.avatarSelected}>Selected</SelectText>
                  </SelectButton>
                ) : null}
              </Half>
            </HeaderRow>
          ) : null}
        </HeaderPress>
      </Header>
      <BackArrow
        onPress={() => navigation.goBack()}
        testID={testIDs.componentPage.backArrowButton}
      />
      {creatorLoading ? <OverlaySpinner text="Loading avatar" /> : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  headerShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  space: { flex: 0, height: 5 },
});
