import {
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useStore } from 'react-redux';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import {
  AppClipContactsPlugin,
  MAIN_PATHS,
  resetAliasLocalState,
  track,
  trackPage,
  useAppDispatch,
  useAppSelector,
  useLayoutV2,
  type AppStore,
  type RootState,
} from '@/core';
import { useCard, useContact, useTilesForCard } from '@/shell/records';
import { useContactCardTilePreview } from '@/tiles';
import { fetchAvailableTileTypesForCard } from '@/tiles/records';
import type { PageContact, PageRecord } from '../records/cardRecord';
import { CardPageSkeleton } from './CardPageSkeleton';

// Only an unknown address needs it, so it stays out of the page's own files.
const PageNotFoundContent = lazy(() =>
  import('../../ui/layout/PageNotFound').then((module) => ({
    default: module.PageNotFoundContent,
  })),
);
import { PageHeadTags } from './PageHeadTags';
import { useDemoBookedTracking } from './useDemoBookedTracking';
import type { CardViewProps } from './cardViewProps';
import { isOrdinaryPageAnswer } from '../records/pageAnswers';
import { SignedInViewContext, VisitorViewContext } from './visitorView';
import { lateCardResponseHandlers } from '../cardResponses/lateCardResponseHandlers';

// The app's page route hands the signed-in view in (`SignedInViewContext`); elsewhere it loads
// on use.
const AuthenticatedCardView = lazy(() => import('../signed-in/AuthenticatedCardView'));
const UnauthenticatedCardView = lazy(() => import('../visitor/UnauthenticatedCardView'));

export const REFRESH_COMPLETE_MS = 800;
const EMPTY_TILES = Object.freeze({ tiles: {}, tile_field_values: {}, top_level_tile_ids: [] });

export interface CardPageContentProps {
  cardCode: string;
  cardIsInCurrentUserCards: boolean;
}

/** Loads one page by its code and hands it to the signed-in or the visitor's view. */
export function CardPageContent({ cardCode, cardIsInCurrentUserCards }: CardPageContentProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const signedIn = useAppSelector((state) =>
    Boolean(state.auth.apiToken && state.user.currentUser),
  );
  const isUnactivatedAlias = useAppSelector((state) => state.cards.isUnactivatedAlias);
  const { isMobile } = useLayoutV2();
  const loadedVisitorView = useContext(VisitorViewContext);
  const loadedSignedInView = useContext(SignedInViewContext);
  const appStore = useStore<RootState>() as AppStore;
  // The handlers outlive renders; they read the address as it is when an answer arrives.
  const here = useRef(location);
  useEffect(() => {
    here.current = location;
  });

  const handlers = useMemo(
    () =>
      lateCardResponseHandlers({
        cardCode,
        appStore,
        history: { push: (path: string) => navigate(path) },
        onNonAliasSuccessCallback: (answer) => {
          if (!isOrdinaryPageAnswer(answer)) return;
          if (new URLSearchParams(here.current.search).get('viewingAs') === '1') return;
          AppClipContactsPlugin.checkIsAppClip()
            .then(({ value }) =>
              dispatch(
                track(
                  'viewed card',
                  {
                    actionableType: 'card',
                    actionableId: answer.card?.id,
                    ownCard: cardIsInCurrentUserCards,
                    isAppClip: value,
                  },
                  false,
                  true,
                ),
              ),
            )
            .catch((error: unknown) => console.error('could not check for the app clip', error));
        },
        onSuccessfulCardResponse: (answer) => {
          const { pathname, search } = here.current;
          void trackPage(answer, dispatch, { pathname, search });
        },
      }),
    [appStore, cardCode, cardIsInCurrentUserCards, dispatch, navigate],
  );

  const cardQuery = useCard({ cardCode, options: handlers });
  const tilesQuery = useTilesForCard({ cardCode });
  const card = (cardQuery.data?.card ?? undefined) as PageRecord | undefined;
  const contactQuery = useContact(card?.contact_id);
  // The view draws each later answer in a deferred render, which yields to taps; the answer's
  // own render only runs its handlers. An answer not drawn yet still counts as loading. The
  // first answers are drawn at once: a deferred render of the whole page starts over at every
  // update of the app's start, and would wait for all of them.
  const shownAnswer = useDeferredValue(cardQuery.data) ?? cardQuery.data;
  const shownTiles = useDeferredValue(tilesQuery.data) ?? tilesQuery.data;
  const shownContact = useDeferredValue(contactQuery.data) ?? contactQuery.data;
  const cardLoading = cardQuery.isLoading || (cardQuery.data !== undefined && !shownAnswer);
  const tilesLoading = tilesQuery.isLoading || (tilesQuery.data !== undefined && !shownTiles);
  const contactLoading =
    contactQuery.isLoading || (contactQuery.data !== undefined && !shownContact);

  useDemoBookedTracking();
  useContactCardTilePreview({ card });

  useEffect(() => {
    if (!isUnactivatedAlias) return;
    if (isMobile) {
      navigate(MAIN_PATHS.dashboard, { replace: true });
    } else {
      dispatch(resetAliasLocalState());
      navigate('/page-not-found');
    }
  }, [dispatch, isMobile, isUnactivatedAlias, navigate]);

  const { refetch: refetchCard } = cardQuery;
  const { refetch: refetchTiles } = tilesQuery;
  const doRefresh = useCallback(
    (event?: { detail?: { complete?: () => void } }) => {
      void refetchCard();
      void refetchTiles();
      if (cardIsInCurrentUserCards) void dispatch(fetchAvailableTileTypesForCard(cardCode));
      setTimeout(() => event?.detail?.complete?.(), REFRESH_COMPLETE_MS);
    },
    [cardCode, cardIsInCurrentUserCards, dispatch, refetchCard, refetchTiles],
  );

  if (!signedIn && cardCode === 'profile') {
    return <Navigate to={`/welcome${location.search}`} replace />;
  }
  // A visitor's header draws from the page record (it carries the contact), so a visitor sees
  // the page as soon as the record is in; the owner's view waits for all three.
  const waiting = signedIn ? cardLoading || tilesLoading || contactLoading : cardLoading;
  if (signedIn && cardQuery.error?.status === 404 && !cardQuery.data) {
    return (
      <Suspense fallback={<CardPageSkeleton />}>
        <PageNotFoundContent />
      </Suspense>
    );
  }
  if (waiting) return <CardPageSkeleton />;
  const shownCard = (shownAnswer?.card ?? undefined) as PageRecord | undefined;
  if (!shownCard) return <div className="quon-page-blank" />;

  const viewProps: CardViewProps = {
    card: shownCard,
    tiles: shownTiles ?? EMPTY_TILES,
    contact: shownContact as PageContact | undefined,
    tilesLoading,
    doRefresh,
  };
  return (
    <>
      <PageHeadTags card={shownCard} />
      <Suspense fallback={<CardPageSkeleton />}>
        {signedIn
          ? createElement(loadedSignedInView ?? AuthenticatedCardView, viewProps)
          : createElement(loadedVisitorView ?? UnauthenticatedCardView, viewProps)}
      </Suspense>
    </>
  );
}
