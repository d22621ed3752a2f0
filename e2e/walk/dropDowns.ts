import type { Page } from '@playwright/test';

import { expect } from '../support';

// The page walk's moves on the drop-downs, one each, so that a new picker changes them here
// alone: opening a list waits until the option the walk goes on with is shown.

export async function openGenderList(page: Page) {
  await page.getByTestId('gender-dropdown').click();
  await expect(page.getByText('Pria', { exact: true })).toBeVisible();
}

export async function openLeaveTypes(page: Page) {
  await page.getByText('Pilih Jenis Cuti').click();
  await expect(page.getByText('Cuti Tahunan', { exact: true })).toBeVisible();
}

export const chooseLeaveType = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).click();

export async function openColleagues(page: Page, name: string) {
  await page.getByText('Pilih Nama Pegawai Dituju').click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

export const chooseColleague = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).click();

/** `month` is "01".."12". */
export async function openMonths(page: Page, month: string) {
  await page.getByTestId('month-picker').click();
  await expect(page.getByText(month, { exact: true })).toBeVisible();
}

export const chooseMonth = (page: Page, month: string) =>
  page.getByText(month, { exact: true }).click();
