/*
 * Shows a centred picture, headline and sentence in place of search results. Both texts have
 * defaults, and the caller's suffix is added to the shared test ids of the block and its sentence.
 */
import { CachedImage } from '@/components/CachedImage';
import { testIDs } from '@/testIDs';

import { Block, Description, PictureBox, Title } from './styles';

export interface EmptySearchResultsProps {
  /** Suffix of the automation ids, so each screen's empty view is told apart. */
  testID?: string;
  /**
   * Falls back to the default only when left out; an empty string is kept.
   */
  title?: string;
  description?: string;
}

/**
 * The bundler resolves images at build time, so the path has to be a literal.
 */
const sadMascot = require('@/images/sad-bimmo.png');

export function EmptySearchResults({
  testID = '',
  title = 'Oh no!',
  description = 'We found nothing. Try a new search term',
}: EmptySearchResultsProps) {
  const ids = testIDs.componentPage;
  return (
    <Block testID={`${ids.emptySearchResults}${testID}`}>
      <PictureBox>
        <CachedImage source={sadMascot} style={{ width: 80, height: 80 }} resizeMode="cover" />
      </PictureBox>
      <Title>{title}</Title>
      <Description testID={`${ids.emptySearchResultsText}${testID}`}>{description}</Description>
    </Block>
  );
}
