import { oneOrOther, wholeNumber } from './message_format';
import type { AppLocalizations } from './app_localizations';
import { SameInEveryLanguage } from './same_in_every_language';

/** The English table; the other tables fall back to its texts until they are translated. */
export class AppLocalizationsEn extends SameInEveryLanguage implements AppLocalizations {
  readonly localeName = 'en';

  // App title and tab names
  readonly tabNow = 'Now';
  readonly tabWeek = 'Week';
  readonly tabMap = 'Map';
  readonly tabCalendar = 'Plan';
  readonly overviewNowTitle = 'Now';
  readonly todayLabel = 'Today';

  // Loading and errors of the weather
  readonly weatherUnavailable = 'Weather unavailable — connect to refresh.';
  readonly weatherRetry = 'Retry';
  readonly weatherLocationDenied = 'Location unavailable — enable GPS or choose your city in Settings.';

  // Now tab and the use-case chips
  readonly next24Hours = 'Next 24 hours';
  weatherNowLine(condition: string, wind: string, rain: string): string {
    return `${condition} · wind ${wind} km/h · rain ${rain}%`;
  }
  weatherConfidence(tempConfidence: string, rainConfidence: string): string {
    return `Confidence — temp ${tempConfidence}% · rain ${rainConfidence}%`;
  }
  weatherDataSources(sources: string): string {
    return `Sources: ${sources}`;
  }
  readonly weatherAlerts = 'Alerts';
  readonly profileCompleteBanner = 'Complete your profile for personal dates & greetings';
  readonly profileCompleteAction = 'Set up profile';
  readonly weatherUseCaseAll = 'All';
  readonly weatherUseCaseFarm = 'Farm';
  readonly weatherUseCaseHike = 'Hike';
  readonly weatherUseCaseOffroad = '4×4';

  // Use-case blocks of the Now tab
  readonly weatherFarming = 'Farming';
  weatherIrrigationHint(amount: string): string {
    return `Irrigation hint: ${amount} mm`;
  }
  weatherSoilMoisture(value: string): string {
    return `Soil moisture (est.): ${value}`;
  }
  weatherStressHeatWater(heatStress: string, water: string): string {
    return `Heat stress: ${heatStress} · Water: ${water}`;
  }
  readonly weatherHiking = 'Hiking';
  weatherHeatIndex(value: string): string {
    return `Heat index: ${value}°C`;
  }
  weatherWindChill(value: string): string {
    return `Wind chill: ${value}°C`;
  }
  weatherTrailSurface(surface: string): string {
    return `Trail surface: ${surface}`;
  }
  readonly weatherOffroad = 'Off-road';
  weatherFordRisk(risk: string): string {
    return `Ford risk: ${risk}`;
  }
  weatherSandstormProb(chance: string): string {
    return `Sandstorm prob.: ${chance}%`;
  }
  weatherWindExposure(exposure: string): string {
    return `Wind exposure: ${exposure}`;
  }
  weatherMudRisk(risk: string): string {
    return `Mud risk: ${risk}`;
  }

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = 'Forecast outlook';
  readonly dayHourlyTitle = 'Hourly for selected day';
  readonly weekHourlyFallback = 'Hourly detail is strongest for today — swipe days above for daily highs.';
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string {
    return `Low ${low}° · High ${high}° · Rain ${rainMm} mm (${rainChance}% chance)`;
  }
  nextDaysTitle(days: number): string {
    return `Next ${wholeNumber(days)} days`;
  }

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = 'Map layers';
  readonly layerTemperature = 'Temperature';
  readonly layerPrecipitation = 'Rain';
  readonly layerWind = 'Wind';
  readonly layerHumidity = 'Humidity';
  readonly layerUv = 'UV index';
  readonly layerAlerts = 'Alerts';
  readonly layerFarming = 'Farming';
  readonly layerHiking = 'Hiking';
  readonly layerOffroad = 'Off-road';
  readonly mapBaseLayersTitle = 'Map style';
  readonly mapLayerStandard = 'Standard';
  readonly mapLayerSatellite = 'Satellite';
  readonly mapLayerTerrain = 'Terrain';
  readonly tapMapHint = 'Tap the map to check weather at another point in Pakistan.';

  // Weather mood names, in the order of the moods
  readonly moodSunny = 'Sunny';
  readonly moodHot = 'Hot';
  readonly moodRain = 'Rainy';
  readonly moodStorm = 'Stormy';
  readonly moodCold = 'Cold';
  readonly moodSnow = 'Snow';
  readonly moodCloudy = 'Cloudy';
  readonly moodMild = 'Mild';

  // Tips section title and personal tips
  readonly tipsForYouTitle = 'For you today';
  readonly tipSignInTitle = 'Make it yours';
  readonly tipSignInBody =
    'Sign in to sync field notes, follow-up reminders, and alerts across phone and TV.';
  readonly tipPersonalTitle = 'Your weather';
  tipPersonalBody(name: string): string {
    return `${name}, your plans and reminders stay synced on every device.`;
  }
  tipNearPlace(place: string): string {
    return `Near ${place}`;
  }
  readonly tipNearPlaceBody = 'Hyper-local forecast tuned to this area — swipe Week for day-by-day changes.';
  readonly tipMapTitle = 'Explore Pakistan';
  readonly tipWindTitle = 'Windy conditions';
  tipWindBody(speed: string): string {
    return `Gusts around ${speed} km/h — secure loose covers and delay aerial spray.`;
  }

  // General tips
  readonly tipGeneralRainTitle = 'Rain likely';
  tipGeneralRainBody(chance: string): string {
    return `Rain chance peaks near ${chance}% — keep an umbrella or rain layer handy.`;
  }
  readonly tipGeneralHotTitle = 'Stay hydrated';
  readonly tipGeneralHotBody = 'Hot spell — limit midday sun and drink water regularly.';
  readonly tipGeneralSunnyTitle = 'Clear skies';
  readonly tipGeneralSunnyBody = 'Bright day ahead — great for errands and outdoor work before heat builds.';
  readonly tipGeneralMildTitle = 'Balanced day';
  readonly tipGeneralMildBody =
    'Comfortable conditions — check the Week tab before locking in outdoor plans.';

  // Farming tips
  readonly tipFarmRainTitle = 'Spray window';
  readonly tipFarmRainBody = 'Wait for rain to pass and wind to drop below 15 km/h before spraying.';
  readonly tipFarmHotTitle = 'Beat the heat';
  readonly tipFarmHotBody = 'Irrigate at dawn or dusk — crop stress rises sharply after mid-day.';
  readonly tipFarmMildTitle = 'Field check';
  readonly tipFarmMildBody = 'Conditions look stable — scout moisture before your next irrigation or spray.';

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = 'Trail caution';
  readonly tipHikeRainBody = 'Paths may be slick — pack grip soles and add buffer time on descents.';
  readonly tipHikeHotTitle = 'Early start';
  readonly tipHikeHotBody = 'Begin before 7 AM; carry 2 L+ water on exposed ridges.';
  readonly tipHikeColdTitle = 'Layer up';
  readonly tipHikeColdBody = 'Wind chill falls fast above 2,000 m even when skies look clear.';
  readonly tipHikeMildTitle = 'Good hiking day';
  readonly tipHikeMildBody = 'Comfortable trail weather — still pack a light layer for summits.';
  readonly tipHikeWindBody = 'Ridge winds are up — consider sheltered valley routes today.';

  // Off-road tips
  readonly tipOffroadMudTitle = 'Mud & fords';
  readonly tipOffroadMudBody =
    'Mud risk elevated — lower tyre pressure and avoid river crossings until tomorrow.';
  readonly tipOffroadWindTitle = 'Crosswind alert';
  readonly tipOffroadWindBody = 'Open tracks and ridges will feel gusty — reduce speed on exposed sections.';
  readonly tipOffroadClearTitle = 'Tracks look good';
  readonly tipOffroadClearBody = 'Dry surfaces expected — still check ford depth after upstream rain.';

  // Greetings by time of day
  readonly greetingMorning = 'Good morning';
  readonly greetingAfternoon = 'Good afternoon';
  readonly greetingEvening = 'Good evening';
  readonly greetingNight = 'Good night';
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}, ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = 'Fresh start — make the most of this morning.';
  readonly motivationalMorningAlt = 'Rise with intention — today is yours to shape.';
  readonly motivationalAfternoon = 'Keep your energy up — small wins add up.';
  readonly motivationalAfternoonAlt = 'Midday check-in — breathe, hydrate, keep going.';
  readonly motivationalEvening = 'Wind down well — you earned this pause.';
  readonly motivationalEveningAlt = 'Slow the pace — celebrate what you moved forward.';
  readonly motivationalNight = "Rest well — tomorrow starts with today's care.";
  readonly motivationalNightAlt = 'Close the day gently — recovery is progress too.';

  // Motivational lines by weather mood
  readonly motivationalSunny = 'Beautiful skies — a great day to step outside.';
  readonly motivationalSunnyAlt = 'Sun on your side — step out with confidence.';
  readonly motivationalRain = 'Rain brings growth — plan smart indoor wins.';
  readonly motivationalRainAlt = 'Let the rain reset you — focus on what you can control indoors.';
  readonly motivationalHot = 'Stay hydrated and pace yourself in the heat.';
  readonly motivationalCold = 'Layer up — crisp air, sharp mind.';
  readonly motivationalMild = 'Steady day ahead — one good step at a time.';
  readonly motivationalMildAlt = 'Calm skies — perfect for steady, focused work.';
  readonly motivationalStorm = 'Stay safe — shelter and essentials first.';

  // Weather-aware nudges
  readonly motivationalHeatHigh = 'Heat is intense — water, shade, and slow wins today.';
  readonly motivationalRainHigh = 'Rain likely today — plan cover, pacing, and dry gear.';
  readonly motivationalWindHigh = 'Windy conditions — secure loose items before you head out.';
  readonly motivationalTomorrowRain = 'Rain expected tomorrow — shift outdoor plans if you can.';

  // Personal occasion banner
  eventBirthdayTitle(name: string): string {
    return `Happy birthday, ${name}!`;
  }
  readonly eventBirthdayTitleGeneric = 'Happy birthday!';
  readonly eventBirthdayBody = 'Wishing you a bright day — your forecast is tuned for you today.';
  readonly eventFridayBody = 'Friday prayer window — we keep alerts respectful.';
  readonly eventRamadanTitle = 'Ramadan mubarak';
  readonly eventRamadanBody = 'Gentle notifications during fasting hours.';
  readonly eventFaithTitle = "Today's observance";

  // Settings sheet and city picker
  readonly settingsTitle = 'Settings';
  readonly settingsDisplaySection = 'Display';
  readonly settingsDevicesSection = 'Account & devices';
  readonly tempUnitLabel = 'Temperature unit';
  readonly languageLabel = 'Language';
  readonly languageSystem = 'System';
  readonly notifyHighAlerts = 'Notify on high weather alerts';
  readonly savedCityLabel = 'Saved city';
  readonly savedCityNone = 'No saved city — using GPS or default';
  readonly savedCityClear = 'Clear saved city';
  readonly chooseCity = 'Change city';
  readonly citySearchHint = 'Search city — Lahore, Multan, Gilgit…';
  citySaved(city: string): string {
    return `City set to ${city}`;
  }
  loggedInAs(account: string): string {
    return `Signed in as ${account}`;
  }
  readonly logout = 'Sign out';
  readonly profileEditHint = 'Tap to edit photo, nickname, faith';
  readonly routeWeatherAction = 'Check route weather';

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = 'Your weather, your way';
  readonly personalLoginSubtitle =
    'Sign in once — sync alerts, field notes, and personal greetings across phone and TV.';
  readonly personalLoginSmsHint = 'OTP to your mobile number';
  readonly personalLoginWhatsappHint = 'Code on WhatsApp — fast in Pakistan';
  readonly personalLoginEmailHint = 'Code to your inbox';
  readonly loginTitle = 'Sign in or register';
  readonly loginChannelLabel = 'Send OTP via';
  readonly loginChannelWhatsapp = 'WhatsApp';
  readonly loginChannelEmail = 'Email';
  readonly loginPhoneHint = 'Phone (+92…)';
  readonly loginWhatsappHint = 'WhatsApp number (+92…)';
  readonly loginEmailHint = 'Email address';
  readonly loginSendOtp = 'Send code';
  readonly loginCodeHint = 'OTP code';
  readonly loginVerify = 'Verify & create account';
  readonly createAccountHint = 'New users are created automatically on first OTP verify.';
  readonly loginSuccess = 'Signed in — your alerts sync across devices.';

  // Route weather sheet
  readonly routeWeatherTitle = 'Route weather';
  readonly routeWeatherLoginHint = 'Sign in to check route weather hazards.';
  readonly routeWeatherError = 'Could not load route weather. Try again when online.';
  readonly routeWeatherClear = 'No high-risk weather segments on your route sample.';
  readonly routeWeatherHazardsTitle = 'Route weather hazards';
  readonly routeWeatherHazardsDefault = 'Weather along your route may affect travel.';

  // Profile set-up page
  readonly profileSetupTitle = 'Personalize';
  profileStepProgress(step: number, total: number): string {
    return `Step ${wholeNumber(step)} of ${wholeNumber(total)}`;
  }
  readonly profileStepPhoto = 'Photo & names';
  readonly profilePhotoHint = 'Required — clear solo selfie so we know you are human, not a bot';
  readonly profilePhotoCamera = 'Take a selfie';
  readonly profilePhotoGallery = 'Choose from gallery';
  readonly profileNicknameLabel = 'Your nickname';
  readonly profileNicknameHint = 'What should the assistant call you? e.g. Radiv';
  readonly profileCoachNameLabel = 'Voice assistant name';
  readonly profileCoachNameHint = 'What should you call them? e.g. Amna, Noor';
  readonly profileCompanionNamesHint =
    'You call them by their name; they greet you by your nickname — friendly and personal.';
  readonly profileTvNavHint = 'Remote: ↓ moves to the next field · OK on Continue when done';
  readonly profileStepFaith = 'Calendar & tradition';
  readonly profileFaithHint = 'We show Hijri dates, observances, and quiet hours that match you.';
  readonly profileSectLabel = 'Sect / school';
  readonly profileFaithOtherLabel = 'Describe your tradition';
  readonly profileStepBirthday = 'Birthday (optional)';
  readonly profileBirthdayHint = 'We celebrate your day with a special home screen.';
  readonly profileBirthdayPick = 'Pick your birthday';
  readonly profileNext = 'Continue';
  readonly profileSave = 'Save profile';

  // Profile set-up checks and results
  readonly profileNicknameRequired = 'Please add a nickname for personal greetings';
  readonly profileCoachNameRequired = 'Pick a name for your voice assistant (at least 2 letters)';
  readonly profilePhotoRequired = 'Add a photo of your face to continue';
  readonly profilePhotoFaceRequired = 'Profile photo must show your face — use a clear selfie';
  readonly profilePhotoTooLarge = 'Photo too large — choose a smaller image';
  readonly profileLoginRequired = 'Sign in to save your profile';
  readonly profileSaveFailed = 'Could not save profile — check your connection and try again';

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = 'Background';
  readonly backdropAuto = 'Auto (time & weather)';
  readonly backdropImage = 'Custom image';
  readonly backdropSlideshow = 'Photo slideshow';
  readonly backdropVideo = 'Custom video';
  readonly backdropPickImage = 'Pick image';
  readonly backdropPickSlideshow = 'Build slideshow';
  readonly backdropPickVideo = 'Pick video';
  readonly backdropSlideshowHint = 'Pick 2–12 photos — they rotate every few seconds behind the weather.';
  readonly backdropVideoTooLong = 'This video is longer than 30 seconds — pick a shorter clip.';
  readonly backdropLibraryTitle = 'Background media';
  readonly backdropLibraryHint = 'Save photos or short videos as your weather backdrop.';
  readonly backdropLibraryEmpty = 'No saved backgrounds yet — add a photo or video above.';
  readonly backdropAutoActive = 'Using automatic time-of-day and weather backdrop.';
  readonly backdropActiveLabel = 'Active';

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      '1 photo synced to your TV account.',
      `${wholeNumber(count)} photos synced to your TV account.`,
    );
  }
  readonly backdropSyncFailed = 'Could not sync background — check connection and try again.';
  readonly backdropSyncEncodeFailed = 'Could not prepare photos for sync — try fewer or smaller images.';

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = 'Background media library';
  readonly tvBackdropLibraryHint = 'On TV, add photos on your linked phone — they appear here after sync.';
  readonly tvBackdropLibraryEmpty =
    'No backgrounds yet — add photos on your phone, then tap Sync from linked phone.';
  readonly tvBackdropLinkPhoneFirst =
    'Link your phone first (Settings → Link phone), then sync backgrounds here.';
  readonly tvBackdropSyncFromPhone = 'Sync from linked phone';
  readonly tvBackdropSyncDone = 'Background synced from your phone.';
  readonly tvBackdropSyncEmpty =
    'Nothing to sync yet — add background photos on your phone first, then sync again.';
  readonly tvBackdropSyncFailed = 'Could not sync background — check phone link and try again.';
  readonly tvProfileMediaTitle = 'Profile & backdrop';
  readonly tvProfileMediaHint = 'Change your photo or pick photos and videos for the background slideshow.';
  readonly tvChangeProfilePhoto = 'Change profile photo';

  // Link-a-TV page on the phone
  readonly linkTvTitle = 'Link TV';
  readonly linkTvSubtitle =
    'Enter the 6-digit code on your TV screen. Your phone location, background photos, and account sync to the TV.';
  readonly linkTvStep1 = 'On your TV, open DU Dizidar and stay on the Link phone screen';
  readonly linkTvStep2 = 'Type the 6-digit code from the TV into the field below';
  readonly linkTvStep3 = 'Tap Approve — your account, location, and background photos sync to the TV';
  readonly linkTvCodeLabel = 'TV code';
  readonly linkTvRefLabel = 'TV ref (optional)';
  readonly linkTvRefHintShort = '8-character ref (optional)';
  readonly linkTvRefHint = 'Use the 8-character ref under the code if two TVs show the same digits.';
  readonly linkTvApprove = 'Approve TV';
  readonly linkTvSignIn = 'Sign in to continue';
  readonly linkTvLoginRequired = 'Sign in on this phone to approve the TV code.';
  readonly linkTvCodeIncomplete = 'Enter all 6 digits from the TV screen';
  readonly linkTvSettingsHint = 'Optional — sync account, location, and background photos to your TV';
  readonly linkTvSettingsHintLogin = 'Optional — sign in first, then enter the TV code';
  readonly linkTvSuccess = 'TV linked — it should sign in within a few seconds.';
  readonly linkTvSuccessWithLocation = 'TV linked — signing in now. Your phone location was sent to the TV.';
  readonly linkTvSuccessWithBackdrop =
    'TV linked — signing in now. Your phone background photos were sent to the TV.';
  readonly linkTvSuccessWithLocationAndBackdrop =
    'TV linked — signing in now. Location and background photos were sent to the TV.';

  // Pairing page on the TV
  readonly tvPairTitle = 'Link your phone';
  readonly tvPairBody = 'Open DU Dizidar on your phone → Settings → Link TV, then enter this code.';
  readonly tvPairStep1 = 'Open DU Dizidar on your phone and sign in';
  readonly tvPairStep2 = 'On your phone, go to Settings → Link TV';
  readonly tvPairStep3 = 'Enter the 6-digit code shown on the TV';
  tvPairRef(ref: string): string {
    return `Ref ${ref}`;
  }
  readonly tvPairWaiting = 'Waiting for approval on your phone…';
  readonly tvPairRetry = 'New code';
  readonly tvPairSkip = 'Continue without linking';

  // TV settings page
  readonly tvSettingsAccount = 'Account';
  readonly tvSettingsAppearance = 'Appearance';
  readonly tvSettingsDeveloper = 'Developer';
  readonly tvSettingsRemoteHint = 'Remote: ↑↓ move, OK select, Back exits full screen or returns.';
  readonly tvForegroundOpacity = 'Foreground clarity';
  readonly tvForegroundOpacityHint = 'Make labels, tabs, and panels brighter or more subtle on your TV.';
  readonly tvBackgroundVisibility = 'Background photo';
  readonly tvBackgroundVisibilityHint = 'Show more or less of your backdrop photo behind the weather UI.';
  readonly tvAlignmentMarkers = 'Layout guides';
  readonly tvAlignmentMarkersHint = 'Show dashed zones on screen to align backdrop and UI on your TV.';
  readonly tvLinkPhoneAction = 'Link phone';
  readonly tvRelinkPhone = 'Relink phone';
  readonly tvRelinkPhoneHint = 'Show a new code on this TV — approve it on your phone in Settings → Link TV.';
  readonly tvLogoutHint = 'Sign out on this TV. You can link again anytime.';

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = 'Home';
  readonly tvFullscreen = 'Full screen';
  readonly tvLocationFromPhone = 'Location synced from your phone';
  readonly tvLocationPairHint = 'Open weather on your phone to refresh TV location';

  // Voice assistant name
  readonly voiceAssistantNameLabel = 'Voice assistant name';
  voiceAssistantNameHint(wakeName: string): string {
    return `Wake phrase — default is Kestrova. Say "Hey ${wakeName}" before your question.`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = 'Listen to weather briefing';
  readonly voiceAskButton = 'Ask';
  readonly voiceQueryTitle = 'Ask the weather';
  readonly voiceQueryPlaceholder = 'e.g. tomorrow, tips, weather in Lahore';
  voiceQueryWakeHint(wakeName: string, example: string): string {
    return `Say "Hey ${wakeName}" then your question. Example: ${example}`;
  }
  readonly voiceListeningStart = 'Start listening';
  readonly voiceListeningStop = 'Stop listening';
  voiceListeningPrompt(wakeName: string): string {
    return `Listening… say "Hey ${wakeName}, …"`;
  }
  readonly voicePresetToday = 'Today';
  readonly voicePresetTomorrow = 'Tomorrow';
  readonly voicePresetTips = 'Tips';
  readonly voicePresetGreeting = 'Greeting';

  // Spoken answers
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string {
    return `Weather for ${place}: ${temp} degrees ${unit}, wind ${wind} kilometers per hour, rain chance ${rain} percent.`;
  }
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string {
    return `Humidity ${humidity} percent. Feels like ${feelsLike} degrees ${unit}.`;
  }
  readonly voiceYourLocation = 'your location';
  voiceForPlace(place: string): string {
    return `Weather for ${place}.`;
  }
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string {
    return `${day}: high ${high}, low ${low} degrees ${unit}, rain chance ${rain} percent.`;
  }
  readonly voiceTipsIntro = 'Here are tips for today.';
  voiceTipLine(title: string, body: string): string {
    return `${title}. ${body}`;
  }

  // Location sources
  locationSourceLabel(source: string): string {
    return `Location source: ${source}`;
  }
  readonly locationSourceManual = 'Manual pick';
  readonly locationSourceLastKnown = 'Last known position';
  readonly locationSourceCachedGps = 'Recent GPS';
  readonly locationSourceSaved = 'Saved city';
  readonly locationSourcePhoneSync = 'Synced from phone';
  readonly locationSourceTvNetwork = 'TV network';
  readonly locationSourceDefault = 'Not set — choose a city';

  // Enclosure labels of the indoor estimate
  readonly enclosureOutdoor = 'Outdoors';
  readonly enclosureIndoor = 'Indoor room';
  readonly enclosureVehicleMoving = 'In vehicle (moving)';
  readonly enclosureVehicleParked = 'Parked vehicle';
  readonly enclosureUnknown = 'Unknown space';

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = 'Outside forecast vs indoor where you are';
  readonly internalTempLabel = 'Indoor';
  readonly externalTempLabel = 'Outdoor';
  internalTempDelta(delta: string): string {
    return `${delta} vs outside`;
  }
  readonly internalTempCalibratingShort = 'Hold still…';
  internalTempLowConfidence(confidence: string): string {
    return `Rough estimate · ${confidence}% confidence`;
  }
  readonly deviceEnvironmentTitle = 'Environment';
  readonly deviceSensorsTitle = 'This device';
  readonly likelySpaceLabel = 'Space';
  readonly deviceBatteryTemp = 'Device heat';
  motionLevelLabel(level: string): string {
    return `Motion ${level}%`;
  }
  readonly tvSensorAccel = 'Motion sensor';
  readonly tvSensorPressure = 'Barometer (pressure)';

  // Planner weekday names, from Monday
  readonly calendarWeekMon = 'Mon';
  readonly calendarWeekTue = 'Tue';
  readonly calendarWeekWed = 'Wed';
  readonly calendarWeekThu = 'Thu';
  readonly calendarWeekFri = 'Fri';
  readonly calendarWeekSat = 'Sat';
  readonly calendarWeekSun = 'Sun';

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = 'Weather planner';
  calendarExtendedHint(fromDay: string, toDay: string): string {
    return `Days ${fromDay}–${toDay} use extended ensemble outlook (lower accuracy).`;
  }
  readonly calendarExtendedDay = 'Extended outlook (17–30 days)';
  readonly calendarNoForecast = 'No forecast for this date — you can still save a note.';
  readonly calendarNoteHint = 'Field note — spray window, harvest, trail plan…';
  readonly calendarSaveNote = 'Save';
  readonly calendarDeleteNote = 'Clear';
  readonly calendarFollowUp = 'Follow-up reminder';
  readonly calendarFollowUpWhen = 'Pick date & time to get notified';
  readonly calendarPickFollowUp = 'Change reminder time';
  readonly calendarFollowUpTitle = 'Weather plan follow-up';
  calendarFollowUpBody(date: string): string {
    return `Check your plan for ${date}`;
  }

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string {
    return `Low ${low} K · High ${high} K · Rain ${rainMm} mm (${rainChance}% chance)`;
  }

  // The indoor tile where the device has no reading for the estimate
  readonly internalTempUnavailable = 'Unavailable on this device';
}
