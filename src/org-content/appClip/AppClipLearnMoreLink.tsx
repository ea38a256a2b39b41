import { openInAppBrowser, QUON_TRAMO_QUON_BLOG_URL } from '@/core';
import './appClipNotifications.css';

/** "Learn More": the article on the paired-hardware products, in the in-app browser. */
export function AppClipLearnMoreLink() {
  return (
    <button
      type="button"
      className="quon-app-clip-learn-more"
      data-test="app-clip:learn-more"
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
        void openInAppBrowser(QUON_TRAMO_QUON_BLOG_URL).catch(() => {});
      }}
    >
      Learn More
    </button>
  );
}
