import { useState } from 'react';
import { FlatList, Modal, Pressable, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { callingCodeOf, phoneCountries } from './rules';
import { CallingCode, CountryButton, Flag, Frame, NumberField } from './styles';
import type { PhoneNumberInputProps } from './types';

/** The number field with a country picker in a sheet of its own. */
export function PhoneNumberInput({
  value,
  country,
  onChangeCountry,
  onChangeText,
  placeholder,
  inputRef,
  error = false,
  testID,
}: PhoneNumberInputProps) {
  const theme = useTheme();
  const [picking, setPicking] = useState(false);
  const current = phoneCountries().find((c) => c.code === country);
  return (
    <Frame $error={error}>
      <CountryButton
        onPress={() => setPicking(true)}
        accessibilityLabel="Country"
        testID="phoneCountryButton"
      >
        <Flag>{current?.flag ?? ''}</Flag>
      </CountryButton>
      <CallingCode>{`+${callingCodeOf(country)}`}</CallingCode>
      <NumberField
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.color.medium}
        selectionColor={theme.color.caret}
        keyboardType="number-pad"
        autoCorrect={false}
        testID={testID}
        accessibilityLabel={testID}
      />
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
    </Frame>
  );
}
