/** What the profile set-up answers when the user saves. */
export class ProfileSetupSaveResult {
  constructor(
    /** The companion's name as typed, trimmed, when it has at least 2 characters; else none. */
    readonly coachName: string | null,
  ) {}
}

/** Whether a trimmed name is long enough to be the companion's (at least 2 characters). */
export function isCompanionName(trimmed: string): boolean {
  return Array.from(trimmed).length >= 2;
}
