/*
 * Turns a public address into a page code and draws that page, a redirect to the welcome page, or
 * a blank. On /profile the code comes from the user's primary page, elsewhere from the route. The
 * content is keyed by the code, so moving to another page mounts it afresh.
 */
import { memo } from 'react';
import { Navigate } from 'react-router-dom';
import { useAppSelector } from '@/core';
import { isOwnPageCode } from '../records/cardRecord';
import { CardPageContent } from './CardPageContent';
import { UnknownAliasModal } from './UnknownAliasModal';
import '../pages.css';

interface CardPageProps {
  match: { url: string; params: Record<string, string | undefined> };
  location: { pathname: string; search: string };
}

/** A token without a loaded user counts as signed out. */
export function useIsSignedIn(): boolean {
  // Selecting a boolean keeps a changed user object from re-rendering the caller.
  return useAppSelector((state) => Boolean(state.auth.apiToken && state.user.currentUser));
}

/**
 * CardPage renders again whenever the page list changes; memo spares the content while its code
 * and ownership flag stay the same.
 */
const MemoContent = memo(CardPageContent);

/** Every public page address: turns it into a page code and decides the ownership flag. */
export default function CardPage({ match, location }: CardPageProps) {
  const signedIn = useIsSignedIn();
  const pages = useAppSelector((state) => state.cards.currentUserCards);
  const routeCode = match.params.card_code;
  const onProfile = match.url === '/profile';
  const cardCode = onProfile
    ? (pages.find((page) => page.is_primary)?.connecting_code as string | undefined)
    : routeCode;
  const cardIsInCurrentUserCards = onProfile || isOwnPageCode(cardCode, pages);

  if (!signedIn && (!routeCode || routeCode === 'profile' || routeCode === 'home')) {
    return <Navigate to={`/welcome${location.search}`} replace />;
  }
  // Trailing slashes are ignored, so '/dana/' matches '/dana'. A match that belongs to another
  // address, or a missing code, draws the blank page.
  if (match.url.replace(/\/$/, '') === location.pathname.replace(/\/$/, '') && cardCode) {
    return (
      <div className="quon-card-page" data-test="cardPage" data-code={cardCode}>
        <MemoContent
          key={cardCode}
          cardCode={cardCode}
          cardIsInCurrentUserCards={cardIsInCurrentUserCards}
        />
        <UnknownAliasModal />
      </div>
    );
  }
  return <div className="quon-page-blank" />;
}
