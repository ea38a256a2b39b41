/*
 * Checks how a share source is written into a page link, and how the link pill displays, copies
 * and tracks that link. The first group calls the referral helpers directly with tables of URLs,
 * while the second renders the pill and clicks it. Copied text is collected by a mocked
 * document.execCommand, and tracked events are read from a shared analytics client that is reset
 * before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMemberStore, renderPage } from '@/pages/testing';
import { analyticsClient } from '../../platform/analyticsClient';
import { DividerButton } from './DividerButton';
import { addReferralParam, getViewingUrlWithReferral } from '../records/referral';

describe('marking a link with its share source', () => {
  // An existing r is overwritten where it stands and later ones go, so r=qr&a=1&r=x becomes
  // r=link&a=1. The added slash and the plus for a space come from parsing and serializing the
  // URL, not from the marking itself.
  it.each([
    ['no query', 'https://quon.app/dana', 'https://quon.app/dana?r=link'],
    [
      'two r: one, at the first’s place',
      'https://quon.app/dana?r=qr&a=1&r=x',
      'https://quon.app/dana?r=link&a=1',
    ],
    ['fragment kept', 'https://quon.app/dana?a=b#top', 'https://quon.app/dana?a=b&r=link#top'],
    ['a bare origin gains "/"', 'https://quon.app', 'https://quon.app/?r=link'],
    ['a space becomes a plus', 'https://quon.app/d?q=a%20b', 'https://quon.app/d?q=a+b&r=link'],
  ])('%s', (_case, url, expected) => {
    expect(addReferralParam(url, 'link').toString()).toBe(expected);
  });

  // Called without a source, the helper marks the link "signature_link". A null link or no card
  // gives undefined, not an error.
  it.each([
    [{ viewing_url: 'https://quon.app/v-dana' }, 'https://quon.app/v-dana?r=signature_link'],
    [{ viewing_url: null }, undefined],
    [undefined, undefined],
  ])('the signature link of %o', (card, expected) => {
    expect(getViewingUrlWithReferral(card)?.toString()).toBe(expected);
  });
});

describe('the page link pill', () => {
  let copied: string[];
  beforeEach(() => {
    analyticsClient.reset();
    copied = [];
    // Reads the focused element at the moment of the call, so these tests depend on
    // copyToClipboard placing its text in a focused input first.
    document.execCommand = vi.fn(() => {
      copied.push((document.activeElement as HTMLInputElement).value);
      return true;
    });
  });
  afterEach(() => {
    // @ts-expect-error jsdom has none of its own
    delete document.execCommand;
  });

  it.each([
    ['https://quon.app/dana', 'quon.app/dana'],
    ['https://quon.app/https://x', 'quon.app/https://x'],
    ['http://quon.app/dana', 'http://quon.app/dana'],
  ])('%s shows as %s', (link, shown) => {
    renderPage(<DividerButton card={{ id: 11, connecting_url: link }} data-test="pill" />);
    expect(screen.getByTestId('pill').textContent).toBe(shown);
  });

  it('a tap tracks, copies the link marked "link" and confirms', async () => {
    const store = demoMemberStore([{ id: 11 }]);
    renderPage(
      <DividerButton
        card={{ id: 11, connecting_url: 'https://quon.app/dana?r=qr' }}
        data-test="pill"
      />,
      { store },
    );
    await userEvent.click(screen.getByTestId('pill'));
    // The link came in marked "qr"; the copy must carry "link" in its place, not both.
    expect(copied).toEqual(['https://quon.app/dana?r=link']);
    expect(await screen.findByText('Link copied to clipboard! 🎉')).toBeInTheDocument();
    await waitFor(() =>
      expect(analyticsClient.events.map((event) => event.eventType)).toContain(
        'clicked profile quon handle url',
      ),
    );
  });

  // The button is still rendered here, and its handler returns before tracking, so no event is
  // recorded either.
  it('without a link shows the icon only, and a tap does nothing', async () => {
    renderPage(<DividerButton data-test="pill" />);
    expect(screen.getByTestId('pill').textContent).toBe('');
    expect(screen.getByTestId('pill').querySelector('svg')).not.toBeNull();
    await userEvent.click(screen.getByTestId('pill'));
    expect(copied).toEqual([]);
    expect(screen.queryByText('Link copied to clipboard! 🎉')).toBeNull();
    expect(analyticsClient.events).toEqual([]);
  });

  it('without a link shows a given sample, which is no button and copies nothing', async () => {
    renderPage(<DividerButton placeholder="quon.app/page_template" data-test="pill" />);
    expect(screen.getByTestId('pill')).toHaveTextContent('quon.app/page_template');
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByTestId('pill'));
    expect(copied).toEqual([]);
    expect(analyticsClient.events).toEqual([]);
  });

  // A missing, null or empty connecting_url all fall through to connectingUrl, and the fallback is
  // marked the same way.
  it('falls back to the given link when the page has none', async () => {
    renderPage(
      <DividerButton card={{ id: 11 }} connectingUrl="https://quon.app/x" data-test="pill" />,
    );
    await userEvent.click(screen.getByTestId('pill'));
    expect(copied).toEqual(['https://quon.app/x?r=link']);
  });
});
