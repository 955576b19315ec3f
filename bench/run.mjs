// Start-up bench: what a user waits for, beside a blank Expo app built with the
// same toolchain in the same run. Headless Chromium at 390×844 under a 4× CPU
// slowdown (phone-class JavaScript), cold loads (a fresh browser context each),
// medians over BENCH_RUNS alternating runs (default 7). BENCH_SKIP_BUILD=1 reuses
// the exports. Starts the Auth emulator and the stand-in back end for the member.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { startEmulator } from '../scripts/emulator.mjs';
import { EMULATOR_HOST, localAppEnv, startBackend } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

import { pageProbes } from './pageProbes.mjs';
import { printReport } from './report.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
const DEMO = { email: process.env.DEMO_EMAIL ?? 'ann@quelmora.example', password: process.env.DEMO_PASSWORD ?? 'Passw0rd!' };
// Where the web build's secure store keeps the accepted licence agreement.
const LICENCE_AGREED = ['quelmora:quelmora-eula-250418', 'true'];
const TARGETS = [
  { name: 'app', project: ROOT, out: join(ROOT, 'dist/bench-app'), env: localAppEnv('test') },
  { name: 'blank', project: join(ROOT, 'bench/blank'), out: join(ROOT, 'dist/bench-blank'), env: localAppEnv('test') },
];
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function exportWeb({ name, project, out, env }) {
  console.log(`exporting ${name} for web…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(`${result.stdout}${result.stderr}`.slice(-4000));
    throw new Error(`web export of ${name} failed`);
  }
}

function seedDemoMember() {
  const result = spawnSync('npx', ['tsx', 'scripts/seed-demo-account.ts'], {
    cwd: ROOT,
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`could not seed the demo member: ${result.stderr.slice(-2000)}`);
}

/** A fresh context (nothing cached) with the probes and the CPU slowdown; `storageState` gives a signed-in member. */
async function openPage(browser, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  await page.addInitScript(pageProbes);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  const slowDown = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await slowDown(CPU_SLOWDOWN);
  // The page as it stood when a wait failed, beside the exports.
  const fail = async (what, error) => {
    const shot = join(ROOT, 'dist/bench-failure.png');
    await page.screenshot({ path: shot }).catch(() => {});
    return new Error(`${what}: ${error.message} (page as it stood: ${shot})${errors.length ? `\npage errors:\n${errors.join('\n')}` : ''}`);
  };
  return { context, page, slowDown, fail };
}

const waitFor = (page, read, arg) => page.waitForFunction(read, arg, { polling: 50, timeout: WAIT_MS }).then((handle) => handle.jsonValue());
const probeTime = (page, name) => waitFor(page, (probe) => window.__bench.at[probe], name);
const firstPaint = (page) => waitFor(page, () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

async function blankLoad(browser, url) {
  const { context, page, fail } = await openPage(browser);
  try {
    await page.goto(url);
    const fcp = await firstPaint(page);
    const resources = await page.evaluate(() => performance.getEntriesByType('resource').map(({ name: url, initiatorType }) => ({ url, initiatorType })));
    return { fcp, resources };
  } catch (error) {
    throw await fail('blank app', error);
  } finally {
    await context.close();
  }
}

/** A fresh profile to the welcome screen; also what it fetched by then. */
async function welcomeLoad(browser, url) {
  const { context, page, fail } = await openPage(browser);
  try {
    await page.goto(url);
    await page.evaluate(() => window.__bench.watch('welcome'));
    const welcome = await probeTime(page, 'welcome');
    const resources = await page.evaluate(() => window.__bench.resourcesAt.welcome);
    return { fcp: await firstPaint(page), welcome, resources };
  } catch (error) {
    throw await fail('welcome screen', error);
  } finally {
    await context.close();
  }
}

/** Signs the demo member in once and keeps the signed-in browser state (Firebase keeps it in IndexedDB). */
async function memberState(browser, url) {
  const { context, page, fail } = await openPage(browser);
  try {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), LICENCE_AGREED);
    await page.goto(url);
    await page.evaluate(() => window.__bench.watch('welcome', 'explore'));
    await probeTime(page, 'welcome');
    await page.evaluate(({ email, password }) => window.__app.signIn.signInWithEmailAndPassword(email, password), DEMO);
    await probeTime(page, 'explore');
    return await context.storageState({ indexedDB: true });
  } catch (error) {
    throw await fail('member sign-in', error);
  } finally {
    await context.close();
  }
}

/** Fills the builder's top and bottom slots with the first item each picker lists. */
async function fillBuilder(page) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('heading', { name: 'Create outfit' }).waitFor();
  for (const slot of ['top', 'bottom']) {
    await page.getByTestId(`slot-${slot}`).click();
    await page.getByRole('button', { name: 'Wardrobe' }).waitFor();
    await page.getByRole('button', { name: /Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç/ }).first().click();
    await page.getByTestId(`slot-${slot}`).locator('img').waitFor();
  }
}

/** A signed-in member to the explore screen and its first generated outfit, then from pressing Combine in a filled builder to the first card. */
async function memberLoad(browser, url, storageState) {
  const { context, page, slowDown, fail } = await openPage(browser, storageState);
  try {
    await page.goto(url);
    await page.evaluate(() => window.__bench.watch('explore', 'outfit'));
    const explore = await probeTime(page, 'explore');
    const resources = await page.evaluate(() => window.__bench.resourcesAt.explore);
    const outfit = await probeTime(page, 'outfit');
    // Filling the builder is not measured; it runs at full speed.
    await slowDown(1);
    await fillBuilder(page);
    await slowDown(CPU_SLOWDOWN);
    await page.evaluate(() => {
      window.__bench.armPress();
      window.__bench.watch('card');
    });
    await page.getByRole('button', { name: /Combine/ }).click();
    const cardAt = await probeTime(page, 'card');
    const pressedAt = await page.evaluate(() => window.__bench.pressedAt);
    return { explore, outfit, combine: cardAt - pressedAt, resources };
  } catch (error) {
    throw await fail('member', error);
  } finally {
    await context.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}

const stops = [];
let browser;
try {
  if (!process.env.BENCH_SKIP_BUILD) TARGETS.forEach(exportWeb);
  stops.push(await startEmulator());
  stops.push(await startBackend());
  seedDemoMember();
  const urls = {};
  for (const target of TARGETS) {
    const server = await serveStatic(target.out, 0);
    stops.push(() => new Promise((done) => server.close(done)));
    urls[target.name] = `http://127.0.0.1:${server.address().port}/`;
  }
  browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const member = await memberState(browser, urls.app);
  const steps = [
    ['blank', () => blankLoad(browser, urls.blank)],
    ['welcome', () => welcomeLoad(browser, urls.app)],
    ['member', () => memberLoad(browser, urls.app, member)],
  ];
  // One unmeasured pass warms the browser process; then the loads alternate, each run in the
  // other order, so that drift hits all alike.
  for (const [, step] of steps) await step();
  const samples = { blank: [], welcome: [], member: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const [name, step] of run % 2 ? [...steps].reverse() : steps) samples[name].push(await step());
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  printReport({ samples, runs: RUNS, slowdown: CPU_SLOWDOWN, dirs: { app: TARGETS[0].out, blank: TARGETS[1].out }, urls });
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) await stop();
}
