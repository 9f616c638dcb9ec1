import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Puts the login screen in place of the sign-up prompt: back to the login screen the prompt came
 * from when there is one, else the login stack replaces the sign-up stack.
 */
export function replaceWithLogin(navigation: NavigationProp<ParamListBase>): void {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav) {
    const names = nav.getState()?.routeNames ?? [];
    if (names.includes('LoginScreen')) {
      nav.dispatch(StackActions.popTo('LoginScreen'));
      return;
    }
    if (names.includes('LoginStack')) {
      nav.dispatch(StackActions.popTo('LoginStack', { screen: 'LoginScreen' }));
      return;
    }
    nav = nav.getParent();
  }
}
