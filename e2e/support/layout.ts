import type { Locator } from '@playwright/test';

export type LaidOutText = { text: string; problem: string };

/**
 * Texts inside the given elements that are drawn badly: a word broken across two lines (a
 * break between Chinese characters and after a hyphen is a proper break), or a text that
 * sticks out of its element.
 */
export function badlyLaidOutTexts(containers: Locator): Promise<LaidOutText[]> {
  return containers.evaluateAll((elements) => {
    const found: { text: string; problem: string }[] = [];
    const breaksAnywhere = (character: string) => /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(character);
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Icon glyphs are no labels.
        if (text.trim() === '' || node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        if (drawn.width === 0) continue;
        if (drawn.left < box.left - 1 || drawn.right > box.right + 1) found.push({ text, problem: 'sticks out of its element' });
        // The line of each character, by the top of its box.
        let lineOfLast: number | undefined;
        for (let index = 0; index < text.length; index += 1) {
          const character = text[index];
          const before = text[index - 1];
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const line = Math.round(range.getClientRects()[0]?.top ?? NaN);
          const insideWord = before !== undefined && !/\s/.test(before) && !/\s/.test(character) && before !== '-';
          if (insideWord && !breaksAnywhere(before) && !breaksAnywhere(character) && lineOfLast !== undefined && line > lineOfLast) {
            found.push({ text, problem: `breaks inside a word at "${text.slice(0, index)}|${text.slice(index)}"` });
          }
          lineOfLast = line;
        }
      }
    }
    return found;
  });
}
