/*
 * Shows a game's pictures in a horizontal row, marks the chosen one and opens a drawer to act on a
 * pressed one. It keeps no state: the pictures, the choice and the callbacks come from the parent,
 * and the drawer receives those callbacks and calls back into the parent directly. With no
 * pictures it offers a button to take one, or a text saying why that is not possible here.
 */
import { HorizontalScroll } from '@/components/GameLanding/extras';
import { LockedInfoText } from '@/components/LockedInfoText';
import { useDrawer } from '@/context/drawer';
import { Icons } from '@/icons';

import type { PickerThumbnail } from './editableProjectThumbnails';
import * as S from './styles';

export const LOCKED_TEXT =
  'Games made in advanced create mode can only be edited on a computer/laptop.';

export function TakeThumbnailButton({ onPress }: { onPress: () => void }) {
  return (
    <S.TakeThumbnail darken onPress={onPress} testID="takeThumbnail">
      <S.PlusWrapper>
        <Icons.PlusGreen />
      </S.PlusWrapper>
      <S.TakeThumbnailText>Take thumbnail</S.TakeThumbnailText>
    </S.TakeThumbnail>
  );
}

export function GreenSelectedCheck({ testID = 'selected' }: { testID?: string }) {
  return (
    <S.CheckmarkWrapper testID={testID}>
      <Icons.CheckmarkGreenStroke />
    </S.CheckmarkWrapper>
  );
}

export function Pen({ testID = 'pen' }: { testID?: string }) {
  return (
    <S.PenWrapper testID={testID}>
      <Icons.PenWhite />
    </S.PenWrapper>
  );
}

/**
 * The parent owns the list and the choice, so a callback shows its effect only once the parent
 * passes new props.
 */
export interface ThumbnailPickerProps {
  thumbnails: PickerThumbnail[];
  chosenThumbnailId: string;
  canTakeThumbnail: boolean;
  handleTakeThumbnail: () => void;
  setChosenThumbnail: (thumbnail: PickerThumbnail) => void;
  deleteThumbnail: (thumbnail: PickerThumbnail) => void;
}

/** The game's pictures to choose the cover among; with none, the way to take one. */
export function ThumbnailPicker({
  thumbnails,
  chosenThumbnailId,
  canTakeThumbnail,
  handleTakeThumbnail,
  setChosenThumbnail,
  deleteThumbnail,
}: ThumbnailPickerProps) {
  // Called before the early return below, so that the hook also runs while there are no pictures.
  const { open } = useDrawer();
  if (thumbnails.length === 0) {
    return canTakeThumbnail ? (
      <TakeThumbnailButton onPress={handleTakeThumbnail} />
    ) : (
      <LockedInfoText text={LOCKED_TEXT} light />
    );
  }
  // A single picture gets no pen and its press does nothing, so the last one cannot be deleted or
  // chosen through the drawer.
  const several = thumbnails.length > 1;
  return (
    <HorizontalScroll testID="thumbnailPicker">
      {thumbnails.map((thumbnail) => {
        // Both ids are compared as text, so a numeric 7 and the string "7" count as the same
        // picture.
        const chosen = String(thumbnail.id) === String(chosenThumbnailId);
        const url = thumbnail.large?.url ?? '';
        return (
          <S.Entry
            key={thumbnail.id}
            underlayColor="transparent"
            testID={`thumbnailpicker-entry-${thumbnail.id}`}
            onPress={() => {
              if (!several) return;
              // The drawer gets a snapshot: isSelected tells what was chosen at the time of the
              // press and does not follow later changes.
              open('ThumbnailDrawer', {
                thumbnail,
                setChosenThumbnail,
                deleteThumbnail,
                isSelected: chosen,
              });
            }}
          >
            <S.ImageContainer $chosen={chosen}>
              <S.Thumbnail
                source={{ uri: url }}
                resizeMode="cover"
                testID={`thumbnailpicker-image-${url}`}
              />
              {chosen ? (
                <GreenSelectedCheck testID={`thumbnailpicker-selected-${thumbnail.id}`} />
              ) : null}
              {several ? <Pen testID={`thumbnailpicker-pen-${thumbnail.id}`} /> : null}
            </S.ImageContainer>
          </S.Entry>
        );
      })}
    </HorizontalScroll>
  );
}
