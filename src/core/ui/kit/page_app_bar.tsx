import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { IconButton } from './icon_button';
import * as Icons from './material_icons';
import './page_app_bar.css';

/**
 * The top bar of a pushed page: a Back button (its arrow mirrored in right-to-left languages) and
 * the page's title as its heading. It stays at the top while the page scrolls.
 */
export function PageAppBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const kit = useKitLocalizations();
  return (
    <header className="app-bar page-app-bar">
      <IconButton icon={Icons.arrowBack} label={kit.back} onPress={onBack} className="page-app-bar__back" />
      <h1 className="app-bar__title page-app-bar__title">{title}</h1>
    </header>
  );
}
