import type { AppLocalizations } from './app_localizations';
import { SameInEveryLanguage } from './same_in_every_language';
import { oneOrOther, wholeNumber } from './message_format';

/** The Spanish table. */
export class AppLocalizationsEs extends SameInEveryLanguage implements AppLocalizations {
  readonly localeName = 'es';

  // App title and tab names
  readonly tabNow = 'Ahora';
  readonly tabWeek = 'Semana';
  readonly tabMap = 'Mapa';
  readonly tabCalendar = 'Plan';
  get overviewNowTitle(): string {
    return this.tabNow;
  }
  readonly todayLabel = 'Hoy';

  // Loading and errors of the weather
  readonly weatherUnavailable = 'Datos del tiempo no disponibles — conéctate para actualizar.';
  readonly weatherRetry = 'Reintentar';
  readonly weatherLocationDenied =
    'Ubicación no disponible — activa el GPS o elige tu ciudad en Configuración.';

  // Now tab and the use-case chips
  readonly next24Hours = 'Próximas 24 horas';
  weatherNowLine(condition: string, wind: string, rain: string): string {
    return `${condition} · viento ${wind} km/h · lluvia ${rain}%`;
  }
  weatherConfidence(tempConfidence: string, rainConfidence: string): string {
    return `Fiabilidad — temp. ${tempConfidence}% · lluvia ${rainConfidence}%`;
  }
  weatherDataSources(sources: string): string {
    return `Fuentes: ${sources}`;
  }
  get weatherAlerts(): string {
    return this.layerAlerts;
  }
  readonly profileCompleteBanner = 'Completa tu perfil para ver fechas y saludos personalizados';
  readonly profileCompleteAction = 'Configurar perfil';
  readonly weatherUseCaseAll = 'Todo';
  readonly weatherUseCaseFarm = 'Campo';
  readonly weatherUseCaseHike = 'Senderismo';
  readonly weatherUseCaseOffroad = '4×4';

  // Use-case blocks of the Now tab
  get weatherFarming(): string {
    return this.layerFarming;
  }
  weatherIrrigationHint(amount: string): string {
    return `Riego sugerido: ${amount} mm`;
  }
  weatherSoilMoisture(value: string): string {
    return `Humedad del suelo (est.): ${value}`;
  }
  weatherStressHeatWater(heatStress: string, water: string): string {
    return `Estrés térmico: ${heatStress} · Agua: ${water}`;
  }
  get weatherHiking(): string {
    return this.weatherUseCaseHike;
  }
  weatherHeatIndex(value: string): string {
    return `Índice de calor: ${value}°C`;
  }
  weatherWindChill(value: string): string {
    return `Enfriamiento por viento: ${value}°C`;
  }
  weatherTrailSurface(surface: string): string {
    return `Estado del sendero: ${surface}`;
  }
  readonly weatherOffroad = 'Todoterreno';
  weatherFordRisk(risk: string): string {
    return `Riesgo en vados: ${risk}`;
  }
  weatherSandstormProb(chance: string): string {
    return `Prob. de tormenta de arena: ${chance}%`;
  }
  weatherWindExposure(exposure: string): string {
    return `Exposición al viento: ${exposure}`;
  }
  weatherMudRisk(risk: string): string {
    return `Riesgo de barro: ${risk}`;
  }

  // Week tab, day detail card and daily preview
  readonly weeklyTitle = 'Panorama del pronóstico';
  readonly dayHourlyTitle = 'Por horas del día seleccionado';
  readonly weekHourlyFallback =
    'El detalle por horas es más preciso para hoy — desliza los días de arriba para ver las máximas diarias.';
  weekDaySummary(low: string, high: string, rainMm: string, rainChance: string): string {
    return `Mín. ${low}° · Máx. ${high}° · Lluvia ${rainMm} mm (${rainChance}% de probabilidad)`;
  }
  nextDaysTitle(days: number): string {
    return `Próximos ${wholeNumber(days)} días`;
  }

  // Map layers, base maps, radar overlays and map hints
  readonly layersTitle = 'Capas del mapa';
  readonly layerTemperature = 'Temperatura';
  readonly layerPrecipitation = 'Lluvia';
  readonly layerWind = 'Viento';
  readonly layerHumidity = 'Humedad';
  readonly layerUv = 'Índice UV';
  readonly layerAlerts = 'Alertas';
  readonly layerFarming = 'Agricultura';
  get layerHiking(): string {
    return this.weatherUseCaseHike;
  }
  readonly layerOffroad = 'Todoterreno';
  readonly mapBaseLayersTitle = 'Estilo del mapa';
  readonly mapLayerStandard = 'Estándar';
  readonly mapLayerSatellite = 'Satélite';
  readonly mapLayerTerrain = 'Relieve';
  readonly tapMapHint = 'Toca el mapa para consultar el tiempo en otro punto de Pakistán.';

  // Weather mood names, in the order of the moods
  readonly moodSunny = 'Soleado';
  readonly moodHot = 'Caluroso';
  readonly moodRain = 'Lluvioso';
  readonly moodStorm = 'Tormentoso';
  readonly moodCold = 'Frío';
  readonly moodSnow = 'Nieve';
  readonly moodCloudy = 'Nublado';
  readonly moodMild = 'Templado';

  // Tips section title and personal tips
  readonly tipsForYouTitle = 'Para ti hoy';
  readonly tipSignInTitle = 'Hazlo tuyo';
  readonly tipSignInBody =
    'Inicia sesión para sincronizar notas de campo, recordatorios de seguimiento y alertas entre el teléfono y la TV.';
  readonly tipPersonalTitle = 'Tu pronóstico';
  tipPersonalBody(name: string): string {
    return `${name}, tus planes y recordatorios se mantienen sincronizados en todos tus dispositivos.`;
  }
  tipNearPlace(place: string): string {
    return `Cerca de ${place}`;
  }
  readonly tipNearPlaceBody =
    'Pronóstico hiperlocal ajustado a esta zona — abre Semana para ver los cambios día a día.';
  readonly tipMapTitle = 'Explora Pakistán';
  readonly tipWindTitle = 'Mucho viento';
  tipWindBody(speed: string): string {
    return `Rachas de unos ${speed} km/h — asegura las cubiertas sueltas y pospón la fumigación aérea.`;
  }

  // General tips
  readonly tipGeneralRainTitle = 'Lluvia probable';
  tipGeneralRainBody(chance: string): string {
    return `La probabilidad de lluvia llega a cerca del ${chance}% — ten a mano un paraguas o un impermeable.`;
  }
  readonly tipGeneralHotTitle = 'Hidrátate';
  readonly tipGeneralHotBody = 'Racha de calor — evita el sol del mediodía y bebe agua con regularidad.';
  readonly tipGeneralSunnyTitle = 'Cielo despejado';
  readonly tipGeneralSunnyBody =
    'Te espera un día luminoso — ideal para salir y trabajar al aire libre antes de que apriete el calor.';
  readonly tipGeneralMildTitle = 'Día equilibrado';
  readonly tipGeneralMildBody =
    'Condiciones agradables — revisa la pestaña Semana antes de cerrar tus planes al aire libre.';

  // Farming tips
  readonly tipFarmRainTitle = 'Ventana de fumigación';
  readonly tipFarmRainBody =
    'Espera a que pase la lluvia y a que el viento baje de 15 km/h antes de fumigar.';
  readonly tipFarmHotTitle = 'Combate el calor';
  readonly tipFarmHotBody =
    'Riega al amanecer o al atardecer — el estrés de los cultivos aumenta mucho después del mediodía.';
  readonly tipFarmMildTitle = 'Revisión del campo';
  readonly tipFarmMildBody =
    'Las condiciones se ven estables — revisa la humedad antes del próximo riego o fumigación.';

  // Hiking tips (the wind tip has a body only)
  readonly tipHikeRainTitle = 'Precaución en el sendero';
  readonly tipHikeRainBody =
    'Los caminos pueden estar resbaladizos — lleva suelas con buen agarre y date más tiempo en los descensos.';
  readonly tipHikeHotTitle = 'Sal temprano';
  readonly tipHikeHotBody =
    'Empieza antes de las 7 de la mañana; lleva 2 L de agua o más en las crestas expuestas.';
  readonly tipHikeColdTitle = 'Abrígate por capas';
  readonly tipHikeColdBody =
    'Por encima de los 2000 m, la sensación térmica baja rápido aunque el cielo se vea despejado.';
  readonly tipHikeMildTitle = 'Buen día de senderismo';
  readonly tipHikeMildBody =
    'Tiempo agradable para caminar — aun así, lleva una capa ligera para las cumbres.';
  readonly tipHikeWindBody = 'Hoy sopla fuerte en las crestas — considera rutas por valles resguardados.';

  // Off-road tips
  readonly tipOffroadMudTitle = 'Barro y vados';
  readonly tipOffroadMudBody =
    'Riesgo de barro elevado — baja la presión de los neumáticos y evita cruzar ríos hasta mañana.';
  readonly tipOffroadWindTitle = 'Alerta de viento lateral';
  readonly tipOffroadWindBody =
    'Habrá rachas fuertes en pistas abiertas y crestas — reduce la velocidad en los tramos expuestos.';
  readonly tipOffroadClearTitle = 'Pistas en buen estado';
  readonly tipOffroadClearBody =
    'Se esperan superficies secas — aun así, revisa la profundidad de los vados si llovió río arriba.';

  // Greetings by time of day
  readonly greetingMorning = 'Buenos días';
  readonly greetingAfternoon = 'Buenas tardes';
  readonly greetingEvening = 'Buenas noches';
  get greetingNight(): string {
    return this.greetingEvening;
  }
  greetingWithName(greeting: string, name: string): string {
    return `${greeting}, ${name}`;
  }

  // Motivational lines by time of day
  readonly motivationalMorning = 'Un nuevo comienzo — aprovecha al máximo esta mañana.';
  readonly motivationalMorningAlt = 'Empieza con intención — hoy decides tú cómo será tu día.';
  readonly motivationalAfternoon = 'Mantén la energía — los pequeños logros suman.';
  readonly motivationalAfternoonAlt = 'Pausa de mediodía — respira, hidrátate y sigue adelante.';
  readonly motivationalEvening = 'Relájate — te mereces esta pausa.';
  readonly motivationalEveningAlt = 'Baja el ritmo — celebra lo que has avanzado hoy.';
  readonly motivationalNight = 'Descansa bien — el mañana empieza con el cuidado de hoy.';
  readonly motivationalNightAlt = 'Cierra el día con calma — recuperarse también es avanzar.';

  // Motivational lines by weather mood
  readonly motivationalSunny = 'Un cielo precioso — un gran día para salir.';
  readonly motivationalSunnyAlt = 'Con el sol de tu lado — sal con confianza.';
  readonly motivationalRain = 'La lluvia hace crecer — aprovecha para avanzar bajo techo.';
  readonly motivationalRainAlt =
    'Deja que la lluvia te renueve — concéntrate en lo que puedes controlar bajo techo.';
  readonly motivationalHot = 'Hidrátate y tómatelo con calma con este calor.';
  readonly motivationalCold = 'Abrígate — aire fresco, mente despierta.';
  readonly motivationalMild = 'Un día estable por delante — paso a paso.';
  readonly motivationalMildAlt = 'Cielo en calma — perfecto para un trabajo constante y concentrado.';
  readonly motivationalStorm = 'Ponte a salvo — primero el refugio y lo esencial.';

  // Weather-aware nudges
  readonly motivationalHeatHigh = 'Calor intenso — hoy agua, sombra y sin prisas.';
  readonly motivationalRainHigh =
    'Hoy es probable que llueva — planea dónde resguardarte, ve a tu ritmo y lleva ropa seca.';
  readonly motivationalWindHigh = 'Mucho viento — asegura los objetos sueltos antes de salir.';
  readonly motivationalTomorrowRain = 'Se espera lluvia mañana — si puedes, cambia tus planes al aire libre.';

  // Personal occasion banner
  eventBirthdayTitle(name: string): string {
    return `¡Feliz cumpleaños, ${name}!`;
  }
  readonly eventBirthdayTitleGeneric = '¡Feliz cumpleaños!';
  readonly eventBirthdayBody = 'Te deseamos un día radiante — hoy tu pronóstico está pensado para ti.';
  readonly eventFridayBody = 'Hora de la oración del viernes — mantenemos las alertas discretas.';
  readonly eventRamadanTitle = 'Ramadán Mubarak';
  readonly eventRamadanBody = 'Notificaciones discretas durante las horas de ayuno.';
  readonly eventFaithTitle = 'Conmemoración de hoy';

  // Settings sheet and city picker
  readonly settingsTitle = 'Configuración';
  readonly settingsDisplaySection = 'Pantalla';
  readonly settingsDevicesSection = 'Cuenta y dispositivos';
  readonly tempUnitLabel = 'Unidad de temperatura';
  readonly languageLabel = 'Idioma';
  readonly languageSystem = 'Sistema';
  readonly notifyHighAlerts = 'Notificar alertas meteorológicas graves';
  readonly savedCityLabel = 'Ciudad guardada';
  readonly savedCityNone = 'No hay ciudad guardada — se usa el GPS o la predeterminada';
  readonly savedCityClear = 'Quitar ciudad guardada';
  readonly chooseCity = 'Cambiar ciudad';
  readonly citySearchHint = 'Busca una ciudad — Lahore, Multán, Gilgit…';
  citySaved(city: string): string {
    return `Ciudad cambiada a ${city}`;
  }
  loggedInAs(account: string): string {
    return `Sesión iniciada como ${account}`;
  }
  readonly logout = 'Cerrar sesión';
  readonly profileEditHint = 'Toca para editar foto, apodo y creencias';
  readonly routeWeatherAction = 'Consultar el tiempo en la ruta';

  // Sign-in page and one-time-code sheet
  readonly personalLoginTitle = 'El tiempo a tu manera';
  readonly personalLoginSubtitle =
    'Inicia sesión una vez — sincroniza alertas, notas de campo y saludos personales entre el teléfono y la TV.';
  readonly personalLoginSmsHint = 'Código por SMS a tu número de teléfono';
  readonly personalLoginWhatsappHint = 'Código por WhatsApp — rápido en Pakistán';
  readonly personalLoginEmailHint = 'Código a tu correo electrónico';
  readonly loginTitle = 'Inicia sesión o regístrate';
  readonly loginChannelLabel = 'Enviar código por';
  readonly loginChannelWhatsapp = 'WhatsApp';
  readonly loginChannelEmail = 'Correo electrónico';
  readonly loginPhoneHint = '+92 300 1234567 o 0300 1234567';
  readonly loginWhatsappHint = 'WhatsApp number (+92…)';
  readonly loginEmailHint = 'nombre@ejemplo.com';
  readonly loginSendOtp = 'Enviar código';
  readonly loginCodeHint = 'Código de 6 dígitos';
  readonly loginVerify = 'Verificar y crear cuenta';
  readonly createAccountHint = 'Las cuentas nuevas se crean automáticamente al verificar el primer código.';
  readonly loginSuccess = 'Sesión iniciada — tus alertas se sincronizan entre dispositivos.';

  // Route weather sheet
  readonly routeWeatherTitle = 'El tiempo en la ruta';
  readonly routeWeatherLoginHint = 'Inicia sesión para consultar los riesgos meteorológicos de tu ruta.';
  readonly routeWeatherError =
    'No se pudo cargar el tiempo de la ruta. Inténtalo de nuevo cuando tengas conexión.';
  readonly routeWeatherClear = 'No hay tramos de alto riesgo meteorológico en la muestra de tu ruta.';
  readonly routeWeatherHazardsTitle = 'Riesgos meteorológicos en la ruta';
  readonly routeWeatherHazardsDefault = 'El tiempo a lo largo de tu ruta puede afectar el viaje.';

  // Profile set-up page
  readonly profileSetupTitle = 'Personalizar';
  profileStepProgress(step: number, total: number): string {
    return `Paso ${wholeNumber(step)} de ${wholeNumber(total)}`;
  }
  readonly profileStepPhoto = 'Foto y nombres';
  readonly profilePhotoHint =
    'Obligatorio — una selfie clara en la que salgas solo tú, para saber que eres una persona y no un bot';
  readonly profilePhotoCamera = 'Tomar una selfie';
  readonly profilePhotoGallery = 'Elegir de la galería';
  readonly profileNicknameLabel = 'Tu apodo';
  readonly profileNicknameHint = '¿Cómo quieres que te llame el asistente? P. ej., Radiv';
  get profileCoachNameLabel(): string {
    return this.voiceAssistantNameLabel;
  }
  readonly profileCoachNameHint = '¿Cómo quieres llamar al asistente? P. ej., Amna, Noor';
  readonly profileCompanionNamesHint =
    'Tú llamas al asistente por su nombre y te saluda por tu apodo — cercano y personal.';
  readonly profileTvNavHint = 'Control remoto: ↓ pasa al siguiente campo · OK en Continuar al terminar';
  readonly profileStepFaith = 'Calendario y tradición';
  readonly profileFaithHint =
    'Mostramos fechas de la hégira, conmemoraciones y horas de silencio acordes contigo.';
  readonly profileSectLabel = 'Corriente / escuela';
  readonly profileFaithOtherLabel = 'Describe tu tradición';
  readonly profileStepBirthday = 'Cumpleaños (opcional)';
  readonly profileBirthdayHint = 'Celebramos tu día con una pantalla de inicio especial.';
  readonly profileBirthdayPick = 'Elige tu fecha de cumpleaños';
  readonly profileNext = 'Continuar';
  readonly profileSave = 'Guardar';

  // Profile set-up checks and results
  readonly profileNicknameRequired = 'Añade un apodo para los saludos personales';
  readonly profileCoachNameRequired = 'Elige un nombre para tu asistente de voz (al menos 2 letras)';
  readonly profilePhotoRequired = 'Añade una foto de tu cara para continuar';
  readonly profilePhotoFaceRequired = 'La foto de perfil debe mostrar tu cara — usa una selfie clara';
  readonly profilePhotoTooLarge = 'Foto demasiado grande — elige una imagen más pequeña';
  readonly profileLoginRequired = 'Inicia sesión para guardar tu perfil';
  readonly profileSaveFailed = 'No se pudo guardar el perfil — revisa tu conexión e inténtalo de nuevo';

  // Backdrop choice and backdrop library
  readonly backdropModeLabel = 'Fondo';
  readonly backdropAuto = 'Automático (hora del día y tiempo)';
  readonly backdropImage = 'Imagen personalizada';
  readonly backdropSlideshow = 'Presentación de fotos';
  readonly backdropVideo = 'Video personalizado';
  readonly backdropPickImage = 'Elegir imagen';
  readonly backdropPickSlideshow = 'Crear presentación';
  readonly backdropPickVideo = 'Elegir video';
  readonly backdropSlideshowHint =
    'Elige 2–12 fotos — se alternan cada pocos segundos detrás del pronóstico.';
  readonly backdropVideoTooLong = 'Este vídeo dura más de 30 segundos — elige un clip más corto.';
  readonly backdropLibraryTitle = 'Fondos multimedia';
  readonly backdropLibraryHint = 'Guarda fotos o videos cortos para usarlos como fondo.';
  readonly backdropLibraryEmpty = 'Aún no hay fondos guardados — añade una foto o un video arriba.';
  readonly backdropAutoActive = 'Se usa el fondo automático según la hora del día y el tiempo.';
  readonly backdropActiveLabel = 'Activo';

  // Publishing the backdrop to the TV account
  backdropSyncOk(count: number): string {
    return oneOrOther(
      count,
      '1 foto sincronizada con tu cuenta de TV.',
      `${wholeNumber(count)} fotos sincronizadas con tu cuenta de TV.`,
    );
  }
  readonly backdropSyncFailed = 'No se pudo sincronizar el fondo — revisa la conexión e inténtalo de nuevo.';
  readonly backdropSyncEncodeFailed =
    'No se pudieron preparar las fotos para sincronizarlas — prueba con menos imágenes o más pequeñas.';

  // Backdrops on the TV, taken from the linked phone
  readonly tvBackdropLibraryAction = 'Biblioteca de fondos multimedia';
  readonly tvBackdropLibraryHint =
    'En la TV, añade fotos desde tu teléfono vinculado — aparecerán aquí tras sincronizar.';
  readonly tvBackdropLibraryEmpty =
    'Aún no hay fondos — añade fotos en tu teléfono y luego selecciona Sincronizar desde el teléfono vinculado.';
  readonly tvBackdropLinkPhoneFirst =
    'Primero vincula tu teléfono (Configuración → Vincular teléfono) y luego sincroniza los fondos aquí.';
  readonly tvBackdropSyncFromPhone = 'Sincronizar desde el teléfono vinculado';
  readonly tvBackdropSyncDone = 'Fondo sincronizado desde tu teléfono.';
  readonly tvBackdropSyncEmpty =
    'Aún no hay nada que sincronizar — primero añade fotos de fondo en tu teléfono y vuelve a sincronizar.';
  readonly tvBackdropSyncFailed =
    'No se pudo sincronizar el fondo — revisa la vinculación con el teléfono e inténtalo de nuevo.';
  readonly tvProfileMediaTitle = 'Perfil y fondo';
  readonly tvProfileMediaHint = 'Cambia tu foto o elige fotos y videos para la presentación de fondo.';
  readonly tvChangeProfilePhoto = 'Cambiar foto de perfil';

  // Link-a-TV page on the phone
  readonly linkTvTitle = 'Vincular TV';
  readonly linkTvSubtitle =
    'Ingresa el código de 6 dígitos que aparece en tu TV. La ubicación de tu teléfono, las fotos de fondo y la cuenta se sincronizan con la TV.';
  readonly linkTvStep1 = 'En su televisor, abra DU Dizidar y permanezca en la pantalla del teléfono Link';
  readonly linkTvStep2 = 'Escribe en el campo de abajo el código de 6 dígitos de la TV';
  readonly linkTvStep3 =
    'Toca Aprobar TV — tu cuenta, tu ubicación y las fotos de fondo se sincronizan con la TV';
  readonly linkTvCodeLabel = 'Código de la TV';
  readonly linkTvRefLabel = 'Ref. de la TV (opcional)';
  readonly linkTvRefHintShort = 'Ref. de 8 caracteres (opcional)';
  readonly linkTvRefHint =
    'Usa la ref. de 8 caracteres que aparece bajo el código si dos televisores muestran los mismos dígitos.';
  readonly linkTvApprove = 'Aprobar TV';
  readonly linkTvSignIn = 'Inicia sesión para continuar';
  readonly linkTvLoginRequired = 'Inicia sesión en este teléfono para aprobar el código de la TV.';
  readonly linkTvCodeIncomplete = 'Ingresa los 6 dígitos que aparecen en la pantalla de la TV';
  readonly linkTvSettingsHint =
    'Opcional — sincroniza la cuenta, la ubicación y las fotos de fondo con tu TV';
  readonly linkTvSettingsHintLogin = 'Opcional — primero inicia sesión y luego ingresa el código de la TV';
  readonly linkTvSuccess = 'TV vinculada — debería iniciar sesión en unos segundos.';
  readonly linkTvSuccessWithLocation =
    'TV vinculada — iniciando sesión. Se envió la ubicación de tu teléfono a la TV.';
  readonly linkTvSuccessWithBackdrop =
    'TV vinculada — iniciando sesión. Se enviaron las fotos de fondo de tu teléfono a la TV.';
  readonly linkTvSuccessWithLocationAndBackdrop =
    'TV vinculada — iniciando sesión. Se enviaron la ubicación y las fotos de fondo a la TV.';

  // Pairing page on the TV
  readonly tvPairTitle = 'Vincula tu teléfono';
  readonly tvPairBody =
    'Abra DU Dizidar en su teléfono → Configuración → Vincular TV, luego ingrese este código.';
  readonly tvPairStep1 = 'Abra DU Dizidar en su teléfono e inicie sesión';
  readonly tvPairStep2 = 'En tu teléfono, ve a Configuración → Vincular TV';
  readonly tvPairStep3 = 'Ingresa el código de 6 dígitos que aparece en la TV';
  tvPairRef(ref: string): string {
    return `Ref. ${ref}`;
  }
  readonly tvPairWaiting = 'Esperando la aprobación en tu teléfono…';
  readonly tvPairRetry = 'Nuevo código';
  readonly tvPairSkip = 'Continuar sin vincular';

  // TV settings page
  readonly tvSettingsAccount = 'Cuenta';
  readonly tvSettingsAppearance = 'Apariencia';
  readonly tvSettingsDeveloper = 'Desarrollador';
  readonly tvSettingsRemoteHint =
    'Control remoto: ↑↓ para moverte, OK para seleccionar, Atrás para salir de pantalla completa o volver.';
  readonly tvForegroundOpacity = 'Intensidad del primer plano';
  readonly tvForegroundOpacityHint =
    'Haz que las etiquetas, pestañas y paneles se vean más brillantes o más sutiles en tu TV.';
  readonly tvBackgroundVisibility = 'Foto de fondo';
  readonly tvBackgroundVisibilityHint =
    'Muestra más o menos tu foto de fondo detrás de la información del tiempo.';
  readonly tvAlignmentMarkers = 'Guías de alineación';
  readonly tvAlignmentMarkersHint =
    'Muestra zonas con líneas discontinuas en pantalla para alinear el fondo y la interfaz en tu TV.';
  readonly tvLinkPhoneAction = 'Vincular teléfono';
  readonly tvRelinkPhone = 'Volver a vincular teléfono';
  readonly tvRelinkPhoneHint =
    'Muestra un nuevo código en esta TV — apruébalo en tu teléfono en Configuración → Vincular TV.';
  readonly tvLogoutHint = 'Cierra la sesión en esta TV. Puedes volver a vincularla cuando quieras.';

  // TV dashboard toolbar and the phone-location banner
  readonly tvHomeDashboard = 'Inicio';
  readonly tvFullscreen = 'Pantalla completa';
  readonly tvLocationFromPhone = 'Ubicación sincronizada desde tu teléfono';
  readonly tvLocationPairHint = 'Abre la app del tiempo en tu teléfono para actualizar la ubicación de la TV';

  // Voice assistant name
  readonly voiceAssistantNameLabel = 'Nombre del asistente de voz';
  voiceAssistantNameHint(wakeName: string): string {
    return `Frase de activación: la opción predeterminada es Kestrova. Di "Hola ${wakeName}" antes de tu pregunta.`;
  }

  // Voice query panel and the spoken-briefing button
  readonly voiceBriefingAction = 'Escuchar el resumen del tiempo';
  readonly voiceAskButton = 'Preguntar';
  readonly voiceQueryTitle = 'Pregunta sobre el tiempo';
  readonly voiceQueryPlaceholder = 'p. ej., mañana, consejos, el tiempo en Lahore';
  voiceQueryWakeHint(wakeName: string, example: string): string {
    return `Di "Hola ${wakeName}" y luego tu pregunta. Ejemplo: ${example}`;
  }
  readonly voiceListeningStart = 'Empezar a escuchar';
  readonly voiceListeningStop = 'Dejar de escuchar';
  voiceListeningPrompt(_wakeName: string): string {
    return 'Escuchando…';
  }
  get voicePresetToday(): string {
    return this.todayLabel;
  }
  readonly voicePresetTomorrow = 'Mañana';
  readonly voicePresetTips = 'Consejos';
  readonly voicePresetGreeting = 'Saludo';

  // Spoken answers
  voiceBriefingIntro(place: string, temp: string, unit: string, wind: string, rain: string): string {
    return `El tiempo en ${place}: ${temp} grados ${unit}, viento de ${wind} kilómetros por hora, probabilidad de lluvia del ${rain} por ciento.`;
  }
  voiceHumidityFeels(humidity: string, feelsLike: string, unit: string): string {
    return `Humedad del ${humidity} por ciento. Sensación térmica de ${feelsLike} grados ${unit}.`;
  }
  readonly voiceYourLocation = 'tu ubicación';
  voiceForPlace(place: string): string {
    return `El tiempo en ${place}.`;
  }
  voiceDayForecast(day: string, high: string, low: string, unit: string, rain: string): string {
    return `${day}: máxima de ${high}, mínima de ${low} grados ${unit}, probabilidad de lluvia del ${rain} por ciento.`;
  }
  readonly voiceTipsIntro = 'Estos son los consejos para hoy.';
  voiceTipLine(title: string, body: string): string {
    return `${title}. ${body}`;
  }

  // Location sources
  locationSourceLabel(source: string): string {
    return `Origen de la ubicación: ${source}`;
  }
  readonly locationSourceManual = 'Selección manual';
  readonly locationSourceLastKnown = 'Última posición conocida';
  readonly locationSourceCachedGps = 'GPS reciente';
  get locationSourceSaved(): string {
    return this.savedCityLabel;
  }
  readonly locationSourcePhoneSync = 'Sincronizada desde el teléfono';
  readonly locationSourceTvNetwork = 'Red de la TV';
  readonly locationSourceDefault = 'Sin definir — elige una ciudad';

  // Enclosure labels of the indoor estimate
  readonly enclosureOutdoor = 'Al aire libre';
  readonly enclosureIndoor = 'Habitación interior';
  readonly enclosureVehicleMoving = 'En vehículo (en movimiento)';
  readonly enclosureVehicleParked = 'Vehículo estacionado';
  readonly enclosureUnknown = 'Lugar desconocido';

  // Indoor and outdoor card, device environment panel and sensor grid
  readonly dualTempSubtitle = 'Pronóstico exterior frente al interior donde estás';
  readonly internalTempLabel = 'Interior';
  readonly externalTempLabel = 'Exterior';
  internalTempDelta(delta: string): string {
    return `${delta} respecto al exterior`;
  }
  readonly internalTempCalibratingShort = 'No te muevas…';
  internalTempLowConfidence(confidence: string): string {
    return `Estimación aproximada · ${confidence}% de fiabilidad`;
  }
  readonly deviceEnvironmentTitle = 'Entorno';
  readonly deviceSensorsTitle = 'Este dispositivo';
  readonly likelySpaceLabel = 'Lugar';
  readonly deviceBatteryTemp = 'Temperatura del dispositivo';
  motionLevelLabel(level: string): string {
    return `Movimiento ${level}%`;
  }
  readonly tvSensorAccel = 'Sensor de movimiento';
  readonly tvSensorPressure = 'Barómetro (presión)';

  // Planner weekday names, from Monday
  readonly calendarWeekMon = 'Lun';
  readonly calendarWeekTue = 'Mar';
  readonly calendarWeekWed = 'Mié';
  readonly calendarWeekThu = 'Jue';
  readonly calendarWeekFri = 'Vie';
  readonly calendarWeekSat = 'Sáb';
  readonly calendarWeekSun = 'Dom';

  // Planner tab, day sheet and follow-up reminder
  readonly calendarTitle = 'Planificador del tiempo';
  calendarExtendedHint(fromDay: string, toDay: string): string {
    return `Los días ${fromDay}–${toDay} usan el pronóstico extendido por conjuntos (menor precisión).`;
  }
  readonly calendarExtendedDay = 'Pronóstico extendido (17–30 días)';
  readonly calendarNoForecast = 'No hay pronóstico para esta fecha — aun así, puedes guardar una nota.';
  readonly calendarNoteHint = 'Nota de campo — ventana de fumigación, cosecha, plan de ruta…';
  get calendarSaveNote(): string {
    return this.profileSave;
  }
  readonly calendarDeleteNote = 'Eliminar';
  readonly calendarFollowUp = 'Recordatorio de seguimiento';
  readonly calendarFollowUpWhen = 'Elige fecha y hora para recibir un aviso';
  readonly calendarPickFollowUp = 'Cambiar hora del recordatorio';
  readonly calendarFollowUpTitle = 'Seguimiento de tu plan';
  calendarFollowUpBody(date: string): string {
    return `Revisa tu plan para el ${date}`;
  }

  // Temperatures in Kelvin, written with the unit instead of a degree sign
  weekDaySummaryKelvin(low: string, high: string, rainMm: string, rainChance: string): string {
    return `Mín. ${low} K · Máx. ${high} K · Lluvia ${rainMm} mm (${rainChance}% de probabilidad)`;
  }

  // The indoor tile where the device has no reading for the estimate
  readonly internalTempUnavailable = 'No disponible en este dispositivo';
}
