/*
 * Turns the filter from the route params into form values, lets the user change the sort order and
 * two tag lists, and stores the result under the key given in the same params. FormProvider shares
 * the form, so each TagListField reads and writes its own field by name instead of taking values
 * as props. Nothing is stored until Save, which writes the setting before it shows the toast and
 * closes the drawer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { CancelRow, Drawer, DrawerButton } from '@/components/Drawer';
import { ErrorMessage } from '@/components/ErrorMessage';
import { SelectField } from '@/components/FormFields';
import { InputLabel } from '@/components/InputLabel';
import { TagEditor } from '@/components/TagEditor';
import { useDeveloperSettings } from '@/context/developer-settings';
import { useDrawer } from '@/context/drawer';
import { useToasts } from '@/context/toasts';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';
import { keyboard } from '@/platform/keyboard';

import { sortBySelectOptions } from './sortBySelectOptions';

export const FEED_SETTINGS_SAVED_TEXT = 'Feed settings has been updated';

/**
 * Both lists are arrays from the start because list() fills the defaults, so save can read
 * meta.length without a null check.
 */
interface FeedFilterForm {
  sortBy: string;
  meta: string[];
  tags: string[];
}

const Space = styled.View`
  height: 10px;
`;

/**
 * Makes a stored value of unknown shape usable as a tag list. Anything but an array gives an empty
 * list, and entries that are not strings are dropped, so ['a', 1, null] becomes ['a'].
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** One tag list of the filter, edited in place; the editor's input errors go on its field. */
function TagListField({ name, label }: { name: 'meta' | 'tags'; label: string }) {
  const { control, setValue } = useFormContext<FeedFilterForm>();
  // Subscribes to this one field, so the editor renders again with the new tags after setValue.
  const tags = useWatch({ control, name });
  return (
    <>
      <InputLabel color="dark">{label}</InputLabel>
      <TagEditor
        editor
        name={name}
        tags={tags}
        setTags={(next) => setValue(name, next, { shouldDirty: true })}
        backgroundColor="veryLightGrey"
        textColor="medium"
      />
      <ErrorMessage name={name} textColor="black" />
    </>
  );
}

/** Edits a home feed's filter and keeps it as a developer setting. */
export function FeedSettingsDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'FeedSettingsDrawer'>>();
  const { key, settings } = params;
  const { changeSetting } = useDeveloperSettings();
  const { close } = useDrawer();
  const { addToast } = useToasts();
  // The settings only seed the form when it is created. A sortBy that is missing or not a string
  // falls back to POPULAR, but any string is accepted here, even one that is not among the
  // picker's options.
  const form = useForm<FeedFilterForm>({
    defaultValues: {
      meta: list(settings?.meta),
      sortBy: typeof settings?.sortBy === 'string' ? settings.sortBy : 'POPULAR',
      tags: list(settings?.tags),
    },
  });
  const { handleSubmit } = useSubmitForm(form);

  const save = handleSubmit((values: FeedFilterForm) => {
    // An empty meta list is stored as none; an empty tag list is kept.
    changeSetting(key, {
      meta: values.meta.length > 0 ? values.meta : undefined,
      sortBy: values.sortBy,
      tags: values.tags,
    });
    keyboard.dismiss();
    addToast({ message: FEED_SETTINGS_SAVED_TEXT, Icon: Icons.CheckmarkGreen, duration: 3 });
    close();
  });

  return (
    <Drawer title="Edit feed settings">
      <FormProvider {...form}>
        <SelectField
          name="sortBy"
          label="Sort By"
          options={sortBySelectOptions}
          backgroundColor="veryLightGrey"
          textColor="medium"
        />
        <Space />
        <TagListField name="meta" label="Meta tags" />
        <TagListField name="tags" label="Tags" />
        <Space />
        <DrawerButton text="Save" Icon={<Icons.Check />} onPress={() => void save()} />
        <CancelRow icon="times" />
      </FormProvider>
    </Drawer>
  );
}
