/*
 * Drives a Playwright page through the account area and builds image bytes in memory. The sign-in
 * step ends with the account menu shown, which is where a row can then be opened; the bank account
 * step needs the page that holds the add button and stops before saving. The PNG builder touches
 * no page and shares nothing with the other steps.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openAvatarMenu, signIn } from './signIn';

/** Signs in and opens the account menu from the avatar. */
export async function openAccountMenu(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await openAvatarMenu(page);
  await page.getByTestId('avatarMenuItemAccount').click();
  await page.getByTestId('accountMenu').waitFor();
}

/** Opens one screen of the account menu by its route name. */
export async function openAccountRow(page: Page, route: string): Promise<void> {
  await page.getByTestId(`accountRow${route}`).click();
}

/** Fills the direct-deposit editor for a new further account, ready to save ("Vacation", $25.00). */
export async function fillNewBankAccount(page: Page): Promise<void> {
  await page.getByTestId('addBankAccountButton').click();
  await page.getByTestId('accountNameField').fill('Vacation');
  await page.getByTestId('bankNameField').fill('Mile High Savings');
  await page.getByTestId('accountTypePicker').first().click();
  await page.getByText('Savings', { exact: true }).click();
  await page.getByTestId('routingNumberField').fill('107002192');
  await page.getByTestId('accountNumberField').fill('55501234');
  await page.getByTestId('confirmAccountNumberField').fill('55501234');
  await page.getByTestId('amountField').fill('25.00');
}

/** A plain RGB PNG of the given size. */
export function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so the empty IEND has length 0 and still a checksum over its
  // four letters.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A scanline starts with a filter byte, 0 for none, then three bytes per pixel: a width of 2
  // gives 7 bytes. The bytes are equal, so the picture is one flat grey.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
