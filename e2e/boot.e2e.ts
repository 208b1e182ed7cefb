import { test, expect } from './fixtures';

test('the demo loads with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tandelo');
  await expect(page.getByTestId('boot-screen')).toBeVisible();
});
