import { Haptics } from '@capacitor/haptics';
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEW_TAB_FEATURES, openInAppBrowser } from '../device';
import { fakeDevice } from '../device/testing';
import { openLink } from './openLink';
import { OutsideRedirect } from './OutsideRedirect';
import { windowLocation } from './windowLocation';

vi.mock('@capacitor/device', () => import('../device/testing').then((m) => m.deviceModule()));
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/haptics')>()),
  Haptics: { impact: vi.fn(async () => {}) },
}));
vi.mock('../device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../device')>()),
  openInAppBrowser: vi.fn(async () => {}),
}));

const HOSTILE_LINKS = [
  'javascript:alert(1)//tel:',
  'JaVaScRiPt:alert(1)',
  ' \u0001javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'blob:https://quon.app/1',
  'intent://x#Intent;end',
];

let windowOpen: ReturnType<typeof vi.spyOn>;
let assign: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
const history = { push: vi.fn() };

beforeEach(() => {
  fakeDevice({ platform: 'web' });
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
  replace = vi.spyOn(windowLocation, 'replace').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  history.push.mockReset();
  vi.mocked(openInAppBrowser).mockClear();
  vi.mocked(Haptics.impact).mockClear();
});

function nothingOpened() {
  expect(windowOpen).not.toHaveBeenCalled();
  expect(assign).not.toHaveBeenCalled();
  expect(history.push).not.toHaveBeenCalled();
  expect(openInAppBrowser).not.toHaveBeenCalled();
}

describe('openLink on the web', () => {
  it.each([
    ['example.com/a', 'https://example.com/a'],
    ['example.com/http-guide', 'https://example.com/http-guide'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['http://example.com/a', 'http://example.com/a'],
    ['https://other.org/x?y=1', 'https://other.org/x?y=1'],
    ['HTTPS://Other.org/A', 'https://other.org/A'],
  ])('opens %j in a new tab without an opener as %j', async (to, href) => {
    await openLink({ to, history });
    expect(windowOpen).toHaveBeenCalledWith(href, '_blank', NEW_TAB_FEATURES);
    expect(history.push).not.toHaveBeenCalled();
  });

  it.each([
    ['tel:+15551234567', undefined, '_self'],
    ['mailto:ann@quon.app', undefined, '_self'],
    ['sms:+15551234567', undefined, '_self'],
    ['https://other.org/', '_self', '_self'],
    ['mailto:ann@quon.app', 'mail', 'mail'],
  ])('opens %j with webTarget %j in %j', async (to, webTarget, target) => {
    await openLink({ to, history, webTarget });
    expect(windowOpen).toHaveBeenCalledWith(
      expect.stringMatching(/^(tel|mailto|sms|https):/),
      target,
      target === '_self' ? undefined : NEW_TAB_FEATURES,
    );
  });

  it.each([
    ['https://quon.app/ann?tab=links#top', '/ann?tab=links#top'],
    ['quon.app', '/'],
    ['https://quon.app?x=1', '/?x=1'],
    ['https://www2.quon.app/p', '/p'],
    ['www.quon.app/p', '/p'],
    ['http://localhost:3000/contacts', '/contacts'],
    ['https://quon.app/a?next=quon.app/b', '/a?next=quon.app/b'],
    ['https://quon.app//evil.example/x', '/evil.example/x'],
    ['https://quon.app/\\evil.example', '/evil.example'],
  ])('pushes the own-host link %j inside the app as %j', async (to, path) => {
    await openLink({ to, history });
    expect(history.push).toHaveBeenCalledWith(path);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each([...HOSTILE_LINKS, '', 'http://'])('opens nothing for %j', async (to) => {
    await openLink({ to, history });
    nothingOpened();
  });
});

describe('openLink in the phone apps', () => {
  it('hands tel:, mailto: and sms: links to the system through the window', async () => {
    fakeDevice({ platform: 'ios' });
    await openLink({ to: 'tel:+15551234567', history });
    expect(assign).toHaveBeenCalledWith('tel:+15551234567');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'other.org/page', 'https://other.org/page'],
    ['android', 'fb://profile/1', 'fb://profile/1'],
  ])('on %s opens %j in the in-app browser after a medium impact', async (platform, to, href) => {
    fakeDevice({ platform: platform as 'ios' | 'android' });
    await openLink({ to, history });
    expect(Haptics.impact).toHaveBeenCalledWith({ style: 'MEDIUM' });
    expect(openInAppBrowser).toHaveBeenCalledWith(href);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('opens LinkedIn in a browser tab and own links inside the app', async () => {
    fakeDevice({ platform: 'android' });
    await openLink({ to: 'https://www.linkedin.com/in/ann', history });
    await openLink({ to: 'https://quon.app/ann', history });
    expect(windowOpen).toHaveBeenCalledWith(
      'https://www.linkedin.com/in/ann',
      '_blank',
      NEW_TAB_FEATURES,
    );
    expect(history.push).toHaveBeenCalledWith('/ann');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it('writes a failure to open to the console instead of throwing', async () => {
    fakeDevice({ platform: 'ios' });
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink({ to: 'https://other.org', history })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('OutsideRedirect', () => {
  it('replaces the page on the web, with no history entry', async () => {
    const { container } = render(<OutsideRedirect to="https://quon.app/chat" />);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('https://quon.app/chat'));
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the in-app browser on a phone', async () => {
    fakeDevice({ platform: 'android' });
    render(<OutsideRedirect to="https://quon.app/chat" />);
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://quon.app/chat'));
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([...HOSTILE_LINKS, 'mailto:ann@quon.app', 'tel:+15551234567'])(
    'leaves nothing for %j',
    async (to) => {
      render(<OutsideRedirect to={to} />);
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(replace).not.toHaveBeenCalled();
      expect(openInAppBrowser).not.toHaveBeenCalled();
    },
  );
});
