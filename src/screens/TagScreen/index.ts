export { TagScreen, tagNameOf, tagTabs, HOME_WRAPPER_KEY } from './TagScreen';
export { TagListingTab, tagListingVariables, TAG_PAGE_SIZE } from './TagListingTab';
export { TagPageFrame, type TagPageTab } from './TagPageFrame';
export * from './motion';
