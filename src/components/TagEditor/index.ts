export { TagEditor, type TagEditorProps } from './TagEditor';
export { Tag, type TagProps } from './Tag';
export {
  MAX_TAGS,
  ONE_CHARACTER_MESSAGE,
  DUPLICATE_MESSAGE,
  addTag,
  removeTag,
  tagEntryChange,
} from './rules';
