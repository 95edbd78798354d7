import type { AppLocalizations } from './app_localizations';
import { SameInEveryLanguage } from './same_in_every_language';
import { oneOrOther, wholeNumber } from './message_format';

/** The Russian table. */
export class AppLocalizationsRu extends SameInEveryLanguage implements AppLocalizations {
  readonly localeName = 'ru';

  // App title and tab names
  readonly tabNow = 'Сейчас';
  readonly tabWeek = 'Неделя';
  readonly tabMap = 'Карта';
  readonly tabCalendar = 'План';
  get overviewNowTitle(): string {
    return this.tabNow;
  }
  readonly todayLabel = 'Сегодня';

  // Loading and errors of the weather
  readonly weatherUnavailable = 'Погода недоступна — подключитесь к сети, чтобы обновить.';
  readonly weatherRetry = 'Повторить';
  readonly weatherLocationDenied =
    'Местоположение недоступно — включите GPS или выберите город в настройках.';

  // Now tab and the use-case chips
  readonly next24Hours = 'Ближайшие 24 часа';
  weatherNowLine(condition: string, wind: string, rain: string): string {
    return `${condition} · ветер ${wind} km/h · дождь ${rain}%`;
  }
  weatherConfidence(tempConfidence: string, rainConfidence: string): string {
    return `Достоверность — температура ${tempConfidence}% · дождь ${rainConfidence}%`;
  }
  weatherDataSources(sources: string): string {
    return `Источники: ${sources}`;
  }
  readonly weatherAlerts = 'Предупреждения';
  readonly profileCompleteBanner = 'Заполните профиль, чтобы видеть личные даты и приветствия';
  readonly profileCompleteAction = 'Настроить профиль';
  readonly weatherUseCaseAll = 'Все';
  readonly weatherUseCaseFarm = 'Агро';
  readonly weatherUseCaseHike = 'Походы';
  readonly weatherUseCaseOffroad = '4×4';

  // Use-case blocks of the Now tab
  get weatherFarming(): string {
    return this.layerFarming;
  }
  weatherIrrigationHint(amount: string): string {
    return `Рекомендуемый полив: ${amount} mm`;
  }
  weatherSoilMoisture(value: string): string {
    return `Влажность почвы (оценка): ${value}`;
  }
  weatherStressHeatWater(heatStress: string, water: string): string {
    return `Тепловой стресс: ${heatStress} · Водный стресс: ${water}`;
  }
  get weatherHiking(): string {
    return this.weatherUseCaseHike;
  }
  weatherHeatIndex(value: string): string {
    return `Индекс жары: ${value}°C`;
  }
  weatherWindChill(value: string): string {
    return `Ощущается с ветром: ${value}°C`;
  }
  weatherTrailSurface(surface: string): string {
    return `Покрытие тропы: ${surface}`;
  }
  readonly weatherOffroad = 'Бездорожье';
  weatherFordRisk(risk: string): string {
    return `Риск на бродах: ${risk}`;
  }
  weatherSandstormProb(chance: string): string {
    return `Вероятность пыльной бури: ${chance}%`;
  }
  weatherWindExposure(exposure: string): string {
    return `Открытость ветру: ${exposure}`;
  }
  weatherMudRisk(risk: string): string {
    return `Риск грязи: ${risk}`;
  }

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = 'Прогноз по дням';
  readonly dayHourlyTitle = 'Почасовой прогноз на выбранный день';
  readonly weekHourlyFallback =
    'Почасовые данные полнее всего на сегодня — листайте дни выше, чтобы увидеть дневные максимумы.';
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string {
    return `Мин. ${low}° · Макс. ${high}° · Дождь ${rainMm} mm (вероятность ${rainChance}%)`;
  }
  // "дн." reads right with every count, so no plural form is needed.
  nextDaysTitle(days: number): string {
    return `Прогноз на ${wholeNumber(days)} дн.`;
  }

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = 'Слои карты';
  readonly layerTemperature = 'Температура';
  readonly layerPrecipitation = 'Осадки';
  readonly layerWind = 'Ветер';
  readonly layerHumidity = 'Влажность';
  readonly layerUv = 'Индекс UV';
  readonly layerAlerts = 'Предупреждения';
  readonly layerFarming = 'Земледелие';
  readonly layerHiking = 'Походы';
  readonly layerOffroad = 'Бездорожье';
  readonly mapBaseLayersTitle = 'Стиль карты';
  readonly mapLayerStandard = 'Схема';
  readonly mapLayerSatellite = 'Спутник';
  readonly mapLayerTerrain = 'Рельеф';
  readonly tapMapHint = 'Нажмите на карту, чтобы узнать погоду в другой точке Пакистана.';

  // Weather mood names, in the order of the moods
  readonly moodSunny = 'Солнечно';
  readonly moodHot = 'Жарко';
  readonly moodRain = 'Дождливо';
  readonly moodStorm = 'Гроза';
  readonly moodCold = 'Холодно';
  readonly moodSnow = 'Снег';
  readonly moodCloudy = 'Облачно';
  readonly moodMild = 'Умеренно';

  // Tips section title and personal tips
  readonly tipsForYouTitle = 'Сегодня для вас';
  readonly tipSignInTitle = 'Настройте под себя';
  readonly tipSignInBody =
    'Войдите, чтобы синхронизировать полевые заметки, напоминания и предупреждения между телефоном и телевизором.';
  readonly tipPersonalTitle = 'Ваша погода';
  tipPersonalBody(name: string): string {
    return `${name}, ваши планы и напоминания синхронизируются на всех устройствах.`;
  }
  tipNearPlace(place: string): string {
    return `Рядом с вами: ${place}`;
  }
  readonly tipNearPlaceBody =
    'Гиперлокальный прогноз для этого района — на вкладке «Неделя» видно, как погода меняется по дням.';
  readonly tipMapTitle = 'Исследуйте Пакистан';
  readonly tipWindTitle = 'Ветрено';
  tipWindBody(speed: string): string {
    return `Порывы около ${speed} km/h — закрепите укрывной материал и отложите опрыскивание с воздуха.`;
  }

  // General tips
  readonly tipGeneralRainTitle = 'Вероятен дождь';
  tipGeneralRainBody(chance: string): string {
    return `Вероятность дождя доходит до ${chance}% — держите под рукой зонт или дождевик.`;
  }
  readonly tipGeneralHotTitle = 'Пейте больше воды';
  readonly tipGeneralHotBody = 'Жаркие дни — избегайте полуденного солнца и регулярно пейте воду.';
  readonly tipGeneralSunnyTitle = 'Ясное небо';
  readonly tipGeneralSunnyBody =
    'Впереди солнечный день — отлично подходит для дел и работы на улице, пока не стало жарко.';
  readonly tipGeneralMildTitle = 'Спокойный день';
  readonly tipGeneralMildBody =
    'Комфортная погода — прежде чем планировать дела на улице, загляните на вкладку «Неделя».';

  // Farming tips
  readonly tipFarmRainTitle = 'Окно для опрыскивания';
  readonly tipFarmRainBody = 'Опрыскивайте после дождя, когда ветер стихнет ниже 15 km/h.';
  readonly tipFarmHotTitle = 'Опередите жару';
  readonly tipFarmHotBody =
    'Поливайте на рассвете или в сумерках — после полудня стресс у растений резко растёт.';
  readonly tipFarmMildTitle = 'Осмотр поля';
  readonly tipFarmMildBody =
    'Погода стабильная — проверьте влажность почвы перед следующим поливом или опрыскиванием.';

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = 'Осторожно на тропе';
  readonly tipHikeRainBody =
    'Тропы могут быть скользкими — наденьте обувь с цепкой подошвой и заложите запас времени на спуски.';
  readonly tipHikeHotTitle = 'Ранний старт';
  readonly tipHikeHotBody = 'Выходите до 7:00; на открытых гребнях берите с собой не меньше 2 л воды.';
  readonly tipHikeColdTitle = 'Одевайтесь слоями';
  readonly tipHikeColdBody = 'Выше 2000 м ветер быстро выстуживает, даже если небо ясное.';
  readonly tipHikeMildTitle = 'Хороший день для похода';
  readonly tipHikeMildBody = 'Комфортная погода для троп — но на вершины всё же возьмите лёгкую куртку.';
  readonly tipHikeWindBody =
    'На гребнях усилился ветер — сегодня лучше выбрать маршруты по защищённым долинам.';

  // Off-road tips
  readonly tipOffroadMudTitle = 'Грязь и броды';
  readonly tipOffroadMudBody =
    'Повышенный риск грязи — снизьте давление в шинах и до завтра не переправляйтесь через реки вброд.';
  readonly tipOffroadWindTitle = 'Осторожно: боковой ветер';
  readonly tipOffroadWindBody =
    'На открытых грунтовках и гребнях будет порывисто — на незащищённых участках снижайте скорость.';
  readonly tipOffroadClearTitle = 'Дороги в порядке';
  readonly tipOffroadClearBody =
    'Ожидается сухое покрытие — но после дождей выше по течению всё же проверяйте глубину бродов.';

  // Greetings by time of day
  readonly greetingMorning = 'Доброе утро';
  readonly greetingAfternoon = 'Добрый день';
  readonly greetingEvening = 'Добрый вечер';
  readonly greetingNight = 'Доброй ночи';
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}, ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = 'Новое начало — проведите это утро с пользой.';
  readonly motivationalMorningAlt = 'Начните день осознанно — сегодня всё в ваших руках.';
  readonly motivationalAfternoon = 'Не сбавляйте темп — из маленьких побед складываются большие.';
  readonly motivationalAfternoonAlt = 'Полуденная пауза — вдохните, выпейте воды и продолжайте.';
  readonly motivationalEvening = 'Отдохните как следует — вы заслужили эту паузу.';
  readonly motivationalEveningAlt = 'Сбавьте темп — порадуйтесь тому, что удалось сделать.';
  readonly motivationalNight = 'Хорошо отдохните — завтрашний день начинается с сегодняшней заботы о себе.';
  readonly motivationalNightAlt = 'Мягко завершите день — восстановление тоже прогресс.';

  // Motivational lines by weather mood
  readonly motivationalSunny = 'Прекрасное небо — отличный день, чтобы выйти на улицу.';
  readonly motivationalSunnyAlt = 'Солнце на вашей стороне — выходите смело.';
  readonly motivationalRain = 'Дождь питает рост — запланируйте полезные дела под крышей.';
  readonly motivationalRainAlt =
    'Пусть дождь вас перезагрузит — сосредоточьтесь на том, что можно сделать в помещении.';
  readonly motivationalHot = 'Пейте больше воды и не перенапрягайтесь в жару.';
  readonly motivationalCold = 'Одевайтесь слоями — свежий воздух, ясная голова.';
  readonly motivationalMild = 'Впереди спокойный день — двигайтесь шаг за шагом.';
  readonly motivationalMildAlt = 'Спокойное небо — идеально для размеренной, сосредоточенной работы.';
  readonly motivationalStorm = 'Берегите себя — сначала укрытие и самое необходимое.';

  // Weather-aware nudges
  readonly motivationalHeatHigh = 'Сильная жара — сегодня вода, тень и никакой спешки.';
  readonly motivationalRainHigh =
    'Сегодня вероятен дождь — позаботьтесь об укрытии, спокойном темпе и сухой одежде.';
  readonly motivationalWindHigh = 'Ветрено — перед выходом уберите или закрепите лёгкие вещи.';
  readonly motivationalTomorrowRain = 'Завтра ожидается дождь — по возможности перенесите дела на улице.';

  // Personal occasion banner
  eventBirthdayTitle(name: string): string {
    return `С днём рождения, ${name}!`;
  }
  readonly eventBirthdayTitleGeneric = 'С днём рождения!';
  readonly eventBirthdayBody = 'Желаем яркого дня — сегодня прогноз настроен специально для вас.';
  readonly eventFridayBody = 'Время пятничной молитвы — уведомления будут деликатными.';
  readonly eventRamadanTitle = 'Рамадан мубарак';
  readonly eventRamadanBody = 'Мягкие уведомления в часы поста.';
  readonly eventFaithTitle = 'Сегодня особый день';

  // Settings sheet and city picker
  readonly settingsTitle = 'Настройки';
  readonly settingsDisplaySection = 'Отображение';
  readonly settingsDevicesSection = 'Аккаунт и устройства';
  readonly tempUnitLabel = 'Единица температуры';
  readonly languageLabel = 'Язык';
  readonly languageSystem = 'Системный';
  readonly notifyHighAlerts = 'Уведомлять о важных погодных предупреждениях';
  readonly savedCityLabel = 'Сохранённый город';
  readonly savedCityNone = 'Город не сохранён — используется GPS или город по умолчанию';
  readonly savedCityClear = 'Сбросить сохранённый город';
  readonly chooseCity = 'Сменить город';
  readonly citySearchHint = 'Поиск города — Лахор, Мултан, Гилгит…';
  citySaved(city: string): string {
    return `Выбран город: ${city}`;
  }
  loggedInAs(account: string): string {
    return `Вы вошли как ${account}`;
  }
  readonly logout = 'Выйти';
  readonly profileEditHint = 'Нажмите, чтобы изменить фото, имя и вероисповедание';
  readonly routeWeatherAction = 'Проверить погоду на маршруте';

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = 'Ваша погода — по-вашему';
  readonly personalLoginSubtitle =
    'Войдите один раз — предупреждения, полевые заметки и личные приветствия синхронизируются между телефоном и телевизором.';
  readonly personalLoginSmsHint = 'Одноразовый код на ваш мобильный номер';
  readonly personalLoginWhatsappHint = 'Код в WhatsApp — в Пакистане приходит быстро';
  readonly personalLoginEmailHint = 'Код на вашу почту';
  readonly loginTitle = 'Вход или регистрация';
  readonly loginChannelLabel = 'Получить код через';
  readonly loginChannelWhatsapp = 'WhatsApp';
  readonly loginChannelEmail = 'Эл. почта';
  readonly loginPhoneHint = '+92 300 1234567 или 0300 1234567';
  readonly loginWhatsappHint = 'WhatsApp number (+92…)';
  readonly loginEmailHint = 'name@example.com';
  readonly loginSendOtp = 'Отправить код';
  readonly loginCodeHint = '6-значный код';
  readonly loginVerify = 'Подтвердить и создать аккаунт';
  readonly createAccountHint = 'Новый аккаунт создаётся автоматически при первом подтверждении кода.';
  readonly loginSuccess = 'Вы вошли — ваши предупреждения синхронизируются между устройствами.';

  // Route weather sheet
  readonly routeWeatherTitle = 'Погода на маршруте';
  readonly routeWeatherLoginHint = 'Войдите, чтобы проверить погодные риски на маршруте.';
  readonly routeWeatherError =
    'Не удалось загрузить погоду на маршруте. Попробуйте снова, когда будете в сети.';
  readonly routeWeatherClear = 'На проверенных участках маршрута опасной погоды нет.';
  readonly routeWeatherHazardsTitle = 'Погодные риски на маршруте';
  readonly routeWeatherHazardsDefault = 'Погода на маршруте может повлиять на поездку.';

  // Profile set-up page
  readonly profileSetupTitle = 'Персонализация';
  profileStepProgress(step: number, total: number): string {
    return `Шаг ${wholeNumber(step)} из ${wholeNumber(total)}`;
  }
  readonly profileStepPhoto = 'Фото и имена';
  readonly profilePhotoHint =
    'Обязательно — чёткое селфи, на котором только вы, чтобы мы знали, что вы человек, а не бот';
  readonly profilePhotoCamera = 'Сделать селфи';
  readonly profilePhotoGallery = 'Выбрать из галереи';
  readonly profileNicknameLabel = 'Имя для обращения';
  readonly profileNicknameHint = 'Как помощнику к вам обращаться? Например, Радив';
  get profileCoachNameLabel(): string {
    return this.voiceAssistantNameLabel;
  }
  readonly profileCoachNameHint = 'Как вы будете звать помощника? Например, Амна или Нур';
  readonly profileCompanionNamesHint =
    'Вы зовёте помощника по имени, а он приветствует вас так, как вы указали, — тепло и лично.';
  readonly profileTvNavHint = 'Пульт: ↓ — к следующему полю · OK на «Продолжить», когда закончите';
  readonly profileStepFaith = 'Календарь и традиции';
  readonly profileFaithHint = 'Покажем даты по хиджре, памятные дни и часы тишины с учётом вашей традиции.';
  readonly profileSectLabel = 'Направление / мазхаб';
  readonly profileFaithOtherLabel = 'Опишите свою традицию';
  readonly profileStepBirthday = 'День рождения (необязательно)';
  readonly profileBirthdayHint = 'В ваш день мы покажем праздничный главный экран.';
  readonly profileBirthdayPick = 'Укажите дату рождения';
  readonly profileNext = 'Продолжить';
  readonly profileSave = 'Сохранить';

  // Profile set-up checks and results
  readonly profileNicknameRequired = 'Укажите имя для обращения, чтобы получать личные приветствия';
  readonly profileCoachNameRequired = 'Выберите имя для голосового помощника (не менее 2 букв)';
  readonly profilePhotoRequired = 'Добавьте фото своего лица, чтобы продолжить';
  readonly profilePhotoFaceRequired = 'На фото профиля должно быть видно ваше лицо — сделайте чёткое селфи';
  readonly profilePhotoTooLarge = 'Фото слишком большое — выберите изображение поменьше';
  readonly profileLoginRequired = 'Войдите, чтобы сохранить профиль';
  readonly profileSaveFailed = 'Не удалось сохранить профиль — проверьте подключение и попробуйте снова';

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = 'Фон';
  readonly backdropAuto = 'Авто (время и погода)';
  readonly backdropImage = 'Своё изображение';
  readonly backdropSlideshow = 'Слайд-шоу из фото';
  readonly backdropVideo = 'Своё видео';
  readonly backdropPickImage = 'Выбрать изображение';
  readonly backdropPickSlideshow = 'Создать слайд-шоу';
  readonly backdropPickVideo = 'Выбрать видео';
  readonly backdropSlideshowHint =
    'Выберите 2–12 фото — они будут сменяться за прогнозом каждые несколько секунд.';
  readonly backdropVideoTooLong = 'Это видео длиннее 30 секунд — выберите ролик покороче.';
  readonly backdropLibraryTitle = 'Фоновые фото и видео';
  readonly backdropLibraryHint =
    'Сохраняйте фото или короткие видео, чтобы использовать их как фон для погоды.';
  readonly backdropLibraryEmpty = 'Сохранённых фонов пока нет — добавьте фото или видео выше.';
  readonly backdropAutoActive = 'Используется автоматический фон по времени суток и погоде.';
  readonly backdropActiveLabel = 'Используется';

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      '1 фото синхронизировано с вашей TV-учётной записью.',
      `${wholeNumber(count)} фото синхронизировано с вашей TV-учётной записью.`,
    );
  }
  readonly backdropSyncFailed = 'Не удалось синхронизировать фон — проверьте подключение и попробуйте снова.';
  readonly backdropSyncEncodeFailed =
    'Не удалось подготовить фото к синхронизации — выберите меньше фото или уменьшите их размер.';

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = 'Медиатека фонов';
  readonly tvBackdropLibraryHint =
    'На телевизоре фото добавляются с привязанного телефона — после синхронизации они появятся здесь.';
  readonly tvBackdropLibraryEmpty =
    'Фонов пока нет — добавьте фото на телефоне, затем нажмите «Синхронизировать с телефона».';
  readonly tvBackdropLinkPhoneFirst =
    'Сначала привяжите телефон (Настройки → Привязать телефон), затем синхронизируйте фоны здесь.';
  readonly tvBackdropSyncFromPhone = 'Синхронизировать с телефона';
  readonly tvBackdropSyncDone = 'Фон синхронизирован с телефона.';
  readonly tvBackdropSyncEmpty =
    'Синхронизировать пока нечего — сначала добавьте фоновые фото на телефоне, затем повторите синхронизацию.';
  readonly tvBackdropSyncFailed =
    'Не удалось синхронизировать фон — проверьте привязку телефона и попробуйте снова.';
  readonly tvProfileMediaTitle = 'Профиль и фон';
  readonly tvProfileMediaHint = 'Смените фото профиля или выберите фото и видео для фонового слайд-шоу.';
  readonly tvChangeProfilePhoto = 'Сменить фото профиля';

  // Link-a-TV page on the phone
  readonly linkTvTitle = 'Привязать телевизор';
  readonly linkTvSubtitle =
    'Введите 6-значный код с экрана телевизора. Местоположение телефона, фоновые фото и аккаунт синхронизируются с телевизором.';
  readonly linkTvStep1 = 'На телевизоре откройте DU Dizidar и оставайтесь на экране телефона Link.';
  readonly linkTvStep2 = 'Введите 6-значный код с телевизора в поле ниже';
  readonly linkTvStep3 =
    'Нажмите «Подтвердить привязку» — аккаунт, местоположение и фоновые фото синхронизируются с телевизором';
  readonly linkTvCodeLabel = 'Код телевизора';
  readonly linkTvRefLabel = 'ID телевизора (необязательно)';
  readonly linkTvRefHintShort = 'ID из 8 символов (необязательно)';
  readonly linkTvRefHint =
    'Если на двух телевизорах одинаковые цифры, введите ID из 8 символов, показанный под кодом.';
  readonly linkTvApprove = 'Подтвердить привязку';
  readonly linkTvSignIn = 'Войдите, чтобы продолжить';
  readonly linkTvLoginRequired = 'Войдите на этом телефоне, чтобы подтвердить код телевизора.';
  readonly linkTvCodeIncomplete = 'Введите все 6 цифр с экрана телевизора';
  readonly linkTvSettingsHint =
    'Необязательно — синхронизируйте аккаунт, местоположение и фоновые фото с телевизором';
  readonly linkTvSettingsHintLogin = 'Необязательно — сначала войдите, затем введите код телевизора';
  readonly linkTvSuccess = 'Телевизор привязан — вход выполнится через несколько секунд.';
  readonly linkTvSuccessWithLocation =
    'Телевизор привязан — выполняется вход. Местоположение телефона отправлено на телевизор.';
  readonly linkTvSuccessWithBackdrop =
    'Телевизор привязан — выполняется вход. Фоновые фото с телефона отправлены на телевизор.';
  readonly linkTvSuccessWithLocationAndBackdrop =
    'Телевизор привязан — выполняется вход. Местоположение и фоновые фото отправлены на телевизор.';

  // Pairing page on the TV
  readonly tvPairTitle = 'Привяжите телефон';
  readonly tvPairBody =
    'Откройте DU Dizidar на своем телефоне → Настройки → Link TV, затем введите этот код.';
  readonly tvPairStep1 = 'Откройте DU Dizidar на своем телефоне и войдите в систему.';
  readonly tvPairStep2 = 'На телефоне откройте Настройки → Привязать телевизор';
  readonly tvPairStep3 = 'Введите 6-значный код, показанный на телевизоре';
  tvPairRef(ref: string): string {
    return `ID ${ref}`;
  }
  readonly tvPairWaiting = 'Ждём подтверждения на телефоне…';
  readonly tvPairRetry = 'Новый код';
  readonly tvPairSkip = 'Продолжить без привязки';

  // TV settings page
  readonly tvSettingsAccount = 'Аккаунт';
  readonly tvSettingsAppearance = 'Оформление';
  readonly tvSettingsDeveloper = 'Для разработчиков';
  readonly tvSettingsRemoteHint =
    'Пульт: ↑↓ — перемещение, OK — выбор, «Назад» — выход из полноэкранного режима или возврат.';
  readonly tvForegroundOpacity = 'Чёткость интерфейса';
  readonly tvForegroundOpacityHint =
    'Сделайте надписи, вкладки и панели на телевизоре ярче или приглушённее.';
  readonly tvBackgroundVisibility = 'Фоновое фото';
  readonly tvBackgroundVisibilityHint = 'Настройте, насколько заметно фоновое фото за интерфейсом погоды.';
  readonly tvAlignmentMarkers = 'Направляющие';
  readonly tvAlignmentMarkersHint =
    'Показывать на экране пунктирные зоны, чтобы выровнять фон и интерфейс на телевизоре.';
  readonly tvLinkPhoneAction = 'Привязать телефон';
  readonly tvRelinkPhone = 'Привязать телефон заново';
  readonly tvRelinkPhoneHint =
    'Показать новый код на этом телевизоре — подтвердите его на телефоне в разделе Настройки → Привязать телевизор.';
  readonly tvLogoutHint = 'Выйти из аккаунта на этом телевизоре. Привязать его снова можно в любой момент.';

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = 'Главная';
  readonly tvFullscreen = 'Во весь экран';
  readonly tvLocationFromPhone = 'Местоположение получено с телефона';
  readonly tvLocationPairHint = 'Откройте погоду на телефоне, чтобы обновить местоположение телевизора';

  // Voice assistant name
  readonly voiceAssistantNameLabel = 'Имя голосового помощника';
  voiceAssistantNameHint(wakeName: string): string {
    return `Фраза пробуждения — по умолчанию — Kestrova. Перед вопросом скажите «Эй ${wakeName}».`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = 'Прослушать сводку погоды';
  readonly voiceAskButton = 'Спросить';
  readonly voiceQueryTitle = 'Спросите о погоде';
  readonly voiceQueryPlaceholder = 'например: завтра, советы, погода в Лахоре';
  voiceQueryWakeHint(wakeName: string, example: string): string {
    return `Скажите «Эй ${wakeName}», а затем задайте вопрос. Например: ${example}`;
  }
  readonly voiceListeningStart = 'Начать прослушивание';
  readonly voiceListeningStop = 'Остановить прослушивание';
  voiceListeningPrompt(wakeName: string): string {
    return `Слушаю… скажите «Эй ${wakeName}, …»`;
  }
  get voicePresetToday(): string {
    return this.todayLabel;
  }
  readonly voicePresetTomorrow = 'Завтра';
  readonly voicePresetTips = 'Советы';
  readonly voicePresetGreeting = 'Приветствие';

  // Spoken answers
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string {
    return `Погода: ${place}. Температура ${temp} по шкале ${unit}, скорость ветра в километрах в час — ${wind}, вероятность дождя в процентах — ${rain}.`;
  }
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string {
    return `Влажность в процентах — ${humidity}. Ощущается как ${feelsLike} по шкале ${unit}.`;
  }
  readonly voiceYourLocation = 'ваше местоположение';
  voiceForPlace(place: string): string {
    return `Погода: ${place}.`;
  }
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string {
    return `${day}: максимум ${high}, минимум ${low} по шкале ${unit}, вероятность дождя в процентах — ${rain}.`;
  }
  readonly voiceTipsIntro = 'Вот советы на сегодня.';
  voiceTipLine(title: string, body: string): string {
    return `${title}. ${body}`;
  }

  // Location sources
  locationSourceLabel(source: string): string {
    return `Источник местоположения: ${source}`;
  }
  readonly locationSourceManual = 'Выбрано вручную';
  readonly locationSourceLastKnown = 'Последнее известное местоположение';
  readonly locationSourceCachedGps = 'Недавние данные GPS';
  get locationSourceSaved(): string {
    return this.savedCityLabel;
  }
  readonly locationSourcePhoneSync = 'Получено с телефона';
  readonly locationSourceTvNetwork = 'Сеть телевизора';
  readonly locationSourceDefault = 'Не задано — выберите город';

  // Enclosure labels of the indoor estimate
  readonly enclosureOutdoor = 'На улице';
  readonly enclosureIndoor = 'В помещении';
  readonly enclosureVehicleMoving = 'В машине (в движении)';
  readonly enclosureVehicleParked = 'В припаркованной машине';
  readonly enclosureUnknown = 'Не определено';

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = 'Прогноз на улице и температура в помещении, где вы находитесь';
  readonly internalTempLabel = 'В помещении';
  readonly externalTempLabel = 'На улице';
  internalTempDelta(delta: string): string {
    return `${delta} относительно улицы`;
  }
  readonly internalTempCalibratingShort = 'Не двигайте устройство…';
  internalTempLowConfidence(confidence: string): string {
    return `Приблизительная оценка · достоверность ${confidence}%`;
  }
  readonly deviceEnvironmentTitle = 'Окружающая среда';
  readonly deviceSensorsTitle = 'Это устройство';
  readonly likelySpaceLabel = 'Место';
  readonly deviceBatteryTemp = 'Нагрев устройства';
  motionLevelLabel(level: string): string {
    return `Движение ${level}%`;
  }
  readonly tvSensorAccel = 'Датчик движения';
  readonly tvSensorPressure = 'Барометр (давление)';

  // Planner weekday names, from Monday
  readonly calendarWeekMon = 'Пн';
  readonly calendarWeekTue = 'Вт';
  readonly calendarWeekWed = 'Ср';
  readonly calendarWeekThu = 'Чт';
  readonly calendarWeekFri = 'Пт';
  readonly calendarWeekSat = 'Сб';
  readonly calendarWeekSun = 'Вс';

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = 'Погодный планировщик';
  calendarExtendedHint(fromDay: string, toDay: string): string {
    return `Дни ${fromDay}–${toDay}: расширенный ансамблевый прогноз (точность ниже).`;
  }
  readonly calendarExtendedDay = 'Расширенный прогноз (17–30 дней)';
  readonly calendarNoForecast = 'На эту дату прогноза нет — но заметку сохранить можно.';
  readonly calendarNoteHint = 'Полевая заметка — окно для опрыскивания, уборка урожая, маршрут похода…';
  get calendarSaveNote(): string {
    return this.profileSave;
  }
  readonly calendarDeleteNote = 'Удалить';
  readonly calendarFollowUp = 'Напоминание';
  readonly calendarFollowUpWhen = 'Выберите дату и время уведомления';
  readonly calendarPickFollowUp = 'Изменить время напоминания';
  readonly calendarFollowUpTitle = 'Напоминание о погодном плане';
  calendarFollowUpBody(date: string): string {
    return `Проверьте свой план на ${date}`;
  }

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string {
    return `Мин. ${low} K · Макс. ${high} K · Дождь ${rainMm} mm (вероятность ${rainChance}%)`;
  }

  // The indoor tile where the device has no reading for the estimate
  readonly internalTempUnavailable = 'Недоступно на этом устройстве';
}
