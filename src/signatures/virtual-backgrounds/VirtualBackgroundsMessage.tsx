/*
 * Explains why images can't be added at this level, and gives admins a link to the library where
 * they can be. In the admin console the link opens that library in a sliding drawer, whose code
 * loads on demand; elsewhere it navigates to the given address. People who aren't admins get a
 * text without a link.
 */
import { lazy, Suspense } from 'react';
import { useNavigate } from 'react-router-dom';
import { showSlidingDrawer, useAppDispatch } from '@/core';
import { LoadingIndicator } from '@/ui';
import type { VirtualBackgroundCard } from '../records/virtualBackgroundCard';
import './virtualBackgrounds.css';

// Both open only from the link; nothing at start-up fetches the console or the library.
const AssetLibrary = lazy(async () => ({
  default: (await import('@/admin/assets/AssetLibrary')).AssetLibrary,
}));
/**
 * The library page itself imports this message, so loading it lazily also keeps the two modules
 * from needing each other at load time.
 */
const TeamAssetsLibraryPage = lazy(() => import('./library/TeamAssetsLibraryPage'));

const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export interface VirtualBackgroundsMessageProps {
  /** Where "here" leads outside the console. */
  link: string;
  /**
   * Used only in the wording; the role decides which library opens.
   */
  level: 'team' | 'organization';
  role: 'team admin' | 'organization admin';
  isAdmin: boolean;
  usingAdminDashboard?: boolean;
  card?: VirtualBackgroundCard | null;
  orgId?: string | number | null;
}

/** Why images can't be added here, and for an admin the way to the library that can. */
export function VirtualBackgroundsMessage({
  link,
  level,
  role,
  isAdmin,
  usingAdminDashboard = false,
  card,
  orgId,
}: VirtualBackgroundsMessageProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const openLibrary = () => {
    // An empty orgId fails this test and ends at the plain link, since the drawer has no
    // organization to show.
    if (usingAdminDashboard && role === 'organization admin' && orgId) {
      dispatch(
        showSlidingDrawer({
          content: (
            <Suspense fallback={<LoadingIndicator />}>
              <AssetLibrary organizationId={orgId} />
            </Suspense>
          ),
        }),
      );
      return;
    }
    // The team drawer takes its team from the card, so without a card the link is used instead.
    if (usingAdminDashboard && role === 'team admin' && card) {
      dispatch(
        showSlidingDrawer({
          content: (
            <Suspense fallback={<LoadingIndicator />}>
              <TeamAssetsLibraryPage card={card} />
            </Suspense>
          ),
        }),
      );
      return;
    }
    // Reached outside the console, or inside it when the record the drawer needs is absent.
    navigate(link);
  };
  return (
    <div className="quon-vb-message" data-test="virtualBackgrounds:message">
      {isAdmin ? (
        <p>
          {`Virtual backgrounds have been disabled to add at ${level} level. As ${capitalised(role)} you can enable this setting for team or add virtual backgrounds to the ${capitalised(level)} Assets Library `}
          <button type="button" className="quon-vb-message__link" onClick={openLibrary}>
            here
          </button>
        </p>
      ) : (
        <p>
          {`Your ${capitalised(role)} has disabled adding new virtual background images. Please contact your admin to request permission to add new virtual background images or to share your desired background image with them to add.`}
        </p>
      )}
    </div>
  );
}
