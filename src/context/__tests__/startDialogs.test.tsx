import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  DialogProvider,
  releaseStartDialogs,
  startDialogsHeld,
  startSettled,
  useDialogs,
} from '@/context/dialogs';

function AddsADialog() {
  const { addDialog } = useDialogs();
  useEffect(() => {
    addDialog(() => <Text>reward dialog</Text>);
  }, [addDialog]);
  return <Text>first screen</Text>;
}

beforeEach(() => startDialogsHeld(true));

describe('dialogs at start', () => {
  it('wait in the app tree until the first screen lets them show', () => {
    render(
      <DialogProvider holdForStart>
        <AddsADialog />
      </DialogProvider>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('reward dialog')).toBeNull();
    act(() => releaseStartDialogs());
    expect(screen.getByText('reward dialog')).toBeTruthy();
  });

  it('show at once in a tree that does not hold them', () => {
    render(
      <DialogProvider>
        <AddsADialog />
      </DialogProvider>,
    );
    expect(screen.getByText('reward dialog')).toBeTruthy();
  });

  it('let what waits for the start go on only once the first screen has drawn', async () => {
    let settled = false;
    void startSettled().then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
    act(() => releaseStartDialogs());
    await act(async () => undefined);
    expect(settled).toBe(true);
    await expect(startSettled()).resolves.toBeUndefined();
  });
});
