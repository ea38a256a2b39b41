/**
 * Pairs the label of each page sort choice with the field key it stands for, in a fixed order.
 */
export interface PageSortOption {
  label: string;
  key: string;
}

export const PAGE_SORT_OPTIONS: readonly PageSortOption[] = [
  { label: 'Date Created', key: 'created_at' },
  { label: 'Date Last Modified', key: 'updated_at' },
  { label: 'Page Path (URL)', key: 'page' },
  { label: 'Owner First Name', key: 'first_name' },
  { label: 'Owner Last Name', key: 'last_name' },
];
