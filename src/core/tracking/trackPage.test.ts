/*
 * Checks the properties trackPage gives its event, for a public page with a lookup answer and for
 * an app page without one. The events are read from analyticsClient, which is reset before each
 * test so that the first event is the one just tracked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsClient } from '../../platform/analyticsClient';
import { createAppStore } from '../store';
import { SET_CURRENT_USER } from '../store/slices/user';
import { trackPage } from './trackPage';

describe('trackPage', () => {
  beforeEach(() => analyticsClient.reset());

  // The signed-in user has id 1, so owner 1 gives ownCard true and owner 2 gives false.
  it.each([
    ['one of the user’s own pages', 1, true],
    ['another person’s page', 2, false],
  ])('a view of %s gives ownCard %s', async (_case, ownerId, ownCard) => {
    const store = createAppStore();
    store.dispatch({ type: SET_CURRENT_USER, user: { id: 1, uuid: 'u-1' } });
    const cardData = { card: { id: 11, user_id: ownerId }, is_unpaired: false };
    // "?r=link" fills both referralSource and typeOfView, because a referral source outranks the
    // lookup flags.
    await trackPage(cardData, store.dispatch, { pathname: '/dana', search: '?r=link' });

    expect(analyticsClient.events[0]).toMatchObject({
      eventType: 'Page Viewed',
      eventProperties: {
        route: '/dana',
        referralSource: 'link',
        typeOfView: 'link',
        actionableType: 'card',
        actionableId: 11,
        ownCard,
        cardData,
      },
    });
  });

  it('an app page sends the route, the referral source as view kind and the app-clip answer', async () => {
    const store = createAppStore();
    await trackPage(null, store.dispatch, { pathname: '/contacts', search: '' });
    const [event] = analyticsClient.events;
    expect(event?.eventProperties).toMatchObject({
      route: '/contacts',
      referralSource: null,
      typeOfView: null,
      isAppClip: false,
    });
    // Ownership is a matter of public pages only, so the key must be absent here, not false.
    expect(event?.eventProperties).not.toHaveProperty('ownCard');
  });
});
