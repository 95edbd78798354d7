import type { AppLocalizations } from './app_localizations';
import { SameInEveryLanguage } from './same_in_every_language';
import { oneOrOther, wholeNumber } from './message_format';

/** The Urdu table. */
export class AppLocalizationsUr extends SameInEveryLanguage implements AppLocalizations {
  readonly localeName = 'ur';

  // App title and tab names
  readonly tabNow = 'ابھی';
  readonly tabWeek = 'ہفتہ';
  readonly tabMap = 'نقشہ';
  readonly tabCalendar = 'منصوبہ';
  get overviewNowTitle(): string {
    return this.tabNow;
  }
  readonly todayLabel = 'آج';

  // Loading and errors of the weather
  readonly weatherUnavailable = 'موسم دستیاب نہیں — تازہ کرنے کے لیے انٹرنیٹ سے جڑیں۔';
  readonly weatherRetry = 'دوبارہ کوشش کریں';
  readonly weatherLocationDenied = 'مقام دستیاب نہیں — GPS آن کریں یا سیٹنگز میں اپنا شہر منتخب کریں۔';

  // Now tab and the use-case chips
  readonly next24Hours = 'اگلے 24 گھنٹے';
  weatherNowLine(condition: string, wind: string, rain: string): string {
    return `${condition} · ہوا ${wind} km/h · بارش ${rain}%`;
  }
  weatherConfidence(tempConfidence: string, rainConfidence: string): string {
    return `اعتماد — درجہ حرارت ${tempConfidence}% · بارش ${rainConfidence}%`;
  }
  weatherDataSources(sources: string): string {
    return `ذرائع: ${sources}`;
  }
  get weatherAlerts(): string {
    return this.layerAlerts;
  }
  readonly profileCompleteBanner = 'ذاتی تاریخوں اور سلام کے لیے اپنا پروفائل مکمل کریں';
  readonly profileCompleteAction = 'پروفائل ترتیب دیں';
  readonly weatherUseCaseAll = 'تمام';
  readonly weatherUseCaseFarm = 'زراعت';
  readonly weatherUseCaseHike = 'ہائیکنگ';
  readonly weatherUseCaseOffroad = '۴×۴';

  // Use-case blocks of the Now tab
  readonly weatherFarming = 'کاشتکاری';
  weatherIrrigationHint(amount: string): string {
    return `آبپاشی کا مشورہ: ${amount} mm`;
  }
  weatherSoilMoisture(value: string): string {
    return `مٹی کی نمی (اندازاً): ${value}`;
  }
  weatherStressHeatWater(heatStress: string, water: string): string {
    return `گرمی کا دباؤ: ${heatStress} · پانی کی کمی: ${water}`;
  }
  readonly weatherHiking = 'ہائیکنگ';
  weatherHeatIndex(value: string): string {
    return `حرارتی اشاریہ: ${value}°C`;
  }
  weatherWindChill(value: string): string {
    return `ہوا کی ٹھنڈک: ${value}°C`;
  }
  weatherTrailSurface(surface: string): string {
    return `ٹریل کی سطح: ${surface}`;
  }
  get weatherOffroad(): string {
    return this.layerOffroad;
  }
  weatherFordRisk(risk: string): string {
    return `ندی پار کرنے کا خطرہ: ${risk}`;
  }
  weatherSandstormProb(chance: string): string {
    return `ریت کے طوفان کا امکان: ${chance}%`;
  }
  weatherWindExposure(exposure: string): string {
    return `ہوا کی زد: ${exposure}`;
  }
  weatherMudRisk(risk: string): string {
    return `کیچڑ کا خطرہ: ${risk}`;
  }

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = 'پیش گوئی کا جائزہ';
  readonly dayHourlyTitle = 'منتخب دن کا گھنٹہ وار موسم';
  readonly weekHourlyFallback =
    'گھنٹہ وار تفصیل آج کے لیے سب سے درست ہے — روزانہ زیادہ سے زیادہ درجہ حرارت کے لیے اوپر دن سوائپ کریں۔';
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string {
    return `کم ${low}° · زیادہ ${high}° · بارش ${rainMm} mm (${rainChance}% امکان)`;
  }
  nextDaysTitle(days: number): string {
    return `اگلے ${wholeNumber(days)} دن`;
  }

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = 'نقشے کی تہیں';
  readonly layerTemperature = 'درجہ حرارت';
  readonly layerPrecipitation = 'بارش';
  readonly layerWind = 'ہوا';
  readonly layerHumidity = 'نمی';
  readonly layerUv = 'UV انڈیکس';
  readonly layerAlerts = 'الرٹس';
  readonly layerFarming = 'کاشتکاری';
  readonly layerHiking = 'ہائیکنگ';
  readonly layerOffroad = 'آف روڈ';
  readonly mapBaseLayersTitle = 'نقشے کا انداز';
  readonly mapLayerStandard = 'معیاری';
  readonly mapLayerSatellite = 'سیٹلائٹ';
  readonly mapLayerTerrain = 'زمینی ساخت';
  readonly tapMapHint = 'پاکستان میں کسی اور جگہ کا موسم دیکھنے کے لیے نقشے پر ٹیپ کریں۔';

  // Weather mood names, in the order of the moods
  readonly moodSunny = 'دھوپ';
  readonly moodHot = 'گرم';
  readonly moodRain = 'بارش';
  readonly moodStorm = 'طوفانی';
  readonly moodCold = 'سرد';
  readonly moodSnow = 'برف باری';
  readonly moodCloudy = 'ابر آلود';
  readonly moodMild = 'معتدل';

  // Tips section title and personal tips
  readonly tipsForYouTitle = 'آج آپ کے لیے';
  readonly tipSignInTitle = 'اسے اپنا بنائیں';
  readonly tipSignInBody = 'فون اور TV پر نوٹس، فالو اپ یاددہانیاں اور الرٹس سنک کرنے کے لیے سائن ان کریں۔';
  readonly tipPersonalTitle = 'آپ کا موسم';
  tipPersonalBody(name: string): string {
    return `${name}، آپ کے منصوبے اور یاددہانیاں ہر ڈیوائس پر سنک رہتی ہیں۔`;
  }
  tipNearPlace(place: string): string {
    return `${place} کے قریب`;
  }
  readonly tipNearPlaceBody =
    'اس علاقے کے لیے خاص مقامی پیش گوئی — دن بہ دن تبدیلیوں کے لیے ہفتہ ٹیب دیکھیں۔';
  readonly tipMapTitle = 'پاکستان کو دریافت کریں';
  readonly tipWindTitle = 'تیز ہوا';
  tipWindBody(speed: string): string {
    return `تقریباً ${speed} km/h کے جھکڑ — ڈھیلے کور مضبوطی سے باندھیں اور فضائی اسپرے مؤخر کریں۔`;
  }

  // General tips
  readonly tipGeneralRainTitle = 'بارش کا امکان';
  tipGeneralRainBody(chance: string): string {
    return `بارش کا امکان ${chance}% تک پہنچ رہا ہے — چھتری یا برساتی ساتھ رکھیں۔`;
  }
  readonly tipGeneralHotTitle = 'پانی پیتے رہیں';
  readonly tipGeneralHotBody = 'گرمی کی لہر — دوپہر کی دھوپ سے بچیں اور باقاعدگی سے پانی پئیں۔';
  readonly tipGeneralSunnyTitle = 'صاف آسمان';
  readonly tipGeneralSunnyBody = 'روشن دن — گرمی بڑھنے سے پہلے کام کاج اور باہر کے کاموں کے لیے بہترین۔';
  readonly tipGeneralMildTitle = 'متوازن دن';
  readonly tipGeneralMildBody = 'خوشگوار موسم — باہر کے منصوبے پکے کرنے سے پہلے ہفتہ ٹیب دیکھ لیں۔';

  // Farming tips
  readonly tipFarmRainTitle = 'اسپرے کا وقت';
  readonly tipFarmRainBody = 'اسپرے سے پہلے بارش تھمنے اور ہوا 15 km/h سے کم ہونے کا انتظار کریں۔';
  readonly tipFarmHotTitle = 'گرمی سے بچاؤ';
  readonly tipFarmHotBody = 'صبح سویرے یا شام کو آبپاشی کریں — دوپہر کے بعد فصل پر دباؤ تیزی سے بڑھتا ہے۔';
  readonly tipFarmMildTitle = 'کھیت کا جائزہ';
  readonly tipFarmMildBody = 'موسم مستحکم لگ رہا ہے — اگلی آبپاشی یا اسپرے سے پہلے نمی جانچ لیں۔';

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = 'ٹریل پر احتیاط';
  readonly tipHikeRainBody =
    'راستے پھسلنے والے ہو سکتے ہیں — مضبوط گرفت والے جوتے پہنیں اور اترائی کے لیے اضافی وقت رکھیں۔';
  readonly tipHikeHotTitle = 'جلدی روانگی';
  readonly tipHikeHotBody = 'صبح 7 بجے سے پہلے نکلیں؛ کھلی چوٹیوں پر 2 لیٹر سے زیادہ پانی ساتھ رکھیں۔';
  readonly tipHikeColdTitle = 'تہہ در تہہ کپڑے پہنیں';
  readonly tipHikeColdBody =
    '2,000 میٹر سے اوپر ہوا کی ٹھنڈک تیزی سے بڑھتی ہے، چاہے آسمان صاف ہی کیوں نہ ہو۔';
  readonly tipHikeMildTitle = 'ہائیکنگ کے لیے اچھا دن';
  readonly tipHikeMildBody = 'ٹریل کے لیے خوشگوار موسم — پھر بھی چوٹی کے لیے ایک ہلکی جیکٹ ساتھ رکھیں۔';
  readonly tipHikeWindBody = 'چوٹیوں پر تیز ہوا چل رہی ہے — آج وادیوں کے محفوظ راستوں پر غور کریں۔';

  // Off-road tips
  readonly tipOffroadMudTitle = 'کیچڑ اور ندی نالے';
  readonly tipOffroadMudBody =
    'کیچڑ کا خطرہ زیادہ ہے — ٹائروں کا پریشر کم کریں اور کل تک دریا پار کرنے سے گریز کریں۔';
  readonly tipOffroadWindTitle = 'آڑی ہوا کا الرٹ';
  readonly tipOffroadWindBody = 'کھلے راستوں اور چوٹیوں پر تیز جھکڑ چلیں گے — کھلے حصوں پر رفتار کم رکھیں۔';
  readonly tipOffroadClearTitle = 'راستے ٹھیک ہیں';
  readonly tipOffroadClearBody =
    'سطح خشک رہنے کی توقع ہے — پھر بھی اوپر کے علاقوں میں بارش کے بعد ندی کی گہرائی ضرور جانچیں۔';

  // Greetings by time of day
  readonly greetingMorning = 'السلام علیکم';
  get greetingAfternoon(): string {
    return this.greetingMorning;
  }
  readonly greetingEvening = 'شام بخیر';
  get greetingNight(): string {
    return this.greetingEvening;
  }
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}، ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = 'نئی شروعات — اس صبح کا بھرپور فائدہ اٹھائیں۔';
  readonly motivationalMorningAlt = 'ارادے کے ساتھ اٹھیں — آج کا دن آپ کے ہاتھ میں ہے۔';
  readonly motivationalAfternoon = 'توانائی برقرار رکھیں — چھوٹی کامیابیاں مل کر بڑی بنتی ہیں۔';
  readonly motivationalAfternoonAlt = 'دوپہر کا وقفہ — گہری سانس لیں، پانی پئیں، آگے بڑھتے رہیں۔';
  readonly motivationalEvening = 'سکون سے دن سمیٹیں — یہ آرام آپ کا حق ہے۔';
  readonly motivationalEveningAlt = 'رفتار دھیمی کریں — آج جو آگے بڑھایا، اس کی خوشی منائیں۔';
  readonly motivationalNight = 'اچھی طرح آرام کریں — کل کی شروعات آج کی دیکھ بھال سے ہوتی ہے۔';
  readonly motivationalNightAlt = 'دن کا اختتام سکون سے کریں — آرام بھی ترقی کا حصہ ہے۔';

  // Motivational lines by weather mood
  readonly motivationalSunny = 'خوبصورت آسمان — باہر نکلنے کے لیے بہترین دن۔';
  readonly motivationalSunnyAlt = 'دھوپ آپ کے ساتھ ہے — اعتماد سے باہر نکلیں۔';
  readonly motivationalRain = 'بارش ہریالی لاتی ہے — گھر کے اندر کے کام سمجھداری سے طے کریں۔';
  readonly motivationalRainAlt = 'بارش سے تازہ دم ہوں — اندر رہ کر ان کاموں پر توجہ دیں جو آپ کے بس میں ہیں۔';
  readonly motivationalHot = 'گرمی میں پانی پیتے رہیں اور آہستہ آہستہ کام کریں۔';
  readonly motivationalCold = 'تہہ در تہہ کپڑے پہنیں — ٹھنڈی تازہ ہوا، چاق و چوبند ذہن۔';
  readonly motivationalMild = 'ہموار دن — قدم بہ قدم آگے بڑھیں۔';
  readonly motivationalMildAlt = 'پرسکون آسمان — یکسوئی سے کام کرنے کے لیے بہترین۔';
  readonly motivationalStorm = 'محفوظ رہیں — پہلے پناہ اور ضروری سامان۔';

  // Weather-aware nudges
  readonly motivationalHeatHigh = 'شدید گرمی — آج پانی، سایہ اور دھیمی رفتار۔';
  readonly motivationalRainHigh = 'آج بارش کا امکان ہے — سائبان، مناسب رفتار اور خشک سامان کا انتظام کریں۔';
  readonly motivationalWindHigh = 'تیز ہوا — باہر جانے سے پہلے ڈھیلی چیزیں محفوظ کر لیں۔';
  readonly motivationalTomorrowRain = 'کل بارش متوقع ہے — ہو سکے تو باہر کے منصوبے بدل لیں۔';

  // Personal occasion banner
  eventBirthdayTitle(name: string): string {
    return `سالگرہ مبارک، ${name}!`;
  }
  readonly eventBirthdayTitleGeneric = 'سالگرہ مبارک!';
  readonly eventBirthdayBody = 'آپ کا دن روشن ہو — آج کی پیش گوئی خاص آپ کے لیے ہے۔';
  readonly eventFridayBody = 'نمازِ جمعہ کا وقت — ہم الرٹس میں احترام ملحوظ رکھتے ہیں۔';
  readonly eventRamadanTitle = 'رمضان مبارک';
  readonly eventRamadanBody = 'روزے کے اوقات میں نرم انداز کی اطلاعات۔';
  readonly eventFaithTitle = 'آج کی مذہبی مناسبت';

  // Settings sheet and city picker
  readonly settingsTitle = 'سیٹنگز';
  readonly settingsDisplaySection = 'ڈسپلے';
  readonly settingsDevicesSection = 'اکاؤنٹ اور ڈیوائسز';
  readonly tempUnitLabel = 'درجہ حرارت کی اکائی';
  readonly languageLabel = 'زبان';
  readonly languageSystem = 'سسٹم';
  readonly notifyHighAlerts = 'شدید موسمی الرٹس پر اطلاع دیں';
  readonly savedCityLabel = 'محفوظ شہر';
  readonly savedCityNone = 'کوئی محفوظ شہر نہیں — GPS یا طے شدہ مقام استعمال ہو رہا ہے';
  readonly savedCityClear = 'محفوظ شہر ہٹائیں';
  readonly chooseCity = 'شہر تبدیل کریں';
  readonly citySearchHint = 'شہر تلاش کریں — لاہور، ملتان، گلگت…';
  citySaved(city: string): string {
    return `شہر ${city} منتخب ہو گیا`;
  }
  loggedInAs(account: string): string {
    return `${account} کے طور پر سائن ان`;
  }
  readonly logout = 'سائن آؤٹ';
  readonly profileEditHint = 'تصویر، عرفی نام اور عقیدہ تبدیل کرنے کے لیے ٹیپ کریں';
  readonly routeWeatherAction = 'راستے کا موسم دیکھیں';

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = 'آپ کا موسم، آپ کے انداز میں';
  readonly personalLoginSubtitle = 'ایک بار سائن ان کریں — فون اور TV پر الرٹس، نوٹس اور ذاتی سلام سنک کریں۔';
  readonly personalLoginSmsHint = 'آپ کے موبائل نمبر پر OTP';
  readonly personalLoginWhatsappHint = 'واٹس ایپ پر کوڈ — پاکستان میں تیز';
  readonly personalLoginEmailHint = 'آپ کے ان باکس میں کوڈ';
  readonly loginTitle = 'سائن ان یا رجسٹر کریں';
  readonly loginChannelLabel = 'OTP بھیجنے کا ذریعہ';
  readonly loginChannelWhatsapp = 'واٹس ایپ';
  readonly loginChannelEmail = 'ای میل';
  readonly loginPhoneHint = '+92 300 1234567 یا 0300 1234567';
  readonly loginWhatsappHint = 'واٹس ایپ نمبر (+92…)';
  get loginEmailHint(): string {
    return this.loginChannelEmail;
  }
  readonly loginSendOtp = 'کوڈ بھیجیں';
  readonly loginCodeHint = '6 ہندسوں کا کوڈ';
  readonly loginVerify = 'تصدیق کریں اور اکاؤنٹ بنائیں';
  readonly createAccountHint = 'نئے صارفین کا اکاؤنٹ پہلی OTP تصدیق پر خود بخود بن جاتا ہے۔';
  readonly loginSuccess = 'سائن ان ہو گیا — آپ کے الرٹس تمام ڈیوائسز پر سنک ہوتے ہیں۔';

  // Route weather sheet
  readonly routeWeatherTitle = 'راستے کا موسم';
  readonly routeWeatherLoginHint = 'راستے کے موسمی خطرات دیکھنے کے لیے سائن ان کریں۔';
  readonly routeWeatherError = 'راستے کا موسم لوڈ نہیں ہو سکا۔ آن لائن ہونے پر دوبارہ کوشش کریں۔';
  readonly routeWeatherClear = 'آپ کے راستے کے نمونے میں زیادہ خطرے والا کوئی موسمی حصہ نہیں۔';
  readonly routeWeatherHazardsTitle = 'راستے کے موسمی خطرات';
  readonly routeWeatherHazardsDefault = 'آپ کے راستے کا موسم سفر پر اثر ڈال سکتا ہے۔';

  // Profile set-up page
  readonly profileSetupTitle = 'ذاتی ترتیب';
  profileStepProgress(step: number, total: number): string {
    return `مرحلہ ${wholeNumber(step)} از ${wholeNumber(total)}`;
  }
  readonly profileStepPhoto = 'تصویر اور نام';
  readonly profilePhotoHint = 'لازمی — صرف آپ کی واضح سیلفی، تاکہ ہمیں معلوم ہو کہ آپ انسان ہیں، بوٹ نہیں';
  readonly profilePhotoCamera = 'سیلفی لیں';
  readonly profilePhotoGallery = 'گیلری سے منتخب کریں';
  readonly profileNicknameLabel = 'آپ کا عرفی نام';
  readonly profileNicknameHint = 'اسسٹنٹ آپ کو کس نام سے پکارے؟ مثلاً Radiv';
  get profileCoachNameLabel(): string {
    return this.voiceAssistantNameLabel;
  }
  readonly profileCoachNameHint = 'آپ انہیں کس نام سے پکاریں گے؟ مثلاً Amna، Noor';
  readonly profileCompanionNamesHint =
    'آپ انہیں ان کے نام سے پکاریں، وہ آپ کو آپ کے عرفی نام سے سلام کریں گے — دوستانہ اور ذاتی۔';
  readonly profileTvNavHint = 'ریموٹ: ↓ سے اگلا خانہ · مکمل ہونے پر "جاری رکھیں" پر OK دبائیں';
  readonly profileStepFaith = 'کیلنڈر اور روایت';
  readonly profileFaithHint = 'ہم آپ کے مطابق ہجری تاریخیں، مذہبی ایام اور خاموش اوقات دکھاتے ہیں۔';
  readonly profileSectLabel = 'مسلک / مکتبِ فکر';
  readonly profileFaithOtherLabel = 'اپنی روایت بیان کریں';
  readonly profileStepBirthday = 'سالگرہ (اختیاری)';
  readonly profileBirthdayHint = 'ہم ایک خاص ہوم اسکرین کے ساتھ آپ کا دن مناتے ہیں۔';
  readonly profileBirthdayPick = 'اپنی تاریخِ پیدائش منتخب کریں';
  readonly profileNext = 'جاری رکھیں';
  readonly profileSave = 'محفوظ کریں';

  // Profile set-up checks and results
  readonly profileNicknameRequired = 'ذاتی سلام کے لیے براہ کرم عرفی نام شامل کریں';
  readonly profileCoachNameRequired = 'اپنے وائس اسسٹنٹ کے لیے نام منتخب کریں (کم از کم 2 حروف)';
  readonly profilePhotoRequired = 'آگے بڑھنے کے لیے اپنے چہرے کی تصویر شامل کریں';
  readonly profilePhotoFaceRequired =
    'پروفائل تصویر میں آپ کا چہرہ نظر آنا ضروری ہے — واضح سیلفی استعمال کریں';
  readonly profilePhotoTooLarge = 'تصویر بہت بڑی ہے — چھوٹی تصویر منتخب کریں';
  readonly profileLoginRequired = 'اپنا پروفائل محفوظ کرنے کے لیے سائن ان کریں';
  readonly profileSaveFailed = 'پروفائل محفوظ نہیں ہو سکا — اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں';

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = 'پس منظر';
  readonly backdropAuto = 'خودکار (وقت اور موسم)';
  readonly backdropImage = 'اپنی تصویر';
  readonly backdropSlideshow = 'تصویری سلائیڈ شو';
  readonly backdropVideo = 'اپنی ویڈیو';
  readonly backdropPickImage = 'تصویر منتخب کریں';
  readonly backdropPickSlideshow = 'سلائیڈ شو بنائیں';
  readonly backdropPickVideo = 'ویڈیو منتخب کریں';
  readonly backdropSlideshowHint =
    '2–12 تصاویر منتخب کریں — یہ موسم کے پیچھے ہر چند سیکنڈ بعد بدلتی رہیں گی۔';
  readonly backdropVideoTooLong = 'یہ ویڈیو 30 سیکنڈ سے لمبی ہے — کوئی چھوٹی ویڈیو منتخب کریں۔';
  readonly backdropLibraryTitle = 'پس منظر کا میڈیا';
  readonly backdropLibraryHint = 'تصاویر یا مختصر ویڈیوز کو اپنے موسمی پس منظر کے طور پر محفوظ کریں۔';
  readonly backdropLibraryEmpty = 'ابھی کوئی محفوظ پس منظر نہیں — اوپر سے تصویر یا ویڈیو شامل کریں۔';
  readonly backdropAutoActive = 'وقت اور موسم کے مطابق خودکار پس منظر استعمال ہو رہا ہے۔';
  readonly backdropActiveLabel = 'فعال';

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      'آپ کے TV اکاؤنٹ میں 1 تصویر سنک ہو گئی۔',
      `${wholeNumber(count)} تصویریں آپ کے TV اکاؤنٹ میں سنک ہو گئیں۔`,
    );
  }
  readonly backdropSyncFailed = 'پس منظر سنک نہیں ہو سکا — کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  readonly backdropSyncEncodeFailed = 'تصاویر سنک کے لیے تیار نہیں ہو سکیں — کم یا چھوٹی تصاویر آزمائیں۔';

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = 'پس منظر کی میڈیا لائبریری';
  readonly tvBackdropLibraryHint =
    'TV پر تصاویر کے لیے انہیں اپنے لنک شدہ فون پر شامل کریں — سنک کے بعد وہ یہاں نظر آئیں گی۔';
  readonly tvBackdropLibraryEmpty =
    'ابھی کوئی پس منظر نہیں — فون پر تصاویر شامل کریں، پھر "لنک شدہ فون سے سنک کریں" دبائیں۔';
  readonly tvBackdropLinkPhoneFirst =
    'پہلے اپنا فون لنک کریں (سیٹنگز → فون لنک کریں)، پھر یہاں پس منظر سنک کریں۔';
  readonly tvBackdropSyncFromPhone = 'لنک شدہ فون سے سنک کریں';
  readonly tvBackdropSyncDone = 'پس منظر آپ کے فون سے سنک ہو گیا۔';
  readonly tvBackdropSyncEmpty =
    'سنک کرنے کو ابھی کچھ نہیں — پہلے فون پر پس منظر کی تصاویر شامل کریں، پھر دوبارہ سنک کریں۔';
  readonly tvBackdropSyncFailed = 'پس منظر سنک نہیں ہو سکا — فون کا لنک چیک کریں اور دوبارہ کوشش کریں۔';
  readonly tvProfileMediaTitle = 'پروفائل اور پس منظر';
  readonly tvProfileMediaHint =
    'اپنی تصویر بدلیں یا پس منظر کے سلائیڈ شو کے لیے تصاویر اور ویڈیوز منتخب کریں۔';
  readonly tvChangeProfilePhoto = 'پروفائل تصویر تبدیل کریں';

  // Link-a-TV page on the phone
  readonly linkTvTitle = 'TV لنک کریں';
  readonly linkTvSubtitle =
    'اپنی TV اسکرین پر دکھایا گیا 6 ہندسوں کا کوڈ درج کریں۔ آپ کے فون کا مقام، پس منظر کی تصاویر اور اکاؤنٹ TV پر سنک ہو جائیں گے۔';
  readonly linkTvStep1 = 'اپنے TV پر، DU Dizidar کھولیں اور Link فون اسکرین پر رہیں';
  readonly linkTvStep2 = 'TV پر دکھایا گیا 6 ہندسوں کا کوڈ نیچے والے خانے میں لکھیں';
  readonly linkTvStep3 =
    '"TV منظور کریں" پر ٹیپ کریں — آپ کا اکاؤنٹ، مقام اور پس منظر کی تصاویر TV پر سنک ہو جائیں گی';
  readonly linkTvCodeLabel = 'TV کوڈ';
  readonly linkTvRefLabel = 'TV ریفرنس (اختیاری)';
  readonly linkTvRefHintShort = '8 حروف کا ریفرنس (اختیاری)';
  readonly linkTvRefHint =
    'اگر دو TV ایک جیسے ہندسے دکھائیں تو کوڈ کے نیچے دیا گیا 8 حروف کا ریفرنس استعمال کریں۔';
  readonly linkTvApprove = 'TV منظور کریں';
  readonly linkTvSignIn = 'جاری رکھنے کے لیے سائن ان کریں';
  readonly linkTvLoginRequired = 'TV کوڈ منظور کرنے کے لیے اس فون پر سائن ان کریں۔';
  readonly linkTvCodeIncomplete = 'TV اسکرین سے تمام 6 ہندسے درج کریں';
  readonly linkTvSettingsHint = 'اختیاری — اکاؤنٹ، مقام اور پس منظر کی تصاویر اپنے TV پر سنک کریں';
  readonly linkTvSettingsHintLogin = 'اختیاری — پہلے سائن ان کریں، پھر TV کوڈ درج کریں';
  readonly linkTvSuccess = 'TV لنک ہو گیا — چند سیکنڈ میں یہ سائن ان ہو جائے گا۔';
  readonly linkTvSuccessWithLocation =
    'TV لنک ہو گیا — اب سائن ان ہو رہا ہے۔ آپ کے فون کا مقام TV کو بھیج دیا گیا۔';
  readonly linkTvSuccessWithBackdrop =
    'TV لنک ہو گیا — اب سائن ان ہو رہا ہے۔ آپ کے فون سے پس منظر کی تصاویر TV کو بھیج دی گئیں۔';
  readonly linkTvSuccessWithLocationAndBackdrop =
    'TV لنک ہو گیا — اب سائن ان ہو رہا ہے۔ مقام اور پس منظر کی تصاویر TV کو بھیج دی گئیں۔';

  // Pairing page on the TV
  readonly tvPairTitle = 'اپنا فون لنک کریں';
  readonly tvPairBody = 'اپنے فون پر VI rada کھولیں → سیٹنگز → Link TV، پھر یہ کوڈ درج کریں۔';
  readonly tvPairStep1 = 'اپنے فون پر VI rada کھولیں اور سائن ان کریں۔';
  readonly tvPairStep2 = 'اپنے فون پر سیٹنگز → TV لنک کریں میں جائیں';
  readonly tvPairStep3 = 'TV پر دکھایا گیا 6 ہندسوں کا کوڈ درج کریں';
  tvPairRef(ref: string): string {
    return `ریفرنس ${ref}`;
  }
  readonly tvPairWaiting = 'آپ کے فون پر منظوری کا انتظار ہے…';
  readonly tvPairRetry = 'نیا کوڈ';
  readonly tvPairSkip = 'لنک کیے بغیر جاری رکھیں';

  // TV settings page
  readonly tvSettingsAccount = 'اکاؤنٹ';
  readonly tvSettingsAppearance = 'ظاہری شکل';
  readonly tvSettingsDeveloper = 'ڈویلپر';
  readonly tvSettingsRemoteHint = 'ریموٹ: ↑↓ سے حرکت، OK سے انتخاب، Back سے فل اسکرین بند یا واپسی۔';
  readonly tvForegroundOpacity = 'پیش منظر کی وضاحت';
  readonly tvForegroundOpacityHint = 'اپنے TV پر لیبلز، ٹیبز اور پینلز کو زیادہ روشن یا زیادہ مدھم کریں۔';
  readonly tvBackgroundVisibility = 'پس منظر کی تصویر';
  readonly tvBackgroundVisibilityHint = 'موسم کے انٹرفیس کے پیچھے اپنی پس منظر کی تصویر کم یا زیادہ دکھائیں۔';
  readonly tvAlignmentMarkers = 'ترتیب کی رہنما لکیریں';
  readonly tvAlignmentMarkersHint =
    'اپنے TV پر پس منظر اور انٹرفیس کو سیدھا کرنے کے لیے اسکرین پر ڈیش والے حصے دکھائیں۔';
  readonly tvLinkPhoneAction = 'فون لنک کریں';
  readonly tvRelinkPhone = 'فون دوبارہ لنک کریں';
  readonly tvRelinkPhoneHint =
    'اس TV پر نیا کوڈ دکھائیں — اسے اپنے فون پر سیٹنگز → TV لنک کریں میں منظور کریں۔';
  readonly tvLogoutHint = 'اس TV پر سائن آؤٹ کریں۔ آپ کسی بھی وقت دوبارہ لنک کر سکتے ہیں۔';

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = 'ہوم';
  readonly tvFullscreen = 'فل اسکرین';
  readonly tvLocationFromPhone = 'مقام آپ کے فون سے سنک کیا گیا';
  readonly tvLocationPairHint = 'TV کا مقام تازہ کرنے کے لیے اپنے فون پر موسم کی ایپ کھولیں';

  // Voice assistant name
  readonly voiceAssistantNameLabel = 'وائس اسسٹنٹ کا نام';
  voiceAssistantNameHint(wakeName: string): string {
    return `ویک جملہ - پہلے سے طے شدہ Kestrova ہے۔ اپنے سوال سے پہلے "Hey ${wakeName}" کہیں۔`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = 'موسم کا خلاصہ سنیں';
  readonly voiceAskButton = 'پوچھیں';
  readonly voiceQueryTitle = 'موسم کے بارے میں پوچھیں';
  readonly voiceQueryPlaceholder = 'مثلاً tomorrow, tips, weather in Lahore';
  voiceQueryWakeHint(wakeName: string, example: string): string {
    return `پہلے "Hey ${wakeName}" کہیں، پھر اپنا سوال۔ مثال: ${example}`;
  }
  readonly voiceListeningStart = 'سننا شروع کریں';
  readonly voiceListeningStop = 'سننا بند کریں';
  voiceListeningPrompt(_wakeName: string): string {
    return 'سن رہا ہوں…';
  }
  get voicePresetToday(): string {
    return this.todayLabel;
  }
  readonly voicePresetTomorrow = 'کل';
  readonly voicePresetTips = 'مشورے';
  readonly voicePresetGreeting = 'سلام';

  // Spoken answers
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string {
    return `${place} کا موسم: ${temp} ڈگری ${unit}، ہوا ${wind} کلومیٹر فی گھنٹہ، بارش کا امکان ${rain} فیصد۔`;
  }
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string {
    return `نمی ${humidity} فیصد۔ محسوس ہونے والا درجہ حرارت ${feelsLike} ڈگری ${unit}۔`;
  }
  readonly voiceYourLocation = 'آپ کے علاقے';
  voiceForPlace(place: string): string {
    return `${place} کا موسم۔`;
  }
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string {
    return `${day}: زیادہ سے زیادہ ${high}، کم سے کم ${low} ڈگری ${unit}، بارش کا امکان ${rain} فیصد۔`;
  }
  readonly voiceTipsIntro = 'یہ رہے آج کے لیے مشورے۔';
  voiceTipLine(title: string, body: string): string {
    return `${title} ${body}`;
  }

  // Location sources
  locationSourceLabel(source: string): string {
    return `مقام کا ذریعہ: ${source}`;
  }
  readonly locationSourceManual = 'خود منتخب کردہ';
  readonly locationSourceLastKnown = 'آخری معلوم مقام';
  readonly locationSourceCachedGps = 'حالیہ GPS';
  get locationSourceSaved(): string {
    return this.savedCityLabel;
  }
  readonly locationSourcePhoneSync = 'فون سے سنک شدہ';
  readonly locationSourceTvNetwork = 'TV نیٹ ورک';
  readonly locationSourceDefault = 'طے نہیں — شہر منتخب کریں';

  // Enclosure labels of the indoor estimate
  readonly enclosureOutdoor = 'باہر';
  readonly enclosureIndoor = 'کمرے کے اندر';
  readonly enclosureVehicleMoving = 'گاڑی میں (چلتی ہوئی)';
  readonly enclosureVehicleParked = 'کھڑی گاڑی';
  readonly enclosureUnknown = 'نامعلوم';

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = 'باہر کی پیش گوئی بمقابلہ آپ کی جگہ کا اندرونی درجہ حرارت';
  readonly internalTempLabel = 'اندر';
  readonly externalTempLabel = 'باہر';
  internalTempDelta(delta: string): string {
    return `باہر کے مقابلے میں ${delta}`;
  }
  readonly internalTempCalibratingShort = 'ہلائیں نہیں…';
  internalTempLowConfidence(confidence: string): string {
    return `سرسری اندازہ · ${confidence}% اعتماد`;
  }
  readonly deviceEnvironmentTitle = 'ماحول';
  readonly deviceSensorsTitle = 'یہ ڈیوائس';
  readonly likelySpaceLabel = 'جگہ';
  readonly deviceBatteryTemp = 'ڈیوائس کی حرارت';
  motionLevelLabel(level: string): string {
    return `حرکت ${level}%`;
  }
  readonly tvSensorAccel = 'حرکت کا سینسر';
  readonly tvSensorPressure = 'بیرومیٹر (ہوا کا دباؤ)';

  // Planner weekday names, from Monday
  readonly calendarWeekMon = 'پیر';
  readonly calendarWeekTue = 'منگل';
  readonly calendarWeekWed = 'بدھ';
  readonly calendarWeekThu = 'جمعرات';
  readonly calendarWeekFri = 'جمعہ';
  readonly calendarWeekSat = 'ہفتہ';
  readonly calendarWeekSun = 'اتوار';

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = 'موسمی منصوبہ بندی';
  calendarExtendedHint(fromDay: string, toDay: string): string {
    return `دن ${fromDay}–${toDay} کے لیے متعدد ماڈلز پر مبنی توسیعی پیش گوئی استعمال ہوتی ہے (کم درستی)۔`;
  }
  readonly calendarExtendedDay = 'توسیعی پیش گوئی (17–30 دن)';
  readonly calendarNoForecast = 'اس تاریخ کی کوئی پیش گوئی نہیں — آپ پھر بھی نوٹ محفوظ کر سکتے ہیں۔';
  readonly calendarNoteHint = 'نوٹ — اسپرے کا وقت، فصل کی کٹائی، ٹریل کا منصوبہ…';
  get calendarSaveNote(): string {
    return this.profileSave;
  }
  readonly calendarDeleteNote = 'حذف کریں';
  readonly calendarFollowUp = 'فالو اپ یاددہانی';
  readonly calendarFollowUpWhen = 'اطلاع پانے کے لیے تاریخ اور وقت منتخب کریں';
  readonly calendarPickFollowUp = 'یاددہانی کا وقت تبدیل کریں';
  readonly calendarFollowUpTitle = 'موسمی منصوبے کی یاددہانی';
  calendarFollowUpBody(date: string): string {
    return `${date} کے لیے اپنا منصوبہ دیکھیں`;
  }

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string {
    return `کم ${low} K · زیادہ ${high} K · بارش ${rainMm} mm (${rainChance}% امکان)`;
  }

  // The indoor tile where the device has no reading for the estimate
  readonly internalTempUnavailable = 'اس ڈیوائس پر دستیاب نہیں';
}
