import { defineOperations, operationClass, q } from '../runtime';

export const partnerOps = defineOperations({
  getPartner: { verb: 'GET', path: '/api/v2/partners/{partnerId}', answer: 'json' },
  getPartnerByUrlParam: {
    verb: 'GET',
    path: '/api/v2/partners/find-by-url-param',
    query: [q('partner-url-param', 'partnerUrlParam')],
    answer: 'json',
  },
});

export class PartnerApi extends operationClass(partnerOps) {}
