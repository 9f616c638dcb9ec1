/*
 * Loads a game into a form, lets the user change its details and pictures, and sends everything on
 * Save. Text, tags, visibility, comments and the chosen cover live in the form, while deleted
 * pictures are kept beside it as a list of ids that reaches the server only with a save. An effect
 * fills both from the game's answers as long as nothing has been edited. Saving sends the update
 * and the removals together, then either leaves the screen or stays with what is still due. The
 * refs hold what late callbacks must read fresh.
 */
import type { FetchResult } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, FormProvider, useForm, useWatch } from 'react-hook-form';
import { View, type ScrollView } from 'react-native';

import { useDive } from '@/analytics';
import { SessionType } from '@/api/enums';
import type { ProjectQuery } from '@/api/generated';
import { ErrorMessage } from '@/components/ErrorMessage';
import {
  CheckBoxField,
  projectVisibilityValues,
  SelectField,
  Visibility,
} from '@/components/FormFields';
import { FormScreenContainer, templateLiteralValues } from '@/components/FormScreen';
import { CancelButton, SaveButton } from '@/components/HeaderButton';
import { InputLabel } from '@/components/InputLabel';
import { useFeatures } from '@/context/features';
import { useToasts } from '@/context/toasts';
import { useCommentsByProject } from '@/hooks/comments/comments';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { useMatchMake } from '@/hooks/games/useMatchMake';
import { useRemoveThumbnail, useUpdateProject } from '@/hooks/projects/projects';
import { useProject } from '@/hooks/projects/useProject';
import { canJoinRequest } from '@/hooks/seams/gameEngine';
import { Icons } from '@/icons';
import type { MainStackParamList, RouteProject } from '@/navigators/types';
import { canEditProjectInApp } from '@/utils/canEditProjectInApp';

import { GameTagsField, GameTextField } from '../gameForm/GameFormFields';
import { editableProjectThumbnails, type PickerThumbnail } from './editableProjectThumbnails';
import { gameSettingsRecord } from './gameSettingsRecord';
import * as S from './styles';
import { ThumbnailPicker } from './ThumbnailPicker';
import { editGameInfoValidation } from './validation';

export type EditGameInfoScreenProps = StackScreenProps<MainStackParamList, 'EditGameInfoScreen'>;

type Game = NonNullable<ProjectQuery['project']>;

/**
 * The thumbnail is an empty object while no picture is chosen, so its id may be missing at run
 * time.
 */
interface EditForm {
  title: string;
  thumbnail: PickerThumbnail | Record<string, never>;
  description: string;
  tags: string[];
  projectVisibility: Visibility;
  enableComments: boolean;
}

export const SAVED_TEXT = 'Settings successfully saved!!';
export const SAVE_FAILED_TEXT = 'Whoops, looks like something went wrong :/';

/**
 * Nullish defaults matter here: a visibility of 0 is a real value (private) and must not fall back
 * to public, as it would with ||. The comments flag is turned round, since the game stores
 * "disabled" and the form shows "enabled". Tags without a name are dropped.
 */
function loadedValues(game: Game): EditForm {
  return {
    title: game.title ?? '',
    thumbnail: (game.thumbnail as PickerThumbnail | null) ?? {},
    description: game.description ?? '',
    tags: (game.tags_v2 ?? []).map((tag) => tag?.name ?? '').filter(Boolean),
    projectVisibility: (game.visibility ?? Visibility.PUBLIC) as Visibility,
    enableComments: !game.disableComments,
  };
}

const HEADER = templateLiteralValues(['', ''], 'Edit info');

/** A game's information, cover and pictures, edited by whoever may edit the game. */
export function EditGameInfoScreen({ route, navigation }: EditGameInfoScreenProps) {
  const { projectId } = route.params;
  // With this Apollo policy, data that arrives along with errors is still handed over instead of
  // being discarded.
  const { project: game, refetch } = useProject(projectId, { errorPolicy: 'all' });
  const { refetchComments } = useCommentsByProject(projectId);

  const form = useForm<EditForm>({
    mode: 'onBlur',
    defaultValues: {
      thumbnail: {},
      tags: [],
      projectVisibility: Visibility.PUBLIC,
      enableComments: true,
    },
  });
  const { submitGqlForm, handleSubmit } = useSubmitForm(form);
  const { updateProject } = useUpdateProject();
  const removeThumbnail = useRemoveThumbnail();
  const { gameSettingsEdited } = useDive();
  const { addToast } = useToasts();
  const { getFeatureByName } = useFeatures();
  const { handleMatchMake } = useMatchMake();

  // The list on show, which is the loaded pictures less those deleted here. A deletion changes it
  // at once, before anything is sent.
  const [thumbnails, setThumbnails] = useState<PickerThumbnail[]>([]);
  const [removals, setRemovals] = useState<string[]>([]);
  // Mirrors the removals state. Removal answers arrive after later renders, when the state in
  // their closure may be old, so they read this ref, while the state redraws the Save button.
  const removalsNow = useRef<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the redraw: busy would still read false in that closure,
  // whereas a ref changes at once. busy is only for the button's look.
  const saving = useRef(false);
  const loadedOnce = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const chosen = useWatch({ control: form.control, name: 'thumbnail' }) as
    PickerThumbnail | undefined;
  // Reading isDirty during render is what subscribes this screen to it in react-hook-form, so the
  // effect below and the Save button see current values.
  const { isDirty } = form.formState;

  // Every change of the removals must go through here, or the ref and the state drift apart.
  const updateRemovals = useCallback((next: string[]) => {
    removalsNow.current = next;
    setRemovals(next);
  }, []);

  // Later answers (the network one after the cached one, a refetch after taking a thumbnail)
  // may not wipe edits in progress nor bring deleted pictures back.
  useEffect(() => {
    if (!game) return;
    // Untouched means that neither the form nor the picture list has been edited. Deleting a
    // picture that is not the cover leaves the form clean, so both must be asked.
    const untouched = !form.formState.isDirty && removalsNow.current.length === 0;
    if (loadedOnce.current && !untouched) return;
    loadedOnce.current = true;
    setThumbnails(editableProjectThumbnails(game as never));
    // The reset also makes these values the new baseline that isDirty is measured against.
    form.reset(loadedValues(game));
  }, [game, form]);

  const deleteThumbnail = (thumbnail: PickerThumbnail) => {
    const left = thumbnails.filter((t) => t.id !== thumbnail.id);
    setThumbnails(left);
    // Deleting the cover moves the choice to the first picture left: with a, b and c and a chosen,
    // b becomes the cover and the form turns dirty. Deleting another picture leaves the choice
    // alone, and with none left the form value stays.
    if (chosen && (chosen as PickerThumbnail).id === thumbnail.id && left[0]) {
      form.setValue('thumbnail', left[0], { shouldDirty: true });
    }
    updateRemovals([...removalsNow.current, String(thumbnail.id)]);
  };

  const takeThumbnail = () => {
    if (!game) return;
    // Only an explicit true takes the matchmaking way. A feature that is off or not known yet
    // leads to the game screen in create mode.
    if (getFeatureByName('matchMakeEnabled')?.isEnabled === true) {
      void handleMatchMake({
        ...canJoinRequest(),
        projectId: String(game.id || '0'),
        type: SessionType.CREATIVE,
      });
      return;
    }
    navigation.navigate('GameScreen', {
      project: game as unknown as RouteProject,
      isCreateMode: true,
    });
  };

  const submit = async (values: EditForm) => {
    // A save in flight ignores further presses: no second update or removal round.
    if (!game || saving.current) return;
    saving.current = true;
    // Recorded before the update starts, so a save that fails later is recorded as well, and a
    // retry records again.
    gameSettingsEdited(gameSettingsRecord(game, values));
    setBusy(true);
    // The arguments go by position. The comments flag is turned back into "disabled", and the
    // difficulty, which this form does not offer, is passed on unchanged.
    const update = updateProject(
      String(game.id),
      values.title,
      values.thumbnail as PickerThumbnail,
      values.description,
      values.tags,
      values.projectVisibility,
      !values.enableComments,
      game.difficulty,
    );
    // The removals start alongside the update rather than after it. With a and b due, if a fails
    // and b goes through, the list ends as a alone, and that is all the next save removes. Each
    // answer filters the current list, not the one sent, so it does not undo a change made
    // meanwhile.
    const removalsSent = removalsNow.current.map((thumbnailID) =>
      removeThumbnail({ thumbnailID, projectID: String(game.id) }).then((result) => {
        // A removal that went through is not sent again by the next save.
        if (!result.errors?.length) {
          updateRemovals(removalsNow.current.filter((id) => id !== thumbnailID));
        }
        return result;
      }),
    );
    try {
      // A single outcome covers the update and the removals, so one failed removal keeps the
      // screen open even if the update went through.
      const { success } = await submitGqlForm([update, ...removalsSent] as Promise<FetchResult>[]);
      if (success) {
        addToast({ message: SAVED_TEXT, Icon: Icons.CheckmarkGreen, duration: 3 });
        // Only comments going from off to on need fresh data. Neither request is waited for, so
        // the screen closes without delay.
        if (game.disableComments && values.enableComments) {
          void refetchComments();
          void refetch();
        }
        navigation.goBack();
      } else {
        addToast({ message: SAVE_FAILED_TEXT, duration: 3 });
      }
    } finally {
      // Released in finally so that an exception cannot leave Save blocked for good.
      saving.current = false;
      setBusy(false);
    }
  };
  // handleSubmit stands between the press and submit: with a rule broken, the tests expect the
  // field's message and no update.
  const save = () => handleSubmit(submit)();

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // before and after the game arrives.
  if (!game) return null;
  // Save asks for the removals as well as isDirty, because deleting a picture other than the cover
  // does not touch the form and would otherwise leave nothing to press.
  return (
    <FormProvider {...form}>
      <View style={{ flex: 1 }} testID="editGameInfoScreen">
        <S.EditProjectWrapper
          ref={scroll}
          contentContainerStyle={{ paddingTop: 100, paddingHorizontal: 20 }}
          indicatorStyle="white"
        >
          <FormScreenContainer header={HEADER} marginHorizontal={0} alignSelf="flex-start">
            <GameTextField
              name="title"
              label="Title"
              placeholder="Add a title"
              hideMaxLength
              rules={editGameInfoValidation.title}
              testID="editTitle"
            />
            <S.InputRow>
              <InputLabel color="white">Game thumbnail</InputLabel>
              <Controller
                name="thumbnail"
                control={form.control}
                rules={editGameInfoValidation.thumbnail}
                render={({ field }) => (
                  <ThumbnailPicker
                    thumbnails={thumbnails}
                    chosenThumbnailId={String((field.value as PickerThumbnail)?.id ?? '')}
                    canTakeThumbnail={canEditProjectInApp(game as never)}
                    handleTakeThumbnail={takeThumbnail}
                    setChosenThumbnail={(thumbnail) => field.onChange(thumbnail)}
                    deleteThumbnail={deleteThumbnail}
                  />
                )}
              />
            </S.InputRow>
            <GameTextField
              name="description"
              label="Description"
              placeholder="Add a description"
              multiline
              rules={editGameInfoValidation.description}
              testID="editDescription"
            />
            <GameTagsField
              scroll={scroll}
              rules={editGameInfoValidation.tags}
              countTestID="editTagCount"
            />
            <S.VisibilityFieldWrapper>
              <SelectField
                name="projectVisibility"
                label="Visibility"
                options={projectVisibilityValues}
                rules={editGameInfoValidation.projectVisibility}
                width={250}
              />
              <ErrorMessage name="projectVisibility" textColor="white" />
            </S.VisibilityFieldWrapper>
            <CheckBoxField name="enableComments" label="Enable comments" />
            <S.BottomPadding />
          </FormScreenContainer>
        </S.EditProjectWrapper>
        <CancelButton onPress={() => navigation.goBack()} testID="editCancel" />
        <SaveButton
          onPress={save}
          busy={busy}
          disabled={!isDirty && removals.length === 0}
          testID="editSave"
        />
      </View>
    </FormProvider>
  );
}
