import type { Page } from 'playwright-core';

/** A text drawn below the contrast it needs, as the page shows it now. */
export interface LowContrast {
  text: string;
  /** The test id of the text or of its nearest ancestor that has one. */
  testID: string | null;
  ratio: number;
  needed: number;
  colour: string;
  background: string;
}

/**
 * Every text the user can see on the page, scrolled into view one by one, against what really lies
 * under it: the stack of boxes at its middle (those that let taps through too), composited from the
 * bottom up, each with its opacity; a vector text and shape count by their fill.
 * Over a picture, the layers above the picture are composited over both black and white and the worse
 * of the two counts. A text under a cover (a modal's shade, an opaque box) or in a part taken out of use
 * (`inert`: the page under the open drawer) is not read. 4.5:1, or 3:1 for large text (24 px, or 18.66 px
 * bold). Answers the texts below that.
 *
 * A string, so the test transform cannot rewrite what runs in the page.
 */
export const LOW_CONTRAST_TEXTS = `(() => {
  const parse = (value) => {
    const match = /rgba?\\(([^)]*)\\)/.exec(value || '');
    if (!match) return [0, 0, 0, 0];
    const parts = match[1].split(/[\\s,\\/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, bottom) => {
    const alpha = top[3] + bottom[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (i) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const css = (c) => 'rgb(' + c.slice(0, 3).map(Math.round).join(',') + ')';
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // A vertical linear gradient's colour at height y of its box; null for any other background picture.
  const gradientAt = (element, y) => {
    const image = getComputedStyle(element).backgroundImage;
    const match = /^linear-gradient\\((.*)\\)$/.exec(image);
    if (!match) return null;
    let parts = match[1].split(/,(?![^(]*\\))/).map((part) => part.trim());
    let down = true;
    if (/^(\\d+deg|to )/.test(parts[0])) {
      const way = parts.shift();
      if (way === '0deg' || way === 'to top') down = false;
      else if (way !== '180deg' && way !== 'to bottom') return null;
    }
    const stops = parts.map((part, index) => {
      const at = /\\s([\\d.]+)%$/.exec(part);
      return { colour: parse(part), at: at ? Number(at[1]) / 100 : index / Math.max(1, parts.length - 1) };
    });
    const rect = element.getBoundingClientRect();
    let t = rect.height > 0 ? (y - rect.top) / rect.height : 0;
    if (!down) t = 1 - t;
    const after = stops.findIndex((stop) => stop.at >= t);
    if (after <= 0) return (after === 0 ? stops[0] : stops[stops.length - 1]).colour;
    const a = stops[after - 1];
    const b = stops[after];
    const f = b.at === a.at ? 1 : (t - a.at) / (b.at - a.at);
    return [0, 1, 2, 3].map((i) => a.colour[i] + (b.colour[i] - a.colour[i]) * f);
  };
  const isPicture = (element, y) =>
    ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(element.tagName) ||
    (element instanceof SVGElement && element.tagName.toLowerCase() === 'svg' && element.querySelector('image') !== null) ||
    (getComputedStyle(element).backgroundImage !== 'none' && gradientAt(element, y) === null);
  const shapes = ['path', 'rect', 'circle', 'ellipse', 'polygon'];
  // What a box paints under the text on top of it: its background, or a vector shape's fill.
  const paintOf = (element) => {
    const style = getComputedStyle(element);
    if (!(element instanceof SVGElement)) return parse(style.backgroundColor);
    if (!shapes.includes(element.tagName.toLowerCase())) return [0, 0, 0, 0];
    const fill = parse(style.fill);
    return [fill[0], fill[1], fill[2], fill[3] * Number(style.fillOpacity)];
  };
  // A vector text is drawn in its fill; an HTML text in its colour.
  const inkOf = (element, style) => {
    if (!(element instanceof SVGElement)) return parse(style.color);
    const fill = parse(style.fill);
    return [fill[0], fill[1], fill[2], fill[3] * Number(style.fillOpacity)];
  };
  const ownText = (element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('')
      .trim();

  // Hit tests find every box, also those the app lets taps pass through; the id outweighs the
  // toolkit's own important class rules.
  const unblock = document.createElement('style');
  unblock.textContent = ':not(#orvu-contrast-none) { pointer-events: auto !important; }';
  document.head.appendChild(unblock);
  const found = [];
  try {
    const texts = Array.from(document.body.querySelectorAll('*')).filter((element) => ownText(element) !== '');
    for (const element of texts) {
      // Out of use (the page under the open drawer) or disabled: not held to the ratio.
      if (element.closest('[inert], [aria-disabled="true"], [disabled]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      if (opacityOf(element) === 0) continue;
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = Array.from(range.getClientRects()).find((rect) => rect.width > 0 && rect.height > 0);
      if (box === undefined) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(element);
      if (at < 0) continue;
      // Anything drawn over the text but its own children covers it.
      const covered = stack
        .slice(0, at)
        .some((above) => !element.contains(above) && (isPicture(above, y) || paintOf(above)[3] * opacityOf(above) > 0));
      if (covered) continue;
      const layers = [];
      let picture = false;
      for (const below of stack.slice(at)) {
        if (below !== element && isPicture(below, y)) {
          picture = true;
          break;
        }
        const gradient = gradientAt(below, y);
        const colours = gradient === null ? [] : [gradient];
        colours.push(paintOf(below));
        let opaque = false;
        for (const colour of colours) {
          if (colour[3] === 0) continue;
          const layer = [colour[0], colour[1], colour[2], colour[3] * opacityOf(below)];
          layers.push(layer);
          if (layer[3] >= 1) opaque = true;
        }
        if (opaque) break;
      }
      const composite = (base) => layers.reduceRight((under, layer) => over(layer, under), base);
      const bases = picture ? [[0, 0, 0, 1], [255, 255, 255, 1]] : [[255, 255, 255, 1]];
      const ink = inkOf(element, style);
      ink[3] *= opacityOf(element);
      let worst;
      for (const base of bases) {
        const background = composite(base);
        const seen = ratio(over(ink, background), background);
        if (worst === undefined || seen < worst.ratio) worst = { ratio: seen, background };
      }
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (worst.ratio + 0.005 < needed) {
        found.push({
          text: ownText(element).slice(0, 80),
          testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          ratio: Math.round(worst.ratio * 100) / 100,
          needed,
          colour: css(over(ink, worst.background)),
          background: (picture ? 'picture under ' : '') + css(worst.background),
        });
      }
    }
  } finally {
    unblock.remove();
  }
  return found;
})()`;

/** The page's texts below their contrast, read again while they change: an entrance or a fade may
 *  still be under way when the page is up. Answers as soon as none is left, or once two readings agree. */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  let last = await page.evaluate<LowContrast[]>(LOW_CONTRAST_TEXTS);
  const deadline = Date.now() + 3000;
  while (last.length > 0 && Date.now() < deadline) {
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    const now = await page.evaluate<LowContrast[]>(LOW_CONTRAST_TEXTS);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}
