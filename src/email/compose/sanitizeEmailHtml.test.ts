/*
 * Pins down what cleanEmailHtml must take out of a mail's HTML and what it must leave. One large
 * mail covers tracking, quoted history and layout, a table of small inputs covers active or
 * unwanted markup, and the last tests cover the links, pictures and ids that survive in changed
 * form. The checks search the returned string, so they depend on how attributes are written out as
 * well as on which elements remain.
 */
import { describe, expect, it } from 'vitest';
import { cleanEmailHtml } from './sanitizeEmailHtml';

/**
 * The cases share the width 800. The styles in the first test lie on both sides of it: 2000px
 * comes out as 100%, while 300px is kept.
 */
const body = (html: string) => cleanEmailHtml(html, 800);

describe('cleanEmailHtml', () => {
  it('takes out the tracking image, quoted history and layout traps of one mail', () => {
    // Each section holds a different sign of quoted history, with text before it that must stay
    // and a "gone" paragraph after it that must go with the quote.
    const html = `<html><head><meta name="Viewport" content="width=2000"></head><body>
      <p>Hello Dana</p><img src="https://api.quon.app/api/v2/emails/open/abc.png">
      <img src="https://cdn.example.test/logo.png">
      <div style="max-width: 2000px">wide</div><div style="max-width: 300px">narrow</div>
      <div class="gmail_quote gmail_quote_container">gmail history</div><br>
      <p>after gmail</p>
      <br><blockquote class="gmail_quote">older gmail</blockquote>
      <section><p>keep</p><br>
        <div id="mail-editor-reference-message-container">editor history</div><p>gone 1</p></section>
      <section><p>before rule</p><hr style="display:inline-block; width:98%"><p>gone 2</p></section>
      <section><p>top</p><div><div style="border:none;border-top:solid #E1E1E1 1.0pt;padding:3.0pt 0in 0in 0in">From: Ann</div></div><p>gone 3</p></section>
      </body></html>`;
    const out = body(html);
    expect(out).toContain('Hello Dana');
    expect(out).not.toContain('/api/v2/emails/open/');
    expect(out).toContain('src="https://cdn.example.test/logo.png"');
    // Remote pictures are kept, but loading one must not tell its server which page it was shown
    // on.
    expect(out).toContain('referrerpolicy="no-referrer"');
    expect(out).toMatch(/max-width: 100%;?">wide/);
    expect(out).toMatch(/max-width: 300px;?">narrow/);
    expect(out).not.toMatch(
      /gmail history|older gmail|editor history|gone 1|gone 2|From: Ann|gone 3/,
    );
    // Unlike the text behind the other markers, what follows a Gmail quote is kept; only the quote
    // itself is removed.
    expect(out).toContain('after gmail');
    expect(out).toContain('keep');
    expect(out).toContain('before rule');
    expect(out).toContain('top');
    // The mail's three breaks stand directly before or after a quoted part and must not stay
    // behind as empty lines.
    expect(out).not.toContain('<br>');
    expect(out).not.toMatch(/<meta|class=/);
  });

  // The columns are a name, the input and a pattern that must not match the result. For links and
  // pictures the pattern covers just the attribute, so the element may remain. The noscript row
  // depends on parsing: without scripting its image is mere text in a title, but with scripting
  // the inner closing tag ends the noscript and the image becomes real, with its handler.
  it.each([
    ['a script element', '<p>x</p><script>window.hacked = 1</script>', /<script/],
    ['an event handler', '<img src="https://e.test/a.png" onerror="alert(1)">', /onerror/],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', /href/],
    ['a data: link', '<a href="data:text/html,<b>x</b>">go</a>', /href/],
    ['a frame', '<iframe src="https://e.test"></iframe>', /iframe/],
    [
      'a form',
      '<form action="https://e.test"><input name="p"><button>Go</button></form>',
      /form|input|button/,
    ],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', /<style|display:none/],
    ['a base address', '<base href="https://evil.test/"><p>x</p>', /<base/],
    ['an svg with script', '<svg><script>alert(1)</script></svg>', /svg|script/],
    ['a relative picture', '<img src="/api/v1/users/me">', /src=/],
    ['a non-raster data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', /src=/],
    ['srcset', '<img src="https://e.test/a.png" srcset="https://evil.test/b.png 2x">', /srcset/],
    [
      'mutation through noscript',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      /onerror/,
    ],
  ])('removes %s', (_name, html, unwanted) => {
    // The pattern is tried on the whole output, visible text included, so a new row's text must
    // not contain the words it forbids.
    expect(body(html)).not.toMatch(unwanted);
  });

  it('keeps web, mail and phone links, opening them apart from our page', () => {
    const out = body(
      '<a href="https://e.test/x">web</a><a href="mailto:a@b.co">mail</a><a href="tel:+1555">call</a>',
    );
    // The global match counts the three links, so mail and phone links need the attribute as much
    // as the web link does.
    expect(out.match(/rel="noopener noreferrer"/g)).toHaveLength(3);
    expect(out).toContain('href="mailto:a@b.co"');
    expect(out).toContain('target="_blank"');
  });

  it('keeps a raster data picture and prefixes ids and names the page uses', () => {
    const out = body(
      '<img src="data:image/png;base64,AAAA"><p id="end-of-content" name="sliding-drawer">x</p>',
    );
    expect(out).toContain('src="data:image/png;base64,AAAA"');
    // With the prefix, an id from the mail cannot be the one found when the page looks up its own
    // element.
    expect(out).toContain('id="user-content-end-of-content"');
    // Requires only that the original name is gone, whether it was prefixed or removed.
    expect(out).not.toMatch(/name="sliding-drawer"/);
  });
});
