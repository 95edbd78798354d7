import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EnclosureContext } from './internal_environment_estimate';

const KEYS = {
  outdoor: 'enclosureOutdoor',
  indoorRoom: 'enclosureIndoor',
  vehicleMoving: 'enclosureVehicleMoving',
  vehicleParked: 'enclosureVehicleParked',
  unknown: 'enclosureUnknown',
} as const satisfies Record<EnclosureContext, keyof AppLocalizations>;

/** The display name of the kind of place the phone seems to be in. */
export function localizedEnclosureContext(
  localizations: Pick<AppLocalizations, (typeof KEYS)[EnclosureContext]>,
  context: EnclosureContext,
): string {
  return localizations[KEYS[context]];
}
