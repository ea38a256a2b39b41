// Writes the static floor of the welcome page: the page as the app draws it at a phone's width
// (its markup, styles inline, the same pictures), no script. Reads it from the app's own server.
//   node scripts/perf/welcome-floor.mjs ORIGIN OUT_FILE
/* global document */
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const [origin, out] = process.argv.slice(2);
if (!origin || !out) {
  console.error('usage: node scripts/perf/welcome-floor.mjs ORIGIN OUT_FILE');
  process.exit(2);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${origin}/welcome`);
  await page.locator('[data-test="welcome:page"]').waitFor();
  await page.waitForLoadState('networkidle');
  const { css, body, htmlClass, title } = await page.evaluate(() => ({
    css: [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n'),
    body: document.getElementById('root').outerHTML,
    htmlClass: document.documentElement.className,
    title: document.title,
  }));
  const html = `<!doctype html>
<html lang="en" class="${htmlClass}">
  <head>
    <meta charset="UTF-8" />
    <base href="/" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${title}</title>
    <style>${css}</style>
  </head>
  <body>
    ${body.replace(/<script[\s\S]*?<\/script>/g, '')}
  </body>
</html>
`;
  writeFileSync(out, html);
  console.log(`floor of /welcome written to ${out} (${Math.round(html.length / 1024)} KB)`);
} finally {
  await browser.close();
}
