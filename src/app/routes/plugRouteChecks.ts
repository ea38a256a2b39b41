// The shell's route checks (public-page codes, page-view tracking) read the table's head, which
// holds the public-page route, and the one-segment paths the rest names.
import { plugAppRouteTable } from '../../shell/records';
import { NON_CARD_PAGE_PATHS } from './basePaths';
import { LATER_ONE_SEGMENT_PATHS, startRouteEntries } from './startRoutes';

plugAppRouteTable(() => ({
  routes: [
    ...startRouteEntries(),
    ...LATER_ONE_SEGMENT_PATHS.map((path) => ({ path, exact: true })),
  ],
  basePaths: NON_CARD_PAGE_PATHS,
}));
