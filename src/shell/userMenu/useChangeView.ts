import { useCallback, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { isAdminPath, PAGE_ROUTES, type User } from '@/core';
import { loadWebAppPath } from './fullPageLoad';
import { useUpdateUserMetaData } from '../records';
import { UserMetadataAdminViewType } from './viewOptions';

/**
 * Moves the user between the member views and the admin console. They are separate
 * applications, so every crossing, by these actions or by an in-app link, is a full page load.
 */
export function useChangeView(
  user: User | null | undefined,
  organizationId: string | number | null | undefined,
) {
  const { mutateAsync } = useUpdateUserMetaData(user?.id);
  const location = useLocation();
  const lastPath = useRef(location.pathname);

  useLayoutEffect(() => {
    const crossed = isAdminPath(location.pathname) !== isAdminPath(lastPath.current);
    lastPath.current = location.pathname;
    if (crossed) loadWebAppPath(`${location.pathname}${location.search}`);
  }, [location]);

  const saveView = useCallback(
    (adminView: UserMetadataAdminViewType) =>
      mutateAsync({ ...(user?.user_metadatum ?? {}), admin_view: adminView }),
    [mutateAsync, user],
  );

  const viewAsAdmin = useCallback(async () => {
    await saveView(UserMetadataAdminViewType.V2);
    loadWebAppPath(PAGE_ROUTES.admin(organizationId ?? '').dashboard);
  }, [saveView, organizationId]);

  const viewAsMember = useCallback(async () => {
    await saveView(UserMetadataAdminViewType.V1);
    loadWebAppPath(PAGE_ROUTES.profile);
  }, [saveView]);

  return { viewAsAdmin, viewAsMember };
}
