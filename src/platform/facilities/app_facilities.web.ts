import type { PhoneFacilities } from './phone_facilities';
import { webFacilities } from './web_facilities';

let replacement: PhoneFacilities | null = null;

/** The web build's stand-ins; the native libraries never enter its bundle. */
export function appFacilities(): PhoneFacilities {
  return replacement ?? webFacilities();
}

export function replaceAppFacilities(facilities: PhoneFacilities | null): void {
  replacement = facilities;
}
