import type { MediaDuration } from './media_duration';

/** Answers `seconds` for every file (null: a length that cannot be read). */
export class FakeMediaDuration implements MediaDuration {
  constructor(public seconds: number | null = null) {}

  async durationSeconds(): Promise<number | null> {
    return this.seconds;
  }
}
