// Test support: the route table rendered over a real store at a given address.
// Only tests import this file.
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { createAppStore } from '@/core';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { AppRoutes } from './AppRoutes';

export function renderRoutes(path: string, { signedIn = true }: { signedIn?: boolean } = {}) {
  const store = signedIn ? signedInStore('demo-token') : createAppStore();
  let navigateTo: (to: string) => void = () => {};
  function LocationProbe() {
    const location = useLocation();
    const navigate = useNavigate();
    useEffect(() => {
      navigateTo = navigate;
    }, [navigate]);
    return <output data-test="test:location">{`${location.pathname}${location.search}`}</output>;
  }
  const view = render(
    <>
      <LocationProbe />
      <AppRoutes />
    </>,
    { wrapper: appWrapper(store, undefined, path) },
  );
  return {
    ...view,
    store,
    navigate: (to: string) => act(() => navigateTo(to)),
    location: () => screen.getByTestId('test:location').textContent,
  };
}

/** The name of the placeholder page on screen, once it has arrived. */
export async function shownPage(): Promise<string | null> {
  const placeholder = await screen.findByTestId('shell:notAvailableYet');
  return placeholder.getAttribute('data-page');
}

/** The code of the public page on screen, once its route has arrived. */
export async function shownPublicPage(): Promise<string | null> {
  const page = await screen.findByTestId('cardPage');
  return page.getAttribute('data-code');
}
