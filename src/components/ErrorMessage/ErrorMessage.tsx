import { get, useFormState, type FieldError } from 'react-hook-form';

import type { ThemeColorName } from '@/theme';

import { ErrorIcon, ErrorMessageContent, ErrorMessageWrapper, ErrorText } from './styles';

export interface ErrorMessageProps {
  /** Field path, dots for nested values. */
  name: string;
  textColor?: ThemeColorName;
  testID?: string;
}

/** The error line under a field; its wrapper stays in place while there is no error. */
export function ErrorMessage({ name, textColor = 'white', testID }: ErrorMessageProps) {
  const { errors } = useFormState({ name });
  const error = get(errors, name) as FieldError | undefined;
  return (
    <ErrorMessageWrapper>
      {error ? (
        <ErrorMessageContent>
          <ErrorIcon />
          <ErrorText $color={textColor} testID={testID ?? `errorMessage-${name}`}>
            {error.message}
          </ErrorText>
        </ErrorMessageContent>
      ) : null}
    </ErrorMessageWrapper>
  );
}
