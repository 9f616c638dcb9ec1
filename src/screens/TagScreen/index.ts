export { TagScreen, tagNameOf, tagTabs, HOME_WRAPPER_KEY } from './TagScreen';
