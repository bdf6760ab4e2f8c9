/*
 * The v1 geocoding path, held in its own class apart from the v2 call.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

export const geocodingV1Ops = defineOperations({
  geocodeDeprecated: { verb: 'POST', path: '/api/v1/geocoding', body: jsonBody('request'), answer: 'json' },
});

export class GeocodingV1Api extends operationClass(geocodingV1Ops) {}
