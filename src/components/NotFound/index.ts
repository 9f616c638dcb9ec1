export {
  NotFoundScreen,
  type NotFoundScreenProps,
  type NotFoundContentType,
} from './NotFoundScreen';
