import { BidiText } from '../../../core/ui/kit/ltr_value';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { environmentPanelModel, type EnvironmentPanelFields } from './device_environment_model';
import { InternalExternalTempCard } from './internal_external_temp_card';
import './now_cards.css';

/**
 * What the device knows of its surroundings: where the place came from, the indoor-against-outdoor
 * card, the kind of place it seems to be in and the raw sensor readings. Nothing without weather,
 * an estimate or a sensor.
 */
export function DeviceEnvironmentPanel(props: EnvironmentPanelFields) {
  const l10n = useAppLocalizations();
  const panel = environmentPanelModel(props, l10n);
  if (!panel) return null;
  return (
    <WeatherGlassCard className="now-environment" padding={16}>
      <h2 className="now-card-title text-title-small">{l10n.deviceEnvironmentTitle}</h2>
      {panel.sourceLine !== null && <p className="now-muted text-body-small">{panel.sourceLine}</p>}
      {panel.tempCard && (
        <InternalExternalTempCard
          outdoorTempC={panel.tempCard.outdoorTempC}
          indoorEstimate={props.indoorEstimate}
          tempUnit={props.tempUnit}
          thermalReaderAbsent={props.thermal.readerAbsent}
        />
      )}
      {panel.spaceLine !== null && <p className="now-muted text-body-small">{panel.spaceLine}</p>}
      {panel.lowConfidenceLine !== null && (
        <p className="now-muted now-environment__confidence">
          <BidiText text={panel.lowConfidenceLine} />
        </p>
      )}
      {panel.sensorChips && (
        <>
          <h3 className="now-environment__sensors text-label-large">{l10n.deviceSensorsTitle}</h3>
          <ul className="now-sensor-chips">
            {panel.sensorChips.map((chip) => (
              <li key={chip.kind} className="now-sensor-chip text-body-small" data-chip={chip.kind}>
                {chip.label}: <BidiText text={chip.value} />
              </li>
            ))}
          </ul>
        </>
      )}
    </WeatherGlassCard>
  );
}
