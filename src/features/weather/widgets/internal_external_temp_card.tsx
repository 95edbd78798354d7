import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import { toCss, withAlpha, type Argb } from '../../../core/format/color';
import { MATERIAL_COLORS } from '../../../core/format/material_colors';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { BidiText, LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../../core/ui/kit/material_icons';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { tempCardModel, type DeltaTone } from './device_environment_model';
import './now_cards.css';

const DELTA_COLORS: Readonly<Record<Exclude<DeltaTone, 'muted'>, Argb>> = {
  warm: MATERIAL_COLORS.orange[700],
  cool: MATERIAL_COLORS.blue[700],
};

/**
 * The outdoor air temperature of the answer beside the estimated indoor one, with their
 * difference; nothing when neither is known and the estimate is not being worked out.
 */
export function InternalExternalTempCard({
  outdoorTempC,
  indoorEstimate,
  tempUnit,
  thermalReaderAbsent,
}: {
  readonly outdoorTempC: number | null;
  readonly indoorEstimate: InternalEnvironmentEstimate | null;
  readonly tempUnit: TempUnit;
  /** The device has no thermal reader, so the estimate never comes. */
  readonly thermalReaderAbsent: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const card = tempCardModel(outdoorTempC, indoorEstimate, tempUnit, thermalReaderAbsent);
  if (!card) return null;
  const delta = card.delta;
  return (
    <div className="now-temp-card">
      <p className="now-muted text-body-small">{l10n.dualTempSubtitle}</p>
      <div className="now-temp-card__tiles">
        <TempTile
          kind="outdoor"
          label={l10n.externalTempLabel}
          value={card.outdoor}
          icon={Icons.cloudQueue}
          color={theme.scheme.primary}
        />
        <MaterialIcon icon={Icons.compareArrows} size={20} className="now-temp-card__compare" />
        <TempTile
          kind="indoor"
          label={l10n.internalTempLabel}
          value={card.indoorUnavailable ? null : card.indoor}
          icon={Icons.houseOutlined}
          color={theme.scheme.tertiary}
          subtitle={card.calibrating ? l10n.internalTempCalibratingShort : null}
          note={card.indoorUnavailable ? l10n.internalTempUnavailable : null}
        />
      </div>
      {delta && (
        <p
          className="now-temp-card__delta text-body-medium"
          data-tone={delta.tone}
          style={delta.tone === 'muted' ? undefined : { color: toCss(DELTA_COLORS[delta.tone]) }}
        >
          <BidiText text={l10n.internalTempDelta({ delta: delta.text })} />
        </p>
      )}
    </div>
  );
}

function TempTile({
  kind,
  label,
  value,
  icon,
  color,
  subtitle = null,
  note = null,
}: {
  readonly kind: 'outdoor' | 'indoor';
  readonly label: string;
  /** None when `note` stands in its place. */
  readonly value: string | null;
  readonly icon: MaterialIconData;
  readonly color: Argb;
  readonly subtitle?: string | null;
  /** One short line in place of the value. */
  readonly note?: string | null;
}) {
  return (
    <div
      className="now-temp-tile"
      data-tile={kind}
      style={{ backgroundColor: toCss(withAlpha(color, 0.08)), borderColor: toCss(withAlpha(color, 0.22)) }}
    >
      <span className="now-temp-tile__label" style={{ color: toCss(color) }}>
        <MaterialIcon icon={icon} size={16} />
        <span className="now-temp-tile__label-text">{label}</span>
      </span>
      {value !== null && <LtrValue className="now-temp-tile__value">{value}</LtrValue>}
      {note !== null && <span className="now-temp-tile__note">{note}</span>}
      {subtitle !== null && <span className="now-temp-tile__subtitle now-muted">{subtitle}</span>}
    </div>
  );
}
