// Start-up bench: how much slower and heavier the app's first screen is than a
// blank Expo app built with the same toolchain. Cold loads in headless Chromium,
// medians over BENCH_RUNS loads (default 7). BENCH_SKIP_BUILD=1 reuses the exports.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DRAW_TIMEOUT_MS = 30_000;
// Only the settings the app needs to start; the emulator and back end are not run.
const BUILD_ENV = {
  EXPO_PUBLIC_APP_ENV: 'test',
  EXPO_PUBLIC_FAKE_SERVICES: '1',
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8787',
};
const TARGETS = [
  { name: 'app', project: ROOT, out: join(ROOT, 'dist/bench-app') },
  { name: 'blank', project: join(ROOT, 'bench/blank'), out: join(ROOT, 'dist/bench-blank') },
];

function exportWeb({ name, project, out }) {
  console.log(`exporting ${name} for web…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: { ...process.env, ...BUILD_ENV },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(`${result.stdout}${result.stderr}`.slice(-4000));
    throw new Error(`web export of ${name} failed`);
  }
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Each file gzipped on its own, as a server would send it. */
function bundleSize(dir) {
  const files = jsFiles(dir).map((file) => readFileSync(file));
  return {
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

// Injected before the page's own scripts: checks every frame and notes the time
// the root first holds something visible.
function watchRoot() {
  const drawn = () =>
    [...(document.querySelector('#root')?.querySelectorAll('*') ?? [])].some((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const style = getComputedStyle(el);
      return (
        ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(el.tagName) ||
        style.backgroundImage !== 'none' ||
        !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor) ||
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())
      );
    });
  const check = () => (drawn() ? (window.rootDrawnAt = performance.now()) : requestAnimationFrame(check));
  requestAnimationFrame(check);
}

/** One cold load: a fresh context, so nothing is cached. Times are from navigation start. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchRoot);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(url);
    const waitFor = (read) => page.waitForFunction(read, null, { polling: 50, timeout: DRAW_TIMEOUT_MS });
    const drawn = await waitFor(() => window.rootDrawnAt);
    const fcp = await waitFor(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    return { fcp: await fcp.jsonValue(), drawn: await drawn.jsonValue() };
  } catch (error) {
    throw new Error(`${url}: ${error.message}${errors.length ? `\npage errors:\n${errors.join('\n')}` : ''}`);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printTable(results) {
  const [app, blank] = results;
  const ms = (times) => `${Math.round(median(times))} ms (${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const rows = [
    ['first contentful paint', ms(app.fcp), ms(blank.fcp), median(app.fcp) / median(blank.fcp)],
    ['root view drawn', ms(app.drawn), ms(blank.drawn), median(app.drawn) / median(blank.drawn)],
    ['JS bundle, raw', kb(app.size.raw), kb(blank.size.raw), app.size.raw / blank.size.raw],
    ['JS bundle, gzip', kb(app.size.gzip), kb(blank.size.gzip), app.size.gzip / blank.size.gzip],
  ].map(([label, a, b, ratio]) => [label, a, b, `${ratio.toFixed(2)}×`]);
  const table = [['', 'app', 'blank', 'app/blank'], ...rows];
  const widths = table[0].map((_, col) => Math.max(...table.map((row) => row[col].length)));
  const line = (row) => row.map((cell, col) => (col ? cell.padStart(widths[col]) : cell.padEnd(widths[col]))).join('   ');
  console.log(`\nCold loads in headless Chromium, 390×844, median (min–max) of ${RUNS}:\n`);
  console.log(line(table[0]));
  for (const row of rows) console.log(line(row));
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}

const servers = [];
let browser;
try {
  if (!process.env.BENCH_SKIP_BUILD) TARGETS.forEach(exportWeb);
  const results = [];
  for (const target of TARGETS) {
    const server = await serveStatic(target.out, 0);
    servers.push(server);
    results.push({ url: `http://127.0.0.1:${server.address().port}/`, size: bundleSize(target.out), fcp: [], drawn: [] });
  }
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // One unmeasured load each warms the browser process, then the two alternate so drift hits both alike.
  for (const result of results) await coldLoad(browser, result.url);
  for (let run = 0; run < RUNS; run++) {
    for (const result of results) {
      const { fcp, drawn } = await coldLoad(browser, result.url);
      result.fcp.push(fcp);
      result.drawn.push(drawn);
    }
  }
  printTable(results);
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await browser?.close();
  for (const server of servers) server.close();
}
