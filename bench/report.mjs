// Prints the bench's figures: the user-facing waits and the start bundle, each
// beside the blank app's, as ratios against the targets.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const FONT = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const PICTURE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

function median(values) {
  // Sorting a copy leaves the caller's list in run order, and the comparator is needed because a
  // plain sort compares numbers as text. Seven times give index 3; four give the mean of indexes 1
  // and 2.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const spread = (times) => `${Math.round(median(times))} ms (${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})`;

/** The file a URL of the static server stands for, or null for another origin or a missing file. */
function localFile(dir, origin, url) {
  // The page's own address has the path '/', which joins to the export folder itself: it exists
  // but is not a file, so the result is null. Percent-escapes are decoded to match names on disk.
  const address = new URL(url);
  if (address.origin !== origin) return null;
  const file = join(dir, decodeURIComponent(address.pathname));
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

function sizeOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The fetched resources of one load, with sizes from the export (other origins: the size the page decoded). */
function fetched(resources, dir, origin) {
  const seen = new Map();
  // The zero default serves the blank app's resources, which are recorded without decodedBodySize.
  for (const { url, decodedBodySize = 0 } of resources) {
    if (seen.has(url)) continue;
    const file = localFile(dir, origin, url);
    const ext = extname(new URL(url).pathname).toLowerCase();
    // No gzip size is known for a resource without a local file; null is later summed as 0, so
    // such an entry adds to the raw total only.
    const size = file ? sizeOf(file) : { raw: decodedBodySize, gzip: null };
    seen.set(url, { url, file, ext, ...size });
  }
  return [...seen.values()];
}

const total = (entries, key) => entries.reduce((sum, entry) => sum + (entry[key] ?? 0), 0);

function printTable(header, rows) {
  const table = [header, ...rows];
  const widths = header.map((_, col) => Math.max(...table.map((row) => String(row[col]).length)));
  const line = (row) => row.map((cell, col) => (col ? String(cell).padStart(widths[col]) : String(cell).padEnd(widths[col]))).join('   ');
  for (const row of table) console.log(line(row));
}

/**
 * The unrounded ratio is compared, so 3.004 against a target of 3 prints as 3.00× but is NOT met.
 * A null target leaves the cell empty.
 */
const verdict = (ratio, target) => (target ? `≤ ${target}×, ${ratio <= target ? 'met' : 'NOT met'}` : '');

/**
 * Needs at least one sample in each of the three lists: the medians run over all of them, while
 * the fetched files are taken from the first.
 */
export function printReport({ samples, runs, slowdown, dirs, urls }) {
  const origin = (name) => new URL(urls[name]).origin;
  const blankFcp = samples.blank.map((sample) => sample.fcp);
  const reference = median(blankFcp);
  const times = (list, key) => list.map((sample) => sample[key]);

  console.log(`\nCold loads in headless Chromium, 390×844, CPU slowed down ${slowdown}×, median (min–max) of ${runs} runs.`);
  console.log(`Each wait is set against the blank app's first contentful paint: ${spread(blankFcp)}.\n`);
  const waits = [
    ['first contentful paint', times(samples.welcome, 'fcp'), null],
    ['welcome screen, "Register" usable (fresh profile)', times(samples.welcome, 'welcome'), 3],
    ['member: explore screen drawn', times(samples.member, 'explore'), 4],
    ['member: first generated outfit with pictures', times(samples.member, 'outfit'), null],
    ['Combine pressed to first card with pictures', times(samples.member, 'combine'), 2],
  ];
  printTable(
    ['app', 'median (min–max)', 'ratio (min–max)', 'target'],
    waits.map(([label, list, target]) => {
      const ratio = median(list) / reference;
      // Both ends are divided by the same blank median, so the range shows the app's spread alone.
      // With a blank median of 500 ms, welcome times of 1200, 1400 and 1600 ms give 2.80×
      // (2.40–3.20), which meets 3.
      const range = `${(Math.min(...list) / reference).toFixed(2)}–${(Math.max(...list) / reference).toFixed(2)}`;
      return [label, spread(list), `${ratio.toFixed(2)}× (${range})`, verdict(ratio, target)];
    }),
  );

  const appStart = fetched(samples.welcome[0].resources, dirs.app, origin('app'));
  const memberStart = fetched(samples.member[0].resources, dirs.app, origin('app'));
  const blankStart = fetched(samples.blank[0].resources, dirs.blank, origin('blank'));
  const js = (entries) => entries.filter((entry) => entry.ext === '.js');
  const [appJs, blankJs] = [js(appStart), js(blankStart)];
  console.log('\nJavaScript fetched before the first screen (each file gzipped on its own, as a server sends it):\n');
  printTable(
    ['', 'app', 'blank', 'app/blank', 'target'],
    [
      ['raw', 'raw', null],
      ['gzip', 'gzip', 3],
    ].map(([label, key, target]) => {
      const ratio = total(appJs, key) / total(blankJs, key);
      return [label, kib(total(appJs, key)), kib(total(blankJs, key)), `${ratio.toFixed(2)}×`, verdict(ratio, target)];
    }),
  );

  // Paths can be compared as strings because both sides are built with join from dirs.app. A file
  // in both sets is listed as 'start, member', one in neither as 'when opened'.
  const atStart = new Set(appJs.map((entry) => entry.file));
  const atMemberStart = new Set(js(memberStart).map((entry) => entry.file));
  const chunkDir = join(dirs.app, '_expo/static/js/web');
  const chunks = readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ file: join(chunkDir, name), ...sizeOf(join(chunkDir, name)) }))
    .sort((a, b) => b.raw - a.raw);
  console.log(`\nScript files of the app's export (${chunks.length}; "start": fetched for the welcome screen, "member": for the member's explore screen):\n`);
  printTable(
    ['file', 'raw', 'gzip', 'fetched'],
    chunks.map(({ file, raw, gzip }) => [
      basename(file),
      kib(raw),
      kib(gzip),
      [atStart.has(file) && 'start', atMemberStart.has(file) && 'member'].filter(Boolean).join(', ') || 'when opened',
    ]),
  );

  // A resource with no file in the export is listed by its URL path.
  const name = (entry) => (entry.file ? relative(dirs.app, entry.file) : new URL(entry.url).pathname);
  for (const [title, kinds] of [
    ['Fonts', FONT],
    ['Pictures', PICTURE],
  ]) {
    const list = appStart.filter((entry) => kinds.has(entry.ext)).sort((a, b) => b.raw - a.raw);
    console.log(`\n${title} fetched before the welcome screen: ${list.length}, ${kib(total(list, 'raw'))}\n`);
    if (list.length) printTable(['file', 'size'], list.map((entry) => [name(entry), kib(entry.raw)]));
  }
}
