export { CreateGameDrawer } from './CreateGameDrawer';
export {
  ContinueBuildingSection,
  type ContinueBuildingSectionProps,
} from './ContinueBuildingSection';
export { CREATE_FAILED_TEXT, useCreateGameRoad } from '@/drawers/shared/useCreateGameRoad';
export { useEditGameRoad, type EditableGame } from '@/drawers/shared/useEditGameRoad';
