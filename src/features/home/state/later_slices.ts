import type { HomeStore } from './home_store';
import { PersonalSlice } from './personal_slice';
import { SyncSlice } from './sync_slice';
import { VoiceSlice } from './voice_slice';
import type { WeatherLoadSlice } from './weather_load_slice';

/**
 * The slices whose every step waits on the later services (the profile API, the voice), in the
 * later chunk with them: personal data, the TV and phone sync, the voice.
 */
export class LaterSlices {
  readonly sync: SyncSlice;
  readonly personal: PersonalSlice;
  readonly voice: VoiceSlice;

  constructor(store: HomeStore, weather: WeatherLoadSlice, greetingName: () => string | null) {
    const sync = (this.sync = new SyncSlice(store, weather));
    this.personal = new PersonalSlice(store, (profile) => sync.applySyncedBackdropFromProfile(profile));
    this.voice = new VoiceSlice(store, greetingName);
  }

  dispose(): void {
    this.sync.dispose();
    this.personal.dispose();
    this.voice.dispose();
  }
}
