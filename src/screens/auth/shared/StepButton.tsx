import { AuthFormButton, type AuthFormButtonProps } from '@/components/FormScreen';

/** The 48 px submit button every account step uses. */
export function StepButton(props: Omit<AuthFormButtonProps, 'height' | 'borderRadius'>) {
  return <AuthFormButton height={48} borderRadius={8} {...props} />;
}
