import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SET_CURRENT_USER } from '@/core';
import { appWrapper, signedInStore } from '../../core/queries/testing';
import { preloadBasePathPlaceholders } from './basePaths';
import { wrapRoute } from './RouteEntry';
import { renderRoutes, shownPage, shownPublicPage } from './testing';

// Every page but the few drawn for real stands as its named placeholder here.
vi.mock('./pageCatalogue', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pageCatalogue')>();
  const { placeholderCatalogue } = await import('./placeholderCatalogue');
  return { ...real, PAGES: placeholderCatalogue(real.PAGES) };
});

function openModal(): HTMLIonModalElement {
  const modal = document.createElement('ion-modal') as HTMLIonModalElement;
  // A bare modal has no framework to render its content; give it one that renders nothing.
  modal.delegate = {
    attachViewToDom: (container) => Promise.resolve(container as HTMLElement),
    removeViewFromDom: () => Promise.resolve(),
  };
  modal.isOpen = true;
  document.body.append(modal);
  return modal;
}

// The public page's code is loaded on first use; under a full test run that first load can take
// longer than a query waits, so it is loaded once before the tests.
beforeAll(async () => {
  await Promise.all([
    import('@/pages/route/CardPage'),
    import('@/pages/visitor/UnauthenticatedCardView'),
    import('@/pages/signed-in/AuthenticatedCardView'),
    import('@/pages/view/ViewPageTiles'),
  ]);
}, 120_000);

describe('a signed-out visitor', () => {
  it.each(['/conversations?tab=2', '/conversations/', '/calls/12', '/dialer/keypad', '/new-email'])(
    'of %s goes to the welcome page with the path kept for after sign-in',
    async (path) => {
      const view = renderRoutes(path, { signedIn: false });
      await waitFor(() => expect(view.location()).toBe('/welcome'));
      expect(view.store.getState().auth.redirectPathAfterLogin).toBe(path);
    },
  );

  it('may open /product-education', async () => {
    const view = renderRoutes('/product-education', { signedIn: false });
    await screen.findByTestId('productEducation:close');
    expect(view.location()).toBe('/product-education');
    expect(view.store.getState().auth.redirectPathAfterLogin).toBeNull();
  });

  it.each(['/Conversations', '/alice'])('may open the public page %s', async (path) => {
    const view = renderRoutes(path, { signedIn: false });
    expect(await shownPublicPage()).toBe(path.slice(1));
    expect(view.location()).not.toMatch(/^\/welcome/);
    expect(view.store.getState().auth.redirectPathAfterLogin).toBeNull();
  });
});

describe('a signed-in user', () => {
  // Each page is opened once here, so its code is still on its way when the test looks.
  it('sees the conversation-list placeholder while the inbox loads', async () => {
    // The placeholder's code comes once the first screen is drawn, before any visit.
    await preloadBasePathPlaceholders();
    const view = renderRoutes('/conversations');
    expect(view.container.querySelector('.quon-conversations-skeleton')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await shownPage()).toBe('MessagesIndexPage');
  });

  it('sees the conversation placeholder while a conversation loads', async () => {
    const view = renderRoutes('/conversations/4');
    expect(view.container.querySelector('.quon-conversation-skeleton')).not.toBeNull();
    expect(await shownPage()).toBe('ConversationPage');
  });

  it('sees the loading indicator while the voicemails page loads', async () => {
    renderRoutes('/voicemails');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await shownPage()).toBe('VoicemailsPage');
  });

  it('sees no placeholder while a public page loads', async () => {
    renderRoutes('/alice');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await shownPublicPage()).toBe('alice');
  });
});

describe('a screen of an organization', () => {
  const plainMember = { uuid: 'u-1', role: 'member', is_admin: false, organization: { id: 20 } };
  it.each([
    ['/organizations/20/add-team-members', 'its administrators', null],
    ['/organizations/20/manage', 'its members', 'OrganizationManagePage'],
    ['/organizations/20/hr-settings', 'its administrators', null],
    ['/organizations/20/detail', 'its members', 'OrganizationDetailPage'],
    ['/organizations/20/teams/5/manage', 'its members', 'QuonTeamManagePage'],
    ['/organizations/20/teams/5/content-blocks/9/edit', 'its members', 'EditContentBlockPage'],
    ['/organizations/7/detail', 'its members', null],
    ['/organizations/7/teams/5/', 'its members', null],
    ['/organizations/7/invites/abc/accept', 'an invitee', 'QuonTeamsAcceptInvitePage'],
  ])('%s, open to %s, shows %s to a plain member of organization 20', async (path, _who, page) => {
    const view = renderRoutes(path);
    act(() => {
      view.store.dispatch({ type: SET_CURRENT_USER, user: plainMember });
    });
    if (page) {
      expect(await shownPage()).toBe(page);
    } else {
      expect(
        await screen.findByRole('heading', { name: "You don't have access to this organization" }),
      ).toBeInTheDocument();
      expect(screen.queryByTestId('shell:notAvailableYet')).toBeNull();
    }
  });

  it('sends a signed-out visitor to the welcome page first', async () => {
    const view = renderRoutes('/organizations/20/manage', { signedIn: false });
    await waitFor(() => expect(view.location()).toBe('/welcome'));
  });
});

describe('open modals', () => {
  it('close when the location changes, not when the page re-renders', async () => {
    const view = renderRoutes('/integrations');
    await shownPage();
    const modal = openModal();

    act(() => {
      view.store.dispatch({ type: SET_CURRENT_USER, user: { uuid: 'u-1', name: 'Ann' } });
    });
    expect(modal.isOpen).toBe(true);

    view.navigate('/integrations?tab=done');
    await waitFor(() => expect(modal.isOpen).toBe(false));
    modal.remove();
  });

  it('that the page opens as it mounts stay open', async () => {
    let own: HTMLIonModalElement | undefined;
    function OpensModalAtOnce() {
      useLayoutEffect(() => {
        own = openModal();
      }, []);
      return <p>with its own modal</p>;
    }
    const route = wrapRoute({ path: '/x', exact: true, render: () => <OpensModalAtOnce /> });
    function Entry() {
      const location = useLocation();
      const props = { match: { path: '/x', url: '/x', params: {} }, location, history };
      return <>{route.render?.(props)}</>;
    }
    const history = { push: () => {}, replace: () => {}, goBack: () => {} };
    render(<Entry />, { wrapper: appWrapper(signedInStore('demo-token'), undefined, '/x') });
    expect(await screen.findByText('with its own modal')).toBeInTheDocument();
    await act(async () => {});
    expect(own?.isOpen).toBe(true);
    own?.remove();
  });
});
