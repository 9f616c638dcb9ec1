import { renderHook } from '@testing-library/react-native';

import { navigation } from '@/navigators/navigation';

import { DrawerProvider, useDrawer } from '..';

describe('useDrawer', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDrawer())).toThrow(
      'useDrawer must be called from within a DrawerContextProvider',
    );
  });

  it.each`
    params
    ${undefined}
    ${{ projectId: '12', hideBackground: true }}
  `('opens a drawer route through DrawerStack with params $params', ({ params }) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const { result } = renderHook(() => useDrawer(), { wrapper: DrawerProvider });
    result.current.open('CreateGameDrawer', params);
    expect(navigate).toHaveBeenCalledWith('DrawerStack', { screen: 'CreateGameDrawer', params });
  });
});
