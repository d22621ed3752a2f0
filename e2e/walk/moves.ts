import type { Locator, Page } from '@playwright/test';

import type { PageRoute } from '../../src/app/pages';
import type { EndpointName } from '../../src/server/contract';
import type { FaultKind } from '../../demo-server/faults';
import type { DemoServer } from '../../demo-server/server';
import { EMPLOYEES, type SeedEmployee } from '../../demo-server/seedData';
import {
  expect,
  expectNoOverlay,
  openTile,
  pickDate,
  samplePhoto,
  startSignedIn,
} from '../support';

// The moves the page walk (walk/index.ts) is made of: reaching a page, looking at it,
// listing a history, picking a picture.

/** Looks at the page as shown; `where` names the stop. */
export type Check = (page: Page, where: string) => Promise<void>;

/** What a walk is given by the test that runs it. */
export interface WalkFixtures {
  readonly page: Page;
  readonly demo: DemoServer;
  /** Makes `endpoint` answer its next `count` requests with a fault. */
  readonly fault: (endpoint: EndpointName, kind: FaultKind, count?: number) => void;
}

export interface PageWalk {
  readonly name: string;
  /** The registered pages the walk stops on (each stop is told apart by its address). */
  readonly pages: readonly PageRoute[];
  run(fixtures: WalkFixtures, check: Check): Promise<void>;
}

export const WHO = EMPLOYEES.find((e) => e.id === 103)!;
const PHOTO = samplePhoto('pegawai3.png');

/** The Jakarta calendar day `days` days from today, as YYYY-MM-DD. */
export const walkDay = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'Asia/Jakarta',
  });

/** The page `screen` is on top with nothing loading. */
export async function shown(page: Page, screen: string) {
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectNoOverlay(page);
}

/** Opens the page `screen` with `opener`, and looks at it as `where`. */
export async function visit(
  page: Page,
  check: Check,
  opener: Locator,
  screen: string,
  where: string,
) {
  await opener.click();
  await shown(page, screen);
  await check(page, where);
}

/** Presses `opener`, waits for `layer` (a dialog, window or alert) and looks at it as `where`. */
export async function openLayer(
  page: Page,
  check: Check,
  opener: Locator,
  layer: string,
  where: string,
) {
  await opener.click();
  await expect(page.getByTestId(layer)).toBeVisible();
  await check(page, where);
}

/** Signs `who` in and opens a feature menu from its home tile. */
export async function openMenu(
  page: Page,
  who: SeedEmployee,
  tile: Parameters<typeof openTile>[1],
  screen: string,
) {
  await startSignedIn(page, who);
  await openTile(page, tile);
  await shown(page, screen);
}

export async function openAccountTab(page: Page) {
  await page.getByTestId('tab-Akun').click();
  await shown(page, 'akun-screen');
}

/** Picks the sample photo as the account picture, which shows the upload button. */
export async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('akun-picture').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('akun-upload')).toBeVisible();
}

/**
 * On a history page, starts its range (the field `startField`) `days` days from today and
 * lists its records.
 */
export async function listHistory(page: Page, screen: string, startField: string, days: number) {
  await page.getByTestId(startField).click();
  await pickDate(page, walkDay(days));
  await listAgain(page, screen);
}

/** Lists a history page's records for the range it shows. */
export const listAgain = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('lihat-riwayat-button').click();

export async function confirmDialog(page: Page) {
  await page.getByTestId('result-dialog').getByRole('button', { name: 'OK' }).click();
}
