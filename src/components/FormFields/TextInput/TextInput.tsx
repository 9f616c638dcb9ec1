/*
 * Draws a labelled text entry whose value lives in the surrounding react-hook-form store. Typing
 * goes through onChangeText, which runs the optional compare rule and then writes to the store;
 * the store's value comes back through useController and feeds the entry, the counter and the red
 * border. Leaving the field marks it blurred in the store and reports the entry to analytics. It
 * must be rendered inside a FormProvider, since useFormContext supplies the store.
 */
import { useEffect, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  set,
  useController,
  useFormContext,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import type {
  TextInput as NativeTextInput,
  TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { useDive } from '@/analytics';
import { InputLabel } from '@/components/InputLabel';
import { logger } from '@/platform/logger';
import { testProps } from '@/testIDs';
import type { ThemeColorName } from '@/theme';

import { afterPressEnds } from './afterPress';
import { enteredValue, maxLengthOf } from './fieldValue';
import {
  BlackText,
  FieldWrapper,
  GreyText,
  IconWrapper,
  MaxLengthInfo,
  MaxLengthLeftText,
  MaxLengthText,
  ParentText,
  TextContentContainer,
  TextInputField,
  TextInputWrapper,
} from './styles';

// Fills light enough that white text on them cannot be read.
const LIGHT_FILLS: readonly ThemeColorName[] = ['white', 'veryLightGrey'];

/** The colours of the typed text and of the placeholder that read on the field's fill. */
export function fieldInk(fill: ThemeColorName): {
  text: ThemeColorName;
  placeholder: ThemeColorName;
} {
  // With 'veryDark' this gives white text and a 'medium' placeholder; with 'white' it gives black
  // text and a 'dark' one. A new light fill has to join LIGHT_FILLS, or it gets white text.
  return LIGHT_FILLS.includes(fill)
    ? { text: 'black', placeholder: 'dark' }
    : { text: 'white', placeholder: 'medium' };
}

/** Store rules plus `compare`, which the field applies itself: a message sets its error. */
export type TextInputRules = Omit<RegisterOptions<FieldValues, string>, 'deps'> & {
  /**
   * Receives the form's values with the new text already in place. An empty string, undefined or
   * null counts as a match and clears the field's error.
   */
  compare?: (values: FieldValues) => string | undefined | null;
};

/**
 * Native props not named here pass through to the entry and win over the field's own settings.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'ref' | 'defaultValue'> {
  name: string;
  rules?: TextInputRules;
  label?: string;
  multiline?: boolean;
  /**
   * Colours the counter only; the typed text takes its colour from backgroundColor.
   */
  color?: ThemeColorName;
  backgroundColor?: ThemeColorName;
  numberOfLines?: number;
  /**
   * Makes the counter show the characters left instead of "used/maximum", and allows the reply
   * line.
   */
  commentSection?: boolean;
  /**
   * Drawn only when commentSection is set too.
   */
  replyText?: { greyText?: ReactNode; blackText?: ReactNode };
  placeholder?: string;
  hideMaxLength?: boolean;
  /**
   * Swaps the fixed height (48 px, or 95 px when multiline) for one that can grow to 80 px, with a
   * smaller font.
   */
  autoGrow?: boolean;
  inlineSubmitComponent?: ReactElement | null;
  defaultValue?: string;
  testID?: string;
  rightSideIcon?: ReactElement | null;
  rightSideIconPress?: () => void;
  inputRef?: Ref<NativeTextInput>;
}

/** The text field of every form, bound to the enclosing form store by name. */
export function TextInput({
  name,
  rules,
  label,
  multiline = false,
  color = 'white',
  backgroundColor = 'veryDark',
  numberOfLines = 4,
  commentSection = false,
  replyText,
  placeholder,
  hideMaxLength = false,
  autoGrow = false,
  inlineSubmitComponent,
  defaultValue = '',
  testID,
  rightSideIcon,
  rightSideIconPress,
  inputRef,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const dive = useDive();
  const { control, getValues, setError, clearErrors } = useFormContext();
  // compare is taken out here because the store does not know it; the remaining rules go to the
  // store unchanged.
  const { compare, ...storeRules } = rules ?? {};
  const { field, fieldState } = useController({
    name,
    control,
    rules: storeRules as RegisterOptions<FieldValues, string>,
    defaultValue,
  });

  // Leaving rules out is fine; only an object without keys counts. The effect depends on this
  // boolean, so a fresh {} on each render does not repeat the warning.
  const emptyRules = rules !== undefined && Object.keys(rules).length === 0;
  useEffect(() => {
    if (emptyRules) logger.warn(`<TextInput /> ${name} was rendered with a empty rules object`);
  }, [emptyRules, name]);

  const onChangeText = (text: string) => {
    if (compare) {
      // The store still holds the previous text at this point, so the new text is put in before
      // compare sees the values.
      const values = { ...getValues() };
      set(values, name, text);
      const message = compare(values);
      if (message) setError(name, { type: 'compare', message });
      else clearErrors(name);
    }
    // The text goes to the store whole: a rule that rejects it reports, it never cuts.
    field.onChange(text);
  };

  const onBlur = () => {
    // Read before the blur is handed on. A secure entry becomes a boolean and 'email' becomes its
    // length as a string, so the raw text of either is not passed to analytics.
    const value = enteredValue(name, field.value, rest.secureTextEntry);
    // The rule may add or drop the message line; a press that took the focus lands first.
    afterPressEnds(field.onBlur);
    dive.trackFieldEntered(value, name);
  };

  const maxLength = maxLengthOf(rules?.maxLength);
  // A null or undefined value counts as length 0.
  const length = typeof field.value === 'string' ? field.value.length : 0;
  // Tested against undefined, so a maximum of 0 still shows a counter.
  const showCounter = !hideMaxLength && maxLength !== undefined;
  const ink = fieldInk(backgroundColor);

  // The remaining props are spread last on the entry, so a caller's onBlur or onChangeText
  // replaces the one above instead of running beside it. The comment counter can go negative: 1030
  // characters against 1024 show -6.
  return (
    <TextInputWrapper>
      {label ? <InputLabel color="white">{label}</InputLabel> : null}
      {commentSection && replyText ? (
        <TextContentContainer>
          <ParentText>
            <GreyText>{replyText.greyText}</GreyText> <BlackText>{replyText.blackText}</BlackText>
          </ParentText>
        </TextContentContainer>
      ) : null}
      <FieldWrapper>
        <TextInputField
          multiline={multiline}
          numberOfLines={numberOfLines}
          onChangeText={onChangeText}
          onBlur={onBlur}
          autoCorrect={false}
          autoCapitalize="none"
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholder={placeholder}
          placeholderTextColor={theme.color[ink.placeholder]}
          value={field.value ?? ''}
          ref={inputRef}
          $error={fieldState.invalid || Boolean(fieldState.error)}
          $backgroundColor={backgroundColor}
          $textColor={ink.text}
          $autoGrow={autoGrow}
          $multiline={multiline}
          {...testProps(testID)}
          {...rest}
        />
        {inlineSubmitComponent}
        {rightSideIcon ? (
          <IconWrapper scale={0.9} onPress={rightSideIconPress} testID="rightTextFieldIcon">
            {rightSideIcon}
          </IconWrapper>
        ) : null}
      </FieldWrapper>
      {showCounter ? (
        <MaxLengthInfo>
          {commentSection ? (
            <MaxLengthLeftText $color={color}>{maxLength - length}</MaxLengthLeftText>
          ) : (
            <>
              <MaxLengthText $color={color} />
              <MaxLengthText $color={color}>{`${length}/${maxLength}`}</MaxLengthText>
            </>
          )}
        </MaxLengthInfo>
      ) : null}
    </TextInputWrapper>
  );
}
