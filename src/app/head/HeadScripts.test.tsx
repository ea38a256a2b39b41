import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadScripts } from './HeadScripts';

// A deployment that configures every service of the head.
vi.mock('@/core/config/laterSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config/laterSettings')>()),
  MONITORING_ACCOUNT_ID: '1234567',
  MONITORING_AGENT_ID: '123456789',
  MONITORING_LICENSE_KEY: 'ABCD-0123456789abcdef012',
  MONITORING_DATA_HOST: 'beacon.monitoring.test',
  MONITORING_LOADER_URL: 'https://cdn.monitoring.test/loader-spa.js',
  GOOGLE_ANALYTICS_ID: 'G-TEST1',
  ANALYTICS_TAG_SCRIPT_URL: 'https://tags.example.test/tag/js',
  PAYMENT_SCRIPT_URL: 'https://js.payments.test/v3/',
}));

// Vitest does not process style sheets; the build gives the bundled file an address of its own.
vi.mock('animate.css/animate.min.css?url', () => ({ default: '/assets/animate.min.css' }));

const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link'));
const scripts = () =>
  Array.from(document.head.querySelectorAll<HTMLScriptElement>('script')).map((script) =>
    script.src ? `${script.dataset.headService} ${script.src}` : `${script.dataset.headService}`,
  );

afterEach(() => {
  document.head.innerHTML = '';
});

describe('HeadScripts', () => {
  it('adds the animation style sheet without blocking, then for all media on load', () => {
    render(<HeadScripts />);
    expect(links().map((link) => [link.rel, link.media])).toEqual([['stylesheet', 'print']]);
    const [animation] = links();
    expect(animation!.getAttribute('href')).toBe('/assets/animate.min.css');
    fireEvent.load(animation!);
    expect(links().map((link) => link.media)).toEqual(['all']);
  });

  it('adds the scripts in order, once for the document', () => {
    const first = render(<HeadScripts />);
    first.unmount();
    render(<HeadScripts />);
    expect(scripts()).toEqual([
      'monitoring',
      'monitoring https://cdn.monitoring.test/loader-spa.js',
      'analytics https://tags.example.test/tag/js?id=G-TEST1',
      'analytics',
      'payment https://js.payments.test/v3/',
    ]);
    // Each view that mounts the head asks for its style sheets again.
    expect(links()).toHaveLength(2);
  });
});
