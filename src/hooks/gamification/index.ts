export { useOnboardingMissionPath, onboardingPathId } from './useOnboardingMissionPath';
