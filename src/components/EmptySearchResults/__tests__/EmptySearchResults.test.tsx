/*
 * Checks the empty view's default and custom texts, and that the suffix ends up in both test ids.
 */
import { screen } from '@testing-library/react-native';

import { EmptySearchResults } from '@/components/EmptySearchResults';
import { renderWithProviders } from '@/test/render';

describe('EmptySearchResults', () => {
  it('shows the default texts under ids carrying the suffix', () => {
    renderWithProviders(<EmptySearchResults testID="GamesResult" />);
    expect(screen.getByTestId('emptySearchResultsGamesResult')).toBeTruthy();
    // The suffix follows the complete id: 'emptySearchResultsText' + 'GamesResult'.
    expect(screen.getByTestId('emptySearchResultsTextGamesResult')).toHaveTextContent(
      'We found nothing. Try a new search term',
    );
    expect(screen.getByText('Oh no!')).toBeTruthy();
  });

  it('takes texts of its own', () => {
    // Replaces both texts at once, with a different suffix to show that the ids follow the prop.
    renderWithProviders(<EmptySearchResults testID="Chat" title="Nobody" description="No chats" />);
    expect(screen.getByText('Nobody')).toBeTruthy();
    expect(screen.getByTestId('emptySearchResultsTextChat')).toHaveTextContent('No chats');
  });
});
