import type { AppLocalizations } from './app_localizations';
import { SameInEveryLanguage } from './same_in_every_language';
import { oneOrOther, wholeNumber } from './message_format';

/** The Arabic table. */
export class AppLocalizationsAr extends SameInEveryLanguage implements AppLocalizations {
  readonly localeName = 'ar';

  // App title and tab names
  readonly tabNow = 'الآن';
  readonly tabWeek = 'الأسبوع';
  readonly tabMap = 'الخريطة';
  readonly tabCalendar = 'التخطيط';
  get overviewNowTitle(): string {
    return this.tabNow;
  }
  readonly todayLabel = 'اليوم';

  // Loading and errors of the weather
  readonly weatherUnavailable = 'الطقس غير متاح — اتصل بالإنترنت للتحديث.';
  readonly weatherRetry = 'إعادة المحاولة';
  readonly weatherLocationDenied = 'الموقع غير متاح — فعّل GPS أو اختر مدينتك من الإعدادات.';

  // Now tab and the use-case chips
  readonly next24Hours = 'الساعات الـ24 القادمة';
  weatherNowLine(condition: string, wind: string, rain: string): string {
    return `${condition} · الرياح ${wind} km/h · المطر ${rain}%`;
  }
  weatherConfidence(tempConfidence: string, rainConfidence: string): string {
    return `الثقة — الحرارة ${tempConfidence}% · المطر ${rainConfidence}%`;
  }
  weatherDataSources(sources: string): string {
    return `المصادر: ${sources}`;
  }
  readonly weatherAlerts = 'التنبيهات';
  readonly profileCompleteBanner = 'أكمل ملفك الشخصي لتحصل على تواريخ وتحيات خاصة بك';
  readonly profileCompleteAction = 'إعداد الملف الشخصي';
  readonly weatherUseCaseAll = 'الكل';
  readonly weatherUseCaseFarm = 'الزراعة';
  readonly weatherUseCaseHike = 'المشي الجبلي';
  readonly weatherUseCaseOffroad = 'الطرق الوعرة';

  // Use-case blocks of the Now tab
  get weatherFarming(): string {
    return this.weatherUseCaseFarm;
  }
  weatherIrrigationHint(amount: string): string {
    return `اقتراح الري: ${amount} mm`;
  }
  weatherSoilMoisture(value: string): string {
    return `رطوبة التربة (تقديرية): ${value}`;
  }
  weatherStressHeatWater(heatStress: string, water: string): string {
    return `الإجهاد الحراري: ${heatStress} · الإجهاد المائي: ${water}`;
  }
  readonly weatherHiking = 'المشي الجبلي';
  weatherHeatIndex(value: string): string {
    return `مؤشر الحرارة: ${value}°C`;
  }
  weatherWindChill(value: string): string {
    return `برودة الرياح: ${value}°C`;
  }
  weatherTrailSurface(surface: string): string {
    return `سطح المسار: ${surface}`;
  }
  get weatherOffroad(): string {
    return this.weatherUseCaseOffroad;
  }
  weatherFordRisk(risk: string): string {
    return `خطر عبور المخاضات: ${risk}`;
  }
  weatherSandstormProb(chance: string): string {
    return `احتمال العاصفة الرملية: ${chance}%`;
  }
  weatherWindExposure(exposure: string): string {
    return `التعرض للرياح: ${exposure}`;
  }
  weatherMudRisk(risk: string): string {
    return `خطر الوحل: ${risk}`;
  }

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = 'نظرة على التوقعات';
  readonly dayHourlyTitle = 'التوقعات بالساعة لليوم المحدد';
  readonly weekHourlyFallback =
    'التفاصيل بالساعة أدقّ ما تكون لليوم الحالي — اسحب الأيام في الأعلى لرؤية درجات الحرارة العظمى لكل يوم.';
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string {
    return `الصغرى ${low}° · العظمى ${high}° · المطر ${rainMm} mm (احتمال ${rainChance}%)`;
  }
  nextDaysTitle(days: number): string {
    return `الأيام الـ${wholeNumber(days)} القادمة`;
  }

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = 'طبقات الخريطة';
  readonly layerTemperature = 'درجة الحرارة';
  readonly layerPrecipitation = 'الأمطار';
  readonly layerWind = 'الرياح';
  readonly layerHumidity = 'الرطوبة';
  readonly layerUv = 'مؤشر UV';
  readonly layerAlerts = 'تنبيهات الطقس';
  readonly layerFarming = 'الزراعة';
  readonly layerHiking = 'المشي الجبلي';
  readonly layerOffroad = 'الطرق الوعرة';
  readonly mapBaseLayersTitle = 'نمط الخريطة';
  readonly mapLayerStandard = 'قياسي';
  readonly mapLayerSatellite = 'قمر صناعي';
  readonly mapLayerTerrain = 'التضاريس';
  readonly tapMapHint = 'اضغط على الخريطة لمعرفة الطقس في نقطة أخرى من باكستان.';

  // Weather mood names, in the order of the moods
  readonly moodSunny = 'مشمس';
  readonly moodHot = 'حار';
  readonly moodRain = 'ممطر';
  readonly moodStorm = 'عاصف';
  readonly moodCold = 'بارد';
  readonly moodSnow = 'ثلجي';
  readonly moodCloudy = 'غائم';
  readonly moodMild = 'معتدل';

  // Tips section title and personal tips
  readonly tipsForYouTitle = 'نصائح لك اليوم';
  readonly tipSignInTitle = 'اجعله خاصًا بك';
  readonly tipSignInBody =
    'سجّل الدخول لمزامنة الملاحظات الميدانية وتذكيرات المتابعة والتنبيهات بين الهاتف والتلفاز.';
  readonly tipPersonalTitle = 'طقسك';
  tipPersonalBody(name: string): string {
    return `${name}، خططك وتذكيراتك تبقى متزامنة على كل أجهزتك.`;
  }
  tipNearPlace(place: string): string {
    return `بالقرب من ${place}`;
  }
  readonly tipNearPlaceBody =
    'توقعات محلية دقيقة مضبوطة لهذه المنطقة — افتح تبويب «الأسبوع» لمتابعة التغيّرات يومًا بيوم.';
  readonly tipMapTitle = 'استكشف باكستان';
  readonly tipWindTitle = 'رياح نشطة';
  tipWindBody(speed: string): string {
    return `هبّات رياح تقارب ${speed} km/h — ثبّت الأغطية غير المربوطة وأجّل الرش الجوي.`;
  }

  // General tips
  readonly tipGeneralRainTitle = 'أمطار مرجّحة';
  tipGeneralRainBody(chance: string): string {
    return `يبلغ احتمال المطر ذروته قرابة ${chance}% — أبقِ مظلة أو معطفًا واقيًا من المطر في متناولك.`;
  }
  readonly tipGeneralHotTitle = 'حافظ على ترطيب جسمك';
  readonly tipGeneralHotBody = 'موجة حر — قلّل التعرض لشمس الظهيرة واشرب الماء بانتظام.';
  readonly tipGeneralSunnyTitle = 'سماء صافية';
  readonly tipGeneralSunnyBody =
    'يوم مشرق ينتظرك — مثالي لقضاء المهام والعمل في الهواء الطلق قبل اشتداد الحر.';
  readonly tipGeneralMildTitle = 'يوم معتدل';
  readonly tipGeneralMildBody = 'أجواء مريحة — راجع تبويب «الأسبوع» قبل أن تحسم خططك في الهواء الطلق.';

  // Farming tips
  readonly tipFarmRainTitle = 'توقيت الرش';
  readonly tipFarmRainBody = 'انتظر حتى يتوقف المطر وتهدأ الرياح إلى أقل من 15 km/h قبل الرش.';
  readonly tipFarmHotTitle = 'تغلّب على الحر';
  readonly tipFarmHotBody = 'اسقِ عند الفجر أو الغروب — يشتد إجهاد المحاصيل كثيرًا بعد الظهيرة.';
  readonly tipFarmMildTitle = 'تفقّد الحقل';
  readonly tipFarmMildBody = 'تبدو الأحوال مستقرة — افحص رطوبة التربة قبل الري أو الرش القادم.';

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = 'توخَّ الحذر على المسار';
  readonly tipHikeRainBody =
    'قد تكون الممرات زلقة — انتعل حذاءً بنعل مانع للانزلاق وامنح نفسك وقتًا إضافيًا عند النزول.';
  readonly tipHikeHotTitle = 'انطلق مبكرًا';
  readonly tipHikeHotBody = 'ابدأ قبل السابعة صباحًا، واحمل لترين من الماء على الأقل على المرتفعات المكشوفة.';
  readonly tipHikeColdTitle = 'ارتدِ طبقات دافئة';
  readonly tipHikeColdBody = 'يشتد أثر برودة الرياح سريعًا فوق ارتفاع 2000 م حتى لو بدت السماء صافية.';
  readonly tipHikeMildTitle = 'يوم جميل للمشي الجبلي';
  readonly tipHikeMildBody = 'طقس مريح على المسارات — ومع ذلك احمل طبقة خفيفة للقمم.';
  readonly tipHikeWindBody = 'الرياح نشطة على المرتفعات — فكّر في مسارات الأودية المحمية اليوم.';

  // Off-road tips
  readonly tipOffroadMudTitle = 'الوحل والمخاضات';
  readonly tipOffroadMudBody = 'خطر الوحل مرتفع — خفّض ضغط الإطارات وتجنّب عبور الأنهار حتى الغد.';
  readonly tipOffroadWindTitle = 'تنبيه رياح جانبية';
  readonly tipOffroadWindBody =
    'ستشتد الهبّات على المسارات المفتوحة والمرتفعات — خفّف السرعة في المقاطع المكشوفة.';
  readonly tipOffroadClearTitle = 'المسارات في حالة جيدة';
  readonly tipOffroadClearBody =
    'يُتوقع أن تكون الأسطح جافة — ومع ذلك تحقّق من عمق المخاضات بعد الأمطار في أعالي المجرى.';

  // Greetings by time of day
  readonly greetingMorning = 'صباح الخير';
  readonly greetingAfternoon = 'مساء الخير';
  get greetingEvening(): string {
    return this.greetingAfternoon;
  }
  readonly greetingNight = 'ليلة سعيدة';
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}، ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = 'بداية جديدة — اغتنم هذا الصباح على أكمل وجه.';
  readonly motivationalMorningAlt = 'انهض بعزيمة — اليوم ملكك لتصنعه كما تشاء.';
  readonly motivationalAfternoon = 'حافظ على نشاطك — الإنجازات الصغيرة تتراكم.';
  readonly motivationalAfternoonAlt = 'وقفة منتصف اليوم — تنفّس، واشرب الماء، وواصل.';
  readonly motivationalEvening = 'استرخِ جيدًا — لقد استحققت هذه الاستراحة.';
  readonly motivationalEveningAlt = 'خفّف الوتيرة — واحتفِ بما أنجزته.';
  readonly motivationalNight = 'نَم هانئًا — الغد يبدأ بعنايتك بنفسك اليوم.';
  readonly motivationalNightAlt = 'اختم يومك بهدوء — استعادة الطاقة تقدّمٌ أيضًا.';

  // Motivational lines by weather mood
  readonly motivationalSunny = 'سماء جميلة — يوم رائع للخروج.';
  readonly motivationalSunnyAlt = 'الشمس في صفّك — اخرج بثقة.';
  readonly motivationalRain = 'المطر يجلب النماء — خطّط لإنجازات ذكية في الداخل.';
  readonly motivationalRainAlt = 'دع المطر يجدّد طاقتك — ركّز على ما يمكنك التحكم فيه في الداخل.';
  readonly motivationalHot = 'اشرب الماء بانتظام ولا تُرهق نفسك في الحر.';
  readonly motivationalCold = 'ارتدِ طبقات دافئة — هواء منعش وذهن متّقد.';
  readonly motivationalMild = 'يوم هادئ ينتظرك — خطوة جيدة تلو الأخرى.';
  readonly motivationalMildAlt = 'سماء هادئة — مثالية لعمل متواصل ومركّز.';
  readonly motivationalStorm = 'ابقَ آمنًا — المأوى والضروريات أولًا.';

  // Weather-aware nudges
  readonly motivationalHeatHigh = 'الحر شديد — عليك بالماء والظل والتمهّل اليوم.';
  readonly motivationalRainHigh = 'المطر مرجّح اليوم — خطّط للاحتماء، وتمهّل، وأبقِ معداتك جافة.';
  readonly motivationalWindHigh = 'رياح نشطة — ثبّت الأغراض غير المربوطة قبل خروجك.';
  readonly motivationalTomorrowRain = 'أمطار متوقعة غدًا — أجّل خططك في الخارج إن استطعت.';

  // Personal occasion banner
  eventBirthdayTitle(name: string): string {
    return `عيد ميلاد سعيد يا ${name}!`;
  }
  readonly eventBirthdayTitleGeneric = 'عيد ميلاد سعيد!';
  readonly eventBirthdayBody = 'نتمنى لك يومًا مشرقًا — توقعاتك اليوم مضبوطة خصيصًا لك.';
  readonly eventFridayBody = 'وقت صلاة الجمعة — نُبقي التنبيهات هادئة احترامًا للصلاة.';
  readonly eventRamadanTitle = 'رمضان مبارك';
  readonly eventRamadanBody = 'إشعارات لطيفة خلال ساعات الصيام.';
  readonly eventFaithTitle = 'مناسبة اليوم';

  // Settings sheet and city picker
  readonly settingsTitle = 'الإعدادات';
  readonly settingsDisplaySection = 'العرض';
  readonly settingsDevicesSection = 'الحساب والأجهزة';
  readonly tempUnitLabel = 'وحدة درجة الحرارة';
  readonly languageLabel = 'اللغة';
  readonly languageSystem = 'لغة النظام';
  readonly notifyHighAlerts = 'الإشعار بتنبيهات الطقس الشديدة';
  readonly savedCityLabel = 'المدينة المحفوظة';
  readonly savedCityNone = 'لا توجد مدينة محفوظة — يُستخدم GPS أو الموقع الافتراضي';
  readonly savedCityClear = 'مسح المدينة المحفوظة';
  readonly chooseCity = 'تغيير المدينة';
  readonly citySearchHint = 'ابحث عن مدينة — لاهور، ملتان، جلجت…';
  citySaved(city: string): string {
    return `تم تعيين المدينة إلى ${city}`;
  }
  loggedInAs(account: string): string {
    return `مسجَّل الدخول باسم ${account}`;
  }
  readonly logout = 'تسجيل الخروج';
  readonly profileEditHint = 'اضغط لتعديل الصورة والاسم المستعار والديانة';
  readonly routeWeatherAction = 'التحقق من طقس الطريق';

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = 'طقسك، على طريقتك';
  readonly personalLoginSubtitle =
    'سجّل الدخول مرة واحدة — وزامن التنبيهات والملاحظات الميدانية والتحيات الشخصية بين الهاتف والتلفاز.';
  readonly personalLoginSmsHint = 'رمز التحقق إلى رقم هاتفك المحمول';
  readonly personalLoginWhatsappHint = 'الرمز عبر واتساب — سريع في باكستان';
  readonly personalLoginEmailHint = 'الرمز إلى بريدك الإلكتروني';
  readonly loginTitle = 'تسجيل الدخول أو إنشاء حساب';
  readonly loginChannelLabel = 'إرسال رمز التحقق عبر';
  readonly loginChannelWhatsapp = 'واتساب';
  readonly loginChannelEmail = 'البريد الإلكتروني';
  readonly loginPhoneHint = '+92 300 1234567';
  readonly loginWhatsappHint = 'رقم واتساب (+92…)';
  readonly loginEmailHint = 'عنوان البريد الإلكتروني';
  readonly loginSendOtp = 'إرسال الرمز';
  readonly loginCodeHint = 'رمز التحقق';
  readonly loginVerify = 'التحقق وإنشاء الحساب';
  readonly createAccountHint = 'يُنشأ حساب المستخدم الجديد تلقائيًا عند أول تحقق بالرمز.';
  readonly loginSuccess = 'تم تسجيل الدخول — ستتزامن تنبيهاتك بين أجهزتك.';

  // Route weather sheet
  readonly routeWeatherTitle = 'طقس الطريق';
  readonly routeWeatherLoginHint = 'سجّل الدخول للتحقق من مخاطر الطقس على طريقك.';
  readonly routeWeatherError = 'تعذّر تحميل طقس الطريق. حاول مجددًا عند الاتصال بالإنترنت.';
  readonly routeWeatherClear = 'لا توجد مقاطع عالية الخطورة جويًا في النقاط المفحوصة من طريقك.';
  readonly routeWeatherHazardsTitle = 'مخاطر الطقس على الطريق';
  readonly routeWeatherHazardsDefault = 'قد يؤثر الطقس على امتداد طريقك في رحلتك.';

  // Profile set-up page
  readonly profileSetupTitle = 'التخصيص';
  profileStepProgress(step: number, total: number): string {
    return `الخطوة ${wholeNumber(step)} من ${wholeNumber(total)}`;
  }
  readonly profileStepPhoto = 'الصورة والأسماء';
  readonly profilePhotoHint = 'مطلوبة — صورة سيلفي واضحة لك وحدك لنتأكد أنك إنسان ولست روبوتًا';
  readonly profilePhotoCamera = 'التقاط صورة سيلفي';
  readonly profilePhotoGallery = 'الاختيار من المعرض';
  readonly profileNicknameLabel = 'اسمك المستعار';
  readonly profileNicknameHint = 'بمَ يناديك المساعد؟ مثال: راديف';
  get profileCoachNameLabel(): string {
    return this.voiceAssistantNameLabel;
  }
  readonly profileCoachNameHint = 'بمَ تناديه أنت؟ مثال: آمنة، نور';
  readonly profileCompanionNamesHint = 'تناديه باسمه، ويحيّيك باسمك المستعار — بأسلوب ودود وشخصي.';
  readonly profileTvNavHint = 'جهاز التحكم: ↓ للانتقال إلى الحقل التالي · OK على «متابعة» عند الانتهاء';
  readonly profileStepFaith = 'التقويم والتقاليد';
  readonly profileFaithHint = 'نعرض التواريخ الهجرية والمناسبات وساعات الهدوء التي تناسبك.';
  readonly profileSectLabel = 'المذهب / المدرسة';
  readonly profileFaithOtherLabel = 'صِف تقاليدك الدينية';
  readonly profileStepBirthday = 'تاريخ الميلاد (اختياري)';
  readonly profileBirthdayHint = 'نحتفل بيومك بشاشة رئيسية مميزة.';
  readonly profileBirthdayPick = 'اختر تاريخ ميلادك';
  readonly profileNext = 'متابعة';
  readonly profileSave = 'حفظ';

  // Profile set-up checks and results
  readonly profileNicknameRequired = 'يُرجى إضافة اسم مستعار للتحيات الشخصية';
  readonly profileCoachNameRequired = 'اختر اسمًا لمساعدك الصوتي (حرفان على الأقل)';
  readonly profilePhotoRequired = 'أضف صورة لوجهك للمتابعة';
  readonly profilePhotoFaceRequired = 'يجب أن تُظهر صورة الملف الشخصي وجهك — استخدم صورة سيلفي واضحة';
  readonly profilePhotoTooLarge = 'الصورة كبيرة جدًا — اختر صورة أصغر';
  readonly profileLoginRequired = 'سجّل الدخول لحفظ ملفك الشخصي';
  readonly profileSaveFailed = 'تعذّر حفظ الملف الشخصي — تحقّق من اتصالك وحاول مجددًا';

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = 'الخلفية';
  readonly backdropAuto = 'تلقائية (حسب الوقت والطقس)';
  readonly backdropImage = 'صورة مخصصة';
  readonly backdropSlideshow = 'عرض شرائح الصور';
  readonly backdropVideo = 'فيديو مخصص';
  readonly backdropPickImage = 'اختيار صورة';
  readonly backdropPickSlideshow = 'إنشاء عرض شرائح';
  readonly backdropPickVideo = 'اختيار فيديو';
  readonly backdropSlideshowHint = 'اختر 2–12 صورة — تتبدّل كل بضع ثوانٍ خلف الطقس.';
  readonly backdropVideoTooLong = 'هذا الفيديو أطول من 30 ثانية — اختر مقطعًا أقصر.';
  readonly backdropLibraryTitle = 'وسائط الخلفية';
  readonly backdropLibraryHint = 'احفظ صورًا أو مقاطع فيديو قصيرة لتكون خلفية للطقس.';
  readonly backdropLibraryEmpty = 'لا توجد خلفيات محفوظة بعد — أضف صورة أو فيديو من الأعلى.';
  readonly backdropAutoActive = 'تُستخدم خلفية تلقائية حسب وقت اليوم والطقس.';
  readonly backdropActiveLabel = 'مفعّلة';

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      'تمت مزامنة صورة واحدة مع حساب التلفاز.',
      `تمت مزامنة ${wholeNumber(count)} صور مع حساب التلفاز.`,
    );
  }
  readonly backdropSyncFailed = 'تعذّرت مزامنة الخلفية — تحقّق من الاتصال وحاول مجددًا.';
  readonly backdropSyncEncodeFailed = 'تعذّر تجهيز الصور للمزامنة — جرّب عددًا أقل من الصور أو صورًا أصغر.';

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = 'مكتبة وسائط الخلفية';
  readonly tvBackdropLibraryHint = 'على التلفاز، أضف الصور من هاتفك المرتبط — وستظهر هنا بعد المزامنة.';
  readonly tvBackdropLibraryEmpty =
    'لا توجد خلفيات بعد — أضف صورًا على هاتفك، ثم اضغط «مزامنة من الهاتف المرتبط».';
  readonly tvBackdropLinkPhoneFirst = 'اربط هاتفك أولًا (الإعدادات → ربط الهاتف)، ثم زامن الخلفيات هنا.';
  readonly tvBackdropSyncFromPhone = 'مزامنة من الهاتف المرتبط';
  readonly tvBackdropSyncDone = 'تمت مزامنة الخلفية من هاتفك.';
  readonly tvBackdropSyncEmpty = 'لا شيء للمزامنة بعد — أضف صور الخلفية على هاتفك أولًا، ثم زامن مجددًا.';
  readonly tvBackdropSyncFailed = 'تعذّرت مزامنة الخلفية — تحقّق من ربط الهاتف وحاول مجددًا.';
  readonly tvProfileMediaTitle = 'الملف الشخصي والخلفية';
  readonly tvProfileMediaHint = 'غيّر صورتك أو اختر صورًا ومقاطع فيديو لعرض شرائح الخلفية.';
  readonly tvChangeProfilePhoto = 'تغيير صورة الملف الشخصي';

  // Link-a-TV page on the phone
  readonly linkTvTitle = 'ربط التلفاز';
  readonly linkTvSubtitle =
    'أدخل الرمز المكوّن من 6 أرقام الظاهر على شاشة التلفاز. ستتم مزامنة موقع هاتفك وصور الخلفية وحسابك مع التلفاز.';
  readonly linkTvStep1 = 'على جهاز التلفزيون، افتح DU Dizidar وابق على شاشة ربط الهاتف';
  readonly linkTvStep2 = 'اكتب الرمز المكوّن من 6 أرقام الظاهر على التلفاز في الحقل أدناه';
  readonly linkTvStep3 = 'اضغط «موافقة» — ستتم مزامنة حسابك وموقعك وصور الخلفية مع التلفاز';
  readonly linkTvCodeLabel = 'رمز التلفاز';
  readonly linkTvRefLabel = 'مرجع التلفاز (اختياري)';
  readonly linkTvRefHintShort = 'مرجع من 8 أحرف (اختياري)';
  readonly linkTvRefHint = 'استخدم المرجع المكوّن من 8 أحرف أسفل الرمز إذا أظهر جهازا تلفاز الأرقام نفسها.';
  readonly linkTvApprove = 'موافقة على التلفاز';
  readonly linkTvSignIn = 'سجّل الدخول للمتابعة';
  readonly linkTvLoginRequired = 'سجّل الدخول على هذا الهاتف للموافقة على رمز التلفاز.';
  readonly linkTvCodeIncomplete = 'أدخل الأرقام الستة كاملة من شاشة التلفاز';
  readonly linkTvSettingsHint = 'اختياري — زامن الحساب والموقع وصور الخلفية مع تلفازك';
  readonly linkTvSettingsHintLogin = 'اختياري — سجّل الدخول أولًا، ثم أدخل رمز التلفاز';
  readonly linkTvSuccess = 'تم ربط التلفاز — سيسجّل الدخول خلال بضع ثوانٍ.';
  readonly linkTvSuccessWithLocation = 'تم ربط التلفاز — جارٍ تسجيل الدخول الآن. أُرسل موقع هاتفك إلى التلفاز.';
  readonly linkTvSuccessWithBackdrop =
    'تم ربط التلفاز — جارٍ تسجيل الدخول الآن. أُرسلت صور الخلفية من هاتفك إلى التلفاز.';
  readonly linkTvSuccessWithLocationAndBackdrop =
    'تم ربط التلفاز — جارٍ تسجيل الدخول الآن. أُرسل الموقع وصور الخلفية إلى التلفاز.';

  // Pairing page on the TV
  readonly tvPairTitle = 'اربط هاتفك';
  readonly tvPairBody = 'افتح DU Dizidar على هاتفك → الإعدادات → Link TV، ثم أدخل هذا الرمز.';
  readonly tvPairStep1 = 'افتح DU Dizidar على هاتفك وقم بتسجيل الدخول';
  readonly tvPairStep2 = 'على هاتفك، انتقل إلى الإعدادات → ربط التلفاز';
  readonly tvPairStep3 = 'أدخل الرمز المكوّن من 6 أرقام الظاهر على التلفاز';
  tvPairRef(ref: string): string {
    return `المرجع ${ref}`;
  }
  readonly tvPairWaiting = 'بانتظار الموافقة على هاتفك…';
  readonly tvPairRetry = 'رمز جديد';
  readonly tvPairSkip = 'المتابعة دون ربط';

  // TV settings page
  readonly tvSettingsAccount = 'الحساب';
  readonly tvSettingsAppearance = 'المظهر';
  readonly tvSettingsDeveloper = 'خيارات المطوّر';
  readonly tvSettingsRemoteHint =
    'جهاز التحكم: ↑↓ للتنقل، OK للاختيار، «رجوع» للخروج من ملء الشاشة أو العودة.';
  readonly tvForegroundOpacity = 'وضوح الواجهة';
  readonly tvForegroundOpacityHint =
    'اجعل التسميات وعلامات التبويب واللوحات أكثر سطوعًا أو أخفّ حضورًا على تلفازك.';
  readonly tvBackgroundVisibility = 'صورة الخلفية';
  readonly tvBackgroundVisibilityHint = 'أظهر قدرًا أكبر أو أقل من صورة الخلفية خلف واجهة الطقس.';
  readonly tvAlignmentMarkers = 'خطوط المحاذاة';
  readonly tvAlignmentMarkersHint = 'اعرض مناطق متقطعة على الشاشة لمحاذاة الخلفية والواجهة على تلفازك.';
  readonly tvLinkPhoneAction = 'ربط الهاتف';
  readonly tvRelinkPhone = 'إعادة ربط الهاتف';
  readonly tvRelinkPhoneHint =
    'اعرض رمزًا جديدًا على هذا التلفاز — ووافق عليه من هاتفك في الإعدادات → ربط التلفاز.';
  readonly tvLogoutHint = 'سجّل الخروج على هذا التلفاز. يمكنك الربط مجددًا في أي وقت.';

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = 'الرئيسية';
  readonly tvFullscreen = 'ملء الشاشة';
  readonly tvLocationFromPhone = 'تمت مزامنة الموقع من هاتفك';
  readonly tvLocationPairHint = 'افتح تطبيق الطقس على هاتفك لتحديث موقع التلفاز';

  // Voice assistant name
  readonly voiceAssistantNameLabel = 'اسم المساعد الصوتي';
  voiceAssistantNameHint(wakeName: string): string {
    return `عبارة التنبيه — الافتراضي هو Kestrova. قل "مرحبًا ${wakeName}" قبل سؤالك.`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = 'الاستماع إلى موجز الطقس';
  readonly voiceAskButton = 'اسأل';
  readonly voiceQueryTitle = 'اسأل عن الطقس';
  readonly voiceQueryPlaceholder = 'مثال: غدًا، نصائح، الطقس في لاهور';
  voiceQueryWakeHint(wakeName: string, example: string): string {
    return `قل "مرحبًا ${wakeName}" ثم اطرح سؤالك. مثال: ${example}`;
  }
  readonly voiceListeningStart = 'بدء الاستماع';
  readonly voiceListeningStop = 'إيقاف الاستماع';
  voiceListeningPrompt(wakeName: string): string {
    return `جارٍ الاستماع… قل "مرحبًا ${wakeName}، …"`;
  }
  get voicePresetToday(): string {
    return this.todayLabel;
  }
  readonly voicePresetTomorrow = 'غدًا';
  readonly voicePresetTips = 'نصائح';
  readonly voicePresetGreeting = 'تحية';

  // Spoken answers
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string {
    return `الطقس في ${place}: ${temp} درجة ${unit}، والرياح ${wind} كيلومتر في الساعة، واحتمال المطر ${rain} بالمئة.`;
  }
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string {
    return `الرطوبة ${humidity} بالمئة. الحرارة المحسوسة ${feelsLike} درجة ${unit}.`;
  }
  readonly voiceYourLocation = 'موقعك';
  voiceForPlace(place: string): string {
    return `الطقس في ${place}.`;
  }
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string {
    return `${day}: العظمى ${high}، والصغرى ${low} درجة ${unit}، واحتمال المطر ${rain} بالمئة.`;
  }
  readonly voiceTipsIntro = 'إليك نصائح اليوم.';
  voiceTipLine(title: string, body: string): string {
    return `${title}. ${body}`;
  }

  // Location sources
  locationSourceLabel(source: string): string {
    return `مصدر الموقع: ${source}`;
  }
  readonly locationSourceManual = 'اختيار يدوي';
  readonly locationSourceLastKnown = 'آخر موقع معروف';
  readonly locationSourceCachedGps = 'موقع GPS حديث';
  get locationSourceSaved(): string {
    return this.savedCityLabel;
  }
  readonly locationSourcePhoneSync = 'مُزامَن من الهاتف';
  readonly locationSourceTvNetwork = 'شبكة التلفاز';
  readonly locationSourceDefault = 'غير محدد — اختر مدينة';

  // Enclosure labels of the indoor estimate
  get enclosureOutdoor(): string {
    return this.externalTempLabel;
  }
  readonly enclosureIndoor = 'غرفة داخلية';
  readonly enclosureVehicleMoving = 'داخل مركبة (متحركة)';
  readonly enclosureVehicleParked = 'مركبة متوقفة';
  readonly enclosureUnknown = 'مكان غير معروف';

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = 'توقعات الخارج مقابل حرارة الداخل حيث تكون';
  readonly internalTempLabel = 'في الداخل';
  readonly externalTempLabel = 'في الخارج';
  internalTempDelta(delta: string): string {
    return `${delta} مقارنةً بالخارج`;
  }
  readonly internalTempCalibratingShort = 'أبقِ الجهاز ثابتًا…';
  internalTempLowConfidence(confidence: string): string {
    return `تقدير تقريبي · نسبة الثقة ${confidence}%`;
  }
  readonly deviceEnvironmentTitle = 'البيئة المحيطة';
  readonly deviceSensorsTitle = 'هذا الجهاز';
  readonly likelySpaceLabel = 'المكان';
  readonly deviceBatteryTemp = 'حرارة الجهاز';
  motionLevelLabel(level: string): string {
    return `الحركة ${level}%`;
  }
  readonly tvSensorAccel = 'مستشعر الحركة';
  readonly tvSensorPressure = 'البارومتر (الضغط الجوي)';

  // Planner weekday names, from Monday
  readonly calendarWeekMon = 'اثنين';
  readonly calendarWeekTue = 'ثلاثاء';
  readonly calendarWeekWed = 'أربعاء';
  readonly calendarWeekThu = 'خميس';
  readonly calendarWeekFri = 'جمعة';
  readonly calendarWeekSat = 'سبت';
  readonly calendarWeekSun = 'أحد';

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = 'مُخطِّط الطقس';
  calendarExtendedHint(fromDay: string, toDay: string): string {
    return `تعتمد الأيام ${fromDay}–${toDay} على توقعات تجميعية ممتدة (دقة أقل).`;
  }
  readonly calendarExtendedDay = 'توقعات ممتدة (17–30 يومًا)';
  readonly calendarNoForecast = 'لا توجد توقعات لهذا التاريخ — لا يزال بإمكانك حفظ ملاحظة.';
  readonly calendarNoteHint = 'ملاحظة ميدانية — موعد الرش، الحصاد، خطة المسار…';
  get calendarSaveNote(): string {
    return this.profileSave;
  }
  readonly calendarDeleteNote = 'حذف';
  readonly calendarFollowUp = 'تذكير بالمتابعة';
  readonly calendarFollowUpWhen = 'اختر التاريخ والوقت لتلقي إشعار';
  readonly calendarPickFollowUp = 'تغيير وقت التذكير';
  readonly calendarFollowUpTitle = 'متابعة خطة الطقس';
  calendarFollowUpBody(date: string): string {
    return `راجع خطتك ليوم ${date}`;
  }

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string {
    return `الصغرى ${low} K · العظمى ${high} K · المطر ${rainMm} mm (احتمال ${rainChance}%)`;
  }

  // The indoor tile where the device has no reading for the estimate
  readonly internalTempUnavailable = 'غير متاح على هذا الجهاز';
}
