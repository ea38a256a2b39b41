// The shell's route checks (public-page codes, page-view tracking) read the real table.
import { plugAppRouteTable } from '../../shell/platform/appRouteTable';
import { NON_CARD_PAGE_PATHS } from './basePaths';
import { DozeRadRoutes } from './routeTable';

plugAppRouteTable(() => ({ routes: DozeRadRoutes(), basePaths: NON_CARD_PAGE_PATHS }));
