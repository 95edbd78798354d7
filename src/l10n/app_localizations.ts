import { APP_LANGUAGES, appLanguageOfLocale, type AppLanguage } from '../core/app_preferences';

/**
 * The message catalogue: every text the app shows, posts as a notification or speaks, in one
 * language. Plain messages are read-only texts; messages with placeholders take their values in
 * argument order, already formatted by the caller (whole numbers rounded, temperatures through
 * `formatTemp`, "—" for a missing value). Only the three counts are numbers. A table never changes
 * after it is made and may be kept across an `await`. Each member's comment is its English text,
 * with {name} where a placeholder's value goes.
 */
export interface AppLocalizations {
  /** The table's language code: "ar", "en", "es", "ru", "tr" or "ur". */
  readonly localeName: AppLanguage;

  // App title and tab names
  /** KESTROVA */
  readonly appTitle: string;
  /** Now */
  readonly tabNow: string;
  /** Week */
  readonly tabWeek: string;
  /** Map */
  readonly tabMap: string;
  /** Plan */
  readonly tabCalendar: string;
  /** Now */
  readonly overviewNowTitle: string;
  /** Today */
  readonly todayLabel: string;

  // Loading and errors of the weather
  /** Weather unavailable — connect to refresh. */
  readonly weatherUnavailable: string;
  /** Retry */
  readonly weatherRetry: string;
  /** Location unavailable — enable GPS or choose your city in Settings. */
  readonly weatherLocationDenied: string;

  // Now tab and the use-case chips
  /** Next 24 hours */
  readonly next24Hours: string;
  /** {condition} · wind {wind} km/h · rain {rain}% */
  weatherNowLine(condition: string, wind: string, rain: string): string;
  /** Confidence — temp {tempConfidence}% · rain {rainConfidence}% */
  weatherConfidence(tempConfidence: string, rainConfidence: string): string;
  /** Sources: {sources} */
  weatherDataSources(sources: string): string;
  /** Alerts */
  readonly weatherAlerts: string;
  /** Complete your profile for personal dates & greetings */
  readonly profileCompleteBanner: string;
  /** Set up profile */
  readonly profileCompleteAction: string;
  /** All */
  readonly weatherUseCaseAll: string;
  /** Farm */
  readonly weatherUseCaseFarm: string;
  /** Hike */
  readonly weatherUseCaseHike: string;
  /** 4×4 */
  readonly weatherUseCaseOffroad: string;

  // Use-case blocks of the Now tab
  /** Farming */
  readonly weatherFarming: string;
  /** Irrigation hint: {amount} mm */
  weatherIrrigationHint(amount: string): string;
  /** Soil moisture (est.): {value} */
  weatherSoilMoisture(value: string): string;
  /** Heat stress: {heatStress} · Water: {water} */
  weatherStressHeatWater(heatStress: string, water: string): string;
  /** Hiking */
  readonly weatherHiking: string;
  /** Heat index: {value}°C */
  weatherHeatIndex(value: string): string;
  /** Wind chill: {value}°C */
  weatherWindChill(value: string): string;
  /** Trail surface: {surface} */
  weatherTrailSurface(surface: string): string;
  /** Off-road */
  readonly weatherOffroad: string;
  /** Ford risk: {risk} */
  weatherFordRisk(risk: string): string;
  /** Sandstorm prob.: {chance}% */
  weatherSandstormProb(chance: string): string;
  /** Wind exposure: {exposure} */
  weatherWindExposure(exposure: string): string;
  /** Mud risk: {risk} */
  weatherMudRisk(risk: string): string;

  // Week tab, day detail card and daily preview
  /** Forecast outlook */
  readonly weeklyTitle: string;
  /** Hourly for selected day */
  readonly dayHourlyTitle: string;
  /** Hourly detail is strongest for today — swipe days above for daily highs. */
  readonly weekHourlyFallback: string;
  /** Low {low}° · High {high}° · Rain {rainMm} mm ({rainChance}% chance) */
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string;
  /** Normal {normalLow}–{normalHigh} · forecast {forecastLow}–{forecastHigh} */
  climateNormalChip(normalLow: string, normalHigh: string, forecastLow: string, forecastHigh: string): string;
  /** Next {days} days */
  nextDaysTitle(days: number): string;

  // Map layers, base maps, radar overlays and map hints
  /** Map layers */
  readonly layersTitle: string;
  /** Temperature */
  readonly layerTemperature: string;
  /** Rain */
  readonly layerPrecipitation: string;
  /** Wind */
  readonly layerWind: string;
  /** Humidity */
  readonly layerHumidity: string;
  /** UV index */
  readonly layerUv: string;
  /** Alerts */
  readonly layerAlerts: string;
  /** Farming */
  readonly layerFarming: string;
  /** Hiking */
  readonly layerHiking: string;
  /** Off-road */
  readonly layerOffroad: string;
  /** Map style */
  readonly mapBaseLayersTitle: string;
  /** Standard */
  readonly mapLayerStandard: string;
  /** Satellite */
  readonly mapLayerSatellite: string;
  /** Terrain */
  readonly mapLayerTerrain: string;
  /** Radar & satellite */
  readonly mapOverlayTitle: string;
  /** Off */
  readonly mapOverlayNone: string;
  /** Radar */
  readonly mapOverlayRadar: string;
  /** Satellite IR */
  readonly mapOverlaySatelliteIr: string;
  /** Radar {time} */
  radarFrameLabel(time: string): string;
  /** Air AQI {aqi} · PM2.5 {pm25} */
  farmingAirQuality(aqi: string, pm25: string): string;
  /** Soil moisture {moisture}% · {soilTemp}°C at surface */
  farmingSoilMoisture(moisture: string, soilTemp: string): string;
  /** Tap the map to check weather at another point in Pakistan. */
  readonly tapMapHint: string;

  // Weather mood names, in the order of the moods
  /** Sunny */
  readonly moodSunny: string;
  /** Hot */
  readonly moodHot: string;
  /** Rainy */
  readonly moodRain: string;
  /** Stormy */
  readonly moodStorm: string;
  /** Cold */
  readonly moodCold: string;
  /** Snow */
  readonly moodSnow: string;
  /** Cloudy */
  readonly moodCloudy: string;
  /** Mild */
  readonly moodMild: string;

  // Tips section title and personal tips
  /** For you today */
  readonly tipsForYouTitle: string;
  /** Make it yours */
  readonly tipSignInTitle: string;
  /** Sign in to sync field notes, follow-up reminders, and alerts across phone and TV. */
  readonly tipSignInBody: string;
  /** Your weather */
  readonly tipPersonalTitle: string;
  /** {name}, your plans and reminders stay synced on every device. */
  tipPersonalBody(name: string): string;
  /** Near {place} */
  tipNearPlace(place: string): string;
  /** Hyper-local forecast tuned to this area — swipe Week for day-by-day changes. */
  readonly tipNearPlaceBody: string;
  /** Explore Pakistan */
  readonly tipMapTitle: string;
  /** Windy conditions */
  readonly tipWindTitle: string;
  /** Gusts around {speed} km/h — secure loose covers and delay aerial spray. */
  tipWindBody(speed: string): string;

  // General tips
  /** Rain likely */
  readonly tipGeneralRainTitle: string;
  /** Rain chance peaks near {chance}% — keep an umbrella or rain layer handy. */
  tipGeneralRainBody(chance: string): string;
  /** Stay hydrated */
  readonly tipGeneralHotTitle: string;
  /** Hot spell — limit midday sun and drink water regularly. */
  readonly tipGeneralHotBody: string;
  /** Clear skies */
  readonly tipGeneralSunnyTitle: string;
  /** Bright day ahead — great for errands and outdoor work before heat builds. */
  readonly tipGeneralSunnyBody: string;
  /** Balanced day */
  readonly tipGeneralMildTitle: string;
  /** Comfortable conditions — check the Week tab before locking in outdoor plans. */
  readonly tipGeneralMildBody: string;

  // Farming tips
  /** Spray window */
  readonly tipFarmRainTitle: string;
  /** Wait for rain to pass and wind to drop below 15 km/h before spraying. */
  readonly tipFarmRainBody: string;
  /** Beat the heat */
  readonly tipFarmHotTitle: string;
  /** Irrigate at dawn or dusk — crop stress rises sharply after mid-day. */
  readonly tipFarmHotBody: string;
  /** Field check */
  readonly tipFarmMildTitle: string;
  /** Conditions look stable — scout moisture before your next irrigation or spray. */
  readonly tipFarmMildBody: string;

  // Hiking tips (the wind tip has a body only)
  /** Trail caution */
  readonly tipHikeRainTitle: string;
  /** Paths may be slick — pack grip soles and add buffer time on descents. */
  readonly tipHikeRainBody: string;
  /** Early start */
  readonly tipHikeHotTitle: string;
  /** Begin before 7 AM; carry 2 L+ water on exposed ridges. */
  readonly tipHikeHotBody: string;
  /** Layer up */
  readonly tipHikeColdTitle: string;
  /** Wind chill falls fast above 2,000 m even when skies look clear. */
  readonly tipHikeColdBody: string;
  /** Good hiking day */
  readonly tipHikeMildTitle: string;
  /** Comfortable trail weather — still pack a light layer for summits. */
  readonly tipHikeMildBody: string;
  /** Ridge winds are up — consider sheltered valley routes today. */
  readonly tipHikeWindBody: string;

  // Off-road tips
  /** Mud & fords */
  readonly tipOffroadMudTitle: string;
  /** Mud risk elevated — lower tyre pressure and avoid river crossings until tomorrow. */
  readonly tipOffroadMudBody: string;
  /** Crosswind alert */
  readonly tipOffroadWindTitle: string;
  /** Open tracks and ridges will feel gusty — reduce speed on exposed sections. */
  readonly tipOffroadWindBody: string;
  /** Tracks look good */
  readonly tipOffroadClearTitle: string;
  /** Dry surfaces expected — still check ford depth after upstream rain. */
  readonly tipOffroadClearBody: string;

  // Greetings by time of day
  /** Good morning */
  readonly greetingMorning: string;
  /** Good afternoon */
  readonly greetingAfternoon: string;
  /** Good evening */
  readonly greetingEvening: string;
  /** Good night */
  readonly greetingNight: string;
  /** {greeting}, {name} */
  greetingWithName(greeting: string, name: string): string;

  // Motivational lines by time of day
  /** Fresh start — make the most of this morning. */
  readonly motivationalMorning: string;
  /** Rise with intention — today is yours to shape. */
  readonly motivationalMorningAlt: string;
  /** Keep your energy up — small wins add up. */
  readonly motivationalAfternoon: string;
  /** Midday check-in — breathe, hydrate, keep going. */
  readonly motivationalAfternoonAlt: string;
  /** Wind down well — you earned this pause. */
  readonly motivationalEvening: string;
  /** Slow the pace — celebrate what you moved forward. */
  readonly motivationalEveningAlt: string;
  /** Rest well — tomorrow starts with today's care. */
  readonly motivationalNight: string;
  /** Close the day gently — recovery is progress too. */
  readonly motivationalNightAlt: string;

  // Motivational lines by weather mood
  /** Beautiful skies — a great day to step outside. */
  readonly motivationalSunny: string;
  /** Sun on your side — step out with confidence. */
  readonly motivationalSunnyAlt: string;
  /** Rain brings growth — plan smart indoor wins. */
  readonly motivationalRain: string;
  /** Let the rain reset you — focus on what you can control indoors. */
  readonly motivationalRainAlt: string;
  /** Stay hydrated and pace yourself in the heat. */
  readonly motivationalHot: string;
  /** Layer up — crisp air, sharp mind. */
  readonly motivationalCold: string;
  /** Steady day ahead — one good step at a time. */
  readonly motivationalMild: string;
  /** Calm skies — perfect for steady, focused work. */
  readonly motivationalMildAlt: string;
  /** Stay safe — shelter and essentials first. */
  readonly motivationalStorm: string;

  // Weather-aware nudges
  /** Heat is intense — water, shade, and slow wins today. */
  readonly motivationalHeatHigh: string;
  /** Rain likely today — plan cover, pacing, and dry gear. */
  readonly motivationalRainHigh: string;
  /** Windy conditions — secure loose items before you head out. */
  readonly motivationalWindHigh: string;
  /** Rain expected tomorrow — shift outdoor plans if you can. */
  readonly motivationalTomorrowRain: string;

  // Personal occasion banner
  /** Happy birthday, {name}! */
  eventBirthdayTitle(name: string): string;
  /** Happy birthday! */
  readonly eventBirthdayTitleGeneric: string;
  /** Wishing you a bright day — your forecast is tuned for you today. */
  readonly eventBirthdayBody: string;
  /** Jumu'ah */
  readonly eventFridayTitle: string;
  /** Friday prayer window — we keep alerts respectful. */
  readonly eventFridayBody: string;
  /** Ramadan mubarak */
  readonly eventRamadanTitle: string;
  /** Gentle notifications during fasting hours. */
  readonly eventRamadanBody: string;
  /** Today's observance */
  readonly eventFaithTitle: string;

  // Settings sheet and city picker
  /** Settings */
  readonly settingsTitle: string;
  /** Display */
  readonly settingsDisplaySection: string;
  /** Account & devices */
  readonly settingsDevicesSection: string;
  /** Temperature unit */
  readonly tempUnitLabel: string;
  /** Language */
  readonly languageLabel: string;
  /** System */
  readonly languageSystem: string;
  /** Notify on high weather alerts */
  readonly notifyHighAlerts: string;
  /** Saved city */
  readonly savedCityLabel: string;
  /** No saved city — using GPS or default */
  readonly savedCityNone: string;
  /** Clear saved city */
  readonly savedCityClear: string;
  /** Change city */
  readonly chooseCity: string;
  /** Search city — Lahore, Multan, Gilgit… */
  readonly citySearchHint: string;
  /** City set to {city} */
  citySaved(city: string): string;
  /** Signed in as {account} */
  loggedInAs(account: string): string;
  /** Sign out */
  readonly logout: string;
  /** Tap to edit photo, nickname, faith */
  readonly profileEditHint: string;
  /** Check route weather */
  readonly routeWeatherAction: string;

  // Sign-in page and one-time-code sheet
  /** Your weather, your way */
  readonly personalLoginTitle: string;
  /** Sign in once — sync alerts, field notes, and personal greetings across phone and TV. */
  readonly personalLoginSubtitle: string;
  /** OTP to your mobile number */
  readonly personalLoginSmsHint: string;
  /** Code on WhatsApp — fast in Pakistan */
  readonly personalLoginWhatsappHint: string;
  /** Code to your inbox */
  readonly personalLoginEmailHint: string;
  /** Sign in or register */
  readonly loginTitle: string;
  /** Send OTP via */
  readonly loginChannelLabel: string;
  /** SMS */
  readonly loginChannelSms: string;
  /** WhatsApp */
  readonly loginChannelWhatsapp: string;
  /** Email */
  readonly loginChannelEmail: string;
  /** Phone (+92…) */
  readonly loginPhoneHint: string;
  /** WhatsApp number (+92…) */
  readonly loginWhatsappHint: string;
  /** Email address */
  readonly loginEmailHint: string;
  /** Send code */
  readonly loginSendOtp: string;
  /** OTP code */
  readonly loginCodeHint: string;
  /** Verify & create account */
  readonly loginVerify: string;
  /** New users are created automatically on first OTP verify. */
  readonly createAccountHint: string;
  /** Signed in — your alerts sync across devices. */
  readonly loginSuccess: string;

  // Route weather sheet
  /** Route weather */
  readonly routeWeatherTitle: string;
  /** Sign in to check route weather hazards. */
  readonly routeWeatherLoginHint: string;
  /** Could not load route weather. Try again when online. */
  readonly routeWeatherError: string;
  /** No high-risk weather segments on your route sample. */
  readonly routeWeatherClear: string;
  /** Route weather hazards */
  readonly routeWeatherHazardsTitle: string;
  /** Weather along your route may affect travel. */
  readonly routeWeatherHazardsDefault: string;

  // Profile set-up page
  /** Personalize */
  readonly profileSetupTitle: string;
  /** Step {step} of {total} */
  profileStepProgress(step: number, total: number): string;
  /** Photo & names */
  readonly profileStepPhoto: string;
  /** Required — clear solo selfie so we know you are human, not a bot */
  readonly profilePhotoHint: string;
  /** Take a selfie */
  readonly profilePhotoCamera: string;
  /** Choose from gallery */
  readonly profilePhotoGallery: string;
  /** Your nickname */
  readonly profileNicknameLabel: string;
  /** What should the assistant call you? e.g. Radiv */
  readonly profileNicknameHint: string;
  /** Voice assistant name */
  readonly profileCoachNameLabel: string;
  /** What should you call them? e.g. Amna, Noor */
  readonly profileCoachNameHint: string;
  /** You call them by their name; they greet you by your nickname — friendly and personal. */
  readonly profileCompanionNamesHint: string;
  /** Remote: ↓ moves to the next field · OK on Continue when done */
  readonly profileTvNavHint: string;
  /** Calendar & tradition */
  readonly profileStepFaith: string;
  /** We show Hijri dates, observances, and quiet hours that match you. */
  readonly profileFaithHint: string;
  /** Sect / school */
  readonly profileSectLabel: string;
  /** Describe your tradition */
  readonly profileFaithOtherLabel: string;
  /** Birthday (optional) */
  readonly profileStepBirthday: string;
  /** We celebrate your day with a special home screen. */
  readonly profileBirthdayHint: string;
  /** Pick your birthday */
  readonly profileBirthdayPick: string;
  /** Continue */
  readonly profileNext: string;
  /** Save profile */
  readonly profileSave: string;

  // Profile set-up checks and results
  /** Please add a nickname for personal greetings */
  readonly profileNicknameRequired: string;
  /** Pick a name for your voice assistant (at least 2 letters) */
  readonly profileCoachNameRequired: string;
  /** Add a photo of your face to continue */
  readonly profilePhotoRequired: string;
  /** Profile photo must show your face — use a clear selfie */
  readonly profilePhotoFaceRequired: string;
  /** Photo too large — choose a smaller image */
  readonly profilePhotoTooLarge: string;
  /** Sign in to save your profile */
  readonly profileLoginRequired: string;
  /** Could not save profile — check your connection and try again */
  readonly profileSaveFailed: string;

  // Backdrop choice and backdrop library
  /** Background */
  readonly backdropModeLabel: string;
  /** Auto (time & weather) */
  readonly backdropAuto: string;
  /** Custom image */
  readonly backdropImage: string;
  /** Photo slideshow */
  readonly backdropSlideshow: string;
  /** Custom video */
  readonly backdropVideo: string;
  /** Pick image */
  readonly backdropPickImage: string;
  /** Build slideshow */
  readonly backdropPickSlideshow: string;
  /** Pick video */
  readonly backdropPickVideo: string;
  /** Pick 2–12 photos — they rotate every few seconds behind the weather. */
  readonly backdropSlideshowHint: string;
  /** This video is longer than 30 seconds — pick a shorter clip. */
  readonly backdropVideoTooLong: string;
  /** Background media */
  readonly backdropLibraryTitle: string;
  /** Save photos or short videos as your weather backdrop. */
  readonly backdropLibraryHint: string;
  /** No saved backgrounds yet — add a photo or video above. */
  readonly backdropLibraryEmpty: string;
  /** Using automatic time-of-day and weather backdrop. */
  readonly backdropAutoActive: string;
  /** Active */
  readonly backdropActiveLabel: string;

  // Publishing the backdrop to the TV account
  /** One: "1 photo synced to your TV account."; other: "{count} photos synced to your TV account.". */
  backdropSyncOk(count: number): string;
  /** Could not sync background — check connection and try again. */
  readonly backdropSyncFailed: string;
  /** Could not prepare photos for sync — try fewer or smaller images. */
  readonly backdropSyncEncodeFailed: string;

  // Backdrops on the TV, taken from the linked phone
  /** Background media library */
  readonly tvBackdropLibraryAction: string;
  /** On TV, add photos on your linked phone — they appear here after sync. */
  readonly tvBackdropLibraryHint: string;
  /** No backgrounds yet — add photos on your phone, then tap Sync from linked phone. */
  readonly tvBackdropLibraryEmpty: string;
  /** Link your phone first (Settings → Link phone), then sync backgrounds here. */
  readonly tvBackdropLinkPhoneFirst: string;
  /** Sync from linked phone */
  readonly tvBackdropSyncFromPhone: string;
  /** Background synced from your phone. */
  readonly tvBackdropSyncDone: string;
  /** Nothing to sync yet — add background photos on your phone first, then sync again. */
  readonly tvBackdropSyncEmpty: string;
  /** Could not sync background — check phone link and try again. */
  readonly tvBackdropSyncFailed: string;
  /** Profile & backdrop */
  readonly tvProfileMediaTitle: string;
  /** Change your photo or pick photos and videos for the background slideshow. */
  readonly tvProfileMediaHint: string;
  /** Change profile photo */
  readonly tvChangeProfilePhoto: string;

  // Link-a-TV page on the phone
  /** Link TV */
  readonly linkTvTitle: string;
  /** Enter the 6-digit code on your TV screen. Your phone location, background photos, and account sync to the TV. */
  readonly linkTvSubtitle: string;
  /** On your TV, open DU Dizidar and stay on the Link phone screen */
  readonly linkTvStep1: string;
  /** Type the 6-digit code from the TV into the field below */
  readonly linkTvStep2: string;
  /** Tap Approve — your account, location, and background photos sync to the TV */
  readonly linkTvStep3: string;
  /** TV code */
  readonly linkTvCodeLabel: string;
  /** TV ref (optional) */
  readonly linkTvRefLabel: string;
  /** 8-character ref (optional) */
  readonly linkTvRefHintShort: string;
  /** Use the 8-character ref under the code if two TVs show the same digits. */
  readonly linkTvRefHint: string;
  /** Approve TV */
  readonly linkTvApprove: string;
  /** Sign in to continue */
  readonly linkTvSignIn: string;
  /** Sign in on this phone to approve the TV code. */
  readonly linkTvLoginRequired: string;
  /** Enter all 6 digits from the TV screen */
  readonly linkTvCodeIncomplete: string;
  /** Optional — sync account, location, and background photos to your TV */
  readonly linkTvSettingsHint: string;
  /** Optional — sign in first, then enter the TV code */
  readonly linkTvSettingsHintLogin: string;
  /** TV linked — it should sign in within a few seconds. */
  readonly linkTvSuccess: string;
  /** TV linked — signing in now. Your phone location was sent to the TV. */
  readonly linkTvSuccessWithLocation: string;
  /** TV linked — signing in now. Your phone background photos were sent to the TV. */
  readonly linkTvSuccessWithBackdrop: string;
  /** TV linked — signing in now. Location and background photos were sent to the TV. */
  readonly linkTvSuccessWithLocationAndBackdrop: string;

  // Pairing page on the TV
  /** Link your phone */
  readonly tvPairTitle: string;
  /** Open DU Dizidar on your phone → Settings → Link TV, then enter this code. */
  readonly tvPairBody: string;
  /** Open DU Dizidar on your phone and sign in */
  readonly tvPairStep1: string;
  /** On your phone, go to Settings → Link TV */
  readonly tvPairStep2: string;
  /** Enter the 6-digit code shown on the TV */
  readonly tvPairStep3: string;
  /** Ref {ref} */
  tvPairRef(ref: string): string;
  /** Waiting for approval on your phone… */
  readonly tvPairWaiting: string;
  /** New code */
  readonly tvPairRetry: string;
  /** Continue without linking */
  readonly tvPairSkip: string;

  // TV settings page
  /** Account */
  readonly tvSettingsAccount: string;
  /** Appearance */
  readonly tvSettingsAppearance: string;
  /** Developer */
  readonly tvSettingsDeveloper: string;
  /** Remote: ↑↓ move, OK select, Back exits full screen or returns. */
  readonly tvSettingsRemoteHint: string;
  /** Foreground clarity */
  readonly tvForegroundOpacity: string;
  /** Make labels, tabs, and panels brighter or more subtle on your TV. */
  readonly tvForegroundOpacityHint: string;
  /** Background photo */
  readonly tvBackgroundVisibility: string;
  /** Show more or less of your backdrop photo behind the weather UI. */
  readonly tvBackgroundVisibilityHint: string;
  /** Layout guides */
  readonly tvAlignmentMarkers: string;
  /** Show dashed zones on screen to align backdrop and UI on your TV. */
  readonly tvAlignmentMarkersHint: string;
  /** Link phone */
  readonly tvLinkPhoneAction: string;
  /** Relink phone */
  readonly tvRelinkPhone: string;
  /** Show a new code on this TV — approve it on your phone in Settings → Link TV. */
  readonly tvRelinkPhoneHint: string;
  /** Sign out on this TV. You can link again anytime. */
  readonly tvLogoutHint: string;

  // TV dashboard toolbar and the phone-location banner
  /** Home */
  readonly tvHomeDashboard: string;
  /** Full screen */
  readonly tvFullscreen: string;
  /** Location synced from your phone */
  readonly tvLocationFromPhone: string;
  /** Open weather on your phone to refresh TV location */
  readonly tvLocationPairHint: string;

  // Voice assistant name
  /** Voice assistant name */
  readonly voiceAssistantNameLabel: string;
  /** Wake phrase — default is Kestrova. Say "Hey {wakeName}" before your question. */
  voiceAssistantNameHint(wakeName: string): string;

  // Voice query panel and the spoken-briefing button
  /** Listen to weather briefing */
  readonly voiceBriefingAction: string;
  /** Ask */
  readonly voiceAskButton: string;
  /** Ask the weather */
  readonly voiceQueryTitle: string;
  /** e.g. tomorrow, tips, weather in Lahore */
  readonly voiceQueryPlaceholder: string;
  /** Say "Hey {wakeName}" then your question. Example: {example} */
  voiceQueryWakeHint(wakeName: string, example: string): string;
  /** Start listening */
  readonly voiceListeningStart: string;
  /** Stop listening */
  readonly voiceListeningStop: string;
  /** Listening… say "Hey {wakeName}, …" */
  voiceListeningPrompt(wakeName: string): string;
  /** Today */
  readonly voicePresetToday: string;
  /** Tomorrow */
  readonly voicePresetTomorrow: string;
  /** Tips */
  readonly voicePresetTips: string;
  /** Greeting */
  readonly voicePresetGreeting: string;

  // Spoken answers
  /** Weather for {place}: {temp} degrees {unit}, wind {wind} kilometers per hour, rain chance {rain} percent. */
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string;
  /** Humidity {humidity} percent. Feels like {feelsLike} degrees {unit}. */
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string;
  /** your location */
  readonly voiceYourLocation: string;
  /** Weather for {place}. */
  voiceForPlace(place: string): string;
  /** {day}: high {high}, low {low} degrees {unit}, rain chance {rain} percent. */
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string;
  /** Here are tips for today. */
  readonly voiceTipsIntro: string;
  /** {title}. {body} */
  voiceTipLine(title: string, body: string): string;

  // Location sources
  /** Location source: {source} */
  locationSourceLabel(source: string): string;
  /** Manual pick */
  readonly locationSourceManual: string;
  /** GPS */
  readonly locationSourceGps: string;
  /** Last known position */
  readonly locationSourceLastKnown: string;
  /** Recent GPS */
  readonly locationSourceCachedGps: string;
  /** Saved city */
  readonly locationSourceSaved: string;
  /** Synced from phone */
  readonly locationSourcePhoneSync: string;
  /** TV network */
  readonly locationSourceTvNetwork: string;
  /** Not set — choose a city */
  readonly locationSourceDefault: string;

  // Enclosure labels of the indoor estimate
  /** Outdoors */
  readonly enclosureOutdoor: string;
  /** Indoor room */
  readonly enclosureIndoor: string;
  /** In vehicle (moving) */
  readonly enclosureVehicleMoving: string;
  /** Parked vehicle */
  readonly enclosureVehicleParked: string;
  /** Unknown space */
  readonly enclosureUnknown: string;

  // Indoor and outdoor card, device environment panel and sensor grid
  /** Outside forecast vs indoor where you are */
  readonly dualTempSubtitle: string;
  /** Indoor */
  readonly internalTempLabel: string;
  /** Outdoor */
  readonly externalTempLabel: string;
  /** {delta} vs outside */
  internalTempDelta(delta: string): string;
  /** Hold still… */
  readonly internalTempCalibratingShort: string;
  /** Rough estimate · {confidence}% confidence */
  internalTempLowConfidence(confidence: string): string;
  /** Environment */
  readonly deviceEnvironmentTitle: string;
  /** This device */
  readonly deviceSensorsTitle: string;
  /** Space */
  readonly likelySpaceLabel: string;
  /** Device heat */
  readonly deviceBatteryTemp: string;
  /** Motion {level}% */
  motionLevelLabel(level: string): string;
  /** Motion sensor */
  readonly tvSensorAccel: string;
  /** Barometer (pressure) */
  readonly tvSensorPressure: string;

  // Planner weekday names, from Monday
  /** Mon */
  readonly calendarWeekMon: string;
  /** Tue */
  readonly calendarWeekTue: string;
  /** Wed */
  readonly calendarWeekWed: string;
  /** Thu */
  readonly calendarWeekThu: string;
  /** Fri */
  readonly calendarWeekFri: string;
  /** Sat */
  readonly calendarWeekSat: string;
  /** Sun */
  readonly calendarWeekSun: string;

  // Planner tab, day sheet and follow-up reminder
  /** Weather planner */
  readonly calendarTitle: string;
  /** Days {fromDay}–{toDay} use extended ensemble outlook (lower accuracy). */
  calendarExtendedHint(fromDay: string, toDay: string): string;
  /** Extended outlook (17–30 days) */
  readonly calendarExtendedDay: string;
  /** No forecast for this date — you can still save a note. */
  readonly calendarNoForecast: string;
  /** Field note — spray window, harvest, trail plan… */
  readonly calendarNoteHint: string;
  /** Save */
  readonly calendarSaveNote: string;
  /** Clear */
  readonly calendarDeleteNote: string;
  /** Follow-up reminder */
  readonly calendarFollowUp: string;
  /** Pick date & time to get notified */
  readonly calendarFollowUpWhen: string;
  /** Change reminder time */
  readonly calendarPickFollowUp: string;
  /** Weather plan follow-up */
  readonly calendarFollowUpTitle: string;
  /** Check your plan for {date} */
  calendarFollowUpBody(date: string): string;

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  /** Low {low} K · High {high} K · Rain {rainMm} mm ({rainChance}% chance) */
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string;

  // The indoor tile where the device has no reading for the estimate
  /** Unavailable on this device */
  readonly internalTempUnavailable: string;
}

/** The name of one message of the catalogue. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;

/** The messages that take placeholder values. */
export type PlaceholderMessageKey = {
  [K in MessageKey]: AppLocalizations[K] extends string ? never : K;
}[MessageKey];

type TableClass = new () => AppLocalizations;

// One chunk per language, so only the languages in use are downloaded.
const TABLE_LOADERS: Record<AppLanguage, () => Promise<TableClass>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  ur: () => import('./app_localizations_ur').then((m) => m.AppLocalizationsUr),
};

const loadedTables = new Map<AppLanguage, TableClass>();
const pendingLoads = new Map<AppLanguage, Promise<TableClass>>();

/** The locale's language, one of the six; throws, naming the locale, for any other. */
export function appLanguageOrThrow(locale: string): AppLanguage {
  const language = appLanguageOfLocale(locale);
  if (language === null) {
    throw new Error(`No message table for locale "${locale}"; supported: ${APP_LANGUAGES.join(', ')}`);
  }
  return language;
}

/** True when the locale's language (region and script ignored) is one of the app's six. */
export function isSupported(locale: string): boolean {
  return appLanguageOfLocale(locale) !== null;
}

/**
 * Loads the table of the locale's language (region and script ignored) and answers a new table.
 * The root awaits this before it renders a language, so texts are then read synchronously.
 * Rejects, naming the locale, when the language is not one of the six.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = appLanguageOrThrow(locale);
  if (!loadedTables.has(language)) {
    let pending = pendingLoads.get(language);
    if (pending === undefined) {
      pending = TABLE_LOADERS[language]();
      pendingLoads.set(language, pending);
    }
    try {
      loadedTables.set(language, await pending);
    } finally {
      pendingLoads.delete(language);
    }
  }
  return lookupAppLocalizations(locale);
}

/**
 * A new table for the locale's language (region and script ignored), synchronously. Throws, naming
 * the locale, for a language other than the six, and for one whose table `loadAppLocalizations`
 * has not loaded yet (a programming fault: the root loads the table before it renders).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = appLanguageOrThrow(locale);
  const Table = loadedTables.get(language);
  if (Table === undefined) {
    throw new Error(
      `The message table for locale "${locale}" is not loaded; await loadAppLocalizations first`,
    );
  }
  return new Table();
}

/** The writing direction of a table's language. */
export function textDirectionOf(language: AppLanguage): 'ltr' | 'rtl' {
  return language === 'ar' || language === 'ur' ? 'rtl' : 'ltr';
}
