// Every QR code the app draws, read back by two independent decoders at the size it is shown and
// at the size of its saved picture.
import { readFile } from 'node:fs/promises';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import jsQR from 'jsqr';
import type { Download, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { orgAdminState, seedPersistedRoot, signedInState } from './support/persistedState';

/**
 * The pixels run row by row from the top left, so `grey` holds width × height values.
 */
interface Pixels {
  width: number;
  height: number;
  /** One grey value a pixel. */
  grey: Uint8ClampedArray;
}

/**
 * Gives both decoders the same picture and returns what each one read. A decoder that finds no
 * code leaves its entry undefined instead of throwing, so a failed comparison shows which of the
 * two missed it.
 */
function readWithBoth({ width, height, grey }: Pixels): { jsQR?: string; zxing?: string } {
  const rgba = new Uint8ClampedArray(width * height * 4);
  // jsQR wants four bytes a pixel, so each grey value is written as red, green and blue with full
  // opacity. Pixel 5, for example, fills bytes 20 to 23.
  grey.forEach((value, index) => {
    rgba.set([value, value, value, 255], index * 4);
  });
  let zxing: string | undefined;
  // ZXing throws when it finds no code, while jsQR returns null. The catch and the optional
  // chaining below turn both into undefined.
  try {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new RGBLuminanceSource(grey, width, height)),
    );
    zxing = new QRCodeReader().decode(bitmap).getText();
  } catch {
    zxing = undefined;
  }
  return { jsQR: jsQR(rgba, width, height)?.data, zxing };
}

// The grey values of a PNG picture, read by the browser at its own size.
async function pixelsOfPng(page: Page, png: string): Promise<Pixels> {
  // The function runs inside the browser and cannot see variables of this file, so the picture
  // goes in as an argument and the result comes back as plain data.
  const answer = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Without this wait the image could still have no size, and nothing would be drawn.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let grey = '';
    // Steps over four bytes a pixel and averages the first three, so 30, 60 and 90 give 60.
    // Opacity is ignored, so a fully transparent pixel counts as 0, which is black.
    for (let index = 0; index < rgba.length; index += 4) {
      grey += String.fromCharCode(
        Math.round((rgba[index]! + rgba[index + 1]! + rgba[index + 2]!) / 3),
      );
    }
    // btoa takes only characters up to code 255, which an average of byte values cannot exceed.
    return { width: canvas.width, height: canvas.height, grey: btoa(grey) };
  }, png);
  return { ...answer, grey: new Uint8ClampedArray(Buffer.from(answer.grey, 'base64')) };
}

/** The code as the screen shows it: redrawn at its displayed size in device pixels. */
async function shownPixels(code: Locator): Promise<Pixels> {
  const png = await code.evaluate((canvas: HTMLCanvasElement) => {
    // Takes the size from the layout, not from the canvas's own width. A box of 200 CSS pixels at
    // a device ratio of 2 gives a picture 400 pixels wide, so scaling that spoils the code is
    // caught.
    const box = canvas.getBoundingClientRect();
    const shown = document.createElement('canvas');
    shown.width = Math.round(box.width * devicePixelRatio);
    shown.height = Math.round(box.height * devicePixelRatio);
    shown.getContext('2d')!.drawImage(canvas, 0, 0, shown.width, shown.height);
    return shown.toDataURL('image/png').split(',')[1]!;
  });
  // A canvas without area yields "data:,", whose part after the comma is empty. This stops such a
  // code here, before decoding.
  expect(png.length).toBeGreaterThan(0);
  return pixelsOfPng(code.page(), png);
}

/** The picture the download saved, at its own size. */
async function savedPixels(page: Page, download: Promise<Download>): Promise<Pixels> {
  // The first await is for the download to begin, and path() then waits until the file is
  // complete.
  const path = await (await download).path();
  return pixelsOfPng(page, (await readFile(path)).toString('base64'));
}

/**
 * Both decoders must return the exact text: one success does not make up for the other's failure.
 */
function expectBothRead(pixels: Pixels, value: string) {
  expect(readWithBoth(pixels)).toEqual({ jsQR: value, zxing: value });
}

const SHARE_QR = '#share-page-qr-canvas';

test.describe('the share page at 390 × 844', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPersistedRoot(page, signedInState());
  });

  test('its code holds the page’s viewing address, shown and saved', async ({ page }) => {
    await page.goto('/v-dana/share');
    const code = page.locator(SHARE_QR);
    await expect(code).toBeVisible();
    const value = 'https://quon.app/v-dana?r=profile_qr';
    // The attribute tells what the app meant to encode, and the decoders tell what was really
    // drawn. Checking it first also waits for the right value before pixels are taken.
    await expect(code).toHaveAttribute('data-value', value);
    expectBothRead(await shownPixels(code), value);
    await page.setViewportSize({ width: 1280, height: 800 });
    const download = page.waitForEvent('download');
    await page.getByTestId('sharePage:shareAsQrCodeButton').click();
    expectBothRead(await savedPixels(page, download), value);
  });

  // Accents, Chinese characters and emoji take two to four bytes each in UTF-8, so a wrong
  // encoding or a miscounted length shows up in the decoded text.
  for (const name of ['Zoë Ñúñez-Dürer 🚀', '王小明', 'Zoë 😀 李']) {
    test(`its offline code holds the contact card of ${name}`, async ({ page }) => {
      // Lines are joined with CRLF, and the empty last entry gives the card its closing line
      // break.
      const card = [
        'BEGIN:VCARD',
        'VERSION:3.0',
        `FN:${name}`,
        'PHOTO;VALUE=URI:https://media.quon.app/dana.png',
        'URL:https://quon.app/dana',
        'END:VCARD',
        '',
      ].join('\r\n');
      // Set before the page opens, so the app gets this card whenever it asks for the contact
      // file.
      await page.route('**/api/v1/cards/dana/download_contact', (route) =>
        route.fulfill({ contentType: 'text/vcard; charset=utf-8', body: card }),
      );
      await page.goto('/v-dana/share');
      await page.getByText('Share Offline QR').click();
      const code = page.locator(SHARE_QR);
      // The photo line goes together with its line break, and all the rest must stay as it was,
      // down to the final CRLF.
      const value = card.replace('PHOTO;VALUE=URI:https://media.quon.app/dana.png\r\n', '');
      await expect(code).toHaveAttribute('data-value', value);
      expectBothRead(await shownPixels(code), value);
      await page.setViewportSize({ width: 1280, height: 800 });
      const download = page.waitForEvent('download');
      await page.getByTestId('sharePage:shareAsQrCodeButton').click();
      expectBothRead(await savedPixels(page, download), value);
    });
  }
});

test('the console’s share drawer code, shown and saved, holds the page’s viewing address', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedPersistedRoot(page, orgAdminState());
  await page.goto('/admin/20/pages');
  const card = page.getByTestId('adminPages:card').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Share' }).click();
  const drawer = page.getByTestId('sharePageDrawer');
  const code = drawer.getByTestId('qr:canvas');
  await expect(code).toBeVisible();
  const shown = (await drawer.getByTestId('sharePage:copyLinkButton').innerText()).trim();
  const value = `https://${shown.replace('/', '/v-')}?r=profile_qr`;
  await expect(code).toHaveAttribute('data-value', value);
  expectBothRead(await shownPixels(code), value);
  const download = page.waitForEvent('download');
  await drawer.getByTestId('sharePage:shareAsQrCodeButton').click();
  expectBothRead(await savedPixels(page, download), value);
});

test('the QR download page’s code, shown and saved, holds the given address', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The address has its own "&" and a non-ASCII letter. Unless encoded, the "&" would end the
  // qr_url parameter after "r=qr".
  const value = 'https://quon.app/v-dana?r=qr&utm=ä';
  await page.goto(`/qr-download?qr_url=${encodeURIComponent(value)}`);
  const code = page.getByTestId('qr:canvas');
  await expect(page.getByTestId('qrDownloadPage:address')).toHaveText(value);
  await expect(code).toBeVisible();
  expectBothRead(await shownPixels(code), value);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Your QR Code' }).click();
  expectBothRead(await savedPixels(page, download), value);
});
