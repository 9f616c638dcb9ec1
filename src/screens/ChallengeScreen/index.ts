export { ChallengeScreen, challengeOf, challengeTabs, HOME_WRAPPER_KEY } from './ChallengeScreen';
