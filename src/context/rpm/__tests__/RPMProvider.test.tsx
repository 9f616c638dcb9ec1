import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { removeAvatar, RPM_AVATAR_KEY, RPMProvider, useRPMAvatar } from '@/context/rpm';
import { fakeFastStore } from '@/test/fakes';

const wrapper = ({ children }: { children: ReactNode }) => <RPMProvider>{children}</RPMProvider>;

describe('RPMProvider', () => {
  it('starts from the stored avatar and stores a new one', () => {
    fakeFastStore.set(RPM_AVATAR_KEY, 'https://avatars/1.glb');
    const { result } = renderHook(() => useRPMAvatar(), { wrapper });
    expect(result.current).toMatchObject({
      avatar: 'https://avatars/1.glb',
      avatarExported: true,
      loading: false,
    });
    act(() => result.current.setAvatar('https://avatars/2.glb'));
    expect(fakeFastStore.getString(RPM_AVATAR_KEY)).toBe('https://avatars/2.glb');
    act(() => result.current.removeAvatar());
    expect(result.current.avatar).toBeUndefined();
    expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(false);
  });

  it('removeAvatar clears the store and never fails, with or without an avatar', () => {
    expect(() => removeAvatar()).not.toThrow();
    fakeFastStore.set(RPM_AVATAR_KEY, 'x');
    removeAvatar();
    expect(fakeFastStore.contains(RPM_AVATAR_KEY)).toBe(false);
  });

  it('fails outside its provider with its name', () => {
    expect(() => renderHook(() => useRPMAvatar())).toThrow(
      'useRPMAvatar must be used within RPMProvider',
    );
  });
});
