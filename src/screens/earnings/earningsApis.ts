import { PayStubApi } from '../../api';

// Made once, when the earnings chunk loads; each call reads the shared default configuration.
export const earningsApis = { payStubs: new PayStubApi() };
