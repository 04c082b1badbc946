/** The source the location page applies; its name is what the page hands back. */
export enum LocationMode {
  myPosition = 'myPosition',
  city = 'city',
}
