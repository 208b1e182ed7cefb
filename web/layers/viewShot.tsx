// react-native-view-shot in the browser. `captureRef` draws the referenced element into a PNG:
// the element is cloned with its computed styles inlined, wrapped in an SVG <foreignObject>
// (with the font faces it uses embedded as data URLs, since an SVG image loads nothing
// from outside), drawn onto a canvas of the asked size and read back as a data URL. Inline
// SVG inside the element is copied as it is; remote <img> pictures are not embedded.
// Tmp files do not exist here, so the "tmpfile" result is the PNG data URL as well.
import type { CaptureOptions } from 'react-native-view-shot';
import { refTarget, ViewShotHost, type ViewShotApi } from './viewShotParts';

const SVG_NS = 'http://www.w3.org/2000/svg';

function resolveElement(view: unknown): Element | null {
  const target = refTarget(view);
  return target instanceof Element ? target : null;
}

// Copies the computed style of every HTML element; SVG subtrees keep their own attributes.
function cloneStyled(source: Element, families: Set<string>): Element {
  if (source.namespaceURI === SVG_NS && source.localName !== 'svg') {
    return source.cloneNode(true) as Element;
  }
  const copy = source.cloneNode(false) as Element;
  const computed = getComputedStyle(source);
  const style = (copy as HTMLElement | SVGElement).style;
  for (let i = 0; i < computed.length; i += 1) {
    const name = computed[i];
    style.setProperty(
      name,
      computed.getPropertyValue(name),
      computed.getPropertyPriority(name),
    );
  }
  computed.fontFamily
    .split(',')
    .map(f => f.trim().replace(/^["']|["']$/g, ''))
    .forEach(f => families.add(f));
  source.childNodes.forEach(child => {
    if (child.nodeType === Node.ELEMENT_NODE) {
      copy.appendChild(cloneStyled(child as Element, families));
    } else if (child.nodeType === Node.TEXT_NODE) {
      copy.appendChild(child.cloneNode());
    }
  });
  return copy;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

const embeddedFaces = new Map<string, Promise<string>>();

// The @font-face rules of the page for the given families, their files inlined.
async function fontFaceCss(families: Set<string>): Promise<string> {
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a cross-origin sheet
    }
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style
          .getPropertyValue('font-family')
          .replace(/^["']|["']$/g, '');
        if (families.has(family)) {
          rules.push(rule);
        }
      }
    }
  }
  const parts = await Promise.all(
    rules.map(rule => {
      const text = rule.cssText;
      let done = embeddedFaces.get(text);
      if (!done) {
        done = (async () => {
          const match = /url\(["']?([^"')]+)["']?\)/.exec(text);
          if (!match || match[1].startsWith('data:')) {
            return text;
          }
          const blob = await (await fetch(match[1])).blob();
          return text.replace(match[0], `url(${await readAsDataUrl(blob)})`);
        })().catch(() => text);
        embeddedFaces.set(text, done);
      }
      return done;
    }),
  );
  return parts.join('\n');
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new Error('react-native-view-shot: the view could not be drawn'));
    image.src = src;
  });
}

export async function captureRef(
  view: unknown,
  options: CaptureOptions = {},
): Promise<string> {
  const element = resolveElement(view);
  if (!element) {
    throw new Error('react-native-view-shot: nothing to capture');
  }
  const box = element.getBoundingClientRect();
  const w = Math.max(1, Math.round(box.width));
  const h = Math.max(1, Math.round(box.height));
  const families = new Set<string>();
  const copy = cloneStyled(element, families) as HTMLElement;
  // The source may sit off screen; the copy is drawn at the picture's origin.
  Object.assign(copy.style, {
    position: 'relative',
    left: '0',
    top: '0',
    margin: '0',
    transform: 'none',
  });
  const fonts = await fontFaceCss(families);
  const outW = Math.round(options.width ?? w * (window.devicePixelRatio || 1));
  const outH = Math.round(options.height ?? h * (window.devicePixelRatio || 1));
  const markup =
    `<svg xmlns="${SVG_NS}" width="${outW}" height="${outH}" viewBox="0 0 ${w} ${h}">` +
    `<style>${fonts}</style>` +
    `<foreignObject x="0" y="0" width="${w}" height="${h}">` +
    new XMLSerializer().serializeToString(copy) +
    '</foreignObject></svg>';
  const image = await loadImage(
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
  );
  const canvas = document.createElement('canvas');
  canvas.width = outW;
  canvas.height = outH;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('react-native-view-shot: no 2d canvas');
  }
  context.drawImage(image, 0, 0, outW, outH);
  const jpeg = options.format === 'jpg';
  const dataUrl = canvas.toDataURL(
    jpeg ? 'image/jpeg' : 'image/png',
    options.quality ?? 1,
  );
  return options.result === 'base64'
    ? dataUrl.replace(/^data:[^,]*,/, '')
    : dataUrl;
}

export function captureScreen(options?: CaptureOptions): Promise<string> {
  return captureRef(document.body, options);
}

export function releaseCapture(): void {}

({ captureRef, captureScreen, releaseCapture }) satisfies ViewShotApi;

export default ViewShotHost;
