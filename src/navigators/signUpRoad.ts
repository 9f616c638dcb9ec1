import { navigation } from './navigation';
import type { SignUpPromptType } from './types';

/** Leads a guest to the sign-up screen; `type` names the action they were refused. */
export function openSignUp(type?: SignUpPromptType): void {
  navigation.navigate('AuthStack', {
    screen: 'SignUpStack',
    params: { screen: 'SignUpScreen', params: type ? { type } : undefined },
  });
}
