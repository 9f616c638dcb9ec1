/*
 * Builds a form from the developer settings, choosing each control by the type of its value. Edits
 * stay in the form until Save hands them to the settings context, and the form then takes them as
 * its new starting point. Reset puts the defaults into both the form and the context. Restarting
 * the app and clearing the device storage act at once, without going through the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { CheckBoxField, TextInput } from '@/components/FormFields';
import { BackArrow } from '@/components/HeaderButton';
import { DEFAULT_SETTINGS, useDeveloperSettings } from '@/context/developer-settings';
import { useToasts } from '@/context/toasts';
import { Icon } from '@/icons';
import type { MeStackParamList } from '@/navigators/types';
import { appRestart } from '@/platform/app-restart';

import { clearDeviceStorage } from './clearStorage';
import { ActionButton, ActionText, Content, Page, Row, Title } from './styles';

export type DeveloperSettingsScreenProps = StackScreenProps<
  MeStackParamList,
  'DeveloperSettingsScreen'
>;

/** The feed records have their own drawer. */
const shownOnThisPage = (key: string) => !key.includes('FEED_SETTINGS');

/**
 * Given to the toast as a component, not as an element, so the toast can render it itself.
 */
function StorageClearedIcon() {
  return <Icon name="Check" color="white" circle circleColor="green" size={16} />;
}

/** Every developer setting as a form: save, reset, restart and wipe the device's stored data. */
export function DeveloperSettingsScreen({ navigation }: DeveloperSettingsScreenProps) {
  const settings = useDeveloperSettings();
  const { keys, editableKeys, changeSettings, reset } = settings;
  const { addToast } = useToasts();

  // These first values also pick the control for each key, so a field keeps its kind for as long
  // as the page is mounted, whatever is typed or saved.
  const initialValues = useMemo(
    () => Object.fromEntries(keys.map((key) => [key, settings[key]])),
    // The form starts from the settings as the page opens; saving resets it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const form = useForm<Record<string, unknown>>({ defaultValues: initialValues, mode: 'onChange' });
  // react-hook-form tracks only the form state that is read during render; this read is what makes
  // the page redraw when the form becomes dirty or clean.
  const { isDirty } = form.formState;

  // Resetting to the values just saved makes them the new defaults, so isDirty falls back to false
  // and Save is disabled until the next edit.
  const save = form.handleSubmit((values) => {
    changeSettings(values);
    form.reset(values);
  });

  // The form and the context hold separate copies, so both need resetting: initialValues is
  // computed once, and the fields would otherwise go on showing the old values. The spread gives
  // the form an object of its own instead of the shared defaults.
  const resetSettings = () => {
    form.reset({ ...DEFAULT_SETTINGS });
    reset();
  };

  // The toast waits for the promise, so it appears only after the clearing has finished.
  const clearStorage = () => {
    void clearDeviceStorage().then(() =>
      addToast({ message: 'Storage been clear', duration: 2, Icon: StorageClearedIcon }),
    );
  };

  // The fields find the form through FormProvider and bind to it by name, which is the setting's
  // key. A string value gets a text field and any other type a check box, so even the number 12 is
  // drawn as a check box; one whose key isn't in editableKeys is locked.
  return (
    <FormProvider {...form}>
      <Page testID="developer-settings">
        <Content>
          <Title accessibilityRole="header">Developer settings</Title>
          {keys
            .filter(shownOnThisPage)
            .map((key) =>
              typeof initialValues[key] === 'string' ? (
                <TextInput
                  key={key}
                  name={key}
                  label={key}
                  color="white"
                  backgroundColor="veryDark"
                  keyboardType="url"
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID={`developer-setting-${key}`}
                />
              ) : (
                <CheckBoxField
                  key={key}
                  name={key}
                  label={key}
                  disabled={!editableKeys.includes(key)}
                  testID={`developer-setting-${key}`}
                />
              ),
            )}
          <ActionButton
            $tone={isDirty ? 'green' : 'grey'}
            disabled={!isDirty}
            onPress={save}
            accessibilityRole="button"
            accessibilityState={{ disabled: !isDirty }}
            testID="developer-settings-save"
          >
            <ActionText>Save</ActionText>
          </ActionButton>
          <Row>
            <ActionButton
              $tone="red"
              onPress={() => appRestart.restart()}
              accessibilityRole="button"
            >
              <ActionText>Restart app</ActionText>
            </ActionButton>
            <ActionButton $tone="red" onPress={resetSettings} accessibilityRole="button">
              <ActionText>Reset settings</ActionText>
            </ActionButton>
          </Row>
          <ActionButton $tone="red" onPress={clearStorage} accessibilityRole="button">
            <ActionText>Clear Storage</ActionText>
          </ActionButton>
        </Content>
      </Page>
      <BackArrow onPress={() => navigation.goBack()} testID="developer-settings-back" />
    </FormProvider>
  );
}
