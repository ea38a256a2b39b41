/** A sort entry of the search screens' tables. */
export interface SearchSort {
  id: string;
  desc?: boolean;
}

export interface SearchInputs {
  query?: string;
  resultsPerPage?: number;
  filters?: unknown[];
  sorting?: readonly SearchSort[] | null;
  only_ids?: readonly (string | number)[] | null;
  exclude_ids?: readonly (string | number)[] | null;
  paginate?: boolean;
}

/** A sort order as the API takes it: "created_at DESC, name". */
export function searchOrder(sorting: readonly SearchSort[] | null | undefined): string | undefined {
  if (!sorting?.length) return undefined;
  return sorting.map(({ id, desc }) => (desc ? `${id} DESC` : id)).join(', ');
}

/** Every input with its default; also the part of a search's cache key after its root. */
export function searchInputs({
  query = '',
  resultsPerPage = 24,
  filters = [],
  sorting,
  only_ids,
  exclude_ids,
  paginate = true,
}: SearchInputs) {
  return { query, resultsPerPage, filters, sorting, only_ids, exclude_ids, paginate };
}

/** The body of one page of a POST search; an unpaged search asks for the preview list. */
export function searchBody(given: SearchInputs, page: number): Record<string, unknown> {
  const { query, resultsPerPage, filters, sorting, only_ids, exclude_ids, paginate } =
    searchInputs(given);
  const body: Record<string, unknown> = { filters };
  if (query !== '') body.q = query;
  if (only_ids) body.only_ids = only_ids.map(Number);
  if (exclude_ids) body.exclude_ids = exclude_ids.map(Number);
  const order = searchOrder(sorting);
  if (order) body.order = order;
  if (paginate) {
    body.page = page;
    body.results_per_page = resultsPerPage;
  } else {
    body.paginate = false;
    body.preview = true;
  }
  return body;
}

/** The page after this answer's, while there is one. */
export function nextSearchPage(answer: {
  page?: number | string;
  number_of_pages?: number | string;
}) {
  const page = Number(answer.page);
  return page < Number(answer.number_of_pages) ? page + 1 : undefined;
}
