/*
 * Downloads a page's contact card twice, from the tile and from its preview, and checks that both
 * give the same file name and the same vCard text without leaving the page.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './support/fixtures';

test.describe('a page’s contact card tile at 390 × 844', () => {
  test('its download and its preview’s download save one file under the page’s name', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/dana');
    const tile = page.getByTestId('tile:contact_card');
    await expect(tile).toBeVisible({ timeout: 15_000 });

    // The wait starts before the click, since a download event that nobody listens for is lost.
    const fromTile = page.waitForEvent('download');
    await tile.getByTestId('contactCardTile:download').click();
    const tileFile = await fromTile;

    await tile.getByTestId('contactCardTile:preview').click();
    const fromPreview = page.waitForEvent('download');
    await page.getByTestId('contactCardPreview:download').click();
    const previewFile = await fromPreview;

    // The page's own name for its contact file: the name with "_" for blanks, then the id.
    expect(tileFile.suggestedFilename()).toMatch(/^Dana_Rivera\d+$/);
    expect(previewFile.suggestedFilename()).toBe(tileFile.suggestedFilename());
    expect(page.url()).toMatch(/\/dana$/);
    // path() resolves only when a download has finished, so both files are complete when they are
    // read.
    const [tileText, previewText] = await Promise.all(
      [tileFile, previewFile].map(async (file) => readFile(await file.path(), 'utf8')),
    );
    expect(previewText).toBe(tileText);
    expect(previewText).toContain('BEGIN:VCARD');
  });
});
