/*
 * Collects a game's title, description, tags, visibility and comment choice and publishes them.
 * The record comes from the route, or from useProject when the route carries too little, and fills
 * the form once. Share sends the values, records the analytics event and opens the celebration,
 * whose closing leads to the profile tab and the game's sheet. The engine version decides where
 * back goes, and IfRegistered wraps the whole screen and uses that same back as its cancel.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View, type ScrollView } from 'react-native';

import { useDive } from '@/analytics';
import {
  CheckBoxField,
  projectVisibilityValues,
  SelectField,
  Visibility,
} from '@/components/FormFields';
import { BackArrow } from '@/components/HeaderButton';
import { Headline } from '@/components/Headline';
import { PublishCelebration } from '@/components/PublishCelebration';
import { Spinner } from '@/components/Spinner';
import { useScreenSettings } from '@/context/screen-settings';
import { useToasts } from '@/context/toasts';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { usePublishProject } from '@/hooks/projects/projects';
import { useProject } from '@/hooks/projects/useProject';
import { useCurrentUserId, useIsOverThirteen, useIsRegistered } from '@/hooks/user/currentUser';
import { Icons } from '@/icons';
import type { MainStackParamList, RouteProject } from '@/navigators/types';
import { keyboard } from '@/platform/keyboard';

import { GameTagsField, GameTextField } from '../gameForm/GameFormFields';
import { IfRegistered } from './IfRegistered';
import * as S from './styles';
import { EngineType, publishGameScreenValidation } from './validation';

export type PublishGameScreenProps = StackScreenProps<MainStackParamList, 'PublishGameScreen'>;

interface PublishForm {
  title: string;
  description: string;
  tags: string[];
  projectVisibility: Visibility;
  enableComments: boolean;
}

const FAILED_TEXT = 'Whoops, looks like something went wrong.';

/**
 * Entries may be null or nameless; formValues drops those, so racing, null and a nameless tag
 * become just racing.
 */
type TagRecord = { name?: string | null } | null | undefined;

/** Whether the record carries the form's fields, or only the id matchmaking gives. */
function hasDetails(project: RouteProject): boolean {
  // Tests that the tags_v2 key is present, not that it has content: a game with an empty tag list
  // counts as complete, while { id: '101' } does not.
  return typeof project.title === 'string' && 'tags_v2' in project;
}

function formValues(project: RouteProject | undefined): PublishForm {
  const tags = Array.isArray(project?.tags_v2) ? (project.tags_v2 as TagRecord[]) : [];
  return {
    title: typeof project?.title === 'string' ? project.title : '',
    description: typeof project?.description === 'string' ? project.description : '',
    tags: tags.map((tag) => tag?.name ?? '').filter(Boolean),
    projectVisibility: Visibility.PUBLIC,
    enableComments: true,
  };
}

/** The publish form the engine's "publish" event opens. */
export function PublishGameScreen({ route, navigation }: PublishGameScreenProps) {
  const given = route.params.project;
  // Matchmaking hands over only the id: the game is loaded before the form can send, so a
  // Share never overwrites its description and tags with empty values.
  const needsLoad = !hasDetails(given);
  const { project: loaded, loading: loadingGame } = useProject(String(given.id), {
    skip: !needsLoad,
    fetchPolicy: 'cache-first',
  });
  // Failure means the load was needed, has ended and brought nothing; while it is still running
  // this stays false.
  const loadFailed = needsLoad && !loadingGame && !loaded;
  const project: RouteProject | undefined = needsLoad
    ? loaded
      ? (loaded as unknown as RouteProject)
      : undefined
    : given;
  // The loaded record wins. Until it arrives an id-only record has no version, and back then
  // treats it as 0.
  const engineVersion = project?.engineVersion ?? given.engineVersion;

  // Default values count only on the first render, so a record that loads later has to come in
  // through form.reset below.
  const form = useForm<PublishForm>({ defaultValues: formValues(project), mode: 'onBlur' });
  // Starts true when the route's record was enough. Once set, a later change of the loaded record
  // cannot reset the form over what the player has typed.
  const filled = useRef(!needsLoad);
  useEffect(() => {
    if (filled.current || !project) return;
    filled.current = true;
    form.reset(formValues(project));
  }, [project, form]);

  const { submitGqlForm, handleSubmit } = useSubmitForm(form);
  const { publishProject, loading } = usePublishProject();
  const isRegistered = useIsRegistered();
  const overThirteen = useIsOverThirteen();
  const meId = useCurrentUserId();
  const { userPublishedGame } = useDive();
  const { addToast } = useToasts();
  const { showGameLanding } = useScreenSettings();
  const [celebrating, setCelebrating] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // A game that cannot be loaded keeps Share off (it would send empty fields); say so once.
  const showFailure = useCallback(
    () => addToast({ message: FAILED_TEXT, Icon: Icons.TriangleWhiteRedCircle, duration: 3 }),
    [addToast],
  );
  // The failed state lasts, and a new addToast makes a new showFailure that runs the effect again;
  // the ref stops a second toast.
  const toldFailure = useRef(false);
  useEffect(() => {
    if (!loadFailed || toldFailure.current) return;
    toldFailure.current = true;
    showFailure();
  }, [loadFailed, showFailure]);

  // An id-only record tells the game screen no engine version, so it may have stayed beneath.
  const gameBelow = () => {
    const { routes } = navigation.getState();
    const here = routes.findIndex((r) => r.key === route.key);
    // Looks only at routes under this one, found by key because a name could occur twice in the
    // stack.
    return routes.slice(0, here).some((r) => r.name === 'GameScreen');
  };

  const back = () => {
    // Without a session type of its own, getSessionType turns isCreateMode into CREATIVE_MP, so
    // the player returns to editing. The given record stands in while the full one is still
    // loading.
    const toGame = { project: project ?? given, isCreateMode: true };
    // Merged, so the game keeps its session and its way back to the sheet.
    if (!((engineVersion ?? 0) > 2)) {
      navigation.popTo('GameScreen', toGame, { merge: true });
    } else if (!isRegistered) {
      // Reached by a guest, also when sign-up is cancelled: the first screen is the target instead
      // of the game.
      navigation.popToTop();
    } else if (gameBelow()) {
      navigation.popTo('GameScreen', toGame, { merge: true });
    } else {
      // The game screen was replaced on the way here, so a new one takes this screen's place.
      navigation.replace('GameScreen', toGame);
    }
  };

  const share = handleSubmit(async (values) => {
    keyboard.dismiss();
    // The checkbox is hidden unless overThirteen holds, yet the form's default stays true, so the
    // value must be forced to false here. The request carries the opposite flag: commentsOn false
    // is sent as disableComments true.
    const commentsOn = overThirteen ? values.enableComments : false;
    const pending = publishProject({
      id: String(given.id),
      title: values.title,
      description: values.description,
      tags: values.tags,
      visibility: values.projectVisibility,
      disableComments: !commentsOn,
    });
    // The request is passed on while still pending, so submitGqlForm waits for it and reports
    // success or failure.
    const { success } = await submitGqlForm([pending]);
    if (success) {
      // Runs only after a successful publish, with the same commentsOn that was sent rather than
      // the raw form value.
      userPublishedGame(
        EngineType[engineVersion ?? 0] ?? '',
        String(given.id),
        values.title,
        commentsOn,
        values.tags,
      );
      setCelebrating(true);
    } else {
      showFailure();
    }
  });

  const closeCelebration = () => {
    setCelebrating(false);
    // Back to the tabs beneath: a plain navigate would stack a second tab navigator. The Me
    // tab starts again at the own profile alone, not a second one above what was left there.
    navigation.popTo('BottomTabs', {
      screen: 'Me',
      params: { state: { routes: [{ name: 'ProfileScreen', params: { userId: Number(meId) } }] } },
    });
    // Opens the sheet after the move to the tabs, for the game just published.
    showGameLanding(String(given.id));
  };

  // The fields mount only once there is a record, so nobody can type into a form that a reset is
  // about to fill.
  const ready = !!project;
  return (
    <IfRegistered orHasPermissions={['publish']} onCancel={back} type="publishGame">
      <FormProvider {...form}>
        <View style={{ flex: 1 }} testID="publishGameScreen">
          <S.Scroll
            ref={scroll}
            contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 200 }}
          >
            <S.Gap />
            <Headline headline="Publish" />
            {ready ? (
              <>
                <GameTextField
                  name="title"
                  label="Title"
                  placeholder="Add a title that describes your content"
                  hideMaxLength
                  rules={publishGameScreenValidation.title}
                  testID="publishTitle"
                />
                <GameTextField
                  name="description"
                  label="Description"
                  placeholder="Tell other's more about this level"
                  multiline
                  rules={publishGameScreenValidation.description}
                  testID="publishDescription"
                />
                <GameTagsField scroll={scroll} countTestID="publishTagCount" />
                <S.Row>
                  <SelectField
                    name="projectVisibility"
                    label="Visibility"
                    options={projectVisibilityValues}
                    rules={publishGameScreenValidation.projectVisibility}
                  />
                </S.Row>
                {overThirteen ? (
                  <CheckBoxField name="enableComments" label="Enable comments" />
                ) : null}
              </>
            ) : (
              <Spinner />
            )}
          </S.Scroll>
          <BackArrow onPress={back} testID="backArrowButton" />
          <S.ShareWrapper>
            <S.ShareButton
              darken
              onPress={share}
              disabled={loading || !ready}
              testID="publishShare"
            >
              {loading ? (
                <Spinner size={16} white />
              ) : (
                <>
                  <Icons.CheckmarkGreenStroke />
                  <S.ShareText>Share</S.ShareText>
                </>
              )}
            </S.ShareButton>
          </S.ShareWrapper>
          {celebrating ? <PublishCelebration close={closeCelebration} /> : null}
        </View>
      </FormProvider>
    </IfRegistered>
  );
}
