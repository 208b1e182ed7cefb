import { test, expect } from './fixtures';

test('first start: the language screen in three titles, English carries on and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Выберите язык')).toBeVisible();
  await expect(page.getByText('Tilni tanlang')).toBeVisible();
  await expect(page.getByText('Choose your language')).toBeVisible();

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('choose-language-next').click();
  await expect(page.getByText('Get started')).toBeVisible();
  await expect(page.getByText('Выберите язык')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Get started')).toBeVisible();
  await expect(page.getByText('Choose your language')).toHaveCount(0);
});
