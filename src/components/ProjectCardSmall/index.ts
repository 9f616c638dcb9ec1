export {
  ProjectCardSmall,
  type ProjectCardSmallProps,
  type SmallCardProject,
} from './ProjectCardSmall';
