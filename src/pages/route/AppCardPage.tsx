// The app's page route: the page with the signed-in view in its own files, so on the owner's
// first screen the view is fetched beside the start chunk and is in when the page's answers are.
import AuthenticatedCardView from '../signed-in/AuthenticatedCardView';
import CardPage from './CardPage';
import { SignedInViewContext } from './visitorView';

export default function AppCardPage(props: Parameters<typeof CardPage>[0]) {
  return (
    <SignedInViewContext.Provider value={AuthenticatedCardView}>
      <CardPage {...props} />
    </SignedInViewContext.Provider>
  );
}
