import type { HttpClient } from '../platform/http';
import type { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { textMember } from '../../qe_lumora_client/json_fields';
import { TvPairException } from './tv_pair_exception';

/** A new pairing challenge as the service issued it. */
export class TvPairStartResult {
  constructor(
    readonly challengeId: string,
    /** The 6-digit code the TV shows. */
    readonly displayCode: string,
    /** ISO-8601 expiry, or the empty text when the service sent none. */
    readonly expiresAt: string,
  ) {}
}

/** The phone's reference for a challenge: its first 8 characters. */
export const CHALLENGE_REF_LENGTH = 8;

/** The three pairing requests: the TV's start and status, the phone's approval. */
export class TvPairService {
  constructor(
    private readonly http: HttpClient,
    private readonly config: QeLumoraConfig,
  ) {}

  /** Asks for a new challenge; sends no token and no application key. */
  async start(): Promise<TvPairStartResult> {
    const response = await this.http.send({
      method: 'POST',
      url: this.config.baseUrl + '/auth/tv/pair/start',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{}',
    });
    if (response.status !== 200) throw new TvPairException(response.status, response.body);
    const answer = decodeObject(response.body);
    if (!answer) throw new TvPairException(500, 'invalid response');
    let challengeId: string | null, displayCode: string | null, expiresAt: string | null;
    try {
      challengeId = textMember(answer, 'challengeId');
      displayCode = textMember(answer, 'displayCode');
      expiresAt = textMember(answer, 'expiresAt');
    } catch {
      // A member of another type (a numeric code, an object for the expiry) is as unusable as a
      // body that is not an object, and must reach the TV as a pairing error like it.
      throw new TvPairException(500, 'invalid response');
    }
    if (challengeId === null || displayCode === null) throw new TvPairException(500, 'missing fields');
    return new TvPairStartResult(challengeId, displayCode, expiresAt ?? '');
  }

  /** The challenge's status answer ("status", and once approved "token" and "user"). */
  async pollStatus(challengeId: string): Promise<JsonObject> {
    const response = await this.http.send({
      method: 'GET',
      url: `${this.config.baseUrl}/auth/tv/pair/status/${encodeURIComponent(challengeId)}`,
      headers: { Accept: 'application/json' },
    });
    if (response.status !== 200) throw new TvPairException(response.status, response.body);
    const answer = decodeObject(response.body);
    if (!answer) throw new TvPairException(500, 'invalid response');
    return answer;
  }

  /** Approves the challenge shown on a TV with the phone's login; the reference is sent only when it has 8 characters. */
  async approve(approval: {
    displayCode: string;
    challengeRef?: string | null;
    token: string;
  }): Promise<void> {
    const body: JsonObject = { displayCode: approval.displayCode };
    if (approval.challengeRef && approval.challengeRef.length === CHALLENGE_REF_LENGTH) {
      body.challengeRef = approval.challengeRef;
    }
    const response = await this.http.send({
      method: 'POST',
      url: this.config.baseUrl + '/auth/tv/pair/approve',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${approval.token}`,
      },
      body: stringifyJson(body),
    });
    if (response.status !== 200) throw new TvPairException(response.status, response.body);
  }
}

function decodeObject(body: string): JsonObject | null {
  try {
    const value = parseJson(body);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
