import type { Page } from '@playwright/test';
import { deflateSync, crc32 } from 'node:zlib';
import { expect } from '../fixtures';
import type { LoginPage } from '../pages/LoginPage';
import type { SignedInLayout } from '../pages/SignedInLayout';
import { WorkspaceNewPage } from '../pages/WorkspaceNewPage';

// The new company wizard brought to the step a test needs, and the files its steps take.

export const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** U1 on "/perfil/nuevo" with step 1 filled in, not yet sent. */
export async function companyFilledIn(page: Page, loginPage: LoginPage, layout: SignedInLayout) {
  await loginPage.signIn('U1');
  await expect(layout.workspaceName).toBeVisible();
  await page.goto('/perfil/nuevo');
  const wizard = new WorkspaceNewPage(page);
  await wizard.closeWarning();
  await wizard.fillCompany({
    code: '20512345678',
    name: 'ANDES TRADING S.A.C.',
    phone: '014567890',
    email: 'facturas@andes.test',
  });
  await wizard.chooseDistrict('Lima', 'Lima', 'Miraflores');
  return wizard;
}

/** The company created and the representatives step open, its catalogues loaded. */
export async function onRepresentatives(page: Page, loginPage: LoginPage, layout: SignedInLayout) {
  const wizard = await companyFilledIn(page, loginPage, layout);
  await wizard.button('Continuar').click();
  await expect(wizard.field('Nacionalidad *')).toHaveValue('Perú');
  return wizard;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A true-colour PNG of about `width × height × 3` bytes: stored, not deflated, as a camera's raw export. */
export function largePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set([x % 256, y % 256, (x + y) % 256], start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
