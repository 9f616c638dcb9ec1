export { CreateGameDrawer } from './CreateGameDrawer';
export {
  ContinueBuildingSection,
  type ContinueBuildingSectionProps,
} from './ContinueBuildingSection';
