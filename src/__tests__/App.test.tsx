import { screen } from '@testing-library/react-native';

import App from '@/App';
import { renderWithProviders } from '@/test/render';

describe('App', () => {
  it('shows the first screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Zarvoland');
  });
});
