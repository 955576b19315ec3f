// Development gallery of the category pictograms and colour swatches: builds its own web
// entry (gallery/), never part of the app. `--shots` also saves full-page screenshots.
//   node scripts/gallery.mjs           -> dist/gallery (serve it with scripts/static-server.mjs;
//                                         open /#phone in a phone-sized window for the tiles and rows)
//   node scripts/gallery.mjs --shots   -> and dist/gallery-shots/*.png
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const outDir = resolve('dist/gallery');
const shotsDir = resolve('dist/gallery-shots');

console.log('building the gallery…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  cwd: resolve('gallery'),
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
console.log(`gallery written to ${outDir}`);

if (process.argv.includes('--shots')) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
  const { chromium } = await import('@playwright/test');
  const server = await serveStatic(outDir, 0);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath });
  try {
    // Tall enough that the whole gallery is laid out and painted at once.
    const page = await browser.newPage({ viewport: { width: 1000, height: 9000 } });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('swatches').waitFor();
    mkdirSync(shotsDir, { recursive: true });
    const sections = await page.locator('[data-testid^="family-"], [data-testid="swatches"]').all();
    for (const section of sections) {
      const name = (await section.getAttribute('data-testid')) ?? 'section';
      await section.screenshot({ path: `${shotsDir}/${name}.png` });
    }
    const phone = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await phone.goto(`http://127.0.0.1:${port}/#phone`);
    // The rows slide in; let them come to rest.
    await phone.waitForTimeout(1500);
    await phone.getByTestId('tiles').screenshot({ path: `${shotsDir}/tiles.png` });
    console.log(`screenshots written to ${shotsDir}`);
  } finally {
    await browser.close();
    server.close();
  }
}
