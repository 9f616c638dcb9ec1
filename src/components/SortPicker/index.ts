export {
  SortByPicker,
  type SortByPickerProps,
  type SortMap,
  type SortChoice,
} from './SortByPicker';
