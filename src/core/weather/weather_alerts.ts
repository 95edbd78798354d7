import type { Argb } from '../format/color';
import { MATERIAL_COLORS } from '../format/material_colors';
import { WeatherEntry } from './weather_entry';

/** The alert colours of the Material palette: red 500, orange 500, amber 500. */
export const ALERT_COLORS = {
  high: MATERIAL_COLORS.red[500],
  medium: MATERIAL_COLORS.orange[500],
  other: MATERIAL_COLORS.amber[500],
} as const;

/**
 * A notifying alert with what tells it apart: all an alert carries is its severity, type and
 * description. `text` is what the notification shows.
 */
export interface AlertNotice {
  readonly severity: string | null;
  readonly type: string | null;
  readonly description: string | null;
  readonly text: string;
}

/** One entry of "alerts". */
export class WeatherAlert extends WeatherEntry<'severity' | 'description' | 'type'> {
  /** "high", "medium" or another value, compared exactly ("HIGH" is another value). */
  get severity(): string | null {
    return this.text('severity');
  }

  /** The text shown and notified: the text form of "description", else of "type", else "". */
  get displayText(): string {
    return this.textForm('description') ?? this.textForm('type') ?? '';
  }

  /** High red, medium orange, anything else amber. */
  get color(): Argb {
    switch (this.severity) {
      case 'high':
        return ALERT_COLORS.high;
      case 'medium':
        return ALERT_COLORS.medium;
      default:
        return ALERT_COLORS.other;
    }
  }

  /** The alert as a notification tells it apart from others. */
  get notice(): AlertNotice {
    return {
      severity: this.severity,
      type: this.textForm('type'),
      description: this.textForm('description'),
      text: this.displayText,
    };
  }

  /** True for the severities that post a notification on a phone. */
  get notifies(): boolean {
    const severity = this.severity;
    return severity === 'high' || severity === 'medium';
  }
}
