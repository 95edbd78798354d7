/**
 * The Material icons the app shows, by their Material names (`wb_sunny_outlined` is the outlined
 * style of `wb_sunny`, `_rounded` the round style). Each is read from its own file of
 * `@material-design-icons/svg`, so an icon that no screen uses is left out of the bundle. Draw one
 * with `MaterialIcon` (`material_icon.tsx`); add a line here for a new one.
 */

/** An icon: its Material name and the text of its SVG file. */
export interface MaterialIconData {
  readonly name: string;
  readonly svg: string;
}

export { default as acUnit } from '@material-design-icons/svg/filled/ac_unit.svg?icon';
export { default as acUnitOutlined } from '@material-design-icons/svg/outlined/ac_unit.svg?icon';
export { default as agriculture } from '@material-design-icons/svg/filled/agriculture.svg?icon';
export { default as agricultureOutlined } from '@material-design-icons/svg/outlined/agriculture.svg?icon';
export { default as air } from '@material-design-icons/svg/filled/air.svg?icon';
// The TV map's controls and the profile menu.
export { default as add } from '@material-design-icons/svg/filled/add.svg?icon';
export { default as remove } from '@material-design-icons/svg/filled/remove.svg?icon';
export { default as myLocation } from '@material-design-icons/svg/filled/my_location.svg?icon';
export { default as openWith } from '@material-design-icons/svg/filled/open_with.svg?icon';
export { default as skipPrevious } from '@material-design-icons/svg/filled/skip_previous.svg?icon';
export { default as skipNext } from '@material-design-icons/svg/filled/skip_next.svg?icon';
export { default as radar } from '@material-design-icons/svg/filled/radar.svg?icon';
export { default as satellite } from '@material-design-icons/svg/filled/satellite.svg?icon';
export { default as phonelink } from '@material-design-icons/svg/filled/phonelink.svg?icon';
export { default as faceRetouchingNaturalOutlined } from '@material-design-icons/svg/outlined/face_retouching_natural.svg?icon';
export { default as autoAwesome } from '@material-design-icons/svg/filled/auto_awesome.svg?icon';
export { default as cakeOutlined } from '@material-design-icons/svg/outlined/cake.svg?icon';
export { default as calendarMonth } from '@material-design-icons/svg/filled/calendar_month.svg?icon';
export { default as calendarToday } from '@material-design-icons/svg/filled/calendar_today.svg?icon';
export { default as cameraAlt } from '@material-design-icons/svg/filled/camera_alt.svg?icon';
export { default as chevronLeft } from '@material-design-icons/svg/filled/chevron_left.svg?icon';
export { default as chevronRight } from '@material-design-icons/svg/filled/chevron_right.svg?icon';
export { default as cloud } from '@material-design-icons/svg/filled/cloud.svg?icon';
export { default as cloudQueue } from '@material-design-icons/svg/filled/cloud_queue.svg?icon';
export { default as compareArrows } from '@material-design-icons/svg/filled/compare_arrows.svg?icon';
export { default as directionsCarFilledOutlined } from '@material-design-icons/svg/outlined/directions_car_filled.svg?icon';
export { default as event } from '@material-design-icons/svg/filled/event.svg?icon';
export { default as eventOutlined } from '@material-design-icons/svg/outlined/event.svg?icon';
export { default as face } from '@material-design-icons/svg/filled/face.svg?icon';
export { default as favoriteBorder } from '@material-design-icons/svg/filled/favorite_border.svg?icon';
export { default as flag } from '@material-design-icons/svg/filled/flag.svg?icon';
export { default as grain } from '@material-design-icons/svg/filled/grain.svg?icon';
export { default as grassOutlined } from '@material-design-icons/svg/outlined/grass.svg?icon';
export { default as hiking } from '@material-design-icons/svg/filled/hiking.svg?icon';
export { default as history } from '@material-design-icons/svg/filled/history.svg?icon';
export { default as houseOutlined } from '@material-design-icons/svg/outlined/house.svg?icon';
export { default as landscapeOutlined } from '@material-design-icons/svg/outlined/landscape.svg?icon';
export { default as lightbulbOutlined } from '@material-design-icons/svg/outlined/lightbulb.svg?icon';
export { default as localDrinkOutlined } from '@material-design-icons/svg/outlined/local_drink.svg?icon';
export { default as locationCity } from '@material-design-icons/svg/filled/location_city.svg?icon';
export { default as mapOutlined } from '@material-design-icons/svg/outlined/map.svg?icon';
export { default as mosqueOutlined } from '@material-design-icons/svg/outlined/mosque.svg?icon';
export { default as nightlightRound } from '@material-design-icons/svg/filled/nightlight_round.svg?icon';
export { default as nightsStay } from '@material-design-icons/svg/filled/nights_stay.svg?icon';
export { default as nightsStayOutlined } from '@material-design-icons/svg/outlined/nights_stay.svg?icon';
export { default as notificationsActive } from '@material-design-icons/svg/filled/notifications_active.svg?icon';
export { default as person } from '@material-design-icons/svg/filled/person.svg?icon';
export { default as photoLibraryOutlined } from '@material-design-icons/svg/outlined/photo_library.svg?icon';
export { default as place } from '@material-design-icons/svg/filled/place.svg?icon';
export { default as placeOutlined } from '@material-design-icons/svg/outlined/place.svg?icon';
export { default as psychologyOutlined } from '@material-design-icons/svg/outlined/psychology.svg?icon';
export { default as satelliteAltOutlined } from '@material-design-icons/svg/outlined/satellite_alt.svg?icon';
export { default as selfImprovement } from '@material-design-icons/svg/filled/self_improvement.svg?icon';
export { default as stickyNote2 } from '@material-design-icons/svg/filled/sticky_note_2.svg?icon';
export { default as syncOutlined } from '@material-design-icons/svg/outlined/sync.svg?icon';
export { default as terrain } from '@material-design-icons/svg/filled/terrain.svg?icon';
export { default as thermostat } from '@material-design-icons/svg/filled/thermostat.svg?icon';
export { default as thermostatOutlined } from '@material-design-icons/svg/outlined/thermostat.svg?icon';
export { default as thunderstorm } from '@material-design-icons/svg/filled/thunderstorm.svg?icon';
export { default as timeline } from '@material-design-icons/svg/filled/timeline.svg?icon';
export { default as umbrellaOutlined } from '@material-design-icons/svg/outlined/umbrella.svg?icon';
export { default as viewWeek } from '@material-design-icons/svg/filled/view_week.svg?icon';
export { default as wallpaper } from '@material-design-icons/svg/filled/wallpaper.svg?icon';
export { default as warning } from '@material-design-icons/svg/filled/warning.svg?icon';
export { default as warningAmberRounded } from '@material-design-icons/svg/round/warning_amber.svg?icon';
export { default as waterDrop } from '@material-design-icons/svg/filled/water_drop.svg?icon';
export { default as waterDropOutlined } from '@material-design-icons/svg/outlined/water_drop.svg?icon';
export { default as waterOutlined } from '@material-design-icons/svg/outlined/water.svg?icon';
export { default as wbCloudy } from '@material-design-icons/svg/filled/wb_cloudy.svg?icon';
export { default as wbSunny } from '@material-design-icons/svg/filled/wb_sunny.svg?icon';
export { default as wbSunnyOutlined } from '@material-design-icons/svg/outlined/wb_sunny.svg?icon';
export { default as arrowDropDown } from '@material-design-icons/svg/filled/arrow_drop_down.svg?icon';
export { default as check } from '@material-design-icons/svg/filled/check.svg?icon';
export { default as errorOutline } from '@material-design-icons/svg/filled/error_outline.svg?icon';
export { default as moreVert } from '@material-design-icons/svg/filled/more_vert.svg?icon';
export { default as refresh } from '@material-design-icons/svg/filled/refresh.svg?icon';
export { default as clear } from '@material-design-icons/svg/filled/clear.svg?icon';
export { default as expandLess } from '@material-design-icons/svg/filled/expand_less.svg?icon';
export { default as search } from '@material-design-icons/svg/filled/search.svg?icon';
export { default as tune } from '@material-design-icons/svg/filled/tune.svg?icon';
export { default as calendarMonthOutlined } from '@material-design-icons/svg/outlined/calendar_month.svg?icon';
export { default as mic } from '@material-design-icons/svg/filled/mic.svg?icon';
export { default as volumeUp } from '@material-design-icons/svg/filled/volume_up.svg?icon';
export { default as settings } from '@material-design-icons/svg/filled/settings.svg?icon';
export { default as tv } from '@material-design-icons/svg/filled/tv.svg?icon';
export { default as viewWeekOutlined } from '@material-design-icons/svg/outlined/view_week.svg?icon';
export { default as addPhotoAlternate } from '@material-design-icons/svg/filled/add_photo_alternate.svg?icon';
export { default as videoLibraryOutlined } from '@material-design-icons/svg/outlined/video_library.svg?icon';
export { default as collectionsOutlined } from '@material-design-icons/svg/outlined/collections.svg?icon';
export { default as close } from '@material-design-icons/svg/filled/close.svg?icon';
export { default as videocam } from '@material-design-icons/svg/filled/videocam.svg?icon';
export { default as cake } from '@material-design-icons/svg/filled/cake.svg?icon';
export { default as photoCameraOutlined } from '@material-design-icons/svg/outlined/photo_camera.svg?icon';
export { default as arrowBack } from '@material-design-icons/svg/filled/arrow_back.svg?icon';
export { default as chatOutlined } from '@material-design-icons/svg/outlined/chat.svg?icon';
export { default as checkCircleOutlined } from '@material-design-icons/svg/outlined/check_circle.svg?icon';
export { default as dialpad } from '@material-design-icons/svg/filled/dialpad.svg?icon';
export { default as emailOutlined } from '@material-design-icons/svg/outlined/email.svg?icon';
export { default as language } from '@material-design-icons/svg/filled/language.svg?icon';
export { default as locationOn } from '@material-design-icons/svg/filled/location_on.svg?icon';
export { default as login } from '@material-design-icons/svg/filled/login.svg?icon';
export { default as route } from '@material-design-icons/svg/filled/route.svg?icon';
export { default as smsOutlined } from '@material-design-icons/svg/outlined/sms.svg?icon';
export { default as flagOutlined } from '@material-design-icons/svg/outlined/flag.svg?icon';
export { default as visibilityOutlined } from '@material-design-icons/svg/outlined/visibility.svg?icon';
export { default as fullscreen } from '@material-design-icons/svg/filled/fullscreen.svg?icon';
export { default as fullscreenExit } from '@material-design-icons/svg/filled/fullscreen_exit.svg?icon';
export { default as homeOutlined } from '@material-design-icons/svg/outlined/home.svg?icon';
export { default as locationCityOutlined } from '@material-design-icons/svg/outlined/location_city.svg?icon';
export { default as micOutlined } from '@material-design-icons/svg/outlined/mic.svg?icon';
export { default as phonelinkOutlined } from '@material-design-icons/svg/outlined/phonelink.svg?icon';
export { default as phonelinkRing } from '@material-design-icons/svg/filled/phonelink_ring.svg?icon';
export { default as settingsOutlined } from '@material-design-icons/svg/outlined/settings.svg?icon';
export { default as logout } from '@material-design-icons/svg/filled/logout.svg?icon';
