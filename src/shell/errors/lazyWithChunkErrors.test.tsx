/*
 * Checks both ends of lazy loading: how failed fetches are renamed, and how a preload and a later
 * render share one fetch. The component tests pass in a mocked loader and count its calls, which
 * shows whether the render reused the preload or fetched for itself. Each one awaits the preload
 * before rendering, because the outcome depends on what the preload left behind.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chunkLoadError, lazyWithChunkErrors, preloadLazy } from './lazyWithChunkErrors';

describe('chunkLoadError', () => {
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: /assets/Contacts.js'),
      'Loading chunk 7 failed',
    ],
    [new TypeError('error loading dynamically imported module'), 'Loading chunk 7 failed'],
    [new TypeError('Importing a module script failed.'), 'Loading chunk 7 failed'],
    [new Error('Unable to preload CSS for /assets/Contacts.css'), 'Loading CSS chunk 7 failed'],
  ])('names the failed fetch %s in the form the boundary reloads for', (error, message) => {
    const normalised = chunkLoadError(error, 7) as Error;
    expect(normalised.message).toBe(message);
    expect(normalised.cause).toBe(error);
  });

  it('passes on an error the unit threw while it ran', () => {
    const error = new ReferenceError('window2 is not defined');
    expect(chunkLoadError(error, 7)).toBe(error);
  });
});

describe('a preloaded lazy component', () => {
  const Page = () => <p>the page</p>;

  it('renders at once, without its fallback, once its unit is here', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const LazyPage = lazyWithChunkErrors(load, 3);
    await preloadLazy(LazyPage);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <LazyPage />
      </Suspense>,
    );
    // The synchronous getByText is the point: a loaded unit is handed to React through a thenable
    // that resolves immediately, so the first render never suspends.
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload fetches again on render', async () => {
    // The first call fails as a lost script would, and later calls deliver the page.
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /a.js'))
      .mockResolvedValue({ default: Page });
    const LazyPage = lazyWithChunkErrors(load, 3);
    // The preload swallows its failure, so a caller that ignores the promise causes no unhandled
    // rejection.
    await expect(preloadLazy(LazyPage)).resolves.toBeUndefined();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <LazyPage />
      </Suspense>,
    );
    expect(await screen.findByText('the page')).toBeInTheDocument();
    // One call is the failed preload and one the render, which could fetch again because the
    // failure cleared the shared promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
