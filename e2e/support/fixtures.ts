import { createServer } from 'node:net';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import type { ForcedFailure, LoggedRequest } from '../../mock-api/control';
import { localCertificate, precompressedFiles, type Mount } from './deployed';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface MockApiControl {
  reset(): Promise<void>;
  fail(failure: ForcedFailure): Promise<void>;
  add(collection: string, records: unknown[]): Promise<void>;
  /** What the stand-in received since the test began, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Whether the stand-in received this request since the test began (any method if none). */
  received(path: string, method?: string): Promise<boolean>;
  /** One collection of the stand-in's store as it is now, to check what a screen wrote. */
  records<T = Record<string, unknown>>(collection: string): Promise<T[]>;
}

/** The bodies of what the stand-in received with this method on this path, oldest first. */
export async function sent(
  mockApi: MockApiControl,
  method: string,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await mockApi.requests())
    .filter((request) => request.method === method && request.path === path)
    .map((request) => (request.body ?? {}) as Record<string, unknown>);
}

/** Opens one of the app's dropdown menus by its root and waits until it has slid in: a tap on an
 * item still sliding in may miss it. */
export async function openMenu(root: Locator) {
  await root.click();
  await expect(root.getByRole('menu')).toHaveCSS('opacity', '1', { timeout: 15_000 });
}

/** Waits until what the locator finds has held its place for a few frames: a tap while a list
 * or sheet still slides lands beside its target. */
export async function untilStill(target: Locator) {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.top},${box.left},${box.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Opens a kit select (by what holds it) and waits until its list has grown and scrolled into
 * view. */
export async function openSelect(select: Locator) {
  const toggle = select.getByTestId('dropdownSelect:toggleButton');
  await toggle.click();
  await untilStill(
    toggle.locator('xpath=following-sibling::*[@data-test="dropdownSelect:dropdownList"][1]'),
  );
}

/** The build served as a deployment serves it (precompressed files), over HTTP/2 or HTTP/1.1. */
export interface Deployed {
  transport: 'h2' | 'http1';
  /** More folders served beside the build. */
  mounts?: Mount[];
}

interface WorkerFixtures {
  appServer: { url: string };
  /** Unset: the preview server as it is (HTTP/1.1, compressed as it sends). */
  deployed: Deployed | undefined;
}

interface TestFixtures {
  mockApi: MockApiControl;
  /** Console errors of the page, collected for the test to assert on. */
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  deployed: [undefined, { option: true, scope: 'worker' }],
  appServer: [
    async ({ deployed }, provide) => {
      const port = await freePort();
      // E2E_DIST serves a build kept apart from dist/, so runs side by side don't clash.
      const outDir = process.env.E2E_DIST ?? 'dist';
      const secure = deployed?.transport === 'h2';
      const server: PreviewServer = await preview({
        logLevel: 'silent',
        ...(process.env.E2E_DIST ? { build: { outDir } } : {}),
        // TLS makes the preview server speak HTTP/2, as browsers speak it only over TLS.
        preview: {
          host: '127.0.0.1',
          port,
          strictPort: true,
          ...(secure ? { https: localCertificate() } : {}),
        },
        plugins: deployed
          ? [precompressedFiles([{ prefix: '/', dir: outDir }, ...(deployed.mounts ?? [])])]
          : [],
      });
      try {
        await provide({ url: `${secure ? 'https' : 'http'}://127.0.0.1:${port}` });
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, provide) => provide(appServer.url),
  // The machines running these have no outside network: third-party scripts (the sign-in
  // providers') get an empty answer instead of a failed lookup in the console. A test's own
  // page.route still comes first.
  context: async ({ context, appServer }, provide) => {
    const own = new URL(appServer.url).origin;
    await context.route(
      (url) => url.protocol.startsWith('http') && url.origin !== own,
      (route) => {
        const kind = route.request().resourceType();
        const contentType =
          kind === 'script' ? 'text/javascript' : kind === 'stylesheet' ? 'text/css' : 'text/plain';
        return route.fulfill({ status: 200, contentType, body: '' });
      },
    );
    await provide(context);
  },
  // Automatic, so every test starts from the seed whether or not it asks for the control.
  mockApi: [
    async ({ appServer, request }, provide) => {
      const post = async (path: string, data?: unknown) => {
        const res = await request.post(`${appServer.url}/__mock__/${path}`, { data });
        expect(res.ok(), `mock control ${path}`).toBeTruthy();
      };
      const control: MockApiControl = {
        reset: () => post('reset'),
        fail: (failure) => post('fail', failure),
        add: (collection, records) => post(`records/${collection}`, records),
        requests: async () => {
          const res = await request.get(`${appServer.url}/__mock__/requests`);
          expect(res.ok(), 'mock control requests').toBeTruthy();
          return (await res.json()) as LoggedRequest[];
        },
        received: async (path, method) =>
          (await control.requests()).some(
            (r) => r.path === path && (method === undefined || r.method === method),
          ),
        records: async <T>(collection: string) => {
          const res = await request.get(`${appServer.url}/__mock__/records/${collection}`);
          expect(res.ok(), `mock control records/${collection}`).toBeTruthy();
          return (await res.json()) as T[];
        },
      };
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await provide(errors);
  },
});

export { expect, type Page };
