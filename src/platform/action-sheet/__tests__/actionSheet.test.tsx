/*
 * Checks the wrapper around the action sheet library end to end: a small component opens the sheet
 * through the hook, and a spy stands in for the iOS system call. The spy answers at once with
 * index 1, so one press covers both directions, labels going out and the choice coming back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Text, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ActionSheetProvider, useActionSheet } from '..';

function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = () =>
    showActionSheetWithOptions(
      { options: ['Public', 'Private', 'Cancel'], cancelButtonIndex: 2 },
      onChoice,
    );
  return (
    <TouchableOpacity onPress={open}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

it('the host opens the system sheet with the labels and hands back the index picked', () => {
  // Calling pick inside the mock answers synchronously, so onChoice can be checked right after the
  // press; index 1 stands for 'Private'.
  const system = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, pick) => pick(1));
  const onChoice = jest.fn();
  renderWithProviders(
    <ActionSheetProvider>
      <Opener onChoice={onChoice} />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  expect(system.mock.calls[0][0]).toMatchObject({
    options: ['Public', 'Private', 'Cancel'],
    cancelButtonIndex: 2,
  });
  expect(onChoice).toHaveBeenCalledWith(1);
});
