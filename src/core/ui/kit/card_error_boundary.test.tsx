// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, loadAppLanguage } from '../../../l10n/app_localizations_provider';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { CardErrorBoundary, guardCard } from './card_error_boundary';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLanguage('ur');
});
afterEach(cleanup);

function TemperatureCard({ weather }: { readonly weather: { temperature?: { text: string } } }) {
  // A malformed answer: no temperature object.
  return <p>{weather.temperature!.text}</p>;
}

describe('CardErrorBoundary', () => {
  it('fails only the card that throws, with a notice in the app’s language', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppLocalizationsProvider localizations={l10n}>
        <CardErrorBoundary>
          <TemperatureCard weather={{}} />
        </CardErrorBoundary>
        <p>Wind 12 km/h</p>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('note').textContent).toBe('یہ کارڈ نہیں دکھایا جا سکا');
    expect(screen.getByText('Wind 12 km/h')).toBeTruthy();
  });

  it('draws the card again when a new value comes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Guarded = guardCard(TemperatureCard, (props) => props.weather);
    const { rerender } = render(
      <AppLocalizationsProvider localizations={l10n}>
        <Guarded weather={{}} />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByRole('note')).not.toBeNull();
    rerender(
      <AppLocalizationsProvider localizations={l10n}>
        <Guarded weather={{ temperature: { text: '31°' } }} />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.getByText('31°')).toBeTruthy();
  });
});
