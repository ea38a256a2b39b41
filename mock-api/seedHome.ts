// The demo member's home screen: the quick actions the client knows plus one it does not,
// For You cards on the site, outside it and already acknowledged, and the videos.
import type { MockDb, MockUserContentBlocks } from './db.ts';

/**
 * Links starting with this stay on the site; the other two cards point to other hosts.
 */
const SITE = 'https://quon.app';
const MEDIA = 'https://media.quon.app';

/**
 * The user id only marks whose row this is. The card and video ids are fixed, so seeding a second
 * user this way would repeat 801 to 803 and 901 to 903.
 */
export function homeSeed(userId: number): Pick<MockDb, 'ambassadors' | 'pushTokens'> & {
  userContentBlocks: MockUserContentBlocks[];
} {
  // The cards cover different states: 801 can still be acknowledged, 802 already has been, and 803
  // cannot be and has empty content. Whether a card can be acknowledged and whether it has been
  // are separate flags, so 803's false does not mean it is waiting. Among the videos, 901's
  // address already has a query string, so a further parameter must be joined with an ampersand,
  // and 903 has a picture but a null url, leaving nothing to play. Ambassadors and push tokens
  // start as empty lists.
  return {
    userContentBlocks: [
      {
        user_id: userId,
        quick_actions: [
          { name: 'Edit Profile', icon_url: `${MEDIA}/quick-actions/edit-profile.svg` },
          { name: 'Share', icon_url: `${MEDIA}/quick-actions/share.svg` },
          { name: 'AI Scanner', icon_url: `${MEDIA}/quick-actions/scanner.svg` },
          { name: 'Create a Reminder', icon_url: `${MEDIA}/quick-actions/tasks.svg` },
          { name: 'Activate a Product', icon_url: `${MEDIA}/quick-actions/activate.svg` },
          { name: 'Add New Contact', icon_url: `${MEDIA}/quick-actions/contact.svg` },
          { name: 'Join a Webinar', icon_url: `${MEDIA}/quick-actions/webinar.svg` },
          { name: 'Order Business Cards', icon_url: `${MEDIA}/quick-actions/cards.svg` },
        ],
        communications: [
          {
            id: 801,
            header: 'Your tasks',
            content: 'Follow up with the people you met this week.',
            background_image_url: `${MEDIA}/for-you/tasks.png`,
            url: `${SITE}/tasks`,
            acknowledgeable: true,
            acknowledged: false,
          },
          {
            id: 802,
            header: 'Meet your new inbox',
            content: 'Texts, calls and e-mails with a contact now live in one thread.',
            background_image_url: `${MEDIA}/for-you/inbox.png`,
            url: 'https://blog.quon.example/new-inbox',
            acknowledgeable: true,
            acknowledged: true,
          },
          {
            id: 803,
            header: 'Quon at the expo',
            content: '',
            background_image_url: `${MEDIA}/for-you/expo.png`,
            url: 'https://events.quon.example/expo',
            acknowledgeable: false,
            acknowledged: false,
          },
        ],
        educations: [
          {
            id: 901,
            background_image_url: `${MEDIA}/videos/share-your-page.png`,
            url: 'https://videos.quon.example/embed/share-your-page?autoplay=1',
          },
          {
            id: 902,
            background_image_url: `${MEDIA}/videos/add-contacts.png`,
            url: 'https://videos.quon.example/embed/add-contacts',
          },
          { id: 903, background_image_url: `${MEDIA}/videos/coming-soon.png`, url: null },
        ],
      },
    ],
    ambassadors: [],
    pushTokens: [],
  };
}
