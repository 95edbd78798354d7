// The frame of the kit's test pages: the language of ?lang= (default English) loaded as the root
// loads it, the theme of the face of ?face= (phone or tv) on the document, then the page.
import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppThemeProvider } from '../src/core/ui/kit/app_theme_context';
import { loadRemainingTexts, type AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsProvider, loadAppLanguage } from '../src/l10n/app_localizations_provider';
import { buildTheme, themeCssVariables } from '../src/theme/qe_weather_theme';
import '../src/theme/qe_weather_theme.css';

export const pageParams = new URLSearchParams(location.search);
export const isTvFace = pageParams.get('face') === 'tv';

/** Marks the page ready after the effects of everything inside it ran (a parent's effects run
 * last), so a test's first click never lands before the page's handlers and stacks are set up. */
function ReadyMark({ language, children }: { language: string; children: ReactNode }) {
  useEffect(() => {
    document.body.dataset.ready = language;
  }, [language]);
  return children;
}

/** Renders the page once its language is in; `data-ready` on <body> then names the language. */
export async function renderKitPage(page: (l10n: AppLocalizations) => ReactNode): Promise<void> {
  const l10n = await loadAppLanguage(pageParams.get('lang') ?? 'en');
  // The pages shown here are not the first screen: they need the rest of the texts too.
  await loadRemainingTexts();
  const theme = buildTheme(isTvFace);
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  root.dataset.brightness = theme.brightness;
  root.dataset.face = isTvFace ? 'tv' : 'phone';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppLocalizationsProvider localizations={l10n}>
        <AppThemeProvider theme={theme}>
          <ReadyMark language={l10n.localeName}>{page(l10n)}</ReadyMark>
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}
