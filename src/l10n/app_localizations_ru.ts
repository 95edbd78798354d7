import type { AppLocalizations } from './app_localizations';
import { oneOrOther, wholeNumber } from './message_format';
import { englishFallback } from './untranslated';

// Texts not translated yet show the English text; replace each `untranslated(...)` with the Russian text.
const untranslated = englishFallback('ru');

/** The Russian table. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName = 'ru';

  // App title and tab names
  readonly appTitle = 'KESTROVA';
  readonly tabNow = untranslated('tabNow');
  readonly tabWeek = untranslated('tabWeek');
  readonly tabMap = untranslated('tabMap');
  readonly tabCalendar = untranslated('tabCalendar');
  get overviewNowTitle(): string {
    return this.tabNow;
  }
  readonly todayLabel = untranslated('todayLabel');

  // Loading and errors of the weather
  readonly weatherUnavailable = untranslated('weatherUnavailable');
  readonly weatherRetry = untranslated('weatherRetry');
  readonly weatherLocationDenied = untranslated('weatherLocationDenied');

  // Now tab and the use-case chips
  readonly next24Hours = untranslated('next24Hours');
  readonly weatherNowLine = untranslated('weatherNowLine');
  readonly weatherConfidence = untranslated('weatherConfidence');
  readonly weatherDataSources = untranslated('weatherDataSources');
  readonly weatherAlerts = untranslated('weatherAlerts');
  readonly profileCompleteBanner = untranslated('profileCompleteBanner');
  readonly profileCompleteAction = untranslated('profileCompleteAction');
  readonly weatherUseCaseAll = untranslated('weatherUseCaseAll');
  readonly weatherUseCaseFarm = untranslated('weatherUseCaseFarm');
  readonly weatherUseCaseHike = untranslated('weatherUseCaseHike');
  readonly weatherUseCaseOffroad = '4×4';

  // Use-case blocks of the Now tab
  get weatherFarming(): string {
    return this.layerFarming;
  }
  readonly weatherIrrigationHint = untranslated('weatherIrrigationHint');
  readonly weatherSoilMoisture = untranslated('weatherSoilMoisture');
  readonly weatherStressHeatWater = untranslated('weatherStressHeatWater');
  get weatherHiking(): string {
    return this.weatherUseCaseHike;
  }
  readonly weatherHeatIndex = untranslated('weatherHeatIndex');
  readonly weatherWindChill = untranslated('weatherWindChill');
  readonly weatherTrailSurface = untranslated('weatherTrailSurface');
  readonly weatherOffroad = untranslated('weatherOffroad');
  readonly weatherFordRisk = untranslated('weatherFordRisk');
  readonly weatherSandstormProb = untranslated('weatherSandstormProb');
  readonly weatherWindExposure = untranslated('weatherWindExposure');
  readonly weatherMudRisk = untranslated('weatherMudRisk');

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = untranslated('weeklyTitle');
  readonly dayHourlyTitle = untranslated('dayHourlyTitle');
  readonly weekHourlyFallback = untranslated('weekHourlyFallback');
  readonly weekDaySummary = untranslated('weekDaySummary');
  climateNormalChip(
    normalLow: string,
    normalHigh: string,
    forecastLow: string,
    forecastHigh: string,
  ): string {
    return `Normal ${normalLow}–${normalHigh} · forecast ${forecastLow}–${forecastHigh}`;
  }
  readonly nextDaysTitle = untranslated('nextDaysTitle');

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = untranslated('layersTitle');
  readonly layerTemperature = untranslated('layerTemperature');
  readonly layerPrecipitation = untranslated('layerPrecipitation');
  readonly layerWind = untranslated('layerWind');
  readonly layerHumidity = untranslated('layerHumidity');
  readonly layerUv = untranslated('layerUv');
  readonly layerAlerts = untranslated('layerAlerts');
  readonly layerFarming = untranslated('layerFarming');
  readonly layerHiking = untranslated('layerHiking');
  readonly layerOffroad = untranslated('layerOffroad');
  readonly mapBaseLayersTitle = untranslated('mapBaseLayersTitle');
  readonly mapLayerStandard = untranslated('mapLayerStandard');
  readonly mapLayerSatellite = untranslated('mapLayerSatellite');
  readonly mapLayerTerrain = untranslated('mapLayerTerrain');
  readonly mapOverlayTitle = 'Radar & satellite';
  readonly mapOverlayNone = 'Off';
  readonly mapOverlayRadar = 'Radar';
  readonly mapOverlaySatelliteIr = 'Satellite IR';
  radarFrameLabel(time: string): string {
    return `Radar ${time}`;
  }
  farmingAirQuality(aqi: string, pm25: string): string {
    return `Air AQI ${aqi} · PM2.5 ${pm25}`;
  }
  farmingSoilMoisture(moisture: string, soilTemp: string): string {
    return `Soil moisture ${moisture}% · ${soilTemp}°C at surface`;
  }
  readonly tapMapHint = untranslated('tapMapHint');

  // Weather mood names, in the order of the moods
  readonly moodSunny = untranslated('moodSunny');
  readonly moodHot = untranslated('moodHot');
  readonly moodRain = untranslated('moodRain');
  readonly moodStorm = untranslated('moodStorm');
  readonly moodCold = untranslated('moodCold');
  readonly moodSnow = untranslated('moodSnow');
  readonly moodCloudy = untranslated('moodCloudy');
  readonly moodMild = untranslated('moodMild');

  // Tips section title and personal tips
  readonly tipsForYouTitle = untranslated('tipsForYouTitle');
  readonly tipSignInTitle = untranslated('tipSignInTitle');
  readonly tipSignInBody = untranslated('tipSignInBody');
  readonly tipPersonalTitle = untranslated('tipPersonalTitle');
  readonly tipPersonalBody = untranslated('tipPersonalBody');
  readonly tipNearPlace = untranslated('tipNearPlace');
  readonly tipNearPlaceBody = untranslated('tipNearPlaceBody');
  readonly tipMapTitle = untranslated('tipMapTitle');
  readonly tipWindTitle = untranslated('tipWindTitle');
  readonly tipWindBody = untranslated('tipWindBody');

  // General tips
  readonly tipGeneralRainTitle = untranslated('tipGeneralRainTitle');
  readonly tipGeneralRainBody = untranslated('tipGeneralRainBody');
  readonly tipGeneralHotTitle = untranslated('tipGeneralHotTitle');
  readonly tipGeneralHotBody = untranslated('tipGeneralHotBody');
  readonly tipGeneralSunnyTitle = untranslated('tipGeneralSunnyTitle');
  readonly tipGeneralSunnyBody = untranslated('tipGeneralSunnyBody');
  readonly tipGeneralMildTitle = untranslated('tipGeneralMildTitle');
  readonly tipGeneralMildBody = untranslated('tipGeneralMildBody');

  // Farming tips
  readonly tipFarmRainTitle = untranslated('tipFarmRainTitle');
  readonly tipFarmRainBody = untranslated('tipFarmRainBody');
  readonly tipFarmHotTitle = untranslated('tipFarmHotTitle');
  readonly tipFarmHotBody = untranslated('tipFarmHotBody');
  readonly tipFarmMildTitle = untranslated('tipFarmMildTitle');
  readonly tipFarmMildBody = untranslated('tipFarmMildBody');

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = untranslated('tipHikeRainTitle');
  readonly tipHikeRainBody = untranslated('tipHikeRainBody');
  readonly tipHikeHotTitle = untranslated('tipHikeHotTitle');
  readonly tipHikeHotBody = untranslated('tipHikeHotBody');
  readonly tipHikeColdTitle = untranslated('tipHikeColdTitle');
  readonly tipHikeColdBody = untranslated('tipHikeColdBody');
  readonly tipHikeMildTitle = untranslated('tipHikeMildTitle');
  readonly tipHikeMildBody = untranslated('tipHikeMildBody');
  readonly tipHikeWindBody = untranslated('tipHikeWindBody');

  // Off-road tips
  readonly tipOffroadMudTitle = untranslated('tipOffroadMudTitle');
  readonly tipOffroadMudBody = untranslated('tipOffroadMudBody');
  readonly tipOffroadWindTitle = untranslated('tipOffroadWindTitle');
  readonly tipOffroadWindBody = untranslated('tipOffroadWindBody');
  readonly tipOffroadClearTitle = untranslated('tipOffroadClearTitle');
  readonly tipOffroadClearBody = untranslated('tipOffroadClearBody');

  // Greetings by time of day
  readonly greetingMorning = untranslated('greetingMorning');
  readonly greetingAfternoon = untranslated('greetingAfternoon');
  readonly greetingEvening = untranslated('greetingEvening');
  readonly greetingNight = untranslated('greetingNight');
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}, ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = untranslated('motivationalMorning');
  readonly motivationalMorningAlt = untranslated('motivationalMorningAlt');
  readonly motivationalAfternoon = untranslated('motivationalAfternoon');
  readonly motivationalAfternoonAlt = untranslated('motivationalAfternoonAlt');
  readonly motivationalEvening = untranslated('motivationalEvening');
  readonly motivationalEveningAlt = untranslated('motivationalEveningAlt');
  readonly motivationalNight = untranslated('motivationalNight');
  readonly motivationalNightAlt = untranslated('motivationalNightAlt');

  // Motivational lines by weather mood
  readonly motivationalSunny = untranslated('motivationalSunny');
  readonly motivationalSunnyAlt = untranslated('motivationalSunnyAlt');
  readonly motivationalRain = untranslated('motivationalRain');
  readonly motivationalRainAlt = untranslated('motivationalRainAlt');
  readonly motivationalHot = untranslated('motivationalHot');
  readonly motivationalCold = untranslated('motivationalCold');
  readonly motivationalMild = untranslated('motivationalMild');
  readonly motivationalMildAlt = untranslated('motivationalMildAlt');
  readonly motivationalStorm = untranslated('motivationalStorm');

  // Weather-aware nudges
  readonly motivationalHeatHigh = untranslated('motivationalHeatHigh');
  readonly motivationalRainHigh = untranslated('motivationalRainHigh');
  readonly motivationalWindHigh = untranslated('motivationalWindHigh');
  readonly motivationalTomorrowRain = untranslated('motivationalTomorrowRain');

  // Personal occasion banner
  readonly eventBirthdayTitle = untranslated('eventBirthdayTitle');
  readonly eventBirthdayTitleGeneric = untranslated('eventBirthdayTitleGeneric');
  readonly eventBirthdayBody = untranslated('eventBirthdayBody');
  readonly eventFridayTitle = "Jumu'ah";
  readonly eventFridayBody = untranslated('eventFridayBody');
  readonly eventRamadanTitle = untranslated('eventRamadanTitle');
  readonly eventRamadanBody = untranslated('eventRamadanBody');
  readonly eventFaithTitle = untranslated('eventFaithTitle');

  // Settings sheet and city picker
  readonly settingsTitle = untranslated('settingsTitle');
  readonly settingsDisplaySection = untranslated('settingsDisplaySection');
  readonly settingsDevicesSection = untranslated('settingsDevicesSection');
  readonly tempUnitLabel = untranslated('tempUnitLabel');
  readonly languageLabel = untranslated('languageLabel');
  readonly languageSystem = untranslated('languageSystem');
  readonly notifyHighAlerts = untranslated('notifyHighAlerts');
  readonly savedCityLabel = untranslated('savedCityLabel');
  readonly savedCityNone = untranslated('savedCityNone');
  readonly savedCityClear = untranslated('savedCityClear');
  readonly chooseCity = untranslated('chooseCity');
  readonly citySearchHint = untranslated('citySearchHint');
  readonly citySaved = untranslated('citySaved');
  readonly loggedInAs = untranslated('loggedInAs');
  readonly logout = untranslated('logout');
  readonly profileEditHint = untranslated('profileEditHint');
  readonly routeWeatherAction = untranslated('routeWeatherAction');

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = untranslated('personalLoginTitle');
  readonly personalLoginSubtitle = untranslated('personalLoginSubtitle');
  readonly personalLoginSmsHint = untranslated('personalLoginSmsHint');
  readonly personalLoginWhatsappHint = untranslated('personalLoginWhatsappHint');
  readonly personalLoginEmailHint = untranslated('personalLoginEmailHint');
  readonly loginTitle = untranslated('loginTitle');
  readonly loginChannelLabel = untranslated('loginChannelLabel');
  readonly loginChannelSms = 'SMS';
  readonly loginChannelWhatsapp = 'WhatsApp';
  readonly loginChannelEmail = untranslated('loginChannelEmail');
  readonly loginPhoneHint = untranslated('loginPhoneHint');
  readonly loginWhatsappHint = 'WhatsApp number (+92…)';
  readonly loginEmailHint = 'name@example.com';
  readonly loginSendOtp = untranslated('loginSendOtp');
  readonly loginCodeHint = untranslated('loginCodeHint');
  readonly loginVerify = untranslated('loginVerify');
  readonly createAccountHint = untranslated('createAccountHint');
  readonly loginSuccess = untranslated('loginSuccess');

  // Route weather sheet
  readonly routeWeatherTitle = untranslated('routeWeatherTitle');
  readonly routeWeatherLoginHint = untranslated('routeWeatherLoginHint');
  readonly routeWeatherError = untranslated('routeWeatherError');
  readonly routeWeatherClear = untranslated('routeWeatherClear');
  readonly routeWeatherHazardsTitle = untranslated('routeWeatherHazardsTitle');
  readonly routeWeatherHazardsDefault = untranslated('routeWeatherHazardsDefault');

  // Profile set-up page
  readonly profileSetupTitle = untranslated('profileSetupTitle');
  readonly profileStepProgress = untranslated('profileStepProgress');
  readonly profileStepPhoto = untranslated('profileStepPhoto');
  readonly profilePhotoHint = untranslated('profilePhotoHint');
  readonly profilePhotoCamera = untranslated('profilePhotoCamera');
  readonly profilePhotoGallery = untranslated('profilePhotoGallery');
  readonly profileNicknameLabel = untranslated('profileNicknameLabel');
  readonly profileNicknameHint = untranslated('profileNicknameHint');
  get profileCoachNameLabel(): string {
    return this.voiceAssistantNameLabel;
  }
  readonly profileCoachNameHint = untranslated('profileCoachNameHint');
  readonly profileCompanionNamesHint = untranslated('profileCompanionNamesHint');
  readonly profileTvNavHint = untranslated('profileTvNavHint');
  readonly profileStepFaith = untranslated('profileStepFaith');
  readonly profileFaithHint = untranslated('profileFaithHint');
  readonly profileSectLabel = untranslated('profileSectLabel');
  readonly profileFaithOtherLabel = untranslated('profileFaithOtherLabel');
  readonly profileStepBirthday = untranslated('profileStepBirthday');
  readonly profileBirthdayHint = untranslated('profileBirthdayHint');
  readonly profileBirthdayPick = untranslated('profileBirthdayPick');
  readonly profileNext = untranslated('profileNext');
  readonly profileSave = untranslated('profileSave');

  // Profile set-up checks and results
  readonly profileNicknameRequired = untranslated('profileNicknameRequired');
  readonly profileCoachNameRequired = untranslated('profileCoachNameRequired');
  readonly profilePhotoRequired = untranslated('profilePhotoRequired');
  readonly profilePhotoFaceRequired = untranslated('profilePhotoFaceRequired');
  readonly profilePhotoTooLarge = untranslated('profilePhotoTooLarge');
  readonly profileLoginRequired = untranslated('profileLoginRequired');
  readonly profileSaveFailed = untranslated('profileSaveFailed');

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = untranslated('backdropModeLabel');
  readonly backdropAuto = untranslated('backdropAuto');
  readonly backdropImage = untranslated('backdropImage');
  readonly backdropSlideshow = untranslated('backdropSlideshow');
  readonly backdropVideo = untranslated('backdropVideo');
  readonly backdropPickImage = untranslated('backdropPickImage');
  readonly backdropPickSlideshow = untranslated('backdropPickSlideshow');
  readonly backdropPickVideo = untranslated('backdropPickVideo');
  readonly backdropSlideshowHint = untranslated('backdropSlideshowHint');
  readonly backdropLibraryTitle = untranslated('backdropLibraryTitle');
  readonly backdropLibraryHint = untranslated('backdropLibraryHint');
  readonly backdropLibraryEmpty = untranslated('backdropLibraryEmpty');
  readonly backdropAutoActive = untranslated('backdropAutoActive');
  readonly backdropActiveLabel = untranslated('backdropActiveLabel');

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      '1 фото синхронизировано с вашей TV-учётной записью.',
      `${wholeNumber(count)} фото синхронизировано с вашей TV-учётной записью.`,
    );
  }
  readonly backdropSyncFailed = untranslated('backdropSyncFailed');
  readonly backdropSyncEncodeFailed = untranslated('backdropSyncEncodeFailed');

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = untranslated('tvBackdropLibraryAction');
  readonly tvBackdropLibraryHint = untranslated('tvBackdropLibraryHint');
  readonly tvBackdropLibraryEmpty = untranslated('tvBackdropLibraryEmpty');
  readonly tvBackdropLinkPhoneFirst = untranslated('tvBackdropLinkPhoneFirst');
  readonly tvBackdropSyncFromPhone = untranslated('tvBackdropSyncFromPhone');
  readonly tvBackdropSyncDone = untranslated('tvBackdropSyncDone');
  readonly tvBackdropSyncEmpty = untranslated('tvBackdropSyncEmpty');
  readonly tvBackdropSyncFailed = untranslated('tvBackdropSyncFailed');
  readonly tvProfileMediaTitle = untranslated('tvProfileMediaTitle');
  readonly tvProfileMediaHint = untranslated('tvProfileMediaHint');
  readonly tvChangeProfilePhoto = untranslated('tvChangeProfilePhoto');

  // Link-a-TV page on the phone
  readonly linkTvTitle = untranslated('linkTvTitle');
  readonly linkTvSubtitle = untranslated('linkTvSubtitle');
  readonly linkTvStep1 = 'На телевизоре откройте DU Dizidar и оставайтесь на экране телефона Link.';
  readonly linkTvStep2 = untranslated('linkTvStep2');
  readonly linkTvStep3 = untranslated('linkTvStep3');
  readonly linkTvCodeLabel = untranslated('linkTvCodeLabel');
  readonly linkTvRefLabel = untranslated('linkTvRefLabel');
  readonly linkTvRefHintShort = untranslated('linkTvRefHintShort');
  readonly linkTvRefHint = untranslated('linkTvRefHint');
  readonly linkTvApprove = untranslated('linkTvApprove');
  readonly linkTvSignIn = untranslated('linkTvSignIn');
  readonly linkTvLoginRequired = untranslated('linkTvLoginRequired');
  readonly linkTvCodeIncomplete = untranslated('linkTvCodeIncomplete');
  readonly linkTvSettingsHint = untranslated('linkTvSettingsHint');
  readonly linkTvSettingsHintLogin = untranslated('linkTvSettingsHintLogin');
  readonly linkTvSuccess = untranslated('linkTvSuccess');
  readonly linkTvSuccessWithLocation = untranslated('linkTvSuccessWithLocation');
  readonly linkTvSuccessWithBackdrop = untranslated('linkTvSuccessWithBackdrop');
  readonly linkTvSuccessWithLocationAndBackdrop = untranslated('linkTvSuccessWithLocationAndBackdrop');

  // Pairing page on the TV
  readonly tvPairTitle = untranslated('tvPairTitle');
  readonly tvPairBody =
    'Откройте DU Dizidar на своем телефоне → Настройки → Link TV, затем введите этот код.';
  readonly tvPairStep1 = 'Откройте DU Dizidar на своем телефоне и войдите в систему.';
  readonly tvPairStep2 = untranslated('tvPairStep2');
  readonly tvPairStep3 = untranslated('tvPairStep3');
  readonly tvPairRef = untranslated('tvPairRef');
  readonly tvPairWaiting = untranslated('tvPairWaiting');
  readonly tvPairRetry = untranslated('tvPairRetry');
  readonly tvPairSkip = untranslated('tvPairSkip');

  // TV settings page
  readonly tvSettingsAccount = untranslated('tvSettingsAccount');
  readonly tvSettingsAppearance = untranslated('tvSettingsAppearance');
  readonly tvSettingsDeveloper = untranslated('tvSettingsDeveloper');
  readonly tvSettingsRemoteHint = untranslated('tvSettingsRemoteHint');
  readonly tvForegroundOpacity = untranslated('tvForegroundOpacity');
  readonly tvForegroundOpacityHint = untranslated('tvForegroundOpacityHint');
  readonly tvBackgroundVisibility = untranslated('tvBackgroundVisibility');
  readonly tvBackgroundVisibilityHint = untranslated('tvBackgroundVisibilityHint');
  readonly tvAlignmentMarkers = untranslated('tvAlignmentMarkers');
  readonly tvAlignmentMarkersHint = untranslated('tvAlignmentMarkersHint');
  readonly tvLinkPhoneAction = untranslated('tvLinkPhoneAction');
  readonly tvRelinkPhone = untranslated('tvRelinkPhone');
  readonly tvRelinkPhoneHint = untranslated('tvRelinkPhoneHint');
  readonly tvLogoutHint = untranslated('tvLogoutHint');

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = untranslated('tvHomeDashboard');
  readonly tvFullscreen = untranslated('tvFullscreen');
  readonly tvLocationFromPhone = untranslated('tvLocationFromPhone');
  readonly tvLocationPairHint = untranslated('tvLocationPairHint');

  // Voice assistant name
  readonly voiceAssistantNameLabel = untranslated('voiceAssistantNameLabel');
  voiceAssistantNameHint(wakeName: string): string {
    return `Фраза пробуждения — по умолчанию — Kestrova. Перед вопросом скажите «Эй ${wakeName}».`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = untranslated('voiceBriefingAction');
  readonly voiceAskButton = untranslated('voiceAskButton');
  readonly voiceQueryTitle = untranslated('voiceQueryTitle');
  readonly voiceQueryPlaceholder = untranslated('voiceQueryPlaceholder');
  readonly voiceQueryWakeHint = untranslated('voiceQueryWakeHint');
  readonly voiceListeningStart = untranslated('voiceListeningStart');
  readonly voiceListeningStop = untranslated('voiceListeningStop');
  readonly voiceListeningPrompt = untranslated('voiceListeningPrompt');
  get voicePresetToday(): string {
    return this.todayLabel;
  }
  readonly voicePresetTomorrow = untranslated('voicePresetTomorrow');
  readonly voicePresetTips = untranslated('voicePresetTips');
  readonly voicePresetGreeting = untranslated('voicePresetGreeting');

  // Spoken answers
  readonly voiceBriefingIntro = untranslated('voiceBriefingIntro');
  readonly voiceHumidityFeels = untranslated('voiceHumidityFeels');
  readonly voiceYourLocation = untranslated('voiceYourLocation');
  readonly voiceForPlace = untranslated('voiceForPlace');
  readonly voiceDayForecast = untranslated('voiceDayForecast');
  readonly voiceTipsIntro = untranslated('voiceTipsIntro');
  voiceTipLine(title: string, body: string): string {
    return `${title}. ${body}`;
  }

  // Location sources
  readonly locationSourceLabel = untranslated('locationSourceLabel');
  readonly locationSourceManual = untranslated('locationSourceManual');
  readonly locationSourceGps = 'GPS';
  readonly locationSourceLastKnown = untranslated('locationSourceLastKnown');
  readonly locationSourceCachedGps = untranslated('locationSourceCachedGps');
  get locationSourceSaved(): string {
    return this.savedCityLabel;
  }
  readonly locationSourcePhoneSync = untranslated('locationSourcePhoneSync');
  readonly locationSourceTvNetwork = untranslated('locationSourceTvNetwork');
  readonly locationSourceDefault = untranslated('locationSourceDefault');

  // Enclosure labels of the indoor estimate
  readonly enclosureOutdoor = untranslated('enclosureOutdoor');
  readonly enclosureIndoor = untranslated('enclosureIndoor');
  readonly enclosureVehicleMoving = untranslated('enclosureVehicleMoving');
  readonly enclosureVehicleParked = untranslated('enclosureVehicleParked');
  readonly enclosureUnknown = untranslated('enclosureUnknown');

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = untranslated('dualTempSubtitle');
  readonly internalTempLabel = untranslated('internalTempLabel');
  readonly externalTempLabel = untranslated('externalTempLabel');
  readonly internalTempDelta = untranslated('internalTempDelta');
  readonly internalTempCalibratingShort = untranslated('internalTempCalibratingShort');
  readonly internalTempLowConfidence = untranslated('internalTempLowConfidence');
  readonly deviceEnvironmentTitle = untranslated('deviceEnvironmentTitle');
  readonly deviceSensorsTitle = untranslated('deviceSensorsTitle');
  readonly likelySpaceLabel = untranslated('likelySpaceLabel');
  readonly deviceBatteryTemp = untranslated('deviceBatteryTemp');
  readonly motionLevelLabel = untranslated('motionLevelLabel');
  readonly tvSensorAccel = untranslated('tvSensorAccel');
  readonly tvSensorPressure = untranslated('tvSensorPressure');

  // Planner weekday names, from Monday
  readonly calendarWeekMon = untranslated('calendarWeekMon');
  readonly calendarWeekTue = untranslated('calendarWeekTue');
  readonly calendarWeekWed = untranslated('calendarWeekWed');
  readonly calendarWeekThu = untranslated('calendarWeekThu');
  readonly calendarWeekFri = untranslated('calendarWeekFri');
  readonly calendarWeekSat = untranslated('calendarWeekSat');
  readonly calendarWeekSun = untranslated('calendarWeekSun');

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = untranslated('calendarTitle');
  readonly calendarExtendedHint = untranslated('calendarExtendedHint');
  readonly calendarExtendedDay = untranslated('calendarExtendedDay');
  readonly calendarNoForecast = untranslated('calendarNoForecast');
  readonly calendarNoteHint = untranslated('calendarNoteHint');
  get calendarSaveNote(): string {
    return this.profileSave;
  }
  readonly calendarDeleteNote = untranslated('calendarDeleteNote');
  readonly calendarFollowUp = untranslated('calendarFollowUp');
  readonly calendarFollowUpWhen = untranslated('calendarFollowUpWhen');
  readonly calendarPickFollowUp = untranslated('calendarPickFollowUp');
  readonly calendarFollowUpTitle = untranslated('calendarFollowUpTitle');
  readonly calendarFollowUpBody = untranslated('calendarFollowUpBody');
}
