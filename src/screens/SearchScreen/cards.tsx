/*
 * Draws one search result as a pressable card, for a game or for a tag. Each card takes its data
 * as a prop and decides itself where a press leads: the game card opens the landing view through
 * screen settings, its byline pushes a profile, and the tag card navigates to the tag's screen.
 * The styled pieces above each card hold its look, and the title style is shared by both.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { CircleImage, getImageSourceProp, getProjectGamekitIcon } from '@/components/CircleImage';
import { useScreenSettings } from '@/context/screen-settings';

import { tagCountText } from './labels';

const Row = styled.View`
  flex-direction: row;
  margin-bottom: 24px;
`;

/**
 * The height follows from the ratio, 76 / 1.5 or about 51 px. Hidden overflow clips the image to
 * the rounded corners.
 */
const Thumb = styled.View`
  width: 76px;
  aspect-ratio: 1.5;
  border-radius: 4px;
  overflow: hidden;
  margin-right: 16px;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.semiBold('14px')};
`;

const Grey = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
  margin-left: 8px;
`;

export interface SearchGame {
  id: string;
  title: string;
  gameKit?: string | null;
  thumbnail?: { small?: { url?: string | null } | null } | null;
  /**
   * Each part may be null, so the card draws without an author and checks the ID before it
   * navigates.
   */
  author?: { id?: string | null; username?: string | null; pictureUrl?: string | null } | null;
}

/**
 * Two press targets are nested: the inner one around the author takes its own touches, so pressing
 * the name opens the profile and not the game. It uses push, which adds a new ProfileScreen even
 * if one is already on the stack, and it does nothing when the author has no ID.
 */
export function SearchGameCard({ project }: { project: SearchGame }) {
  const { showGameLanding } = useScreenSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const author = project.author;
  return (
    <AnimatedPressableScale
      testID={`searchGameCard${project.title}`}
      onPress={() => showGameLanding(project.id)}
    >
      <Row>
        <Thumb>
          <CachedImage
            source={{ uri: project.thumbnail?.small?.url ?? '' }}
            style={{ width: '100%', height: '100%' }}
          />
          <View style={{ position: 'absolute', right: 4, bottom: 4 }}>
            {getProjectGamekitIcon(project.gameKit, 10, 16)}
          </View>
        </Thumb>
        <View style={{ flexShrink: 1 }}>
          <Title>{project.title}</Title>
          {author && (
            <Pressable
              testID={`searchGameCardAuthor${author.username ?? ''}`}
              style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}
              onPress={() =>
                author.id &&
                navigation.dispatch(StackActions.push('ProfileScreen', { userId: author.id }))
              }
            >
              <CircleImage
                size={20}
                whiteBorder
                src={getImageSourceProp(author.pictureUrl, null)}
              />
              <Grey>{`by ${author.username ?? ''}`}</Grey>
            </Pressable>
          )}
        </View>
      </Row>
    </AnimatedPressableScale>
  );
}

/**
 * A radius of half the 48 px side makes the square a circle.
 */
const TagDisc = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

const Hash = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('26px')};
`;

const Count = styled.Text`
  color: ${({ theme }) => theme.color.medium};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

export interface SearchTag {
  id?: string;
  /**
   * The name is required because it forms the card's test ID and the key in the tag list, whereas
   * the ID may be absent.
   */
  name: string;
  totalContent?: number | null;
}

/**
 * The whole tag object travels as the route parameter, so TagScreen receives the name and count
 * already loaded here. A null count is shown as "0 games".
 */
export function SearchTagCard({ tag }: { tag: SearchTag }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <AnimatedPressableScale
      testID={`searchTagCard${tag.name}`}
      onPress={() => navigation.navigate('TagScreen', { tag })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TagDisc>
          <Hash>#</Hash>
        </TagDisc>
        <View style={{ marginLeft: 16 }}>
          <Title>{tag.name}</Title>
          <Count>{tagCountText(tag.totalContent)}</Count>
        </View>
      </View>
    </AnimatedPressableScale>
  );
}
