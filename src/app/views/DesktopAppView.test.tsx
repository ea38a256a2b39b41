/*
 * Renders the desktop frame at a chosen path, user and window width, and checks which of its parts
 * appear. Hidden menus stay in the document and differ only by a class, while full-screen pages
 * have no menus at all, so the two cases are asserted differently. The window width is shared by
 * the tests, so it is set before each render and put back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from '@/core';
import { signedInDemoStore } from '../main/testing';
import { DesktopAppView } from './DesktopAppView';
import { renderInShell } from './testing';

const originalWidth = window.innerWidth;
afterEach(() => {
  // The property stays configurable so that the next test can define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: originalWidth });
});

/**
 * Navigator fills this in from an effect, so it does nothing until renderDesktop has mounted the
 * tree. It lets a test change page without a link to click.
 */
let navigateTo: (path: string) => void = () => {};
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    navigateTo = (path) => navigate(path);
  }, [navigate]);
  return null;
}

function renderDesktop(path: string, store: AppStore = signedInDemoStore(), width = 1280) {
  // Set before rendering, so that the first render already sees the intended width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  return renderInShell(
    <>
      <Navigator />
      <DesktopAppView />
    </>,
    store,
    { path },
  );
}

const pane = () => screen.queryByTestId('desktopView:pane');
/**
 * Throws when the menu is not in the document, so a missing menu can't pass for a hidden one.
 */
const leftShown = () =>
  !screen.getByTestId('sideMenu').classList.contains('quon-side-menu--hidden');
const rightShown = () =>
  !screen.getByTestId('rightSideMenu').classList.contains('quon-right-menu--hidden');

describe('DesktopAppView', () => {
  // The query in "/auth-page?x=1" makes no difference, because the frame compares the pathname
  // alone.
  it.each(['/signup/about-me', '/auth-page?x=1', '/welcome'])('shows %s alone', (path) => {
    renderDesktop(path);
    expect(document.getElementById('main')).not.toBeNull();
    expect(pane()).toBeNull();
    expect(screen.queryByTestId('sideMenu')).toBeNull();
  });

  it('puts other paths between the menus, the right one on desktops only', () => {
    // It starts like the full-screen path "/signup", but the whole path has to match, so the menus
    // are drawn.
    renderDesktop('/signup/extra');
    expect(pane()).not.toBeNull();
    expect(pane()!.style.maxWidth).toBe('none');
    expect(leftShown()).toBe(true);
    expect(rightShown()).toBe(true);
    expect(document.getElementById('main')).toHaveClass('quon-desktop-main');
    expect(document.getElementById('main')).not.toHaveClass('quon-desktop-main--divided');
  });

  it('narrows the pane and hides both menus when nobody is signed in', () => {
    renderDesktop('/welcome-dep', createAppStore());
    expect(pane()!.style.maxWidth).toBe('768px');
    expect(leftShown()).toBe(false);
    expect(rightShown()).toBe(false);
  });

  it('hides both menus on the OAuth callback', () => {
    renderDesktop('/oauth/callback');
    expect(pane()).not.toBeNull();
    expect(leftShown()).toBe(false);
    expect(rightShown()).toBe(false);
  });

  it('widens the page and narrows the menu on double-wide routes, until the next page', async () => {
    renderDesktop('/organizations/5/add-team-members');
    const main = () => document.getElementById('main')!;
    expect(main()).toHaveClass('quon-desktop-main--wide');
    expect(screen.getByTestId('sideMenu').style.getPropertyValue('--side-width')).toBe('200px');

    act(() => navigateTo('/contacts'));
    await waitFor(() => expect(main()).toHaveClass('quon-desktop-main'));
    // The menu's inline style is dropped with the double-wide route, so the custom property reads
    // as empty.
    expect(screen.getByTestId('sideMenu').style.getPropertyValue('--side-width')).toBe('');
  });

  it.each([
    [1280, true],
    [900, false],
  ])('at %i px an administrator sees the right column: %s', async (width, shown) => {
    renderDesktop(
      '/contacts',
      signedInDemoStore({ is_admin: true, role: 'admin', organization: { id: 5 } }),
      width,
    );
    // 1280 px counts as the desktop layout and 900 px does not. At 900 the left menu stands alone,
    // which is why the divided class is expected exactly when the right column is hidden.
    expect(rightShown()).toBe(shown);
    // The dropdown loads as it is first drawn.
    await waitFor(() => expect(screen.queryByTestId('userDropdown') !== null).toBe(shown));
    expect(document.getElementById('main')!.classList.contains('quon-desktop-main--divided')).toBe(
      !shown,
    );
  });

  it('gives a manager who is no administrator an empty right column', () => {
    renderDesktop('/contacts', signedInDemoStore({ role: 'manager', organization: { id: 5 } }));
    // The column depends on layout and sign-in, its content on the administrator role, so it can
    // be shown and empty.
    expect(rightShown()).toBe(true);
    expect(screen.queryByTestId('userDropdown')).toBeNull();
  });
});
