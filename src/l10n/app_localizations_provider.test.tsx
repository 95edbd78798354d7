// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadRemainingTexts } from './app_localizations';
import { AppLocalizationsProvider, loadAppLanguage, useAppLocalizations } from './app_localizations_provider';

function Title() {
  const l10n = useAppLocalizations();
  return <p>{l10n.backdropSyncOk({ count: 2 })}</p>;
}

afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

describe('AppLocalizationsProvider', () => {
  it.each([
    ['ur-PK', 'ur', 'rtl', '2 تصویریں آپ کے ٹی وی اکاؤنٹ میں سنک ہو گئیں۔'],
    ['ar', 'ar', 'rtl', 'تمت مزامنة صورتين (2) مع حساب التلفاز.'],
    ['en-GB', 'en', 'ltr', '2 photos synced to your TV account.'],
    ['tr', 'tr', 'ltr', 'TV hesabınıza 2 fotoğraf senkronize edildi.'],
  ])('shows %s texts and sets lang %s and dir %s', async (locale, lang, dir, shown) => {
    const table = await loadAppLanguage(locale);
    // The probe's text is not one of the first screen's: it comes with the rest.
    await loadRemainingTexts();
    render(
      <AppLocalizationsProvider localizations={table}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('switches texts and direction when handed another table', async () => {
    const [english, urdu] = await Promise.all([loadAppLanguage('en'), loadAppLanguage('ur')]);
    await loadRemainingTexts();
    const view = render(
      <AppLocalizationsProvider localizations={english}>
        <Title />
      </AppLocalizationsProvider>,
    );
    act(() => {
      view.rerender(
        <AppLocalizationsProvider localizations={urdu}>
          <Title />
        </AppLocalizationsProvider>,
      );
    });
    expect(screen.getByText(urdu.backdropSyncOk({ count: 2 }))).toBeTruthy();
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('refuses a language the app does not have, naming it', async () => {
    await expect(loadAppLanguage('pt-BR')).rejects.toThrow('"pt-BR"');
  });

  it('is required above every reader of texts', () => {
    expect(() => render(<Title />)).toThrow(/AppLocalizationsProvider/);
  });
});
