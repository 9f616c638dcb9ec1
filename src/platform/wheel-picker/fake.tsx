import { Pressable, Text, View } from 'react-native';

import type { WheelPickerProps } from './types';

/** Each item settles when pressed; its "-turn" twin only reports the wheel turning past it. */
export function FakeWheelPicker({
  items,
  onChange,
  onScrollChanged,
  itemTestIDPrefix = 'wheelItem-',
}: WheelPickerProps) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={item.value}>
          <Pressable testID={`${itemTestIDPrefix}${item.value}`} onPress={() => onChange(item)}>
            <Text>{item.label}</Text>
          </Pressable>
          <Pressable
            testID={`${itemTestIDPrefix}${item.value}-turn`}
            onPress={() => onScrollChanged(index)}
          />
        </View>
      ))}
    </View>
  );
}
