import { expect, openApp, test } from './fixtures';

// The first text of the app in each interface language, and the page direction.
const CASES = [
  { locale: 'tr-TR', text: "Zorpa'ya hoş geldin!", dir: 'ltr' },
  { locale: 'en-US', text: 'Welcome to Zorpa!', dir: 'ltr' },
  { locale: 'pt-BR', text: 'Boas-vindas ao Zorpa!', dir: 'ltr' },
  { locale: 'es-ES', text: '¡Te damos la bienvenida a Zorpa!', dir: 'ltr' },
  { locale: 'fr-FR', text: 'Bienvenue sur Zorpa\u00a0!', dir: 'ltr' },
  { locale: 'ar-EG', text: 'مرحبًا بك في Zorpa!', dir: 'rtl' },
];

for (const c of CASES) {
  test.describe(`browser locale ${c.locale}`, () => {
    test.use({ locale: c.locale });

    test('shows the first text in its language and lays the page out in its direction', async ({ page }) => {
      await openApp(page);
      await expect(page.getByTestId('app-first-text')).toHaveText(c.text);
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir);
    });
  });
}
