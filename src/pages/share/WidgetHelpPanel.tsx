/*
 * Shows a short explanation and a button that opens the widget article, then reports the click
 * with the card's id. The card is loaded only for that id, while the platform decides how the
 * article opens.
 */
import {
  QUON_WIDGET_BLOG_URL,
  openInAppBrowser,
  track,
  useAppDispatch,
  usePlatform,
  Platform,
  openNewTab,
} from '@/core';
import { useCard } from '@/shell/records';
import { LoadingIndicator } from '@/ui';
import './share.css';

/** Widgets live outside the app: this points to the article that shows how. */
export function WidgetHelpPanel({ cardCode }: { cardCode: string }) {
  const dispatch = useAppDispatch();
  const { data, isPending } = useCard({ cardCode });
  const { data: platform } = usePlatform();
  if (isPending) return <LoadingIndicator />;

  const open = () => {
    // A platform that is not known yet is treated as the web.
    if (platform === Platform.WEB || !platform) {
      openNewTab(QUON_WIDGET_BLOG_URL);
    } else {
      // The promise is not awaited: a failure is logged and the click is still tracked.
      openInAppBrowser(QUON_WIDGET_BLOG_URL).catch((error: unknown) =>
        console.error('could not open the widget article', error),
      );
    }
    // The id is undefined when no card was loaded; the event goes out regardless.
    void dispatch(
      track('clicked create quon widget', { actionableType: 'card', actionableId: data?.card?.id }),
    );
  };

  return (
    <div className="quon-share-widgets">
      <p>Widgets are set up outside the Quon app.</p>
      <p>
        Use the following knowledge base articles to help successfully set up Quon widgets on your
        phone.
      </p>
      <p>Learn how to:</p>
      <button type="button" className="quon-share-button quon-share-button--outline" onClick={open}>
        Create a Quon widget <span aria-hidden="true">→</span>
      </button>
    </div>
  );
}
