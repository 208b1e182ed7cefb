/*
 * Checks how the root element is laid out in two window sizes: a centred frame 400 pixels wide in
 * a wide window, the whole window in a narrow one.
 */
import { test, expect } from './fixtures';

test.describe('the page', () => {
  test('is a phone-sized frame on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await expect(page).toHaveTitle('Tandelo');
    await expect(page.getByText('Choose your language')).toBeVisible();
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBe(400);
    // 640 is half of 1280: a box 400 wide starts at x = 440, and 440 + 200 = 640.
    expect(box && box.x + box.width / 2).toBeCloseTo(640, 0);
  });

  test('fills a narrow window', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 760 });
    await page.goto('/');
    await expect(page.getByText('Choose your language')).toBeVisible();
    const box = await page.locator('#root').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 760 });
  });
});
