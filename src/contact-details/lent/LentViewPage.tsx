import { lentComponent } from '@/ui';
import { findViewPageLoader, type LentViewPageProps } from './contactDetailsParts';

const NoPageView = (_props: LentViewPageProps) => null;

/** The page view handed in by the app at start. */
export const LentViewPage = lentComponent<LentViewPageProps>(
  async () => (await findViewPageLoader()?.()) ?? NoPageView,
);
