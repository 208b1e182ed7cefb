/*
 * Checks a page of UI samples in the browser, then photographs it. The first test loads the page
 * once and inspects fonts, icon geometry, pictures and gradient references through callbacks that
 * run inside the page, so outside values go in as arguments and plain data comes back. Its
 * screenshots come last, after the checks have passed. The second group makes one test per
 * overlay, each with its own page load through the same opening helper.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { steady } from './flows';

const SHOTS = 'e2e/screenshots';
/**
 * Each entry completes a font family name of its own, such as Nunito-Bold, instead of a weight of
 * one shared family.
 */
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'];

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByTestId('gallery')).toBeVisible();
  // Without this wait the font checks and screenshots could run while text is still drawn in a
  // fallback face.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('gallery', () => {
  // Sharp enough to judge outlines and strokes by eye.
  test.use({ deviceScaleFactor: 2 });

  test('the UI kit gallery renders every component and icon', async ({
    page,
  }) => {
    await openGallery(page);

    for (const face of FACES) {
      expect(
        await page.evaluate(
          f => document.fonts.check(`16px Nunito-${f}`),
          face,
        ),
        `Nunito-${face} loaded`,
      ).toBe(true);
    }

    // Text drawn in a fallback face means a style without a Nunito family.
    const notNunito = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="gallery"] *'),
      )
        .filter(el =>
          Array.from(el.childNodes).some(
            n => n.nodeType === 3 && n.textContent?.trim(),
          ),
        )
        .filter(el => !getComputedStyle(el).fontFamily.includes('Nunito'))
        .map(el => el.textContent?.trim().slice(0, 40)),
    );
    // Comparing with an empty list makes a failure print the offending texts, cut to 40
    // characters. Elements count by their own non-blank text nodes, so a wrapper is not blamed for
    // its children.
    expect(notNunito, 'text outside Nunito').toEqual([]);

    // Each icon draws something, and nothing of it falls outside its view box.
    const icons = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          '[data-testid^="icon-onboarding-"], [data-testid^="icon-line-"]',
        ),
      ).map(cell => {
        const name = cell.getAttribute('data-testid') ?? '';
        const svgs = Array.from(cell.querySelectorAll('svg'));
        const problems: string[] = [];
        if (svgs.length === 0) problems.push('no svg');
        for (const svg of svgs) {
          const shapes = Array.from(
            svg.querySelectorAll<SVGGraphicsElement>(
              'path, circle, rect, line, ellipse, polyline, polygon',
            ),
          );
          // A path needs a non-blank d to count as drawn, while other shapes count by being there.
          // An svg with no shapes also lands here, because some() is false on an empty list.
          if (
            !shapes.some(
              s =>
                s.tagName !== 'path' ||
                (s.getAttribute('d') ?? '').trim() !== '',
            )
          ) {
            problems.push('no drawn shape');
          }
          const box = svg.viewBox.baseVal;
          for (const shape of shapes) {
            const b = shape.getBBox();
            const stroke = shape.getAttribute('stroke');
            // getBBox leaves the stroke out, so half its width is added on each side. A stroke
            // width of 2 adds 1: a shape starting at x = 0.5 then reaches -0.5, past the 0.3
            // tolerance of a box that starts at 0. A stroke with no width attribute takes the SVG
            // default of 1.
            const half =
              stroke && stroke !== 'none'
                ? Number(shape.getAttribute('stroke-width') ?? 1) / 2
                : 0;
            const out =
              b.x - half < box.x - 0.3 ||
              b.y - half < box.y - 0.3 ||
              b.x + b.width + half > box.x + box.width + 0.3 ||
              b.y + b.height + half > box.y + box.height + 0.3;
            if (out) {
              problems.push(
                `${shape.tagName} outside the view box ${box.width}x${box.height}`,
              );
            }
          }
          const r = svg.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) problems.push('zero-sized svg');
        }
        // The set folds repeats, so three paths outside the same box give one message.
        return { name, problems: [...new Set(problems)] };
      }),
    );
    // The minimum counts keep the fault check below from passing on an empty list if the selectors
    // stop matching.
    expect(
      icons.filter(i => i.name.startsWith('icon-onboarding-')).length,
    ).toBeGreaterThanOrEqual(14);
    expect(
      icons.filter(i => i.name.startsWith('icon-line-')).length,
    ).toBeGreaterThanOrEqual(23);
    expect(
      icons.filter(i => i.problems.length > 0),
      'icons with faults',
    ).toEqual([]);

    // Raster pictures and flags all decoded.
    await expect(page.getByTestId('gallery-picture-pending')).toHaveCount(0);
    // Counted after the pending pictures are gone, since a picture still loading has not had the
    // chance to fail.
    await expect(page.getByTestId('gallery-picture-broken')).toHaveCount(0);
    const pictures = page.locator('[data-testid="gallery-picture"] img');
    expect(await pictures.count()).toBeGreaterThanOrEqual(10);
    // A failed image also reports complete, so a natural width of 0 is what gives it away.
    const broken = await pictures.evaluateAll(imgs =>
      (imgs as HTMLImageElement[])
        .filter(img => !img.complete || img.naturalWidth === 0)
        .map(img => img.src),
    );
    expect(broken, 'pictures that did not load').toEqual([]);

    // Gradients referenced by url(#id) must resolve to a definition with a valid id.
    const danglingGradients = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[fill^="url(#"]'))
        .map(
          el => /url\(#(.+)\)/.exec(el.getAttribute('fill') ?? '')?.[1] ?? '',
        )
        .filter(id => !id || !document.getElementById(id)),
    );
    // A fill of url(#a) yields the id a; an empty id or one that no element carries stays in the
    // list.
    expect(
      danglingGradients,
      'gradient references without a definition',
    ).toEqual([]);

    await page.screenshot({ path: `${SHOTS}/gallery.png`, fullPage: true });
    for (const section of await page
      .locator('[data-testid^="gallery-"][data-testid]')
      .all()) {
      const id = await section.getAttribute('data-testid');
      // Pictures share one test id, so their shots would overwrite each other in a single file.
      if (id && id !== 'gallery-picture') {
        await section.screenshot({ path: `${SHOTS}/${id}.png` });
      }
    }
  });
});

test.describe('overlays of the gallery', () => {
  for (const id of [
    'sheet',
    'sheet-locked',
    'confirm',
    'confirm-busy',
    'confirm-bare',
    'date',
    'date-empty',
    'menu',
  ]) {
    test(`${id} opens and the back request closes it`, async ({ page }) => {
      await openGallery(page);
      await page.getByTestId(`open-${id}`).click();
      // The menu has its own panel; the other overlays are found by the sheet's test id.
      const panel = page.getByTestId(
        id === 'menu' ? 'menu-panel' : 'sheet-panel',
      );
      await expect(panel).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // Let the fade-in finish before the picture.
      await steady(panel);
      await page.screenshot({ path: `${SHOTS}/gallery-open-${id}.png` });
      await page.keyboard.press('Escape');
      // A count of 0 asks for the panel to leave the DOM, which is stricter than being hidden.
      await expect(panel).toHaveCount(0);
    });
  }
});
