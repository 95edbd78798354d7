import acUnitOutlinedSvg from '@material-design-icons/svg/outlined/ac_unit.svg?raw';
import acUnitSvg from '@material-design-icons/svg/filled/ac_unit.svg?raw';
import agricultureOutlinedSvg from '@material-design-icons/svg/outlined/agriculture.svg?raw';
import agricultureSvg from '@material-design-icons/svg/filled/agriculture.svg?raw';
import airSvg from '@material-design-icons/svg/filled/air.svg?raw';
import addSvg from '@material-design-icons/svg/filled/add.svg?raw';
import removeSvg from '@material-design-icons/svg/filled/remove.svg?raw';
import myLocationSvg from '@material-design-icons/svg/filled/my_location.svg?raw';
import openWithSvg from '@material-design-icons/svg/filled/open_with.svg?raw';
import skipPreviousSvg from '@material-design-icons/svg/filled/skip_previous.svg?raw';
import skipNextSvg from '@material-design-icons/svg/filled/skip_next.svg?raw';
import radarSvg from '@material-design-icons/svg/filled/radar.svg?raw';
import satelliteSvg from '@material-design-icons/svg/filled/satellite.svg?raw';
import phonelinkSvg from '@material-design-icons/svg/filled/phonelink.svg?raw';
import faceRetouchingNaturalOutlinedSvg from '@material-design-icons/svg/outlined/face_retouching_natural.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowDropDownSvg from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import autoAwesomeSvg from '@material-design-icons/svg/filled/auto_awesome.svg?raw';
import cakeOutlinedSvg from '@material-design-icons/svg/outlined/cake.svg?raw';
import calendarMonthSvg from '@material-design-icons/svg/filled/calendar_month.svg?raw';
import calendarTodaySvg from '@material-design-icons/svg/filled/calendar_today.svg?raw';
import chatOutlinedSvg from '@material-design-icons/svg/outlined/chat.svg?raw';
import checkCircleOutlinedSvg from '@material-design-icons/svg/outlined/check_circle.svg?raw';
import cameraAltSvg from '@material-design-icons/svg/filled/camera_alt.svg?raw';
import checkSvg from '@material-design-icons/svg/filled/check.svg?raw';
import chevronLeftSvg from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import clearSvg from '@material-design-icons/svg/filled/clear.svg?raw';
import calendarMonthOutlinedSvg from '@material-design-icons/svg/outlined/calendar_month.svg?raw';
import cloudSvg from '@material-design-icons/svg/filled/cloud.svg?raw';
import dialpadSvg from '@material-design-icons/svg/filled/dialpad.svg?raw';
import cloudQueueSvg from '@material-design-icons/svg/filled/cloud_queue.svg?raw';
import compareArrowsSvg from '@material-design-icons/svg/filled/compare_arrows.svg?raw';
import directionsCarFilledOutlinedSvg from '@material-design-icons/svg/outlined/directions_car_filled.svg?raw';
import emailOutlinedSvg from '@material-design-icons/svg/outlined/email.svg?raw';
import errorOutlineSvg from '@material-design-icons/svg/filled/error_outline.svg?raw';
import eventOutlinedSvg from '@material-design-icons/svg/outlined/event.svg?raw';
import eventSvg from '@material-design-icons/svg/filled/event.svg?raw';
import expandLessSvg from '@material-design-icons/svg/filled/expand_less.svg?raw';
import faceSvg from '@material-design-icons/svg/filled/face.svg?raw';
import favoriteBorderSvg from '@material-design-icons/svg/filled/favorite_border.svg?raw';
import flagSvg from '@material-design-icons/svg/filled/flag.svg?raw';
import grainSvg from '@material-design-icons/svg/filled/grain.svg?raw';
import grassOutlinedSvg from '@material-design-icons/svg/outlined/grass.svg?raw';
import hikingSvg from '@material-design-icons/svg/filled/hiking.svg?raw';
import historySvg from '@material-design-icons/svg/filled/history.svg?raw';
import houseOutlinedSvg from '@material-design-icons/svg/outlined/house.svg?raw';
import landscapeOutlinedSvg from '@material-design-icons/svg/outlined/landscape.svg?raw';
import languageSvg from '@material-design-icons/svg/filled/language.svg?raw';
import lightbulbOutlineSvg from '@material-design-icons/svg/outlined/lightbulb.svg?raw';
import localDrinkOutlinedSvg from '@material-design-icons/svg/outlined/local_drink.svg?raw';
import locationCitySvg from '@material-design-icons/svg/filled/location_city.svg?raw';
import locationOnSvg from '@material-design-icons/svg/filled/location_on.svg?raw';
import loginSvg from '@material-design-icons/svg/filled/login.svg?raw';
import mapOutlinedSvg from '@material-design-icons/svg/outlined/map.svg?raw';
import moreVertSvg from '@material-design-icons/svg/filled/more_vert.svg?raw';
import mosqueOutlinedSvg from '@material-design-icons/svg/outlined/mosque.svg?raw';
import nightlightRoundSvg from '@material-design-icons/svg/filled/nightlight_round.svg?raw';
import nightsStayOutlinedSvg from '@material-design-icons/svg/outlined/nights_stay.svg?raw';
import nightsStaySvg from '@material-design-icons/svg/filled/nights_stay.svg?raw';
import notificationsActiveSvg from '@material-design-icons/svg/filled/notifications_active.svg?raw';
import micSvg from '@material-design-icons/svg/filled/mic.svg?raw';
import volumeUpSvg from '@material-design-icons/svg/filled/volume_up.svg?raw';
import personSvg from '@material-design-icons/svg/filled/person.svg?raw';
import photoLibraryOutlinedSvg from '@material-design-icons/svg/outlined/photo_library.svg?raw';
import placeSvg from '@material-design-icons/svg/filled/place.svg?raw';
import placeOutlinedSvg from '@material-design-icons/svg/outlined/place.svg?raw';
import psychologyOutlinedSvg from '@material-design-icons/svg/outlined/psychology.svg?raw';
import refreshSvg from '@material-design-icons/svg/filled/refresh.svg?raw';
import routeSvg from '@material-design-icons/svg/filled/route.svg?raw';
import satelliteAltOutlinedSvg from '@material-design-icons/svg/outlined/satellite_alt.svg?raw';
import searchSvg from '@material-design-icons/svg/filled/search.svg?raw';
import selfImprovementSvg from '@material-design-icons/svg/filled/self_improvement.svg?raw';
import smsOutlinedSvg from '@material-design-icons/svg/outlined/sms.svg?raw';
import stickyNote2Svg from '@material-design-icons/svg/filled/sticky_note_2.svg?raw';
import settingsSvg from '@material-design-icons/svg/filled/settings.svg?raw';
import syncOutlinedSvg from '@material-design-icons/svg/outlined/sync.svg?raw';
import terrainSvg from '@material-design-icons/svg/filled/terrain.svg?raw';
import thermostatOutlinedSvg from '@material-design-icons/svg/outlined/thermostat.svg?raw';
import thermostatSvg from '@material-design-icons/svg/filled/thermostat.svg?raw';
import thunderstormSvg from '@material-design-icons/svg/filled/thunderstorm.svg?raw';
import timelineSvg from '@material-design-icons/svg/filled/timeline.svg?raw';
import tuneSvg from '@material-design-icons/svg/filled/tune.svg?raw';
import tvSvg from '@material-design-icons/svg/filled/tv.svg?raw';
import umbrellaOutlinedSvg from '@material-design-icons/svg/outlined/umbrella.svg?raw';
import viewWeekSvg from '@material-design-icons/svg/filled/view_week.svg?raw';
import viewWeekOutlinedSvg from '@material-design-icons/svg/outlined/view_week.svg?raw';
import wallpaperSvg from '@material-design-icons/svg/filled/wallpaper.svg?raw';
import warningSvg from '@material-design-icons/svg/filled/warning.svg?raw';
import warningAmberRoundedSvg from '@material-design-icons/svg/round/warning_amber.svg?raw';
import waterDropOutlinedSvg from '@material-design-icons/svg/outlined/water_drop.svg?raw';
import waterDropSvg from '@material-design-icons/svg/filled/water_drop.svg?raw';
import waterOutlinedSvg from '@material-design-icons/svg/outlined/water.svg?raw';
import wbCloudySvg from '@material-design-icons/svg/filled/wb_cloudy.svg?raw';
import wbSunnyOutlinedSvg from '@material-design-icons/svg/outlined/wb_sunny.svg?raw';
import wbSunnySvg from '@material-design-icons/svg/filled/wb_sunny.svg?raw';

import addPhotoAlternateSvg from '@material-design-icons/svg/filled/add_photo_alternate.svg?raw';
import videoLibraryOutlinedSvg from '@material-design-icons/svg/outlined/video_library.svg?raw';
import collectionsOutlinedSvg from '@material-design-icons/svg/outlined/collections.svg?raw';
import closeSvg from '@material-design-icons/svg/filled/close.svg?raw';
import videocamSvg from '@material-design-icons/svg/filled/videocam.svg?raw';
import cakeSvg from '@material-design-icons/svg/filled/cake.svg?raw';
import photoCameraOutlinedSvg from '@material-design-icons/svg/outlined/photo_camera.svg?raw';
import flagOutlinedSvg from '@material-design-icons/svg/outlined/flag.svg?raw';
import visibilityOutlinedSvg from '@material-design-icons/svg/outlined/visibility.svg?raw';
import fullscreenExitSvg from '@material-design-icons/svg/filled/fullscreen_exit.svg?raw';
import fullscreenSvg from '@material-design-icons/svg/filled/fullscreen.svg?raw';
import homeOutlinedSvg from '@material-design-icons/svg/outlined/home.svg?raw';
import locationCityOutlinedSvg from '@material-design-icons/svg/outlined/location_city.svg?raw';
import micOutlinedSvg from '@material-design-icons/svg/outlined/mic.svg?raw';
import phonelinkOutlinedSvg from '@material-design-icons/svg/outlined/phonelink.svg?raw';
import phonelinkRingSvg from '@material-design-icons/svg/filled/phonelink_ring.svg?raw';
import settingsOutlinedSvg from '@material-design-icons/svg/outlined/settings.svg?raw';
import logoutSvg from '@material-design-icons/svg/filled/logout.svg?raw';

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

export const acUnit: MaterialIconData = { name: 'ac_unit', svg: acUnitSvg };
export const acUnitOutlined: MaterialIconData = { name: 'ac_unit_outlined', svg: acUnitOutlinedSvg };
export const agriculture: MaterialIconData = { name: 'agriculture', svg: agricultureSvg };
export const agricultureOutlined: MaterialIconData = {
  name: 'agriculture_outlined',
  svg: agricultureOutlinedSvg,
};
export const air: MaterialIconData = { name: 'air', svg: airSvg };
// The TV map's controls and the profile menu.
export const add: MaterialIconData = { name: 'add', svg: addSvg };
export const remove: MaterialIconData = { name: 'remove', svg: removeSvg };
export const myLocation: MaterialIconData = { name: 'my_location', svg: myLocationSvg };
export const openWith: MaterialIconData = { name: 'open_with', svg: openWithSvg };
export const skipPrevious: MaterialIconData = { name: 'skip_previous', svg: skipPreviousSvg };
export const skipNext: MaterialIconData = { name: 'skip_next', svg: skipNextSvg };
export const radar: MaterialIconData = { name: 'radar', svg: radarSvg };
export const satellite: MaterialIconData = { name: 'satellite', svg: satelliteSvg };
export const phonelink: MaterialIconData = { name: 'phonelink', svg: phonelinkSvg };
export const faceRetouchingNaturalOutlined: MaterialIconData = {
  name: 'face_retouching_natural_outlined',
  svg: faceRetouchingNaturalOutlinedSvg,
};
export const autoAwesome: MaterialIconData = { name: 'auto_awesome', svg: autoAwesomeSvg };
export const cakeOutlined: MaterialIconData = { name: 'cake_outlined', svg: cakeOutlinedSvg };
export const calendarMonth: MaterialIconData = { name: 'calendar_month', svg: calendarMonthSvg };
export const calendarToday: MaterialIconData = { name: 'calendar_today', svg: calendarTodaySvg };
export const cameraAlt: MaterialIconData = { name: 'camera_alt', svg: cameraAltSvg };
export const chevronLeft: MaterialIconData = { name: 'chevron_left', svg: chevronLeftSvg };
export const chevronRight: MaterialIconData = { name: 'chevron_right', svg: chevronRightSvg };
export const cloud: MaterialIconData = { name: 'cloud', svg: cloudSvg };
export const cloudQueue: MaterialIconData = { name: 'cloud_queue', svg: cloudQueueSvg };
export const compareArrows: MaterialIconData = { name: 'compare_arrows', svg: compareArrowsSvg };
export const directionsCarFilledOutlined: MaterialIconData = {
  name: 'directions_car_filled_outlined',
  svg: directionsCarFilledOutlinedSvg,
};
export const event: MaterialIconData = { name: 'event', svg: eventSvg };
export const eventOutlined: MaterialIconData = { name: 'event_outlined', svg: eventOutlinedSvg };
export const face: MaterialIconData = { name: 'face', svg: faceSvg };
export const favoriteBorder: MaterialIconData = { name: 'favorite_border', svg: favoriteBorderSvg };
export const flag: MaterialIconData = { name: 'flag', svg: flagSvg };
export const grain: MaterialIconData = { name: 'grain', svg: grainSvg };
export const grassOutlined: MaterialIconData = { name: 'grass_outlined', svg: grassOutlinedSvg };
export const hiking: MaterialIconData = { name: 'hiking', svg: hikingSvg };
export const history: MaterialIconData = { name: 'history', svg: historySvg };
export const houseOutlined: MaterialIconData = { name: 'house_outlined', svg: houseOutlinedSvg };
export const landscapeOutlined: MaterialIconData = { name: 'landscape_outlined', svg: landscapeOutlinedSvg };
export const lightbulbOutline: MaterialIconData = { name: 'lightbulb_outline', svg: lightbulbOutlineSvg };
export const localDrinkOutlined: MaterialIconData = {
  name: 'local_drink_outlined',
  svg: localDrinkOutlinedSvg,
};
export const locationCity: MaterialIconData = { name: 'location_city', svg: locationCitySvg };
export const mapOutlined: MaterialIconData = { name: 'map_outlined', svg: mapOutlinedSvg };
export const mosqueOutlined: MaterialIconData = { name: 'mosque_outlined', svg: mosqueOutlinedSvg };
export const nightlightRound: MaterialIconData = { name: 'nightlight_round', svg: nightlightRoundSvg };
export const nightsStay: MaterialIconData = { name: 'nights_stay', svg: nightsStaySvg };
export const nightsStayOutlined: MaterialIconData = {
  name: 'nights_stay_outlined',
  svg: nightsStayOutlinedSvg,
};
export const notificationsActive: MaterialIconData = {
  name: 'notifications_active',
  svg: notificationsActiveSvg,
};
export const person: MaterialIconData = { name: 'person', svg: personSvg };
export const photoLibraryOutlined: MaterialIconData = {
  name: 'photo_library_outlined',
  svg: photoLibraryOutlinedSvg,
};
export const place: MaterialIconData = { name: 'place', svg: placeSvg };
export const placeOutlined: MaterialIconData = { name: 'place_outlined', svg: placeOutlinedSvg };
export const psychologyOutlined: MaterialIconData = {
  name: 'psychology_outlined',
  svg: psychologyOutlinedSvg,
};
export const satelliteAltOutlined: MaterialIconData = {
  name: 'satellite_alt_outlined',
  svg: satelliteAltOutlinedSvg,
};
export const selfImprovement: MaterialIconData = { name: 'self_improvement', svg: selfImprovementSvg };
export const stickyNote2: MaterialIconData = { name: 'sticky_note_2', svg: stickyNote2Svg };
export const syncOutlined: MaterialIconData = { name: 'sync_outlined', svg: syncOutlinedSvg };
export const terrain: MaterialIconData = { name: 'terrain', svg: terrainSvg };
export const thermostat: MaterialIconData = { name: 'thermostat', svg: thermostatSvg };
export const thermostatOutlined: MaterialIconData = {
  name: 'thermostat_outlined',
  svg: thermostatOutlinedSvg,
};
export const thunderstorm: MaterialIconData = { name: 'thunderstorm', svg: thunderstormSvg };
export const timeline: MaterialIconData = { name: 'timeline', svg: timelineSvg };
export const umbrellaOutlined: MaterialIconData = { name: 'umbrella_outlined', svg: umbrellaOutlinedSvg };
export const viewWeek: MaterialIconData = { name: 'view_week', svg: viewWeekSvg };
export const wallpaper: MaterialIconData = { name: 'wallpaper', svg: wallpaperSvg };
export const warning: MaterialIconData = { name: 'warning', svg: warningSvg };
export const warningAmberRounded: MaterialIconData = {
  name: 'warning_amber_rounded',
  svg: warningAmberRoundedSvg,
};
export const waterDrop: MaterialIconData = { name: 'water_drop', svg: waterDropSvg };
export const waterDropOutlined: MaterialIconData = { name: 'water_drop_outlined', svg: waterDropOutlinedSvg };
export const waterOutlined: MaterialIconData = { name: 'water_outlined', svg: waterOutlinedSvg };
export const wbCloudy: MaterialIconData = { name: 'wb_cloudy', svg: wbCloudySvg };
export const wbSunny: MaterialIconData = { name: 'wb_sunny', svg: wbSunnySvg };
export const wbSunnyOutlined: MaterialIconData = { name: 'wb_sunny_outlined', svg: wbSunnyOutlinedSvg };
export const arrowDropDown: MaterialIconData = { name: 'arrow_drop_down', svg: arrowDropDownSvg };
export const check: MaterialIconData = { name: 'check', svg: checkSvg };
export const errorOutline: MaterialIconData = { name: 'error_outline', svg: errorOutlineSvg };
export const moreVert: MaterialIconData = { name: 'more_vert', svg: moreVertSvg };
export const refresh: MaterialIconData = { name: 'refresh', svg: refreshSvg };
export const clear: MaterialIconData = { name: 'clear', svg: clearSvg };
export const expandLess: MaterialIconData = { name: 'expand_less', svg: expandLessSvg };
export const search: MaterialIconData = { name: 'search', svg: searchSvg };
export const tune: MaterialIconData = { name: 'tune', svg: tuneSvg };
export const calendarMonthOutlined: MaterialIconData = {
  name: 'calendar_month_outlined',
  svg: calendarMonthOutlinedSvg,
};
export const mic: MaterialIconData = { name: 'mic', svg: micSvg };
export const volumeUp: MaterialIconData = { name: 'volume_up', svg: volumeUpSvg };
export const settings: MaterialIconData = { name: 'settings', svg: settingsSvg };
export const tv: MaterialIconData = { name: 'tv', svg: tvSvg };
export const viewWeekOutlined: MaterialIconData = { name: 'view_week_outlined', svg: viewWeekOutlinedSvg };
export const addPhotoAlternate: MaterialIconData = { name: 'add_photo_alternate', svg: addPhotoAlternateSvg };
export const videoLibraryOutlined: MaterialIconData = {
  name: 'video_library_outlined',
  svg: videoLibraryOutlinedSvg,
};
export const collectionsOutlined: MaterialIconData = {
  name: 'collections_outlined',
  svg: collectionsOutlinedSvg,
};
export const close: MaterialIconData = { name: 'close', svg: closeSvg };
export const videocam: MaterialIconData = { name: 'videocam', svg: videocamSvg };
export const cake: MaterialIconData = { name: 'cake', svg: cakeSvg };
export const photoCameraOutlined: MaterialIconData = {
  name: 'photo_camera_outlined',
  svg: photoCameraOutlinedSvg,
};
export const arrowBack: MaterialIconData = { name: 'arrow_back', svg: arrowBackSvg };
export const chatOutlined: MaterialIconData = { name: 'chat_outlined', svg: chatOutlinedSvg };
export const checkCircleOutlined: MaterialIconData = {
  name: 'check_circle_outlined',
  svg: checkCircleOutlinedSvg,
};
export const dialpad: MaterialIconData = { name: 'dialpad', svg: dialpadSvg };
export const emailOutlined: MaterialIconData = { name: 'email_outlined', svg: emailOutlinedSvg };
export const language: MaterialIconData = { name: 'language', svg: languageSvg };
export const locationOn: MaterialIconData = { name: 'location_on', svg: locationOnSvg };
export const login: MaterialIconData = { name: 'login', svg: loginSvg };
export const route: MaterialIconData = { name: 'route', svg: routeSvg };
export const smsOutlined: MaterialIconData = { name: 'sms_outlined', svg: smsOutlinedSvg };
export const flagOutlined: MaterialIconData = { name: 'flag_outlined', svg: flagOutlinedSvg };
export const visibilityOutlined: MaterialIconData = {
  name: 'visibility_outlined',
  svg: visibilityOutlinedSvg,
};
export const fullscreen: MaterialIconData = { name: 'fullscreen', svg: fullscreenSvg };
export const fullscreenExit: MaterialIconData = { name: 'fullscreen_exit', svg: fullscreenExitSvg };
export const homeOutlined: MaterialIconData = { name: 'home_outlined', svg: homeOutlinedSvg };
export const locationCityOutlined: MaterialIconData = {
  name: 'location_city_outlined',
  svg: locationCityOutlinedSvg,
};
export const micOutlined: MaterialIconData = { name: 'mic_outlined', svg: micOutlinedSvg };
export const phonelinkOutlined: MaterialIconData = { name: 'phonelink_outlined', svg: phonelinkOutlinedSvg };
export const phonelinkRing: MaterialIconData = { name: 'phonelink_ring', svg: phonelinkRingSvg };
export const settingsOutlined: MaterialIconData = { name: 'settings_outlined', svg: settingsOutlinedSvg };
export const logout: MaterialIconData = { name: 'logout', svg: logoutSvg };
