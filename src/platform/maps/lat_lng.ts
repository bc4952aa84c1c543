/**
 * A point on the earth: the latitude held within -90..90 and the longitude brought into -180..180
 * (180 itself reads as -180), so any pair of numbers makes a valid point.
 */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, finiteOrZero(latitude)));
    const lng = finiteOrZero(longitude);
    this.longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  }

  /** The point as Leaflet's [lat, lng] pair. */
  toTuple(): [number, number] {
    return [this.latitude, this.longitude];
  }
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
