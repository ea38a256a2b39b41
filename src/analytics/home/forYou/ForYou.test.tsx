/*
 * Covers the For You cards and the video section below them, each rendered alone with entries
 * built in the test instead of fetched. The carousel and modal tests follow a card from being
 * shown to being closed, comparing the visible alt texts with the acknowledge requests that
 * reached the mock API. The link tests check the address rule by itself first, then through a tap,
 * where the outcome is either a route change or a call to the replaced window.open. The video
 * tests do the same for the play button and the embedded player.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserContentBlockCommunication, UserContentBlockEducation } from '@/core';
import { mockApi } from '../../../../mock-api/control';
import { GetToKnowSection } from '../GetToKnowSection';
import { homeLinkTarget } from '../homeLinks';
import { currentLocation, renderHome, watchTracking } from '../testing';
import { ForYouCard, forYouAltText } from './ForYouCard';
import { ForYouSection } from './ForYouSection';

vi.mock('@capacitor/device', () =>
  import('../../../core/device/testing').then((m) => m.deviceModule()),
);
// In a browser the in-app browser is a new tab.
beforeEach(() => {
  // Replacing window.open keeps tabs from opening and lets the tests count the calls and read
  // their arguments.
  vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The toolkit moves presented modals out of the rendered tree; unmounting leaves them behind.
  cleanup();
  document.querySelectorAll('ion-modal').forEach((element) => element.remove());
});

/**
 * Builds a card that is unread and can be closed unless the fields say otherwise; they are spread
 * last and so override the defaults. The id also appears in the header and content, so card(801)
 * reads as "Card 801 - About 801".
 */
const card = (
  id: number,
  fields: Partial<UserContentBlockCommunication> = {},
): UserContentBlockCommunication => ({
  id,
  header: `Card ${id}`,
  content: `About ${id}`,
  background_image_url: `https://media.quon.example/${id}.png`,
  url: `https://quon.app/tasks`,
  acknowledgeable: true,
  acknowledged: false,
  ...fields,
});

/**
 * The mock logs whole paths including the id, so a test can tell which card was acknowledged and
 * not just how many.
 */
const acknowledgements = () =>
  mockApi.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/acknowledge'));
/**
 * Document order is kept, so comparing the result with a list checks the order of the cards as
 * well as their presence.
 */
const altTexts = (root: ParentNode = document) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('alt'));
const shownCards = () => altTexts();

function renderSection(notifications: UserContentBlockCommunication[]) {
  return renderHome(<ForYouSection title="For You" notifications={notifications} />);
}

describe('the carousel', () => {
  // Card 802 is already acknowledged yet still shown, because one unread card is enough to bring
  // up the whole list.
  it('shows every card, and closing one acknowledges and removes exactly it', async () => {
    renderSection([card(801), card(802, { acknowledged: true }), card(803)]);
    expect(shownCards()).toEqual([
      'Card 801 - About 801',
      'Card 802 - About 802',
      'Card 803 - About 803',
    ]);
    // The first close button belongs to 801, since the buttons follow the order of the cards.
    fireEvent.click(screen.getAllByTestId('home:forYouClose')[0]!);
    // Checked without waiting: the card leaves the row on the click itself, before the service has
    // answered.
    expect(shownCards()).toEqual(['Card 802 - About 802', 'Card 803 - About 803']);
    await waitFor(() =>
      expect(acknowledgements().map((r) => r.path)).toEqual([
        '/api/v3/user_content_blocks/801/acknowledge',
      ]),
    );
  });

  // Closing 801 leaves 802 in the list, but 802 is already acknowledged, so no unread card remains
  // and the done state appears.
  it('after the last card goes, brings every card back unread without a request', async () => {
    renderSection([card(801), card(802, { acknowledged: true })]);
    fireEvent.click(screen.getAllByTestId('home:forYouClose')[0]!);
    expect(await screen.findByText('All notifications acknowledged')).toBeVisible();
    await waitFor(() => expect(acknowledgements()).toHaveLength(1));
    fireEvent.click(screen.getByText('Show notifications again'));
    expect(shownCards()).toEqual(['Card 801 - About 801', 'Card 802 - About 802']);
    // The count is still the one from closing 801: bringing the cards back changes only the
    // carousel's own copy.
    expect(acknowledgements()).toHaveLength(1);
  });

  it('opens on the done state when the server has every card acknowledged', () => {
    renderSection([card(801, { acknowledged: true })]);
    expect(screen.getByText('All notifications acknowledged')).toBeVisible();
  });

  it('says so when there are no notifications', () => {
    renderSection([]);
    expect(screen.getByText('There are no notifications')).toBeVisible();
  });

  // A failed request does not put the card back; the user gets a message while 803 stays alone in
  // the row.
  it('keeps the card gone and says so when the acknowledgement fails', async () => {
    mockApi.fail({
      method: 'POST',
      path: '/api/v3/user_content_blocks/:id/acknowledge',
      status: 500,
    });
    renderSection([card(801), card(803)]);
    fireEvent.click(screen.getAllByTestId('home:forYouClose')[0]!);
    await waitFor(() =>
      expect(
        screen.getByText(/There was an error while trying to acknowledge Notification/),
      ).toBeVisible(),
    );
    expect(shownCards()).toEqual(['Card 803 - About 803']);
  });
});

describe('the modal', () => {
  it('splits new and archived cards, and a close there only tells the service', async () => {
    renderSection([card(801), card(802, { acknowledged: true })]);
    fireEvent.click(screen.getByText('see more'));
    const modal = await screen.findByTestId('home:forYouModal');
    // Two lists are expected in this order, new cards before archived ones; each is then searched
    // separately so that a card in the wrong list is noticed.
    const [fresh, archived] = within(modal).getAllByTestId('home:forYouList');
    expect(within(fresh!).getByRole('heading')).toHaveTextContent('New');
    expect(altTexts(fresh!)).toEqual(['Card 801 - About 801']);
    expect(within(archived!).getByRole('heading')).toHaveTextContent('Archived');
    fireEvent.click(within(fresh!).getByTestId('home:forYouClose'));
    await waitFor(() => expect(acknowledgements()).toHaveLength(1));
    // Both cards are still in the modal after the request: unlike the carousel, closing one here
    // does not take it out of the list.
    expect(altTexts(modal)).toHaveLength(2);
  });

  // The archive list is left out altogether, heading included, when it would have no entries.
  it('has no archive without acknowledged cards', async () => {
    renderSection([card(801)]);
    fireEvent.click(screen.getByText('see more'));
    const modal = await screen.findByTestId('home:forYouModal');
    expect(within(modal).getAllByTestId('home:forYouList')).toHaveLength(1);
    expect(within(modal).queryByText('Archived')).not.toBeInTheDocument();
  });
});

describe('a tap on a card', () => {
  // The site's own host yields a path that keeps its query, an accepted outside address keeps its
  // full href, and the rest yield null. A host that merely begins with quon.app does not count as
  // the site, nor does a site address inside another address's query.
  it.each([
    ['https://quon.app/tasks', { path: '/tasks' }],
    ['https://quon.app/contacts?create=true', { path: '/contacts?create=true' }],
    ['https://blog.quon.example/new', { href: 'https://blog.quon.example/new' }],
    ['https://quon.app.example.test/x', null],
    ['https://evil.example/?next=https://quon.app/tasks', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j leads to %j', (url, target) => {
    expect(homeLinkTarget(url)).toEqual(target);
  });

  it('tracks, then opens the site path in the app', async () => {
    const tracking = watchTracking();
    const { container } = renderHome(
      <ForYouCard header="Tasks" content="" url="https://quon.app/tasks" position={2} />,
    );
    // Scoped: a modal of an earlier test may linger in the document.
    fireEvent.click(container.querySelector('.quon-for-you-card__image')!);
    // Navigation happens inside the click handler and can be read at once, whereas the tracking
    // event is awaited.
    expect(currentLocation()).toBe('/tasks');
    await waitFor(() =>
      expect(tracking.named("clicked 'for you' notification on Home Screen")).toEqual([
        expect.objectContaining({ name: 'Tasks', url: 'https://quon.app/tasks', position: 2 }),
      ]),
    );
    expect(window.open).not.toHaveBeenCalled();
  });

  // The unchanged /dashboard, where the test starts, shows that none of these addresses became a
  // route; those without a target do not reach window.open either.
  it.each([
    ['https://blog.quon.example/new', 1],
    ['https://quon.app.example.test/x', 0],
    ['javascript:alert(1)', 0],
  ])('opens %s in the in-app browser %i times, never in the app', (url, times) => {
    renderHome(<ForYouCard header="" content="" url={url} />);
    // With header and content both empty the picture carries the fallback alt text, which is how
    // it is found here.
    fireEvent.click(screen.getByAltText('For You Image'));
    expect(window.open).toHaveBeenCalledTimes(times);
    expect(currentLocation()).toBe('/dashboard');
  });

  // The separator belongs to the header: it stays when the content is empty, giving "Head - ", and
  // is missing when only the content is set.
  it.each([
    ['', '', 'For You Image'],
    ['Head', '', 'Head - '],
    ['', 'Body', 'Body'],
    ['Head', 'Body', 'Head - Body'],
  ])('header %j and content %j read %j', (header, content, alt) => {
    expect(forYouAltText(header, content)).toBe(alt);
  });
});

describe('videos', () => {
  const video = (id: number, url: string | null): UserContentBlockEducation => ({
    id,
    background_image_url: `https://media.quon.example/v${id}.png`,
    url,
  });

  it('plays an https video in the in-app browser, with a sandboxed hidden player', async () => {
    const tracking = watchTracking();
    renderHome(
      <GetToKnowSection
        title="Get to know Quon"
        educations={[video(1, 'https://videos.quon.example/embed/a')]}
      />,
    );
    // The hidden player comes once the screen is drawn.
    const frame = await waitFor(() => document.querySelector('iframe') ?? expect.fail('no player'));
    // The playback options are added only to the embedded player's address; the in-app browser
    // below receives the address as it was given.
    expect(frame.src).toBe('https://videos.quon.example/embed/a?controls=true&playsinline=true');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    fireEvent.click(screen.getByLabelText('Play Quon University Video'));
    expect(window.open).toHaveBeenCalledWith(
      'https://videos.quon.example/embed/a',
      '_blank',
      'noopener,noreferrer',
    );
    await waitFor(() =>
      expect(tracking.named("clicked 'get to know Quon' video on the Home Screen")).toEqual([
        expect.objectContaining({ url: 'https://videos.quon.example/embed/a', position: 0 }),
      ]),
    );
  });

  // A missing address is neither opened nor tracked. One that is present but not https is still
  // tracked as a click, though it opens nothing.
  it.each([
    [null, 0],
    ['http://videos.quon.example/a', 1],
    ['javascript:alert(1)', 1],
  ])('a video at %j gets no player and opens nothing (%i tracked)', async (url, tracked) => {
    const tracking = watchTracking();
    renderHome(<GetToKnowSection title="Get to know Quon" educations={[video(1, url)]} />);
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByLabelText('Play Quon University Video'));
    expect(window.open).not.toHaveBeenCalled();
    // Tracking is asynchronous, so an expected count of 0 would pass too early without this pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tracking.named("clicked 'get to know Quon' video on the Home Screen")).toHaveLength(
      tracked,
    );
  });
});
