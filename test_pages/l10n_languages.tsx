import { createRoot } from 'react-dom/client';
import { loadRemainingTexts } from '../src/l10n/app_localizations';
import {
  AppLocalizationsProvider,
  loadAppLanguage,
  useAppLocalizations,
} from '../src/l10n/app_localizations_provider';

// Loads the table named by ?lang= the way the root does (the first screen's texts, then the
// rest), then shows a few of its texts.
function Sample() {
  const l10n = useAppLocalizations();
  return (
    <main data-ready={l10n.localeName}>
      <p id="sync">{l10n.backdropSyncOk({ count: 5 })}</p>
      <p id="step">{l10n.linkTvStep1}</p>
      <p id="days">{l10n.nextDaysTitle({ days: 7 })}</p>
    </main>
  );
}

const language = new URLSearchParams(location.search).get('lang') ?? 'en';
void loadAppLanguage(language).then(async (table) => {
  await loadRemainingTexts();
  createRoot(document.getElementById('root')!).render(
    <AppLocalizationsProvider localizations={table}>
      <Sample />
    </AppLocalizationsProvider>,
  );
});
