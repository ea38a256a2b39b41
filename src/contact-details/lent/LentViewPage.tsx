import { lazy, Suspense } from 'react';
import { contactDetailsParts, type LentViewPageProps } from './contactDetailsParts';

const NoPageView = (_props: LentViewPageProps) => null;
const ViewPage = lazy(async () => ({
  default: (await contactDetailsParts()?.loadViewPage()) ?? NoPageView,
}));

/** The page view handed in by the app at start. */
export function LentViewPage(props: LentViewPageProps) {
  return (
    <Suspense fallback={null}>
      <ViewPage {...props} />
    </Suspense>
  );
}
