import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { ENCLOSURE_CONTEXTS } from './internal_environment_estimate';
import { localizedEnclosureContext } from './localized_enclosure_context';

describe('localizedEnclosureContext', () => {
  it('names every context in English', async () => {
    const en = await loadAppLocalizations('en');
    expect(ENCLOSURE_CONTEXTS.map((c) => localizedEnclosureContext(en, c))).toEqual([
      'Outdoors',
      'Indoor room',
      'In vehicle (moving)',
      'Parked vehicle',
      'Unknown space',
    ]);
  });
});
