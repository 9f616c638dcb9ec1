export {
  ProjectCardFollowButton,
  type ProjectCardFollowButtonProps,
} from './ProjectCardFollowButton';
