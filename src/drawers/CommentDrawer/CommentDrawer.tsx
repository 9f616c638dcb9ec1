import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm, FormProvider } from 'react-hook-form';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useDive } from '@/analytics';
import { Drawer, useSinglePress } from '@/components/Drawer';
import { TextInput } from '@/components/FormFields';
import { useDrawer } from '@/context/drawer';
import { useMentions } from '@/context/mentions';
import { useToasts } from '@/context/toasts';
import { useCommentActions } from '@/hooks/comments/comments';
import { useSubmitForm } from '@/hooks/form/useSubmitForm';
import { Icons } from '@/icons';
import type { DrawerRouteParams } from '@/navigators/types';
import { visibleOrEmpty } from '@/utils/visibleText';

import { COMMENT_FAILED_TEXT, COMMENT_MAX_LENGTH, replyLine, startingText } from './commentTexts';
import { InlineSubmitComponent } from '@/drawers/shared/InlineSubmitComponent';
import { useComposerField } from '@/drawers/shared/useComposerField';

interface CommentFormValues {
  comment: string;
}

const COMMENT_RULES = { maxLength: COMMENT_MAX_LENGTH, validate: visibleOrEmpty() };

// The bottom inset as the device reported it at start-up; the frame's own padding without one.
const START_BOTTOM_INSET = initialWindowMetrics?.insets.bottom;

/** The composer of a new comment, a reply or an edit. */
export function CommentDrawer() {
  const { params } = useRoute<RouteProp<DrawerRouteParams, 'CommentDrawer'>>();
  const { content, isEdit = false, setDraft, onSend, projectId } = params;
  const { close } = useDrawer();
  const { addToast } = useToasts();
  const { trackFieldEntered } = useDive();
  const { postComment, editComment } = useCommentActions();
  const form = useForm<CommentFormValues>({
    defaultValues: { comment: startingText(params) },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { handleSubmit } = useSubmitForm(form);
  const { handleKeyPress, reset, updateBottomOffset } = useMentions(form, 'comment');
  const inputRef = useComposerField();

  const onClose = () => {
    if (!isEdit && setDraft) setDraft(form.getValues('comment'));
  };

  const onBlur = () => {
    // A blur handler of our own replaces the field's: validate and record here as it would.
    reset();
    void form.trigger('comment');
    trackFieldEntered(form.getValues('comment'), 'comment');
  };

  const { run: runEdit } = useSinglePress();

  const send = handleSubmit(({ comment }: CommentFormValues) => {
    const text = comment.trim();
    if (isEdit) {
      // The composer stays until the server takes the edit, so a refusal loses nothing typed.
      void runEdit(async () => {
        onSend?.(text);
        if (!(await editComment(content.id, { comment: text }))) {
          addToast({ message: COMMENT_FAILED_TEXT, Icon: Icons.ErrorMarker, duration: 3 });
          return;
        }
        reset();
        close();
      });
      return;
    }
    onSend?.(text);
    void postComment(content, { comment: text }, String(projectId ?? content.id)).then((stored) => {
      if (stored) return;
      // Nothing typed is lost: the text goes back to the opener's draft, and to the field
      // in case the drawer has not left yet (its close hands the field's text on).
      form.setValue('comment', text);
      setDraft?.(text);
      addToast({ message: COMMENT_FAILED_TEXT, Icon: Icons.ErrorMarker, duration: 3 });
    });
    form.setValue('comment', '');
    reset();
    close();
  });

  return (
    <Drawer
      contentStyle={
        START_BOTTOM_INSET === undefined ? undefined : { paddingBottom: START_BOTTOM_INSET }
      }
      updateBottomOffset={updateBottomOffset}
      onClose={onClose}
    >
      <FormProvider {...form}>
        <TextInput
          name="comment"
          rules={COMMENT_RULES}
          backgroundColor="veryLightGrey"
          color="lightGrey"
          commentSection
          replyText={replyLine(params)}
          multiline
          autoGrow
          placeholder="Add a comment"
          testID="commentInput"
          autoCapitalize="sentences"
          inputRef={inputRef}
          onKeyPress={handleKeyPress}
          onBlur={onBlur}
          inlineSubmitComponent={
            <InlineSubmitComponent testID="commentDrawerSubmitButton" onPress={() => void send()}>
              <Icons.CircledGreenSend />
            </InlineSubmitComponent>
          }
        />
      </FormProvider>
    </Drawer>
  );
}
