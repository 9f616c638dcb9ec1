import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimatedPressableScale } from '@/components/AnimatedPressable';
import { CachedImage } from '@/components/CachedImage';
import { CircleImage, getImageSourceProp, getProjectGamekitIcon } from '@/components/CircleImage';
import { ThumbnailPlaceholder } from '@/components/Placeholders';

import { isGame, type GridRow } from './createRows';

const Row = styled.View<{ $ratio: number }>`
  flex-direction: row;
  width: 100%;
  aspect-ratio: ${({ $ratio }) => $ratio};
  padding: 0 15px;
`;

const Clip = styled.View`
  flex-grow: 1;
  margin: 0 5px 10px;
  border-radius: 4px;
  overflow: hidden;
`;

const AvatarCorner = styled.Pressable`
  position: absolute;
  top: 12px;
  left: 12px;
`;

const KitCorner = styled.View`
  position: absolute;
  bottom: 10px;
  right: 10px;
`;

export interface GridItemProps {
  item: GridRow;
  /** A page is on its way: the row's empty cells show the skeleton. */
  loading?: boolean;
  testID: string;
  onItemPress: (id: string) => void;
  onUserPress: (id: string) => void;
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

function GridItemBase({ item, loading = false, testID, onItemPress, onUserPress }: GridItemProps) {
  return (
    <Row $ratio={item.aspectRatio} testID={testID}>
      {item.items.map((cell, index) => {
        const game = isGame(cell.item) ? cell.item : null;
        const cellID = `${testID}-col-${index}`;
        // An empty cell pulses only while a page is on its way; once the list has ended it is blank.
        const content = (
          <Clip>
            {loading && !game && <ThumbnailPlaceholder testID={`${cellID}-skeleton`} />}
            {game && (
              <>
                <CachedImage
                  source={{ uri: game.thumbnail?.large?.url ?? '' }}
                  style={fill}
                  resizeMode="cover"
                  resizeMethod="resize"
                />
                <AvatarCorner
                  testID={`${cellID}-author`}
                  onPress={() => game.author?.id && onUserPress(String(game.author.id))}
                >
                  <CircleImage
                    size={24}
                    whiteBorder
                    src={getImageSourceProp(game.author?.pictureUrl, null)}
                  />
                </AvatarCorner>
                <KitCorner>{getProjectGamekitIcon(game.gameKit, 14, 24)}</KitCorner>
              </>
            )}
          </Clip>
        );
        return game ? (
          <AnimatedPressableScale
            key={index}
            darken
            testID={cellID}
            style={{ width: `${cell.width}%`, height: '100%' }}
            onPress={() => onItemPress(game.id)}
          >
            {content}
          </AnimatedPressableScale>
        ) : (
          <View key={index} testID={cellID} style={{ width: `${cell.width}%`, height: '100%' }}>
            {content}
          </View>
        );
      })}
    </Row>
  );
}

const hasEmptyCell = (row: GridRow) => row.items.some((cell) => !isGame(cell.item));

/**
 * A page starting or ending changes only rows with empty cells: rows full of games ignore the
 * loading flag, so they do not redraw for it.
 */
export const GridItem = memo(
  GridItemBase,
  (before, after) =>
    before.item === after.item &&
    before.testID === after.testID &&
    before.onItemPress === after.onItemPress &&
    before.onUserPress === after.onUserPress &&
    (before.loading === after.loading || !hasEmptyCell(after.item)),
);
