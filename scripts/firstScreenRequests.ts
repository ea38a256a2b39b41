// A returning member's first screen draws from a few answers that the app asks for only once its
// start chunk has arrived and run, seconds later on a slow line. A few lines in the page's head
// send those requests with the page itself, signed in as the app would send them (the token
// from the stored sign-in, in its header, to the app's own origin only); the request path takes
// each answer once (`src/core/api/earlyAnswers.ts`), else sends its own. Once an answer names
// the screen's largest picture, the picture is asked for too, rather than when the view is drawn.

import { EARLY_ANSWERS_GLOBAL } from '../src/core/api/earlyAnswerKey.ts';
import { API_TOKEN_HEADER, CLIENT_SECRET_HEADER } from '../src/core/api/headerNames.ts';
import { PERSIST_STORAGE_KEY, PERSIST_VERSION } from '../src/core/store/persistKey.ts';
import { DEFAULT_FILTERS } from '../src/core/store/slices/contactFilters.ts';
import { TABLET_LAYOUT_WIDTH } from '../src/core/layout/layout.ts';

/**
 * The head's script, for the API at `apiBase` ("" for the page's own origin; nothing is sent to
 * another origin) with the client header's value `secret`.
 */
export function firstScreenRequestScript({
  apiBase,
  secret,
}: {
  apiBase: string;
  secret: string;
}): string {
  // Inside a script element: no "</script>" can close it early.
  const value = (given: unknown) => JSON.stringify(given).replace(/</g, '\\u003c');
  return `<script>
      // The first screen's own requests leave with the page; the app takes their answers.
      (function (api, secret, tokenHeader, secretHeader, persistKey, version, filters, name, wide, location) {
        var path = location.pathname.replace(/(.)\\/+$/, '$1');
        if (!/^\\/(dashboard|contacts|profile)$/.test(path)) return;
        var root, auth, user, cards, storedFilters;
        try {
          root = JSON.parse(localStorage.getItem(persistKey) || 'null') || {};
          var slice = function (key) {
            return typeof root[key] === 'string' ? JSON.parse(root[key]) : null;
          };
          var persisted = slice('_persist');
          // A record from a newer client is dropped by the app, which starts signed out.
          if (persisted && persisted.version > version) return;
          auth = slice('auth');
          user = slice('user');
          cards = slice('cards');
          storedFilters = slice('contactFilters');
        } catch (error) {
          return;
        }
        var token = auth && auth.apiToken;
        var me = user && user.currentUser;
        if (typeof token !== 'string' || token === '' || !me) return;
        // The token goes to the app's own origin only.
        if (new URL(api || '/', location.href).origin !== location.origin) return;
        var headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
        headers[tokenHeader] = token;
        headers[secretHeader] = secret;
        var lines = [];
        for (var header in headers) lines.push(header.toLowerCase() + ':' + headers[header]);
        lines = lines.sort().join('\\n');
        var answers = {};
        var asked = {};
        var holder = (window[name] = {
          take: function (key) {
            var answer = answers[key];
            delete answers[key];
            if (!answer) asked[key] = true;
            return answer;
          },
        });
        // What the app asked for first, or after it has stopped taking, is its own to send.
        var send = function (method, address, body) {
          var key = method + ' ' + new URL(api + address, location.href).href + '\\n' + (body || '') + '\\n' + lines;
          if (asked[key] || window[name] !== holder) return null;
          var init = { method: method, headers: headers };
          if (body) init.body = body;
          answers[key] = fetch(api + address, init);
          answers[key].catch(function () {});
          return answers[key];
        };
        var read = function (answer) {
          if (!answer) return Promise.resolve(null);
          return answer
            .then(function (response) {
              return response.ok ? response.clone().json() : null;
            })
            .catch(function () {
              return null;
            });
        };
        // A path segment as the app builds it; none for an empty or dot segment.
        var segment = function (given) {
          var text = given === null || given === undefined ? '' : String(given);
          return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
        };
        var picture = function (address) {
          if (typeof address !== 'string' || address === '') return;
          try {
            if (!/^https?:$/.test(new URL(address, location.href).protocol)) return;
          } catch (error) {
            return;
          }
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'image';
          link.href = address;
          link.setAttribute('fetchpriority', 'high');
          document.head.appendChild(link);
        };
        var id = segment(me.id);
        if (path === '/dashboard') {
          read(send('GET', '/api/v3/user_content_blocks')).then(function (answer) {
            var first = answer && answer.data && answer.data.communications;
            // The home row is drawn on a phone's layout only.
            if (first && first[0] && window.innerWidth < wide) picture(first[0].background_image_url);
          });
          if (id) send('GET', '/api/v3/users/' + id + '/onboarding_status');
        } else if (path === '/contacts') {
          send(
            'POST',
            '/api/v3/user_contacts/search?page=1&results_per_page=24',
            JSON.stringify({ filters: storedFilters || filters }),
          );
        } else {
          var pages = (cards && cards.currentUserCards) || [];
          var code = null;
          for (var i = 0; i < pages.length && code === null; i++)
            if (pages[i] && pages[i].is_primary) code = segment(pages[i].connecting_code);
          if (code) {
            var crawler = navigator.userAgent.indexOf('Prerender') !== -1;
            var page = '/api/v1/cards/' + code;
            read(send('GET', page + '?is_crawler=' + crawler + '&check_paired=true')).then(
              function (answer) {
                var card = answer && answer.card;
                if (!card) return;
                picture(card.cover_photo_url);
                var contact = card.contact_id ? segment(card.contact_id) : null;
                if (!contact) return;
                read(send('GET', '/api/v2/contacts/' + contact)).then(function (answer) {
                  var person = answer && answer.data && answer.data.contact;
                  if (person) picture(person.small_image_url || person.image_url);
                });
              },
            );
            send('GET', page + '/tiles');
          }
        }
        send('GET', '/api/v2/features?version=web');
      })(
        ${value(apiBase)},
        ${value(secret)},
        ${value(API_TOKEN_HEADER)},
        ${value(CLIENT_SECRET_HEADER)},
        ${value(PERSIST_STORAGE_KEY)},
        ${value(PERSIST_VERSION)},
        // The contact list's filters when the store holds none.
        ${value(DEFAULT_FILTERS)},
        ${value(EARLY_ANSWERS_GLOBAL)},
        ${value(TABLET_LAYOUT_WIDTH)},
        window.location,
      );
    </script>`;
}
