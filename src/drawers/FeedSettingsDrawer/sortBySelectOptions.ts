import { SortBy } from '@/api/enums';
import type { SelectOption } from '@/components/FormFields';

/** The sort orders a feed's filter may take, as the picker shows them. */
export const sortBySelectOptions: SelectOption[] = [
  { label: 'Featured', value: SortBy.FEATURED },
  { label: 'Alphabetic', value: SortBy.ALPHABETIC },
  { label: 'Last Edited', value: SortBy.LAST_EDITED },
  { label: 'Most likes', value: SortBy.LIKES },
  { label: 'Publish date', value: SortBy.NEW },
  { label: 'Last published', value: SortBy.OLDEST },
  { label: 'Popular', value: SortBy.POPULAR },
  { label: 'Total plays', value: SortBy.TOTAL_VIEWS },
  { label: 'Unique plays', value: SortBy.VIEWS },
  { label: 'Randomized', value: SortBy.RANDOM },
];
