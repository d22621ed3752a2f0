/*
 * Checks the content security policy of the built web page from both sides: requests to a foreign
 * origin must be refused, while the app's own fonts, pictures, camera and photo handling must
 * raise no violation. Each test installs the violation recorder first, then loads the page and
 * exercises it, and reads the recorded list back at the end. The list lives on the page's window,
 * so it covers the current document and starts empty again after a navigation.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { ATTENDANCE_URL, MAIN_URL } from './support/ports';
import { expect, expectNoOverlay, openTile, startSignedIn, test } from './support';

const WHO = EMPLOYEES[0]!;

/** Collects the page's policy violations from its first script on. */
async function recordViolations(page: Page) {
  // An init script runs in a new document before the page's own scripts, so this must be
  // registered before the first goto; otherwise violations raised while loading would be missed.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  // Reads the list from the browser at the moment of the call, so call it after the actions under
  // test.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test.describe('the web page', () => {
  test('carries a policy naming the build’s own servers, which blocks any other', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.getByTestId('login-button')).toBeVisible();
    const csp = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The space after the name keeps script-src from matching script-src-elem. For "img-src 'self'
    // blob:" the result is ["'self'", 'blob:']; a directive the policy lacks makes the test throw.
    const directive = (name: string) =>
      csp!
        .split('; ')
        .find((d) => d.startsWith(`${name} `))!
        .split(' ')
        .slice(1);
    expect(directive('script-src')).toEqual(["'self'"]);
    expect(directive('connect-src')).toEqual([MAIN_URL, ATTENDANCE_URL, 'blob:', 'data:']);
    // The pictures shipped with the app come from the page's own origin.
    expect(directive('img-src')).toEqual(["'self'", MAIN_URL, ATTENDANCE_URL, 'blob:', 'data:']);
    // Another origin: a port of this machine that is none of the build's servers.
    const elsewhere = 'http://127.0.0.1:9';
    // The callback runs in the browser and cannot see this file's variables, so the address is
    // passed in as an argument.
    const outcome = await page.evaluate(async (url) => {
      const fetched = await fetch(`${url}/steal`, { method: 'POST', body: 'x' }).then(
        () => 'sent',
        () => 'blocked',
      );
      const shown = await new Promise<string>((resolve) => {
        const img = new Image();
        img.onload = () => resolve('shown');
        img.onerror = () => resolve('blocked');
        img.src = `${url}/pixel.png`;
      });
      const ran = await new Promise<string>((resolve) => {
        const s = document.createElement('script');
        s.onload = () => resolve('ran');
        s.onerror = () => resolve('blocked');
        s.src = `${url}/x.js`;
        document.head.appendChild(s);
      });
      return { fetched, shown, ran };
    }, elsewhere);
    expect(outcome).toEqual({ fetched: 'blocked', shown: 'blocked', ran: 'blocked' });
    // A refused connection would also end as 'blocked', so the recorded violations are what show
    // that the policy acted. Their order is left open and further entries are allowed.
    expect(await violations()).toEqual(
      expect.arrayContaining([
        `connect-src ${elsewhere}/steal`,
        `img-src ${elsewhere}/pixel.png`,
        `script-src-elem ${elsewhere}/x.js`,
      ]),
    );
  });

  test('the app itself runs under it: font, split pages, server pictures, camera and photo', async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    const fontFetches: string[] = [];
    // Listening starts before the page loads, so that the preload requests are counted too.
    page.on('request', (r) => {
      if (/TitilliumWeb.*\.ttf$/.test(r.url())) fontFetches.push(new URL(r.url()).pathname);
    });
    await startSignedIn(page, WHO);
    // The preloaded fonts are the ones the app draws with, each fetched once.
    const preloads = page.locator('link[rel="preload"][as="font"]');
    await expect(preloads).toHaveCount(2);
    await expect(preloads.first()).toHaveAttribute('href', /TitilliumWeb_700Bold\.[0-9a-f]+\.ttf$/);
    await expect(preloads.last()).toHaveAttribute(
      'href',
      /TitilliumWeb_700Bold_Italic\.[0-9a-f]+\.ttf$/,
    );
    expect(await page.evaluate(() => document.fonts.check('16px "TitilliumWeb-Bold"'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px "TitilliumWeb-BoldItalic"'))).toBe(
      true,
    );
    const hrefs = await preloads.evaluateAll((links) => links.map((l) => l.getAttribute('href')));
    // Sorting removes the request order from the comparison but keeps duplicates, so a font
    // fetched twice fails here.
    expect(fontFetches.sort()).toEqual(hrefs.sort());
    // A feature page is a chunk of its own; the camera preview and a still photo as data:.
    await openTile(page, 'ABSENSI');
    await page.getByRole('button', { name: 'Absensi Masuk', exact: true }).click();
    await expect(page.getByTestId('capture-screen')).toBeVisible();
    await expectNoOverlay(page);
    // State 4 means the video has enough data to play; while there is no video element the value
    // counts as 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
    // Takes a 4 by 4 picture through the three routes a photo needs: a data: image, a fetch of
    // that data: address, and a blob: image. A final width of 4 shows that the last one decoded.
    const dataImage = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 4;
      const img = new Image();
      img.src = canvas.toDataURL('image/jpeg');
      await img.decode();
      const blob = await (await fetch(img.src)).blob();
      const fromBlob = new Image();
      fromBlob.src = URL.createObjectURL(blob);
      await fromBlob.decode();
      return fromBlob.naturalWidth;
    });
    expect(dataImage).toBe(4);
    expect(await violations()).toEqual([]);
  });
});
