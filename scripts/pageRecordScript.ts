// The first thing in the visitor page's head: a few lines that send the page record's request
// with the page itself, before any script file has arrived. The entry takes the answer when it
// asks for the same page (`src/pages/visitor-entry/earlyRequests.ts`), else sends its own.
// A browser holding a sign-in goes on to the full app, which asks for the record signed in:
// a request from here would only be sent twice (the test of `hasStoredSignIn`, inlined).

/**
 * The inline script, for the API at `apiBase` ("" for the page's own origin), with the stored
 * store under `persistKey` in local storage.
 */
export function pageRecordScript(
  apiBase: string,
  secret: string,
  secretHeader: string,
  persistKey: string,
): string {
  // Inside a script element: no "</script>" can close it early.
  const value = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');
  return `<script>
      // The page record's request leaves with the page; the page's script takes its answer.
      (function (api, secret, header, persistKey, location) {
        try {
          var stored = JSON.parse(localStorage.getItem(persistKey) || 'null');
          var auth = stored && typeof stored.auth === 'string' ? JSON.parse(stored.auth) : null;
          if (auth && typeof auth.apiToken === 'string' && auth.apiToken !== '') return;
        } catch (error) {
          // A record that cannot be read is no sign-in.
        }
        var found = /^\\/(?:\\/|(?:c|users?)\\/)?([^/]+)\\/?$/i.exec(location.pathname);
        if (!found) return;
        var code;
        try {
          code = decodeURIComponent(found[1]);
        } catch (error) {
          return;
        }
        if (code === '.' || code === '..') return;
        var headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
        headers[header] = secret;
        var crawler = navigator.userAgent.indexOf('Prerender') !== -1;
        window.__pageRecord = {
          code: code,
          answer: fetch(
            api + '/api/v1/cards/' + encodeURIComponent(code) +
              '?is_crawler=' + crawler + '&check_paired=true',
            { headers: headers },
          ),
        };
      })(
        ${value(apiBase)},
        ${value(secret)},
        ${value(secretHeader)},
        ${value(persistKey)},
        window.location,
      );
    </script>`;
}
