import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { Isolated } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../../core/ui/kit/material_icons';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { nextTempUnit, tempUnitSymbol } from '../weather_overview_model';
import './now_cards.css';

export interface WeatherQuickActionsProps {
  readonly tempUnit: TempUnit;
  readonly onOpenWeek: () => void;
  readonly onOpenPlan: () => void;
  readonly onOpenSettings: () => void;
  readonly onOpenBackdropLibrary: () => void;
  /** Stores the unit and shows the weather in it. */
  readonly onQuickSetTempUnit: (unit: TempUnit) => void;
}

/** Shortcuts to the Week and Plan tabs, the backdrops and the settings, and a one-tap unit change. */
export function WeatherQuickActions({
  tempUnit,
  onOpenWeek,
  onOpenPlan,
  onOpenSettings,
  onOpenBackdropLibrary,
  onQuickSetTempUnit,
}: WeatherQuickActionsProps) {
  const l10n = useAppLocalizations();
  const chips: { key: string; icon: MaterialIconData; label: string; onPress: () => void }[] = [
    { key: 'week', icon: Icons.viewWeek, label: l10n.tabWeek, onPress: onOpenWeek },
    { key: 'plan', icon: Icons.calendarMonth, label: l10n.tabCalendar, onPress: onOpenPlan },
    {
      key: 'backdrops',
      icon: Icons.wallpaper,
      label: l10n.backdropLibraryTitle,
      onPress: onOpenBackdropLibrary,
    },
    // The unit in force; a tap asks for the next one.
    {
      key: 'unit',
      icon: Icons.thermostat,
      label: tempUnitSymbol(tempUnit),
      onPress: () => onQuickSetTempUnit(nextTempUnit(tempUnit)),
    },
    { key: 'settings', icon: Icons.tune, label: l10n.settingsTitle, onPress: onOpenSettings },
  ];
  return (
    <div className="now-quick-actions">
      {chips.map((chip) => (
        <button
          key={chip.key}
          type="button"
          className="now-action-chip"
          data-action={chip.key}
          onClick={chip.onPress}
        >
          <MaterialIcon icon={chip.icon} size={18} />
          <Isolated>{chip.label}</Isolated>
        </button>
      ))}
    </div>
  );
}
