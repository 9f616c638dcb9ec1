export { ProfileGameTabsStack, ProfileGameTabsStackHeader } from './ProfileGameTabsStack';
