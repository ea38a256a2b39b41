// The route checks of the shell read the route table and the base paths, which the route
// module owns. It plugs them in here once, so these checks never import the page catalogue.

/** What the route checks need of a route entry. */
export interface RoutePathEntry {
  path: string | readonly string[];
  /** The pattern must cover the whole path; otherwise deeper paths match too. */
  exact?: boolean;
  /** The public-page route. */
  isCardPage?: boolean;
}

export interface AppRouteTable {
  routes: readonly RoutePathEntry[];
  /** The one-segment app pages that the public-page route serves by name. */
  basePaths: readonly string[];
}

const NO_TABLE: AppRouteTable = Object.freeze({ routes: [], basePaths: [] });

let readTable: () => AppRouteTable = () => NO_TABLE;
let table: AppRouteTable | undefined;

/** Called by the route module; the getter runs on first use, the table is then kept. */
export function plugAppRouteTable(getTable: (() => AppRouteTable) | null): void {
  readTable = getTable ?? (() => NO_TABLE);
  table = undefined;
}

export function appRouteTable(): AppRouteTable {
  table ??= readTable();
  return table;
}
