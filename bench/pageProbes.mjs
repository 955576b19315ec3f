// Injected before the page's own scripts. Each animation frame checks the probes
// still wanted and notes, once, the time (from navigation start) at which each
// first holds: window.__bench.at[name]. The probes are cheap selector checks, so
// that watching costs the page little under the CPU slowdown.
export function pageProbes() {
  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const probes = {
    // The welcome screen's "Register" button, shown and pressable.
    welcome: () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) => el.textContent.trim() === 'Register' && el.getAttribute('aria-disabled') !== 'true' && visible(el),
      ),
    // The explore tab's first screen with its tab bar.
    explore: () =>
      visible(document.querySelector('[data-testid="ExploreScreen"]')) &&
      [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent.trim() === 'Explore' && visible(el)),
    // The first generated outfit of the explore feed, with every picture in it decoded.
    outfit: () => {
      const post = document.querySelector('[data-testid="SystemPost"]');
      if (!visible(post)) return false;
      const pictures = [...post.querySelectorAll('img')];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    // The first suggestion card, with every picture in it decoded.
    // The press target covers the card; the pictures are its siblings.
    card: () => {
      const card = document.querySelector('[data-testid="CanvasTemplate-select"]')?.parentElement;
      if (!visible(card)) return false;
      const pictures = [...card.querySelectorAll('img')];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
  };
  const bench = { at: {}, wanted: new Set(), resourcesAt: {}, pressedAt: null, armed: false };
  bench.watch = (...names) => names.forEach((name) => bench.wanted.add(name));
  // The next press is the one a measured wait starts from (event times share performance.now()'s clock).
  bench.armPress = () => {
    bench.pressedAt = null;
    bench.armed = true;
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!bench.armed) return;
      bench.armed = false;
      bench.pressedAt = event.timeStamp;
    },
    true,
  );
  const check = () => {
    for (const name of bench.wanted) {
      if (!probes[name]()) continue;
      bench.at[name] = performance.now();
      // What the page had fetched by the time this screen was there.
      bench.resourcesAt[name] = performance
        .getEntriesByType('resource')
        .map(({ name: url, initiatorType, decodedBodySize }) => ({ url, initiatorType, decodedBodySize }));
      bench.wanted.delete(name);
    }
    requestAnimationFrame(check);
  };
  window.__bench = bench;
  requestAnimationFrame(check);
}
