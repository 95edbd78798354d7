import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { COLOR_ROLES, SEED_COLOR_SCHEMES } from './seed_color_scheme';

describe('the shipped seed-colour scheme', () => {
  it.each(['light', 'dark'] as const)(
    'equals the %s tonal-spot scheme computed from 0xFF1B5E7A',
    (brightness) => {
      const scheme = new SchemeTonalSpot(Hct.fromInt(0xff1b5e7a), brightness === 'dark', 0);
      const computed = Object.fromEntries(COLOR_ROLES.map((role) => [role, scheme[role] >>> 0]));
      expect(SEED_COLOR_SCHEMES[brightness]).toEqual(computed);
    },
  );
});
