/*
 * Pairs the shared phone frame with a list of countries in a modal. The flag button opens the
 * list, and a tap on a row reports the code to the parent, whose new `country` prop then changes
 * the flag and calling code. Only the open state of the modal lives here.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, Text } from 'react-native';

import { PhoneFrame } from './PhoneFrame';
import { phoneCountries } from './rules';
import { CountryButton, Flag } from './styles';
import type { PhoneNumberInputProps } from './types';

/** The number field with a country picker in a sheet of its own. */
export function PhoneNumberInput({ onChangeCountry, ...field }: PhoneNumberInputProps) {
  const [picking, setPicking] = useState(false);
  // Undefined for a code that the list lacks; the button then shows an empty flag but still opens
  // the picker.
  const current = phoneCountries().find((c) => c.code === field.country);
  const picker = (
    <>
      <CountryButton
        onPress={() => setPicking(true)}
        accessibilityLabel="Country"
        testID="phoneCountryButton"
      >
        <Flag>{current?.flag ?? ''}</Flag>
      </CountryButton>
      <Modal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <FlatList
          data={phoneCountries()}
          keyExtractor={(c) => c.code}
          renderItem={({ item }) => (
            <Pressable
              testID={`phoneCountry-${item.code}`}
              onPress={() => {
                onChangeCountry(item.code);
                setPicking(false);
              }}
              style={{ padding: 14 }}
            >
              <Text>{`${item.flag}  ${item.name}  +${item.callingCode}`}</Text>
            </Pressable>
          )}
        />
      </Modal>
    </>
  );
  return <PhoneFrame {...field} picker={picker} keyboardType="number-pad" />;
}
