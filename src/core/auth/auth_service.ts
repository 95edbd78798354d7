import type { HttpClient } from '../platform/http';
import type { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { numberOrTextMember, strictObjectMember, textMember } from '../../qe_lumora_client/json_fields';
import { AuthException } from './auth_exception';
import type { AuthStorage } from './auth_storage';
import type { OtpChannel } from './otp_channel';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** Signs a user in against the account service and keeps the login through `AuthStorage`. */
export class AuthService {
  constructor(
    private readonly http: HttpClient,
    private readonly config: QeLumoraConfig,
    readonly storage: AuthStorage,
  ) {}

  /** Asks the service to send a one-time code by the channel; throws `AuthException`. */
  async requestOtp(request: {
    channel: OtpChannel;
    locale: string;
    email?: string | null;
    phone?: string | null;
  }): Promise<void> {
    const body: JsonObject = { channel: request.channel, locale: request.locale };
    if (request.channel === 'email') {
      if (!request.email) throw new AuthException(400, 'email required');
      body.email = request.email.trim().toLowerCase();
    } else {
      if (!request.phone) throw new AuthException(400, 'phone required');
      body.phone = request.phone.trim();
    }
    const response = await this.post('/auth/otp/request', body);
    if (response.status !== 200 && response.status !== 202)
      throw new AuthException(response.status, response.body);
  }

  /** Checks the code and stores the login; throws `AuthException`, or the storage error when the token cannot be kept. */
  async verifyOtp(request: { code: string; email?: string | null; phone?: string | null }): Promise<void> {
    const body: JsonObject = { code: request.code.trim() };
    if (request.email) {
      body.email = request.email.trim().toLowerCase();
    } else if (request.phone) {
      body.phone = request.phone.trim();
    } else {
      throw new AuthException(400, 'phone or email required');
    }
    const response = await this.post('/auth/otp/verify', body);
    if (response.status !== 200) throw new AuthException(response.status, response.body);
    const answer = parseJson(response.body);
    if (!isJsonObject(answer)) throw new AuthException(500, 'invalid response');
    const token = textMember(answer, 'token');
    const user = strictObjectMember(answer, 'user');
    if (token === null || user === null) throw new AuthException(500, 'missing token');
    await this.storage.saveSession({
      token,
      userId: numberOrTextMember(user, 'id') ?? '',
      name: textMember(user, 'name'),
      phone: request.phone ?? null,
      // The address exactly as typed, not the lower-cased one that was sent.
      email: request.email ? request.email : textMember(user, 'email'),
    });
  }

  /** Stores the login handed over by an approved TV pairing; throws `AuthException`. */
  async loginFromAuthResponse(answer: JsonObject): Promise<void> {
    const token = textMember(answer, 'token');
    const user = strictObjectMember(answer, 'user');
    if (token === null || user === null) throw new AuthException(500, 'missing token');
    await this.storage.saveSession({
      token,
      userId: textMember(user, 'userId') ?? numberOrTextMember(user, 'id') ?? '',
      name: textMember(user, 'name'),
      phone: textMember(user, 'phone'),
      email: textMember(user, 'email'),
    });
  }

  /** The bearer token, or null; never throws. */
  token(): Promise<string | null> {
    return this.storage.getToken();
  }

  /** Signed in means a user id is stored, even an empty one. */
  get isLoggedIn(): boolean {
    return this.storage.userId !== null;
  }

  /** The stored name, else e-mail, else phone; the first present wins, even when empty. */
  get displayName(): string | null {
    return this.storage.userName ?? this.storage.userEmail ?? this.storage.userPhone;
  }

  logout(): Promise<void> {
    return this.storage.clear();
  }

  private post(path: string, body: JsonObject) {
    return this.http.send({
      method: 'POST',
      url: this.config.baseUrl + path,
      headers: { ...JSON_HEADERS },
      body: stringifyJson(body),
    });
  }
}
