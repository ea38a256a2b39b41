import config from '../../playwright.config';

/** `test.use` options: Chromium's own fake camera stands in for the phone's, permission granted. */
export const FAKE_CAMERA = {
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
};
