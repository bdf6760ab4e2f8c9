/*
 * One operation that POSTs `request` as JSON to look up a timezone, answered with JSON.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

export const geoTimezoneOps = defineOperations({
  getTimezoneFromLatLng: {
    verb: 'POST',
    path: '/api/v2/geocoding/timezone',
    body: jsonBody('request'),
    answer: 'json',
  },
});

export class GeoTimezoneApi extends operationClass(geoTimezoneOps) {}
