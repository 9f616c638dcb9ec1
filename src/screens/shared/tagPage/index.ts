// The tag page's frame, header motion and listing tabs, shared by the tag and challenge pages.
export { TagListingTab, tagListingVariables, TAG_PAGE_SIZE } from './TagListingTab';
export { TagPageFrame, type TagPageTab } from './TagPageFrame';
export * from './motion';
