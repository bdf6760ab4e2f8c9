import { defineOperations, operationClass } from '../runtime';

export const zapierOps = defineOperations({
  disable: { verb: 'PUT', path: '/api/v2/integrations/zapier/disable', answer: 'none' },
  enable: { verb: 'PUT', path: '/api/v2/integrations/zapier/enable', answer: 'none' },
});

export class ZapierApi extends operationClass(zapierOps) {}
