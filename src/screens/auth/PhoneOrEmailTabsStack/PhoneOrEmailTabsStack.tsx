import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TabBar } from '@/components/TabBar';
import { SearchProvider } from '@/context/search';
import { EmailOrUsernameScreen } from '@/screens/auth/EmailOrUsernameScreen';
import { EmailScreen } from '@/screens/auth/EmailScreen';
import { PhoneScreen } from '@/screens/auth/PhoneScreen';

export const SIGNUP_PHONE_TAB_KEY = 'phoneOrEmailTabsStackSignUpPhoneTab';
export const SIGNUP_EMAIL_TAB_KEY = 'phoneOrEmailTabsStackSignUpEmailTab';
export const SIGNUP_EMAIL_USERNAME_TAB_KEY = 'phoneOrEmailTabsStackSignUpEmailOrUsernameTab';

const Tabs = createMaterialTopTabNavigator();

const tabOptions = (label: string, id: string) => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: id,
  tabBarButtonTestID: id,
});

/** Phone or e-mail on two top tabs, the phone tab first; login mode swaps the second tab. */
export function PhoneOrEmailTabsStack({ isLogIn }: { isLogIn: boolean }) {
  return (
    <SearchProvider>
      {/* Each tab focuses its own field as it comes in; the pager must not take it away. */}
      <Tabs.Navigator
        initialRouteName="SignUpPhoneTab"
        keyboardDismissMode="none"
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tabs.Screen
          name="SignUpPhoneTab"
          component={PhoneScreen}
          options={tabOptions('Phone', SIGNUP_PHONE_TAB_KEY)}
        />
        {isLogIn ? (
          <Tabs.Screen
            name="SignUpEmailTab"
            component={EmailOrUsernameScreen}
            options={tabOptions('Email / Username', SIGNUP_EMAIL_USERNAME_TAB_KEY)}
          />
        ) : (
          <Tabs.Screen
            name="SignUpEmailTab"
            component={EmailScreen}
            options={tabOptions('Email', SIGNUP_EMAIL_TAB_KEY)}
          />
        )}
      </Tabs.Navigator>
    </SearchProvider>
  );
}
