import { RunGroup } from '../../../core/platform/runs';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import { resolvePersonalHighlight } from '../../../core/ui/content/personal_highlight';
import { isCompanionName } from '../../auth/profile_setup_result';
import type { HomeStore } from './home_store';

/**
 * The signed-in user's personal data: the profile, the companion greeting, the calendar context
 * and the day's occasion, and the profile set-up that completes a profile. Owns those fields and
 * the wake name a companion gives.
 */
export class PersonalSlice {
  private readonly runs = new RunGroup();
  /** The profile set-up is open; a second prompt while it is does not open another. */
  private profileSetupOpen = false;
  /**
   * The account the set-up was last offered to in this run. Start-up and a sign-in both offer it;
   * when they meet (a sign-in during start-up), the user who closed it is not asked again at once.
   */
  private setupOfferedTo: string | null = null;

  constructor(
    private readonly store: HomeStore,
    /** TV: applies the backdrop the linked phone published in the profile. */
    private readonly applySyncedBackdrop: (profile: PersonalProfile) => Promise<boolean>,
  ) {}

  /**
   * The signed-in user's profile, calendar context and companion greeting, read one after another,
   * with the day's personal occasion; the companion name becomes the wake name, and on a TV the
   * phone's published backdrop is applied. Signed out, the first three are cleared. With
   * `promptSetup`, a phone opens the profile set-up after the next frame when the profile is
   * incomplete. Never fails: a failure keeps what the steps before it set.
   */
  readonly loadPersonalData = async (options: { promptSetup?: boolean } = {}): Promise<void> => {
    const { store } = this;
    await this.runs.run(
      async (run) => {
        if (!store.isSignedIn) {
          store.set({
            profile: null,
            companionGreeting: null,
            calendarContext: null,
            personalHighlight: 'none',
          });
          return;
        }
        const { services } = store;
        const { clock, frames } = services.platform;
        const token = await run.step(services.auth.token());
        if (!token) return;
        const api = (await run.step(services.load())).profileApi;
        const profile = await run.step(api.fetchProfile(token));
        const locale = store.apiLocale();
        const calendarContext = await run.step(api.fetchCalendarContext(token, locale));
        const localHour = new Date(clock.now()).getHours();
        const companionGreeting = await run.step(api.fetchCoachGreeting(token, localHour, locale));
        const personalHighlight = resolvePersonalHighlight(calendarContext, profile.isBirthdayToday(clock));
        store.set({ profile, companionGreeting, calendarContext, personalHighlight });
        const coach = profile.coachName?.trim() ?? '';
        if (isCompanionName(coach)) await this.adoptWakeName(coach);
        await this.applySyncedBackdrop(profile);
        const user = services.authStorage.userId;
        if (options.promptSetup && !store.isTv && !profile.profileComplete && user !== this.setupOfferedTo) {
          this.setupOfferedTo = user;
          frames.request(() => void this.openProfileSetup(profile));
        }
      },
      // The screens keep the personal data they had.
      () => undefined,
    );
  };

  /** Stores the companion's name as the wake name and shows it. */
  private async adoptWakeName(name: string): Promise<void> {
    await this.store.services.displayPrefs.setVoiceAssistantName(name);
    this.store.set({ voiceAssistantName: name });
  }

  /**
   * The profile set-up, from the given profile or else the loaded one. A save adopts the companion
   * name as the wake name and reloads the personal data; closed without saving, nothing changes.
   */
  readonly openProfileSetup = async (initial?: PersonalProfile | null): Promise<void> => {
    const { store } = this;
    await this.runs.run(async (run) => {
      if (this.profileSetupOpen) return;
      this.profileSetupOpen = true;
      let result;
      try {
        // The set-up page uses the profile API and the picker.
        const services = await run.step(store.services.loadOrNone());
        if (!services) return;
        // Called as a button's action it gets an event, not a profile.
        const from = services.isProfile(initial) ? initial : store.getSnapshot().profile;
        result = await run.step(store.pages.profileSetup(from));
      } finally {
        this.profileSetupOpen = false;
      }
      if (!result) return;
      const coach = result.coachName?.trim() ?? '';
      if (isCompanionName(coach)) await run.step(this.adoptWakeName(coach));
      await run.step(this.loadPersonalData());
      store.notify();
    });
  };

  /** Abandons the running reads and any that start later. */
  dispose(): void {
    this.runs.dispose();
  }
}
