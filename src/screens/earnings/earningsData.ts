import { EMPTY_PAGE } from '../../components';
import { PayStubApi, type PayStub } from '../../api';

// Made once, when the earnings chunk loads; each call reads the shared default configuration.
const earningsApis = { payStubs: new PayStubApi() };

/** One page of the years with pay stubs, newest first. */
export const loadPayStubYears = (page: number) =>
  earningsApis.payStubs.listPayStubYearGroups({ page, size: 20, sort: 'year,desc' });

/** One page of a year's pay stubs, newest first; without a year, no request and no rows. */
export const loadPayStubsOfYear = async (year: number | null | undefined, page: number) =>
  year === undefined || year === null
    ? EMPTY_PAGE
    : earningsApis.payStubs.listPayStubs({ year, page, size: 20, sort: 'date,desc' });

/** The address of a pay stub's PDF, asked for by its date only. */
export const loadPayStubLink = (stub: PayStub) =>
  earningsApis.payStubs.getPayStubDownloadLink({ date: stub.date });
