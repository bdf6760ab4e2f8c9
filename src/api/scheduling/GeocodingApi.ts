/*
 * One v2 geocoding call: `request` goes out as a JSON POST body.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

export const geocodingOps = defineOperations({
  geocode: { verb: 'POST', path: '/api/v2/geocoding', body: jsonBody('request'), answer: 'json' },
});

export class GeocodingApi extends operationClass(geocodingOps) {}
