import { useKitLocalizations } from '../../l10n/app_localizations_provider';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import './kit_theme.css';
import './page_app_bar.css';

/**
 * The top bar of a pushed page: a Back button (mirrored in right-to-left languages) and the
 * page's title as its heading. It stays at the top while the page scrolls.
 */
export function PageAppBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const kit = useKitLocalizations();
  return (
    <header className="app-bar page-app-bar">
      <button
        type="button"
        className="kit-icon-button page-app-bar__back"
        aria-label={kit.back}
        onClick={onBack}
      >
        <MaterialIcon icon={Icons.arrowBack} className="mirror-in-rtl" />
      </button>
      <h1 className="app-bar__title page-app-bar__title">{title}</h1>
    </header>
  );
}
