/*
 * Records a short voice memo in Maya's chat from Chromium's fake microphone and sends it. The
 * launch flags supply the sound, while the test grants the microphone and signs in before it opens
 * the chat.
 */
import { MAYA_CHAT_ID } from '../mock-api/seedChats';
import { chromiumPath } from './support/chromium';
import { expect, test } from './support/fixtures';
import { demoUser, signInAs } from './support/persistedState';

const memoUser = { ...demoUser, uuid: 'chat-memo-uuid', enable_experimental_features: true };

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-dev-shm-usage',
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

test('record a voice memo on the fake microphone and send it', async ({
  page,
  mockApi,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, mockApi, memoUser, 'chat-memo-token');
  await page.goto(`/chats/${MAYA_CHAT_ID}`);
  await expect(page.getByTestId('chatHeader:title')).toHaveText('Maya Chen');
  const bubbles = page.getByTestId('chatMessage:bubble');
  // Counted before recording, so the sent memo shows as exactly one more bubble however many
  // messages the chat starts with.
  const before = await bubbles.count();
  await page.getByTestId('voiceMemo:record').click();
  await expect(page.getByTestId('voiceMemo:stop')).toBeEnabled();
  // A real pause of 600 ms gives the recorder some sound to keep; stopping at once could leave
  // next to nothing to send.
  await page.waitForTimeout(600);
  await page.getByTestId('voiceMemo:stop').click();
  await expect(page.getByTestId('voiceMemo:input').getByTestId('voiceMemo:time')).toBeVisible();
  await page.getByTestId('chatComposer:send').click();
  await expect(bubbles).toHaveCount(before + 1);
  const sent = bubbles.last();
  await expect(sent.getByTestId('voiceMemo:play')).toBeVisible();
  await expect(page.getByTestId('chatMessage:status').last()).toContainText('Sent');
});
