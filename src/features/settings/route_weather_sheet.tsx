import type { AuthService } from '../../core/auth/auth_service';
import { DEFAULT_LOCATION } from '../../core/device/device_location';
import { DialogButton, DialogFrame } from '../../core/ui/kit/app_dialog';
import type { PageStackHandle } from '../../core/ui/kit/page_stack';
import { CircularProgress } from '../../core/ui/kit/progress_indicator';
import type { WeatherClient } from '../../core/weather_client';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { ROUTE_CHECKING_TEXT, routeWeatherResult } from './route_weather';
import './route_weather_sheet.css';

/** What the route check asks with: the sign-in, the weather client and the shown place. */
export interface RouteWeatherRequest {
  readonly auth: Pick<AuthService, 'isLoggedIn' | 'token'>;
  readonly client: Pick<WeatherClient, 'fetchRoute' | 'setBearerToken'>;
  readonly locale: string;
  readonly useCase: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The weather hazards on the road from the shown place to the app's default point: a progress
 * dialog while the service is asked, then the result in a dialog. Signed out, only a hint at the
 * bottom of the screen. Ends when the result is closed; Back on the progress dialog gives up.
 */
export async function showRouteWeatherSheet(
  stack: PageStackHandle,
  t: AppLocalizations,
  request: RouteWeatherRequest,
): Promise<void> {
  if (!request.auth.isLoggedIn) {
    void stack.showSnackBar({ message: t.routeWeatherLoginHint });
    return;
  }
  // Each run sets the token anew; none stored clears the client's.
  request.client.setBearerToken(await request.auth.token());
  let gaveUp = false;
  const progress = stack.openClosable<void>('dialog', () => (
    <DialogFrame stack={stack} label={ROUTE_CHECKING_TEXT}>
      <div className="route-weather__progress">
        <CircularProgress label={ROUTE_CHECKING_TEXT} size={36} />
        <span className="text-body-large">{ROUTE_CHECKING_TEXT}</span>
      </div>
    </DialogFrame>
  ));
  void progress.result.then(() => {
    gaveUp = true;
  });

  let answer: JsonObject | null = null;
  let failed = false;
  try {
    answer = await request.client.fetchRoute(
      [request.latitude, DEFAULT_LOCATION.lat],
      [request.longitude, DEFAULT_LOCATION.lon],
      request.locale,
      request.useCase,
    );
  } catch {
    failed = true;
  }
  // The progress layer's result settles on a microtask once it is closed.
  await Promise.resolve();
  if (gaveUp) return;
  progress.close();
  const { title, body } = routeWeatherResult(answer, t, failed);
  await stack.open<void>('dialog', ({ close }) => (
    <DialogFrame
      stack={stack}
      title={title}
      className="route-weather__result"
      onDismiss={() => close()}
      actions={<DialogButton label={t.weatherRetry} autoFocus onClick={() => close()} />}
    >
      {/* Its own scrolling area, reachable by keyboard, for a long list of hazards. Each line takes
          its own direction: the service's advice may be English inside an Urdu dialog. */}
      <div className="route-weather__body bidi-auto text-body-medium" tabIndex={0}>
        {body}
      </div>
    </DialogFrame>
  ));
}
