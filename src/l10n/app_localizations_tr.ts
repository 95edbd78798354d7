import type { AppLocalizations } from './app_localizations';
import { SameInEveryLanguage } from './same_in_every_language';
import { oneOrOther, wholeNumber } from './message_format';

/** The Turkish table. */
export class AppLocalizationsTr extends SameInEveryLanguage implements AppLocalizations {
  readonly localeName = 'tr';

  // App title and tab names
  readonly tabNow = 'Şimdi';
  readonly tabWeek = 'Hafta';
  readonly tabMap = 'Harita';
  readonly tabCalendar = 'Plan';
  get overviewNowTitle(): string {
    return this.tabNow;
  }
  readonly todayLabel = 'Bugün';

  // Loading and errors of the weather
  readonly weatherUnavailable = 'Hava durumu alınamadı — yenilemek için internete bağlanın.';
  readonly weatherRetry = 'Tekrar dene';
  readonly weatherLocationDenied = "Konum alınamıyor — GPS'i açın veya Ayarlar'dan şehrinizi seçin.";

  // Now tab and the use-case chips
  readonly next24Hours = 'Sonraki 24 saat';
  weatherNowLine(condition: string, wind: string, rain: string): string {
    return `${condition} · rüzgâr ${wind} km/h · yağmur %${rain}`;
  }
  weatherConfidence(tempConfidence: string, rainConfidence: string): string {
    return `Güvenilirlik — sıcaklık %${tempConfidence} · yağmur %${rainConfidence}`;
  }
  weatherDataSources(sources: string): string {
    return `Kaynaklar: ${sources}`;
  }
  get weatherAlerts(): string {
    return this.layerAlerts;
  }
  readonly profileCompleteBanner = 'Kişisel tarihler ve karşılama mesajları için profilinizi tamamlayın';
  readonly profileCompleteAction = 'Profil oluştur';
  readonly weatherUseCaseAll = 'Tümü';
  readonly weatherUseCaseFarm = 'Tarım';
  readonly weatherUseCaseHike = 'Yürüyüş';
  readonly weatherUseCaseOffroad = 'Arazi';

  // Use-case blocks of the Now tab
  get weatherFarming(): string {
    return this.weatherUseCaseFarm;
  }
  weatherIrrigationHint(amount: string): string {
    return `Sulama önerisi: ${amount} mm`;
  }
  weatherSoilMoisture(value: string): string {
    return `Toprak nemi (tahmini): ${value}`;
  }
  weatherStressHeatWater(heatStress: string, water: string): string {
    return `Isı stresi: ${heatStress} · Su stresi: ${water}`;
  }
  get weatherHiking(): string {
    return this.weatherUseCaseHike;
  }
  weatherHeatIndex(value: string): string {
    return `Isı indeksi: ${value}°C`;
  }
  weatherWindChill(value: string): string {
    return `Rüzgâr soğuğu: ${value}°C`;
  }
  weatherTrailSurface(surface: string): string {
    return `Patika zemini: ${surface}`;
  }
  readonly weatherOffroad = 'Arazi sürüşü';
  weatherFordRisk(risk: string): string {
    return `Dere geçişi riski: ${risk}`;
  }
  weatherSandstormProb(chance: string): string {
    return `Kum fırtınası olasılığı: %${chance}`;
  }
  weatherWindExposure(exposure: string): string {
    return `Rüzgâra açıklık: ${exposure}`;
  }
  weatherMudRisk(risk: string): string {
    return `Çamur riski: ${risk}`;
  }

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = 'Hava tahmini';
  readonly dayHourlyTitle = 'Seçilen günün saatlik tahmini';
  readonly weekHourlyFallback =
    'Saatlik ayrıntı en çok bugün için geçerli — günlük en yüksek değerler için yukarıdaki günleri kaydırın.';
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string {
    return `En düşük ${low}° · En yüksek ${high}° · Yağış ${rainMm} mm (%${rainChance} olasılık)`;
  }
  nextDaysTitle(days: number): string {
    return `Sonraki ${wholeNumber(days)} gün`;
  }

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = 'Harita katmanları';
  readonly layerTemperature = 'Sıcaklık';
  readonly layerPrecipitation = 'Yağış';
  readonly layerWind = 'Rüzgâr';
  readonly layerHumidity = 'Nem';
  readonly layerUv = 'UV indeksi';
  readonly layerAlerts = 'Uyarılar';
  readonly layerFarming = 'Tarım';
  readonly layerHiking = 'Yürüyüş';
  readonly layerOffroad = 'Arazi sürüşü';
  readonly mapBaseLayersTitle = 'Harita stili';
  readonly mapLayerStandard = 'Standart';
  readonly mapLayerSatellite = 'Uydu';
  get mapLayerTerrain(): string {
    return this.weatherUseCaseOffroad;
  }
  readonly tapMapHint = "Pakistan'da başka bir noktanın hava durumunu görmek için haritaya dokunun.";

  // Weather mood names, in the order of the moods
  readonly moodSunny = 'Güneşli';
  readonly moodHot = 'Sıcak';
  readonly moodRain = 'Yağmurlu';
  readonly moodStorm = 'Fırtınalı';
  readonly moodCold = 'Soğuk';
  readonly moodSnow = 'Karlı';
  readonly moodCloudy = 'Bulutlu';
  readonly moodMild = 'Ilıman';

  // Tips section title and personal tips
  readonly tipsForYouTitle = 'Bugün sizin için';
  readonly tipSignInTitle = 'Kişiselleştirin';
  readonly tipSignInBody =
    'Saha notlarını, takip hatırlatıcılarını ve uyarıları telefon ile TV arasında senkronize etmek için oturum açın.';
  readonly tipPersonalTitle = 'Hava durumunuz';
  tipPersonalBody(name: string): string {
    return `${name}, planlarınız ve hatırlatıcılarınız tüm cihazlarınızda senkronize kalır.`;
  }
  tipNearPlace(place: string): string {
    return `${place} yakınında`;
  }
  readonly tipNearPlaceBody =
    'Bu bölgeye göre ayarlanmış çok yerel tahmin — günden güne değişimler için Hafta sekmesine geçin.';
  readonly tipMapTitle = "Pakistan'ı keşfedin";
  readonly tipWindTitle = 'Rüzgârlı hava';
  tipWindBody(speed: string): string {
    return `Rüzgâr hamleleri ${speed} km/h civarında — gevşek örtüleri sabitleyin ve havadan ilaçlamayı erteleyin.`;
  }

  // General tips
  readonly tipGeneralRainTitle = 'Yağmur bekleniyor';
  tipGeneralRainBody(chance: string): string {
    return `Yağmur olasılığı %${chance} civarında zirve yapıyor — şemsiyenizi ya da yağmurluğunuzu yanınızda bulundurun.`;
  }
  readonly tipGeneralHotTitle = 'Susuz kalmayın';
  readonly tipGeneralHotBody = 'Sıcak hava dalgası — öğle güneşinden kaçının ve düzenli aralıklarla su için.';
  readonly tipGeneralSunnyTitle = 'Açık gökyüzü';
  readonly tipGeneralSunnyBody =
    'Güneşli bir gün sizi bekliyor — sıcak bastırmadan işlerinizi ve açık hava çalışmalarınızı halledin.';
  readonly tipGeneralMildTitle = 'Dengeli bir gün';
  readonly tipGeneralMildBody =
    'Koşullar rahat — açık hava planlarınızı kesinleştirmeden önce Hafta sekmesine göz atın.';

  // Farming tips
  readonly tipFarmRainTitle = 'İlaçlama zamanı';
  readonly tipFarmRainBody =
    'İlaçlamadan önce yağmurun dinmesini ve rüzgârın 15 km/h altına düşmesini bekleyin.';
  readonly tipFarmHotTitle = 'Sıcağa önlem alın';
  readonly tipFarmHotBody =
    'Sabah erkenden ya da akşam serinliğinde sulayın — öğleden sonra bitkilerdeki stres hızla artar.';
  readonly tipFarmMildTitle = 'Tarla kontrolü';
  readonly tipFarmMildBody =
    'Koşullar istikrarlı görünüyor — bir sonraki sulama ya da ilaçlamadan önce toprak nemini kontrol edin.';

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = 'Patikada dikkat';
  readonly tipHikeRainBody =
    'Patikalar kaygan olabilir — kaymaz tabanlı ayakkabı giyin ve inişler için ek süre ayırın.';
  readonly tipHikeHotTitle = 'Erken başlayın';
  readonly tipHikeHotBody = "Saat 7'den önce yola çıkın; açık sırtlarda en az 2 L su taşıyın.";
  readonly tipHikeColdTitle = 'Kat kat giyinin';
  readonly tipHikeColdBody =
    'Gökyüzü açık görünse bile 2.000 metrenin üzerinde hissedilen sıcaklık hızla düşer.';
  readonly tipHikeMildTitle = 'Yürüyüş için güzel bir gün';
  readonly tipHikeMildBody =
    'Yürüyüş için rahat bir hava — yine de zirveler için yanınıza ince bir üstlük alın.';
  readonly tipHikeWindBody = 'Sırtlarda rüzgâr güçlü — bugün korunaklı vadi rotalarını tercih edin.';

  // Off-road tips
  readonly tipOffroadMudTitle = 'Çamur ve dere geçişleri';
  readonly tipOffroadMudBody =
    'Çamur riski yüksek — lastik basıncını düşürün ve yarına kadar nehir geçişlerinden kaçının.';
  readonly tipOffroadWindTitle = 'Yan rüzgâr uyarısı';
  readonly tipOffroadWindBody =
    'Açık yollarda ve sırtlarda sert rüzgâr hamleleri olacak — korunaksız kesimlerde hızınızı düşürün.';
  readonly tipOffroadClearTitle = 'Parkurlar iyi durumda';
  readonly tipOffroadClearBody =
    'Kuru zemin bekleniyor — yine de yukarı havzadaki yağışlardan sonra dere geçişlerinin derinliğini kontrol edin.';

  // Greetings by time of day
  readonly greetingMorning = 'Günaydın';
  readonly greetingAfternoon = 'İyi günler';
  readonly greetingEvening = 'İyi akşamlar';
  readonly greetingNight = 'İyi geceler';
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}, ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = 'Taze bir başlangıç — bu sabahı en iyi şekilde değerlendirin.';
  readonly motivationalMorningAlt = 'Güne niyetle başlayın — bugünü siz şekillendirin.';
  readonly motivationalAfternoon = 'Enerjinizi koruyun — küçük kazanımlar birikerek büyür.';
  readonly motivationalAfternoonAlt = 'Gün ortası molası — derin bir nefes alın, su için, devam edin.';
  readonly motivationalEvening = 'Günün yorgunluğunu atın — bu molayı hak ettiniz.';
  readonly motivationalEveningAlt = 'Temponuzu düşürün — bugün ilerlettiğiniz her şeyi kutlayın.';
  readonly motivationalNight = 'İyi dinlenin — yarın, bugün kendinize gösterdiğiniz özenle başlar.';
  readonly motivationalNightAlt = 'Günü nazikçe kapatın — dinlenmek de ilerlemektir.';

  // Motivational lines by weather mood
  readonly motivationalSunny = 'Gökyüzü harika — dışarı çıkmak için güzel bir gün.';
  readonly motivationalSunnyAlt = 'Güneş sizden yana — kendinize güvenerek dışarı çıkın.';
  readonly motivationalRain = 'Yağmur bereket getirir — içeride verimli işler planlayın.';
  readonly motivationalRainAlt =
    'Yağmurla zihninizi tazeleyin — içeride kontrol edebildiklerinize odaklanın.';
  readonly motivationalHot = 'Sıcakta bol su tüketin ve kendinizi fazla yormayın.';
  readonly motivationalCold = 'Kat kat giyinin — serin hava, berrak zihin.';
  readonly motivationalMild = 'Dengeli bir gün sizi bekliyor — adım adım ilerleyin.';
  readonly motivationalMildAlt = 'Sakin gökyüzü — istikrarlı ve odaklı çalışmak için ideal.';
  readonly motivationalStorm = 'Güvende kalın — önce barınak ve temel ihtiyaçlar.';

  // Weather-aware nudges
  readonly motivationalHeatHigh = 'Sıcak çok yoğun — bugün bol su, gölge ve sakin bir tempo.';
  readonly motivationalRainHigh =
    'Bugün yağmur bekleniyor — sığınacak yeri, temponuzu ve kuru eşyalarınızı önceden planlayın.';
  readonly motivationalWindHigh = 'Rüzgârlı hava — dışarı çıkmadan önce uçabilecek eşyaları sabitleyin.';
  readonly motivationalTomorrowRain =
    'Yarın yağmur bekleniyor — mümkünse açık hava planlarınızı başka bir güne alın.';

  // Personal occasion banner
  eventBirthdayTitle(name: string): string {
    return `Doğum gününüz kutlu olsun, ${name}!`;
  }
  readonly eventBirthdayTitleGeneric = 'Doğum gününüz kutlu olsun!';
  readonly eventBirthdayBody = 'Size harika bir gün diliyoruz — bugünkü tahmininiz size özel.';
  readonly eventFridayBody = 'Cuma namazı vakti — uyarıları bu vakte saygı göstererek sınırlı tutuyoruz.';
  readonly eventRamadanTitle = 'Hayırlı Ramazanlar';
  readonly eventRamadanBody = 'Oruç saatlerinde daha sakin bildirimler.';
  readonly eventFaithTitle = 'Bugünkü dini gün';

  // Settings sheet and city picker
  readonly settingsTitle = 'Ayarlar';
  readonly settingsDisplaySection = 'Görünüm';
  readonly settingsDevicesSection = 'Hesap ve cihazlar';
  readonly tempUnitLabel = 'Sıcaklık birimi';
  readonly languageLabel = 'Dil';
  readonly languageSystem = 'Sistem';
  readonly notifyHighAlerts = 'Önemli hava uyarılarında bildirim gönder';
  readonly savedCityLabel = 'Kayıtlı şehir';
  readonly savedCityNone = 'Kayıtlı şehir yok — GPS veya varsayılan konum kullanılıyor';
  readonly savedCityClear = 'Kayıtlı şehri kaldır';
  readonly chooseCity = 'Şehri değiştir';
  readonly citySearchHint = 'Şehir ara — Lahor, Multan, Gilgit…';
  citySaved(city: string): string {
    return `Şehir ayarlandı: ${city}`;
  }
  loggedInAs(account: string): string {
    return `Oturum açık: ${account}`;
  }
  readonly logout = 'Oturumu kapat';
  readonly profileEditHint = 'Fotoğrafı, takma adı ve inancı düzenlemek için dokunun';
  readonly routeWeatherAction = 'Rota hava durumunu gör';

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = 'Size özel hava durumu';
  readonly personalLoginSubtitle =
    'Bir kez oturum açın — uyarıları, saha notlarını ve kişisel karşılama mesajlarını telefon ile TV arasında senkronize edin.';
  readonly personalLoginSmsHint = 'Cep telefonunuza tek kullanımlık kod';
  readonly personalLoginWhatsappHint = "WhatsApp ile kod — Pakistan'da hızlı";
  readonly personalLoginEmailHint = 'E-posta kutunuza kod';
  readonly loginTitle = 'Oturum aç veya kaydol';
  readonly loginChannelLabel = 'Kod gönderme yöntemi';
  readonly loginChannelWhatsapp = 'WhatsApp';
  readonly loginChannelEmail = 'E-posta';
  readonly loginPhoneHint = '+92 300 1234567 veya 0300 1234567';
  readonly loginWhatsappHint = 'WhatsApp number (+92…)';
  readonly loginEmailHint = 'name@example.com';
  readonly loginSendOtp = 'Kodu gönder';
  readonly loginCodeHint = '6 haneli kod';
  readonly loginVerify = 'Doğrula ve hesap oluştur';
  readonly createAccountHint =
    'Yeni kullanıcıların hesabı ilk kod doğrulamasında otomatik olarak oluşturulur.';
  readonly loginSuccess = 'Oturum açıldı — uyarılarınız tüm cihazlarınızda senkronize edilir.';

  // Route weather sheet
  readonly routeWeatherTitle = 'Rota hava durumu';
  readonly routeWeatherLoginHint = 'Rotanızdaki hava tehlikelerini görmek için oturum açın.';
  readonly routeWeatherError = 'Rota hava durumu yüklenemedi. İnternete bağlandığınızda tekrar deneyin.';
  readonly routeWeatherClear = 'Rotanızın incelenen noktalarında yüksek riskli hava koşulu yok.';
  readonly routeWeatherHazardsTitle = 'Rotadaki hava tehlikeleri';
  readonly routeWeatherHazardsDefault = 'Rotanız boyunca hava koşulları yolculuğunuzu etkileyebilir.';

  // Profile set-up page
  readonly profileSetupTitle = 'Kişiselleştirme';
  profileStepProgress(step: number, total: number): string {
    return `${wholeNumber(step)} / ${wholeNumber(total)} Adımı`;
  }
  readonly profileStepPhoto = 'Fotoğraf ve adlar';
  readonly profilePhotoHint =
    'Zorunlu — bot değil, insan olduğunuzu anlamamız için net ve tek kişilik bir selfie';
  readonly profilePhotoCamera = 'Selfie çek';
  readonly profilePhotoGallery = 'Galeriden seç';
  readonly profileNicknameLabel = 'Takma adınız';
  readonly profileNicknameHint = 'Asistan size nasıl hitap etsin? örn. Radiv';
  get profileCoachNameLabel(): string {
    return this.voiceAssistantNameLabel;
  }
  readonly profileCoachNameHint = 'Asistana hangi adla seslenmek istersiniz? örn. Amna, Noor';
  readonly profileCompanionNamesHint =
    'Siz ona adıyla seslenirsiniz, o da sizi takma adınızla karşılar — samimi ve kişisel.';
  readonly profileTvNavHint = "Kumanda: ↓ sonraki alana geçer · bitirince Devam et düğmesinde OK'e basın";
  readonly profileStepFaith = 'Takvim ve gelenek';
  readonly profileFaithHint = 'Size uygun Hicri tarihleri, dini günleri ve sessiz saatleri gösteririz.';
  readonly profileSectLabel = 'Mezhep / ekol';
  readonly profileFaithOtherLabel = 'Geleneğinizi açıklayın';
  readonly profileStepBirthday = 'Doğum günü (isteğe bağlı)';
  readonly profileBirthdayHint = 'Doğum gününüzü özel bir ana ekranla kutlarız.';
  readonly profileBirthdayPick = 'Doğum gününüzü seçin';
  readonly profileNext = 'Devam et';
  readonly profileSave = 'Kaydet';

  // Profile set-up checks and results
  readonly profileNicknameRequired = 'Kişisel karşılama mesajları için lütfen bir takma ad ekleyin';
  readonly profileCoachNameRequired = 'Sesli asistanınız için bir ad seçin (en az 2 harf)';
  readonly profilePhotoRequired = 'Devam etmek için yüzünüzün göründüğü bir fotoğraf ekleyin';
  readonly profilePhotoFaceRequired = 'Profil fotoğrafında yüzünüz görünmeli — net bir selfie kullanın';
  readonly profilePhotoTooLarge = 'Fotoğraf çok büyük — daha küçük bir görsel seçin';
  readonly profileLoginRequired = 'Profilinizi kaydetmek için oturum açın';
  readonly profileSaveFailed = 'Profil kaydedilemedi — bağlantınızı kontrol edip tekrar deneyin';

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = 'Arka plan';
  readonly backdropAuto = 'Otomatik (saate ve havaya göre)';
  readonly backdropImage = 'Özel görsel';
  readonly backdropSlideshow = 'Fotoğraf slayt gösterisi';
  readonly backdropVideo = 'Özel video';
  readonly backdropPickImage = 'Görsel seç';
  readonly backdropPickSlideshow = 'Slayt gösterisi oluştur';
  readonly backdropPickVideo = 'Video seç';
  readonly backdropSlideshowHint =
    '2–12 fotoğraf seçin — hava durumunun arkasında birkaç saniyede bir değişirler.';
  readonly backdropVideoTooLong = 'Bu video 30 saniyeden uzun — daha kısa bir klip seçin.';
  readonly backdropLibraryTitle = 'Arka plan medyası';
  readonly backdropLibraryHint =
    'Fotoğrafları veya kısa videoları hava durumu arka planınız olarak kaydedin.';
  readonly backdropLibraryEmpty = 'Henüz kayıtlı arka plan yok — yukarıdan bir fotoğraf veya video ekleyin.';
  readonly backdropAutoActive = 'Saate ve havaya göre otomatik arka plan kullanılıyor.';
  readonly backdropActiveLabel = 'Etkin';

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      'TV hesabınıza 1 fotoğraf senkronize edildi.',
      `TV hesabınıza ${wholeNumber(count)} fotoğraf senkronize edildi.`,
    );
  }
  readonly backdropSyncFailed = 'Arka plan senkronize edilemedi — bağlantınızı kontrol edip tekrar deneyin.';
  readonly backdropSyncEncodeFailed =
    'Fotoğraflar senkronizasyon için hazırlanamadı — daha az veya daha küçük görsel deneyin.';

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = 'Arka plan medya kitaplığı';
  readonly tvBackdropLibraryHint =
    "TV'de fotoğrafları bağlı telefonunuzdan ekleyin — senkronizasyondan sonra burada görünürler.";
  readonly tvBackdropLibraryEmpty =
    'Henüz arka plan yok — telefonunuzdan fotoğraf ekleyin, ardından Bağlı telefondan senkronize et düğmesine basın.';
  readonly tvBackdropLinkPhoneFirst =
    'Önce telefonunuzu bağlayın (Ayarlar → Telefon bağla), ardından arka planları burada senkronize edin.';
  readonly tvBackdropSyncFromPhone = 'Bağlı telefondan senkronize et';
  readonly tvBackdropSyncDone = 'Arka plan telefonunuzdan senkronize edildi.';
  readonly tvBackdropSyncEmpty =
    'Henüz senkronize edilecek bir şey yok — önce telefonunuza arka plan fotoğrafları ekleyin, sonra tekrar senkronize edin.';
  readonly tvBackdropSyncFailed =
    'Arka plan senkronize edilemedi — telefon bağlantısını kontrol edip tekrar deneyin.';
  readonly tvProfileMediaTitle = 'Profil ve arka plan';
  readonly tvProfileMediaHint =
    'Fotoğrafınızı değiştirin ya da arka plan slayt gösterisi için fotoğraf ve video seçin.';
  readonly tvChangeProfilePhoto = 'Profil fotoğrafını değiştir';

  // Link-a-TV page on the phone
  readonly linkTvTitle = 'TV Bağlantısı';
  readonly linkTvSubtitle =
    "TV ekranınızdaki 6 haneli kodu girin. Telefonunuzun konumu, arka plan fotoğraflarınız ve hesabınız TV'ye senkronize edilir.";
  readonly linkTvStep1 = "TV'nizde DU Zezu Davari'nu açın ve Telefon bağlantısı ekranında kalın";
  readonly linkTvStep2 = "TV'deki 6 haneli kodu aşağıdaki alana yazın";
  readonly linkTvStep3 =
    "TV'yi onayla düğmesine dokunun — hesabınız, konumunuz ve arka plan fotoğraflarınız TV'ye senkronize edilir";
  readonly linkTvCodeLabel = 'TV kodu';
  readonly linkTvRefLabel = 'TV referansı (isteğe bağlı)';
  readonly linkTvRefHintShort = '8 karakterlik referans (isteğe bağlı)';
  readonly linkTvRefHint =
    'İki TV aynı rakamları gösteriyorsa kodun altındaki 8 karakterlik referansı kullanın.';
  readonly linkTvApprove = "TV'yi onayla";
  readonly linkTvSignIn = 'Devam etmek için oturum açın';
  readonly linkTvLoginRequired = 'TV kodunu onaylamak için bu telefonda oturum açın.';
  readonly linkTvCodeIncomplete = 'TV ekranındaki 6 rakamın hepsini girin';
  readonly linkTvSettingsHint =
    "İsteğe bağlı — hesabı, konumu ve arka plan fotoğraflarını TV'nize senkronize edin";
  readonly linkTvSettingsHintLogin = 'İsteğe bağlı — önce oturum açın, ardından TV kodunu girin';
  readonly linkTvSuccess = 'TV bağlandı — birkaç saniye içinde oturum açacak.';
  readonly linkTvSuccessWithLocation =
    "TV bağlandı — şimdi oturum açıyor. Telefonunuzun konumu TV'ye gönderildi.";
  readonly linkTvSuccessWithBackdrop =
    "TV bağlandı — şimdi oturum açıyor. Telefonunuzdaki arka plan fotoğrafları TV'ye gönderildi.";
  readonly linkTvSuccessWithLocationAndBackdrop =
    "TV bağlandı — şimdi oturum açıyor. Konum ve arka plan fotoğrafları TV'ye gönderildi.";

  // Pairing page on the TV
  readonly tvPairTitle = 'Telefon bağlantısı';
  readonly tvPairBody =
    "Telefonunuzda DU Zezu Davari → Ayarlar → TV Bağlantısı'nı açın ve ardından bu kodu girin.";
  readonly tvPairStep1 = "Telefonunuzda DU Dizidar'ı açın ve oturum açın";
  readonly tvPairStep2 = "Telefonunuzda Ayarlar → TV Bağlantısı'na gidin";
  readonly tvPairStep3 = "TV'de gösterilen 6 haneli kodu girin";
  tvPairRef(ref: string): string {
    return `Referans: ${ref}`;
  }
  readonly tvPairWaiting = 'Telefonunuzdan onay bekleniyor…';
  readonly tvPairRetry = 'Yeni kod';
  readonly tvPairSkip = 'Bağlamadan devam et';

  // TV settings page
  readonly tvSettingsAccount = 'Hesap';
  readonly tvSettingsAppearance = 'Görünüm';
  readonly tvSettingsDeveloper = 'Geliştirici';
  readonly tvSettingsRemoteHint = 'Kumanda: ↑↓ gezinir, OK seçer, Geri tam ekrandan çıkar veya geri döner.';
  readonly tvForegroundOpacity = 'Ön plan netliği';
  readonly tvForegroundOpacityHint =
    "TV'nizde etiketleri, sekmeleri ve panelleri daha parlak ya da daha sade yapın.";
  readonly tvBackgroundVisibility = 'Arka plan fotoğrafı';
  readonly tvBackgroundVisibilityHint =
    'Hava durumu arayüzünün arkasındaki arka plan fotoğrafınızın ne kadar görüneceğini ayarlayın.';
  readonly tvAlignmentMarkers = 'Yerleşim kılavuzları';
  readonly tvAlignmentMarkersHint =
    "Arka planı ve arayüzü TV'nizde hizalamak için ekranda kesikli alanlar gösterin.";
  readonly tvLinkPhoneAction = 'Telefon bağla';
  readonly tvRelinkPhone = 'Telefonu yeniden bağla';
  readonly tvRelinkPhoneHint =
    "Bu TV'de yeni bir kod gösterin — kodu telefonunuzda Ayarlar → TV Bağlantısı bölümünden onaylayın.";
  readonly tvLogoutHint = "Bu TV'de oturumu kapatın. İstediğiniz zaman yeniden bağlayabilirsiniz.";

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = 'Ana sayfa';
  readonly tvFullscreen = 'Tam ekran';
  readonly tvLocationFromPhone = 'Konum telefonunuzdan senkronize edildi';
  readonly tvLocationPairHint = 'TV konumunu yenilemek için telefonunuzda hava durumu uygulamasını açın';

  // Voice assistant name
  readonly voiceAssistantNameLabel = 'Sesli asistan adı';
  voiceAssistantNameHint(wakeName: string): string {
    return `Uyandırma ifadesi — varsayılan olarak Kestrova'tır. Sorunuzdan önce "Hey ${wakeName}" deyin.`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = 'Hava durumu özetini dinle';
  readonly voiceAskButton = 'Sor';
  readonly voiceQueryTitle = 'Hava durumunu sorun';
  readonly voiceQueryPlaceholder = "örn. yarın, öneriler, Lahor'da hava durumu";
  voiceQueryWakeHint(wakeName: string, example: string): string {
    return `"Hey ${wakeName}" deyin, ardından sorunuzu sorun. Örnek: ${example}`;
  }
  readonly voiceListeningStart = 'Dinlemeyi başlat';
  readonly voiceListeningStop = 'Dinlemeyi durdur';
  voiceListeningPrompt(wakeName: string): string {
    return `Dinleniyor… "Hey ${wakeName}, …" deyin`;
  }
  get voicePresetToday(): string {
    return this.todayLabel;
  }
  readonly voicePresetTomorrow = 'Yarın';
  readonly voicePresetTips = 'Öneriler';
  readonly voicePresetGreeting = 'Karşılama';

  // Spoken answers
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string {
    return `${place} için hava durumu: ${temp} derece ${unit}, rüzgâr saatte ${wind} kilometre, yağmur olasılığı yüzde ${rain}.`;
  }
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string {
    return `Nem yüzde ${humidity}. Hissedilen sıcaklık ${feelsLike} derece ${unit}.`;
  }
  readonly voiceYourLocation = 'konumunuz';
  voiceForPlace(place: string): string {
    return `${place} için hava durumu.`;
  }
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string {
    return `${day}: en yüksek ${high}, en düşük ${low} derece ${unit}, yağmur olasılığı yüzde ${rain}.`;
  }
  readonly voiceTipsIntro = 'İşte bugün için öneriler.';
  voiceTipLine(title: string, body: string): string {
    return `${title}. ${body}`;
  }

  // Location sources
  locationSourceLabel(source: string): string {
    return `Konum kaynağı: ${source}`;
  }
  readonly locationSourceManual = 'Elle seçim';
  readonly locationSourceLastKnown = 'Bilinen son konum';
  readonly locationSourceCachedGps = 'Son GPS konumu';
  get locationSourceSaved(): string {
    return this.savedCityLabel;
  }
  readonly locationSourcePhoneSync = 'Telefondan senkronize edildi';
  readonly locationSourceTvNetwork = 'TV ağı';
  readonly locationSourceDefault = 'Ayarlanmadı — bir şehir seçin';

  // Enclosure labels of the indoor estimate
  readonly enclosureOutdoor = 'Açık hava';
  readonly enclosureIndoor = 'Kapalı mekân';
  readonly enclosureVehicleMoving = 'Araçta (hareket halinde)';
  readonly enclosureVehicleParked = 'Park halindeki araç';
  readonly enclosureUnknown = 'Bilinmeyen mekân';

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = 'Dış hava tahmini ve bulunduğunuz yerin iç sıcaklığı';
  readonly internalTempLabel = 'İçeride';
  readonly externalTempLabel = 'Dışarıda';
  internalTempDelta(delta: string): string {
    return `Dışarıya göre ${delta}`;
  }
  readonly internalTempCalibratingShort = 'Sabit tutun…';
  internalTempLowConfidence(confidence: string): string {
    return `Yaklaşık tahmin · %${confidence} güvenilirlik`;
  }
  readonly deviceEnvironmentTitle = 'Çevre koşulları';
  readonly deviceSensorsTitle = 'Bu cihaz';
  readonly likelySpaceLabel = 'Ortam';
  readonly deviceBatteryTemp = 'Cihaz sıcaklığı';
  motionLevelLabel(level: string): string {
    return `Hareket %${level}`;
  }
  readonly tvSensorAccel = 'Hareket sensörü';
  readonly tvSensorPressure = 'Barometre (basınç)';

  // Planner weekday names, from Monday
  readonly calendarWeekMon = 'Pzt';
  readonly calendarWeekTue = 'Sal';
  readonly calendarWeekWed = 'Çar';
  readonly calendarWeekThu = 'Per';
  readonly calendarWeekFri = 'Cum';
  readonly calendarWeekSat = 'Cmt';
  readonly calendarWeekSun = 'Paz';

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = 'Hava durumu planlayıcısı';
  calendarExtendedHint(fromDay: string, toDay: string): string {
    return `${fromDay}–${toDay}. günler uzun vadeli ansambl tahminine dayanır (doğruluk daha düşük).`;
  }
  readonly calendarExtendedDay = 'Uzun vadeli tahmin (17–30 gün)';
  readonly calendarNoForecast = 'Bu tarih için tahmin yok — yine de not kaydedebilirsiniz.';
  readonly calendarNoteHint = 'Saha notu — ilaçlama zamanı, hasat, yürüyüş planı…';
  get calendarSaveNote(): string {
    return this.profileSave;
  }
  readonly calendarDeleteNote = 'Sil';
  readonly calendarFollowUp = 'Takip hatırlatıcısı';
  readonly calendarFollowUpWhen = 'Bildirim almak için tarih ve saat seçin';
  readonly calendarPickFollowUp = 'Hatırlatma zamanını değiştir';
  readonly calendarFollowUpTitle = 'Hava planı takibi';
  calendarFollowUpBody(date: string): string {
    return `${date} tarihli planınızı kontrol edin`;
  }

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string {
    return `En düşük ${low} K · En yüksek ${high} K · Yağış ${rainMm} mm (%${rainChance} olasılık)`;
  }

  // The indoor tile where the device has no reading for the estimate
  readonly internalTempUnavailable = 'Bu cihazda kullanılamıyor';
}
