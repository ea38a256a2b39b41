/*
 * Shows one contact under a header that collapses as the content scrolls, with tabs for details,
 * calls and e-mails. The route component puts the contact id into a context, and the inner
 * component loads the contact and reads the page state below it. The scroll offset is the central
 * value: scroll events, resizes and a delayed re-reading set it, and the sub-header's height, the
 * quick actions' opacity and the spacers follow from it. The sub-header lies fixed over the
 * content, so an empty block of matching height holds its place in the scrolling flow. The
 * selected tab and focused section live in the shared page state and are kept in step with the
 * address and the scroll position by effects.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useSelectApiToken, useSelectCurrentUser } from '@/core';
import { useUserContact, type UserContact } from '@/contacts/records';
import { PARAM_KEYS, hasEarlierEntry, useDetectKeyboardOpen, useElementSize } from '@/ui';
import { UserContactCallsTab } from '../channels/UserContactCallsTab';
import { UserContactEmailsTab } from '../channels/UserContactEmailsTab';
import { UserContactDetailsHeader } from '../header/UserContactDetailsHeader';
import { useCollapsingContactHeader } from '../header/useCollapsingContactHeader';
import {
  USER_CONTACT_DETAILS_PAGE_CONTENT_ID,
  USER_CONTACT_DETAILS_TAB,
} from '../pageState/identifiers';
import {
  RouteUserContactIdContext,
  useUserContactDetailsPageState,
} from '../pageState/useUserContactDetailsPageState';
import { UserContactDetailsHeaderSkeleton } from '../panel/UserContactDetailsHeaderSkeleton';
import { useContactTeams } from '../records/useContactTeams';
import { UserContactsDetailsToolbarV2 } from '../panel/UserContactsDetailsToolbarV2';
import { UserContactQuickActions } from '../quickActions/UserContactQuickActions';
import { UserContactDetailSections } from '../sections/UserContactDetailSections';
import { QUICK_ACTIONS_TAP_OPACITY, quickActionsOpacity, subHeaderHeight } from './pageGeometry';
import { UserContactDetailsTabs } from './UserContactDetailsTabs';
import { useReplaceQueryParams } from './useReplaceQueryParams';
import './detailPage.css';

/**
 * Used for both the fixed sub-header and the spacer beneath it while the contact loads. The two
 * must agree, or content would start under the header or leave a gap.
 */
const LOADING_SUBHEADER_HEIGHT = 240;
const SETTLE_MS = 100;
const FOCUS_SCROLL_DELAY_MS = 100;
const FOCUS_SCROLL_MS = 200;
const COLLAPSED_TAP_SCROLL_MS = 220;
const TAB_PARAM = PARAM_KEYS.userContacts.tab;
const SECTION_PARAM = PARAM_KEYS.userContacts.section;

/**
 * No tab chosen yet means Details, while an unknown name, which can come from the address, shows
 * nothing. The choice does not look at the tab bar, so a tab without a button there still renders
 * its content.
 */
function tabContent(tab: string | null, userContact: UserContact): ReactNode {
  switch (tab ?? USER_CONTACT_DETAILS_TAB.DETAILS) {
    case USER_CONTACT_DETAILS_TAB.DETAILS:
      return <UserContactDetailSections userContact={userContact} />;
    case USER_CONTACT_DETAILS_TAB.CALLS:
      return <UserContactCallsTab userContact={userContact} />;
    case USER_CONTACT_DETAILS_TAB.EMAILS:
      return <UserContactEmailsTab userContact={userContact} />;
    default:
      return null;
  }
}

/** The page's outlet height, followed as it resizes. */
function useOutletHeight(page: HTMLElement | null, onResize: () => void) {
  const outlet = page?.closest<HTMLElement>('.quon-app-outlet') ?? page?.parentElement ?? null;
  const [height, setHeight] = useState(0);
  // Holds the newest callback so that the observer can call it without being rebuilt when the
  // caller passes a different function.
  const latest = useRef(onResize);
  // Has no dependency list on purpose: it runs after each render and keeps the ref current.
  useEffect(() => {
    latest.current = onResize;
  });
  useEffect(() => {
    // On the first render the page element is not known yet; the effect runs again once it is set
    // and the outlet can be found.
    if (!outlet) return;
    // A ResizeObserver also reports once when observing starts, so the height is taken and the
    // callback runs on mount as well as on later resizes.
    const observer = new ResizeObserver(() => {
      setHeight(outlet.clientHeight);
      latest.current();
    });
    observer.observe(outlet);
    return () => observer.disconnect();
  }, [outlet]);
  // Until the first report has come in, the height is read straight from the element; 0 means
  // there is no outlet or no layout yet.
  return height || outlet?.clientHeight || 0;
}

/** The URL's `tab` and the chosen tab stay one: the first comes in once, then the choice wins. */
function useTabInUrl(userContactId: string) {
  const { pathname, search } = useLocation();
  const { state, setSelectedTab, updatePageState } = useUserContactDetailsPageState();
  // A page on its way out must not write its tab into the next page's address.
  const onThisPage = pathname.replace(/\/$/, '') === PAGE_ROUTES.userContactDetails(userContactId);
  const replaceQueryParams = useReplaceQueryParams();
  const urlTab = new URLSearchParams(search).get(TAB_PARAM);
  const selectedTab = state.selectedTab;
  // With ?tab=Calls and nothing selected, Calls is taken into the state and both sides match. With
  // Emails selected and no tab in the address, the address is rewritten to Emails. In both cases
  // the next run finds them equal and stops, which keeps the two from updating each other
  // endlessly.
  useEffect(() => {
    if (!onThisPage || urlTab === selectedTab) return;
    if (!selectedTab) {
      if (urlTab) setSelectedTab(urlTab);
      return;
    }
    // A null value removes the parameter. The section goes together with the focus cleared below,
    // as it would otherwise still name a section after the tab had won.
    replaceQueryParams([
      { key: TAB_PARAM, value: selectedTab },
      { key: SECTION_PARAM, value: null },
    ]);
    updatePageState({ focusedSection: null });
  }, [onThisPage, urlTab, selectedTab, setSelectedTab, updatePageState, replaceQueryParams]);
}

/**
 * Needs the contact id context above it, because the page state hook is called here. All hooks
 * come before the sign-in check, so their order stays the same whether or not the redirect is
 * returned.
 */
function DetailPage({ userContactId }: { userContactId: string }) {
  const apiToken = useSelectApiToken();
  const currentUser = useSelectCurrentUser();
  const navigate = useNavigate();
  const location = useLocation();
  const keyboardOpen = useDetectKeyboardOpen();
  const query = useUserContact(userContactId);
  const userContact = query.data;
  const isLoading = query.isLoading;
  const pageState = useUserContactDetailsPageState();
  const { state, updatePageState, maxCollapseAmount } = pageState;
  const [scrollOffset, setScrollOffset] = useState(0);
  // Kept in state and not in a ref, so that mounting the page causes a render in which the outlet
  // can be looked up.
  const [pageElement, setPageElement] = useState<HTMLElement | null>(null);
  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const [headerRef, header] = useElementSize<HTMLDivElement>({ shouldRecalculate: true });
  useTabInUrl(userContactId);

  const {
    calculateBottomSpacing,
    ionContentRef,
    subHeaderContainerRef,
    innerContentRef,
    topSpacingHeight,
    bottomSpacingHeight,
  } = useCollapsingContactHeader({ isLoading, userContactId, scrollTop: scrollOffset });
  // Two holders need the same content element: the local ref for scrolling and the one the
  // collapsing header works with. Memoized because React detaches and reattaches a callback ref
  // whenever its identity changes.
  const attachContent = useCallback(
    (node: HTMLIonContentElement | null) => {
      contentRef.current = node;
      ionContentRef.current = node;
    },
    [ionContentRef],
  );

  // Sets the offset at once instead of waiting for a scroll event, so the header is drawn expanded
  // in the same step in which the content jumps to the top.
  const scrollToTopNow = useCallback(() => {
    setScrollOffset(0);
    void contentRef.current?.scrollToTop(0);
  }, []);
  const outletHeight = useOutletHeight(pageElement, scrollToTopNow);

  // The keyboard takes the room: the header stays collapsed while it is open.
  useEffect(() => {
    // Writes only on a difference. The write changes the state this effect depends on, and the
    // rerun then finds both values equal.
    if (state.forceCollapseHeader !== keyboardOpen) {
      updatePageState({ forceCollapseHeader: keyboardOpen });
    }
  }, [keyboardOpen, state.forceCollapseHeader, updatePageState]);

  // Once layout settles, take the content's real position.
  useEffect(() => {
    // While the keyboard is open the header is collapsed by force, so the position is read again
    // only after it closes, which reruns this effect.
    if (keyboardOpen) return;
    // A change of any listed measurement cancels the pending timer and starts a new one, so a
    // burst of layout changes ends in one reading.
    const timer = setTimeout(() => {
      void contentRef.current?.getScrollElement().then((element) => {
        // Elastic scrolling can report a negative position; clamping to 0 keeps the header from
        // growing beyond its full size.
        setScrollOffset(Math.max(0, element.scrollTop));
        calculateBottomSpacing();
      });
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [
    keyboardOpen,
    outletHeight,
    header.height,
    state.subHeaderContainerMaxHeight,
    state.quickActionButtonsMaxHeight,
    isLoading,
    calculateBottomSpacing,
  ]);

  // A focused section starts right under the collapsed header; leaving it goes back to the top.
  const lastFocus = useRef(state.focusedSection);
  useEffect(() => {
    // The effect also reruns when maxCollapseAmount changes; comparing with the last focus keeps a
    // mere remeasurement from moving the content.
    if (lastFocus.current === state.focusedSection) return;
    lastFocus.current = state.focusedSection;
    if (!state.focusedSection) {
      void contentRef.current?.scrollToTop(FOCUS_SCROLL_MS);
      return;
    }
    // Gives the tab time to re-render with the one section before scrolling. Scrolling by
    // maxCollapseAmount is exactly what collapses the header fully.
    const timer = setTimeout(
      () => void contentRef.current?.scrollToPoint(0, maxCollapseAmount, FOCUS_SCROLL_MS),
      FOCUS_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [state.focusedSection, maxCollapseAmount]);

  const teams = useContactTeams(userContact);

  if (!apiToken || !currentUser) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  // Asks for an earlier entry before touching the history, then replaces the current entry with
  // the bare path, which drops the query. After that it goes back one step, or puts the contact
  // list in place of this page when there is nothing to go back to.
  const onDelete = () => {
    const hadEarlierEntry = hasEarlierEntry(location.key);
    navigate(location.pathname, { replace: true });
    // Opened from a link, the page is the first entry: back would leave the app.
    if (hadEarlierEntry) navigate(-1);
    else navigate('/contacts', { replace: true });
  };

  // One object feeds both the opacity and the sub-header's height, so the buttons fade in step
  // with the collapse.
  const geometry = {
    forceCollapse: state.forceCollapseHeader,
    subHeaderContainerMaxHeight: state.subHeaderContainerMaxHeight,
    quickActionButtonsMaxHeight: state.quickActionButtonsMaxHeight,
    scrollOffset,
  };
  const opacity = quickActionsOpacity(geometry);
  // On failure the message replaces the sub-header, tabs and content, while the toolbar stays
  // rendered and keeps the way back.
  const failed = query.isError && !isLoading;
  // Undefined until the contact has loaded, hence the array check where the toolbar receives it.
  const connections = userContact?.integration_connections;

  return (
    <IonPage ref={setPageElement} className="quon-contact-detail-page">
      <IonHeader className="quon-contact-detail-page__header">
        <div ref={headerRef}>
          <UserContactsDetailsToolbarV2
            userContact={userContact}
            userHasIntegrationSetup={Array.isArray(connections) && connections.length > 0}
            teams={teams}
            onDelete={onDelete}
          />
        </div>
      </IonHeader>
      <IonContent
        ref={attachContent}
        id={USER_CONTACT_DETAILS_PAGE_CONTENT_ID}
        className="quon-contact-detail-page__content"
        scrollEvents
        onIonScroll={(event) => {
          // Clamped like the delayed reading above, since this value drives the same geometry.
          setScrollOffset(Math.max(0, event.detail.scrollTop));
          calculateBottomSpacing();
        }}
      >
        {failed ? (
          <p className="quon-contact-detail-page__error" data-test="contactDetailPage:error">
            Unable to retrieve contact: {query.error?.message}
          </p>
        ) : (
          <>
            {header.height > 0 && (
              <div
                slot="fixed"
                className="quon-contact-detail-page__subheader"
                style={{
                  height:
                    isLoading || !userContact
                      ? LOADING_SUBHEADER_HEIGHT
                      : subHeaderHeight(geometry),
                }}
                data-test="contactDetailPage:subHeader"
              >
                {isLoading || !userContact ? (
                  <UserContactDetailsHeaderSkeleton />
                ) : (
                  <div ref={subHeaderContainerRef}>
                    <UserContactDetailsHeader
                      userContact={userContact}
                      scrollSize={scrollOffset}
                      measuredByPage
                      onClick={() => void contentRef.current?.scrollToTop(COLLAPSED_TAP_SCROLL_MS)}
                    />
                    <div className="quon-contact-detail-page__gap" />
                    <div
                      className="quon-contact-detail-page__quick-actions"
                      style={{
                        opacity,
                        pointerEvents: opacity < QUICK_ACTIONS_TAP_OPACITY ? 'none' : undefined,
                      }}
                    >
                      <UserContactQuickActions userContact={userContact} />
                    </div>
                    <div className="quon-contact-detail-page__tabs-room" />
                  </div>
                )}
                <div className="quon-contact-detail-page__tabs">
                  <UserContactDetailsTabs userContact={userContact} />
                </div>
              </div>
            )}
            <div
              ref={innerContentRef}
              className="quon-contact-detail-page__inner"
              style={{ minHeight: outletHeight || undefined }}
            >
              <div
                style={{
                  height: isLoading || !userContact ? LOADING_SUBHEADER_HEIGHT : topSpacingHeight,
                }}
              />
              {userContact && (
                <div className="quon-contact-detail-page__tab-content">
                  {tabContent(state.selectedTab, userContact)}
                </div>
              )}
            </div>
          </>
        )}
        <div style={{ height: Math.max(0, bottomSpacingHeight) }} />
      </IonContent>
    </IonPage>
  );
}

/** One collected contact on a page of its own, with its calls and e-mails. */
export default function UserContactDetailPage({
  match,
}: {
  match?: { params: { userContactId?: string } };
}) {
  // A route without an id gives an empty string for the inner component, whereas the context
  // receives undefined, so its readers can tell that no contact is named.
  const userContactId = match?.params.userContactId ?? '';
  return (
    <RouteUserContactIdContext.Provider value={userContactId || undefined}>
      <DetailPage userContactId={userContactId} />
    </RouteUserContactIdContext.Provider>
  );
}
