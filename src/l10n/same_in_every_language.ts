/** The messages that read the same in every language; each table extends this. */
export abstract class SameInEveryLanguage {
  readonly appTitle = 'KESTROVA';
  climateNormalChip(
    normalLow: string,
    normalHigh: string,
    forecastLow: string,
    forecastHigh: string,
  ): string {
    return `Normal ${normalLow}–${normalHigh} · forecast ${forecastLow}–${forecastHigh}`;
  }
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
  readonly eventFridayTitle = "Jumu'ah";
  readonly loginChannelSms = 'SMS';
  readonly locationSourceGps = 'GPS';
}
