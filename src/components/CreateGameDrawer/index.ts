export { CreateGameDrawer } from './CreateGameDrawer';
export {
  ContinueBuildingSection,
  type ContinueBuildingSectionProps,
} from './ContinueBuildingSection';
export { CREATE_FAILED_TEXT, useCreateGameRoad } from './useCreateGameRoad';
export { useEditGameRoad, type EditableGame } from './useEditGameRoad';
