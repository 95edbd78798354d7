import type { PreferenceStore } from '../platform/preference_store';
import { SecureStorageError, type SecureStorage } from '../platform/secure_storage';

export const TOKEN_KEY = 'qe_weather_jwt';
export const USER_ID_KEY = 'qe_weather_user_id';
export const USER_NAME_KEY = 'qe_weather_user_name';
export const USER_PHONE_KEY = 'qe_weather_user_phone';
export const USER_EMAIL_KEY = 'qe_weather_user_email';

/** One login to store; name, phone and e-mail are written only when given. */
export interface StoredLogin {
  readonly token: string;
  readonly userId: string;
  readonly name?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
}

/** The stored login: the bearer token in secure storage, the user's details in the preference store. */
export class AuthStorage {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly secureStorage: SecureStorage,
  ) {}

  /**
   * Stores a login, token first. When the token cannot be stored the login is refused: the error
   * reaches the caller and no preference key is touched, so the user is never signed in without one.
   */
  async saveSession(login: StoredLogin): Promise<void> {
    try {
      await this.secureStorage.write(TOKEN_KEY, login.token);
    } catch (error) {
      throw new SecureStorageError('Could not keep the login on this device — try again', { cause: error });
    }
    await this.prefs.setString(USER_ID_KEY, login.userId);
    if (login.name !== null && login.name !== undefined)
      await this.prefs.setString(USER_NAME_KEY, login.name);
    if (login.phone !== null && login.phone !== undefined)
      await this.prefs.setString(USER_PHONE_KEY, login.phone);
    if (login.email !== null && login.email !== undefined)
      await this.prefs.setString(USER_EMAIL_KEY, login.email);
  }

  /** The bearer token, or null when none is stored, it is empty, or secure storage fails. Safe to pass as a callback. */
  readonly getToken = async (): Promise<string | null> => {
    try {
      const token = await this.secureStorage.read(TOKEN_KEY);
      return token ? token : null;
    } catch {
      return null;
    }
  };

  /** Signs out: the token first (its failure is ignored), then every login preference. */
  async clear(): Promise<void> {
    try {
      await this.secureStorage.delete(TOKEN_KEY);
    } catch {
      // The preference keys still go, so the user is signed out either way.
    }
    for (const key of [USER_ID_KEY, USER_NAME_KEY, USER_PHONE_KEY, USER_EMAIL_KEY])
      await this.prefs.remove(key);
  }

  get userId(): string | null {
    return this.prefs.getString(USER_ID_KEY);
  }
  get userName(): string | null {
    return this.prefs.getString(USER_NAME_KEY);
  }
  get userPhone(): string | null {
    return this.prefs.getString(USER_PHONE_KEY);
  }
  get userEmail(): string | null {
    return this.prefs.getString(USER_EMAIL_KEY);
  }
}
