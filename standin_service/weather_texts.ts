// The stand-in's own texts in the app's six languages, picked by the request's `locale` as a real
// service answers in the language asked; any other locale gets English.

type UseCase = 'general' | 'farming' | 'hiking' | 'offroad';
type Kind = 'hot' | 'rain' | 'cold' | 'other';
type Level = 'high' | 'moderate' | 'low';
type Risk = 'dust_storm' | 'flash_flood' | 'crosswind' | 'low_visibility' | 'heat';

export interface StandinTexts {
  readonly advisories: Readonly<Record<UseCase, Readonly<Record<Kind, string>>>>;
  readonly alerts: {
    readonly flashFlood: string;
    readonly heatWave: string;
    readonly frost: string;
    readonly denseFog: string;
    readonly dust: string;
    readonly uv: string;
  };
  readonly dataSources: readonly [string, string];
  readonly trailSurface: { readonly muddy: string; readonly dusty: string; readonly dry: string };
  readonly levels: Readonly<Record<Level, string>>;
  readonly riskAdvice: Readonly<Record<Risk, string>>;
  /** The route's summary for a count of risky stretches, none included. */
  routeAdvisory(count: number): string;
}

const EN: StandinTexts = {
  advisories: {
    general: {
      hot: 'Heat is building — drink water often and avoid the midday sun.',
      rain: 'Showers are likely — keep an umbrella handy and allow extra travel time.',
      cold: 'Cold air today — dress in warm layers.',
      other: 'Pleasant conditions for time outdoors.',
    },
    farming: {
      hot: 'Irrigate early in the morning and shade young plants from the afternoon heat.',
      rain: 'Hold off on spraying and fertilising until the showers pass.',
      cold: 'Protect seedlings from the cold night.',
      other: 'A good day for field work; check soil moisture before irrigating.',
    },
    hiking: {
      hot: 'Start early, carry extra water and rest in the shade.',
      rain: 'Trails may be slippery — choose sheltered routes.',
      cold: 'Pack warm layers and watch for icy patches.',
      other: 'Good hiking weather; tell someone your route.',
    },
    offroad: {
      hot: 'Check coolant and tyre pressure before a long drive.',
      rain: 'Low crossings may flood — avoid fording after heavy rain.',
      cold: 'Expect hard, cold ground early; drive gently until it thaws.',
      other: 'Tracks are in fair condition; watch for loose sand.',
    },
  },
  alerts: {
    flashFlood: 'Flash flooding possible in low-lying areas.',
    heatWave: 'Extreme heat expected in the afternoon.',
    frost: 'Hard frost likely overnight.',
    denseFog: 'Dense fog may cut visibility early in the morning.',
    dust: 'Gusty winds may raise dust this evening.',
    uv: 'UV levels are high around midday.',
  },
  dataSources: ['Stand-in forecast model', 'Stand-in climate normals'],
  trailSurface: { muddy: 'muddy', dusty: 'dry and dusty', dry: 'dry' },
  levels: { high: 'high', moderate: 'moderate', low: 'low' },
  riskAdvice: {
    dust_storm: 'Dust may cut visibility — slow down and use headlights.',
    flash_flood: 'Water may cross the road — never drive through flowing water.',
    crosswind: 'Strong crosswinds — keep both hands on the wheel.',
    low_visibility: 'Low visibility expected — keep a safe distance.',
    heat: 'High heat on this stretch — carry water and check the engine temperature.',
  },
  routeAdvisory: (n) =>
    n === 0
      ? 'No significant weather along your route.'
      : `Weather may affect ${n} stretch${n === 1 ? '' : 'es'} of your route.`,
};

const AR: StandinTexts = {
  advisories: {
    general: {
      hot: 'الحرارة في ازدياد — اشرب الماء كثيرًا وتجنّب شمس الظهيرة.',
      rain: 'الزخات مرجّحة — أبقِ مظلة في متناولك وامنح رحلتك وقتًا إضافيًا.',
      cold: 'هواء بارد اليوم — ارتدِ طبقات دافئة.',
      other: 'أجواء لطيفة لقضاء الوقت في الخارج.',
    },
    farming: {
      hot: 'اسقِ في الصباح الباكر وظلّل النباتات الصغيرة من حرارة العصر.',
      rain: 'أجّل الرش والتسميد حتى تنتهي الزخات.',
      cold: 'احمِ الشتلات من برد الليل.',
      other: 'يوم جيد للعمل في الحقل؛ افحص رطوبة التربة قبل الري.',
    },
    hiking: {
      hot: 'ابدأ مبكرًا واحمل ماءً إضافيًا واسترح في الظل.',
      rain: 'قد تكون المسارات زلقة — اختر طرقًا محمية.',
      cold: 'احمل طبقات دافئة وانتبه للبقع الجليدية.',
      other: 'طقس جيد للمشي الجبلي؛ أخبر أحدًا بمسارك.',
    },
    offroad: {
      hot: 'افحص سائل التبريد وضغط الإطارات قبل رحلة طويلة.',
      rain: 'قد تغمر المياه المعابر المنخفضة — تجنّب الخوض بعد المطر الغزير.',
      cold: 'توقّع أرضًا صلبة باردة في الصباح؛ قُد بهدوء حتى تذوب.',
      other: 'المسالك في حالة مقبولة؛ انتبه للرمال السائبة.',
    },
  },
  alerts: {
    flashFlood: 'سيول مفاجئة محتملة في المناطق المنخفضة.',
    heatWave: 'حرارة شديدة متوقعة بعد الظهر.',
    frost: 'صقيع شديد مرجّح خلال الليل.',
    denseFog: 'قد يحجب الضباب الكثيف الرؤية في الصباح الباكر.',
    dust: 'قد تثير الرياح العاصفة الغبار هذا المساء.',
    uv: 'مستويات الأشعة فوق البنفسجية مرتفعة وقت الظهيرة.',
  },
  dataSources: ['نموذج التوقعات البديل', 'المعدلات المناخية البديلة'],
  trailSurface: { muddy: 'موحل', dusty: 'جاف ومغبر', dry: 'جاف' },
  levels: { high: 'مرتفع', moderate: 'متوسط', low: 'منخفض' },
  riskAdvice: {
    dust_storm: 'قد يحجب الغبار الرؤية — خفّف السرعة وشغّل المصابيح.',
    flash_flood: 'قد تعبر المياه الطريق — لا تقُد أبدًا عبر مياه جارية.',
    crosswind: 'رياح جانبية قوية — أبقِ يديك على المقود.',
    low_visibility: 'رؤية منخفضة متوقعة — حافظ على مسافة آمنة.',
    heat: 'حرارة مرتفعة على هذا المقطع — احمل الماء وراقب حرارة المحرك.',
  },
  routeAdvisory: (n) => {
    if (n === 0) return 'لا طقس مؤثرًا على طول مسارك.';
    if (n === 1) return 'قد يؤثر الطقس على مقطع واحد من مسارك.';
    if (n === 2) return 'قد يؤثر الطقس على مقطعين من مسارك.';
    if (n % 100 >= 3 && n % 100 <= 10) return `قد يؤثر الطقس على ${n} مقاطع من مسارك.`;
    return `قد يؤثر الطقس على ${n} مقطعًا من مسارك.`;
  },
};

const ES: StandinTexts = {
  advisories: {
    general: {
      hot: 'El calor va en aumento: bebe agua a menudo y evita el sol del mediodía.',
      rain: 'Es probable que llueva: ten un paraguas a mano y calcula más tiempo para tus trayectos.',
      cold: 'Hoy hace frío: abrígate con varias capas.',
      other: 'Buenas condiciones para pasar tiempo al aire libre.',
    },
    farming: {
      hot: 'Riega temprano por la mañana y protege las plantas jóvenes del calor de la tarde.',
      rain: 'Espera a que pasen los chubascos para fumigar y abonar.',
      cold: 'Protege los plantones del frío de la noche.',
      other: 'Buen día para el trabajo de campo; revisa la humedad del suelo antes de regar.',
    },
    hiking: {
      hot: 'Sal temprano, lleva agua de más y descansa a la sombra.',
      rain: 'Los senderos pueden resbalar: elige rutas resguardadas.',
      cold: 'Lleva ropa de abrigo y atención a las placas de hielo.',
      other: 'Buen tiempo para caminar; cuéntale a alguien tu ruta.',
    },
    offroad: {
      hot: 'Revisa el refrigerante y la presión de los neumáticos antes de un viaje largo.',
      rain: 'Los vados bajos pueden inundarse: no los cruces tras lluvias fuertes.',
      cold: 'Suelo duro y frío a primera hora; conduce con suavidad hasta que se deshiele.',
      other: 'Las pistas están en buen estado; cuidado con la arena suelta.',
    },
  },
  alerts: {
    flashFlood: 'Posibles inundaciones repentinas en zonas bajas.',
    heatWave: 'Se espera calor extremo por la tarde.',
    frost: 'Probable helada fuerte esta noche.',
    denseFog: 'La niebla densa puede reducir la visibilidad a primera hora.',
    dust: 'Las rachas de viento pueden levantar polvo esta tarde.',
    uv: 'Niveles de UV altos al mediodía.',
  },
  dataSources: ['Modelo de previsión de prueba', 'Normales climáticas de prueba'],
  trailSurface: { muddy: 'embarrado', dusty: 'seco y polvoriento', dry: 'seco' },
  levels: { high: 'alto', moderate: 'moderado', low: 'bajo' },
  riskAdvice: {
    dust_storm: 'El polvo puede reducir la visibilidad: reduce la velocidad y enciende las luces.',
    flash_flood: 'Puede haber agua en la carretera: nunca cruces agua en movimiento.',
    crosswind: 'Fuertes vientos laterales: sujeta el volante con las dos manos.',
    low_visibility: 'Se espera poca visibilidad: mantén la distancia de seguridad.',
    heat: 'Mucho calor en este tramo: lleva agua y vigila la temperatura del motor.',
  },
  routeAdvisory: (n) =>
    n === 0
      ? 'No hay fenómenos importantes a lo largo de tu ruta.'
      : `El tiempo puede afectar a ${n} ${n === 1 ? 'tramo' : 'tramos'} de tu ruta.`,
};

const RU: StandinTexts = {
  advisories: {
    general: {
      hot: 'Жара усиливается — чаще пейте воду и избегайте полуденного солнца.',
      rain: 'Вероятны ливни — держите зонт под рукой и закладывайте время на дорогу.',
      cold: 'Сегодня холодно — одевайтесь теплее, в несколько слоёв.',
      other: 'Приятная погода для прогулок на свежем воздухе.',
    },
    farming: {
      hot: 'Поливайте рано утром и притеняйте молодые растения от дневной жары.',
      rain: 'Отложите опрыскивание и подкормку, пока не пройдут ливни.',
      cold: 'Защитите рассаду от ночного холода.',
      other: 'Хороший день для полевых работ; перед поливом проверьте влажность почвы.',
    },
    hiking: {
      hot: 'Выходите пораньше, берите больше воды и отдыхайте в тени.',
      rain: 'Тропы могут быть скользкими — выбирайте защищённые маршруты.',
      cold: 'Возьмите тёплые вещи и остерегайтесь наледи.',
      other: 'Хорошая погода для похода; сообщите кому-нибудь свой маршрут.',
    },
    offroad: {
      hot: 'Перед дальней поездкой проверьте охлаждающую жидкость и давление в шинах.',
      rain: 'Низкие переезды может затопить — не переходите вброд после сильного дождя.',
      cold: 'Утром грунт твёрдый и холодный; езжайте аккуратно, пока он не оттает.',
      other: 'Дороги в приличном состоянии; остерегайтесь рыхлого песка.',
    },
  },
  alerts: {
    flashFlood: 'В низинах возможны внезапные паводки.',
    heatWave: 'Днём ожидается сильная жара.',
    frost: 'Ночью вероятны сильные заморозки.',
    denseFog: 'Рано утром густой туман может ухудшить видимость.',
    dust: 'Вечером порывистый ветер может поднять пыль.',
    uv: 'В полдень высокий уровень УФ-излучения.',
  },
  dataSources: ['Тестовая модель прогноза', 'Тестовые климатические нормы'],
  trailSurface: { muddy: 'грязно', dusty: 'сухо и пыльно', dry: 'сухо' },
  levels: { high: 'высокий', moderate: 'средний', low: 'низкий' },
  riskAdvice: {
    dust_storm: 'Пыль может ухудшить видимость — снизьте скорость и включите фары.',
    flash_flood: 'Вода может выйти на дорогу — никогда не проезжайте через поток.',
    crosswind: 'Сильный боковой ветер — держите руль обеими руками.',
    low_visibility: 'Ожидается плохая видимость — соблюдайте дистанцию.',
    heat: 'На этом участке сильная жара — возьмите воду и следите за температурой двигателя.',
  },
  routeAdvisory: (n) => {
    if (n === 0) return 'На вашем маршруте нет значимых погодных явлений.';
    const mod10 = n % 10;
    const mod100 = n % 100;
    const word =
      mod10 === 1 && mod100 !== 11
        ? 'участок'
        : mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)
          ? 'участка'
          : 'участков';
    return `Погода может повлиять на ${n} ${word} вашего маршрута.`;
  },
};

const TR: StandinTexts = {
  advisories: {
    general: {
      hot: 'Sıcaklık artıyor — sık sık su için ve öğle güneşinden kaçının.',
      rain: 'Sağanak olası — şemsiyenizi yanınızda bulundurun ve yolculuğa fazladan zaman ayırın.',
      cold: 'Bugün hava soğuk — kat kat giyinin.',
      other: 'Dışarıda vakit geçirmek için hoş bir hava.',
    },
    farming: {
      hot: 'Sabah erkenden sulayın ve genç bitkileri öğleden sonra sıcağından koruyun.',
      rain: 'Sağanak geçene kadar ilaçlamayı ve gübrelemeyi erteleyin.',
      cold: 'Fideleri gece soğuğundan koruyun.',
      other: 'Tarla işi için iyi bir gün; sulamadan önce toprak nemini kontrol edin.',
    },
    hiking: {
      hot: 'Erken başlayın, fazladan su taşıyın ve gölgede dinlenin.',
      rain: 'Patikalar kaygan olabilir — korunaklı rotaları seçin.',
      cold: 'Sıcak tutan giysiler alın ve buzlu yerlere dikkat edin.',
      other: 'Yürüyüş için güzel hava; rotanızı birine söyleyin.',
    },
    offroad: {
      hot: 'Uzun bir yolculuktan önce antifrizi ve lastik basıncını kontrol edin.',
      rain: 'Alçak geçitleri su basabilir — şiddetli yağmurdan sonra sudan geçmeyin.',
      cold: 'Sabah zemin sert ve soğuk; çözülene kadar yavaş sürün.',
      other: 'Yollar makul durumda; gevşek kuma dikkat edin.',
    },
  },
  alerts: {
    flashFlood: 'Alçak bölgelerde ani sel olasılığı var.',
    heatWave: 'Öğleden sonra aşırı sıcak bekleniyor.',
    frost: 'Gece kuvvetli don bekleniyor.',
    denseFog: 'Sabah erken saatlerde yoğun sis görüşü azaltabilir.',
    dust: 'Bu akşam sert rüzgâr toz kaldırabilir.',
    uv: 'Öğle saatlerinde UV seviyesi yüksek.',
  },
  dataSources: ['Deneme tahmin modeli', 'Deneme iklim normalleri'],
  trailSurface: { muddy: 'çamurlu', dusty: 'kuru ve tozlu', dry: 'kuru' },
  levels: { high: 'yüksek', moderate: 'orta', low: 'düşük' },
  riskAdvice: {
    dust_storm: 'Toz görüşü azaltabilir — yavaşlayın ve farları yakın.',
    flash_flood: 'Yola su taşabilir — akan sudan asla geçmeyin.',
    crosswind: 'Kuvvetli yan rüzgâr — iki elinizi direksiyonda tutun.',
    low_visibility: 'Düşük görüş bekleniyor — güvenli mesafeyi koruyun.',
    heat: 'Bu bölümde yüksek sıcaklık — su taşıyın ve motor sıcaklığını izleyin.',
  },
  routeAdvisory: (n) =>
    n === 0 ? 'Rotanızda önemli bir hava olayı yok.' : `Hava durumu rotanızın ${n} bölümünü etkileyebilir.`,
};

const UR: StandinTexts = {
  advisories: {
    general: {
      hot: 'گرمی بڑھ رہی ہے — بار بار پانی پئیں اور دوپہر کی دھوپ سے بچیں۔',
      rain: 'بارش کا امکان ہے — چھتری ساتھ رکھیں اور سفر کے لیے اضافی وقت رکھیں۔',
      cold: 'آج ہوا ٹھنڈی ہے — گرم کپڑوں کی تہیں پہنیں۔',
      other: 'باہر وقت گزارنے کے لیے خوشگوار موسم۔',
    },
    farming: {
      hot: 'صبح سویرے پانی دیں اور نئے پودوں کو سہ پہر کی گرمی سے سایہ دیں۔',
      rain: 'بارش گزرنے تک اسپرے اور کھاد ڈالنا مؤخر کریں۔',
      cold: 'پنیری کو رات کی سردی سے بچائیں۔',
      other: 'کھیت کے کام کے لیے اچھا دن؛ پانی دینے سے پہلے مٹی کی نمی دیکھیں۔',
    },
    hiking: {
      hot: 'جلدی نکلیں، اضافی پانی رکھیں اور سائے میں آرام کریں۔',
      rain: 'راستے پھسلن والے ہو سکتے ہیں — محفوظ راستے چنیں۔',
      cold: 'گرم کپڑے ساتھ رکھیں اور برفیلے حصوں سے ہوشیار رہیں۔',
      other: 'ہائیکنگ کے لیے اچھا موسم؛ کسی کو اپنا راستہ بتا دیں۔',
    },
    offroad: {
      hot: 'لمبے سفر سے پہلے کولنٹ اور ٹائروں کا دباؤ چیک کریں۔',
      rain: 'نشیبی گزرگاہوں میں پانی بھر سکتا ہے — تیز بارش کے بعد پانی سے نہ گزریں۔',
      cold: 'صبح زمین سخت اور ٹھنڈی ہوگی؛ پگھلنے تک آہستہ چلائیں۔',
      other: 'راستے مناسب حالت میں ہیں؛ ڈھیلی ریت کا خیال رکھیں۔',
    },
  },
  alerts: {
    flashFlood: 'نشیبی علاقوں میں اچانک سیلاب کا امکان ہے۔',
    heatWave: 'سہ پہر میں شدید گرمی متوقع ہے۔',
    frost: 'رات کو سخت کہر کا امکان ہے۔',
    denseFog: 'صبح سویرے گھنی دھند سے حدِ نگاہ کم ہو سکتی ہے۔',
    dust: 'آج شام تیز ہوائیں دھول اڑا سکتی ہیں۔',
    uv: 'دوپہر کے وقت یو وی کی سطح زیادہ ہے۔',
  },
  dataSources: ['آزمائشی پیش گوئی ماڈل', 'آزمائشی موسمی معمولات'],
  trailSurface: { muddy: 'کیچڑ والا', dusty: 'خشک اور گرد آلود', dry: 'خشک' },
  levels: { high: 'زیادہ', moderate: 'درمیانہ', low: 'کم' },
  riskAdvice: {
    dust_storm: 'دھول سے حدِ نگاہ کم ہو سکتی ہے — رفتار کم کریں اور ہیڈ لائٹس جلائیں۔',
    flash_flood: 'سڑک پر پانی آ سکتا ہے — بہتے پانی میں سے کبھی گاڑی نہ گزاریں۔',
    crosswind: 'تیز آڑی ہوائیں — دونوں ہاتھ اسٹیئرنگ پر رکھیں۔',
    low_visibility: 'کم حدِ نگاہ متوقع ہے — محفوظ فاصلہ رکھیں۔',
    heat: 'اس حصے پر شدید گرمی — پانی ساتھ رکھیں اور انجن کا درجہ حرارت دیکھتے رہیں۔',
  },
  routeAdvisory: (n) =>
    n === 0
      ? 'آپ کے راستے پر کوئی خاص موسم نہیں۔'
      : `موسم آپ کے راستے کے ${n} ${n === 1 ? 'حصے' : 'حصوں'} پر اثر ڈال سکتا ہے۔`,
};

const BY_LANGUAGE: Readonly<Record<string, StandinTexts>> = {
  ar: AR,
  en: EN,
  es: ES,
  ru: RU,
  tr: TR,
  ur: UR,
};

/** The texts of the locale's language ("ur-PK" and "ur" alike); English for any other. */
export function standinTextsFor(locale: string): StandinTexts {
  const language = locale.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return BY_LANGUAGE[language] ?? EN;
}
