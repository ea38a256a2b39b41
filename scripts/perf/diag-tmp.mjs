import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(process.argv[2] + '/dana');
const button = page.locator('[data-test="cardView:saveContact"]');
await button.waitFor();
await page.waitForLoadState('networkidle');
await page.waitForTimeout(2000);
if (process.argv[3]) { await page.evaluate(() => { window.dispatchEvent(new PointerEvent('pointerdown')); }); await page.waitForTimeout(3000); }
await page.evaluate(() => {
  window.__log = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push(['long', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask' });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__log.push(['res', Math.round(e.startTime), Math.round(e.responseEnd), e.name.replace(/.*\//, '')]); }).observe({ type: 'resource' });
  document.addEventListener('pointerdown', (e) => window.__log.push(['pointerdown', Math.round(e.timeStamp)]), true);
  document.addEventListener('click', (e) => window.__log.push(['click', Math.round(e.timeStamp)]), true);
  const mo = new MutationObserver(() => { const t = [...document.querySelectorAll('p')].find((p) => /^Exchange info/.test(p.textContent)); if (t) { window.__log.push(['inDom', Math.round(performance.now())]); mo.disconnect(); const f = () => { const r = t.getBoundingClientRect(); if (r.top < innerHeight && t.checkVisibility({opacityProperty:true,visibilityProperty:true})) window.__log.push(['onScreen', Math.round(performance.now()), Math.round(r.top)]); else requestAnimationFrame(f); }; f(); } });
  mo.observe(document.body, { subtree: true, childList: true });
});
await button.click();
await page.getByText(/^Exchange info with /).waitFor();
await page.waitForTimeout(1500);
console.log((await page.evaluate(() => window.__log)).map((e) => e.join(' ')).join('\n'));
await browser.close();
