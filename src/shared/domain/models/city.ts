/** A named place with its country and coordinates. */
export class City {
  constructor(
    readonly name: string,
    readonly countryCode: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
