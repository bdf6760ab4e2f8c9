/*
 * Checks how an unavailable-time form becomes a request body, when it may be submitted, and how a
 * stored entry reads in a list. The picker helpers are tested here too, because the text they
 * produce is the form's time format and has to open again at the same time. Dates and times are
 * plain wall-clock texts throughout.
 */
import { hoursMinutesOf, hoursMinutesText } from '../../../components';
import {
  canSubmitUnavailableTime,
  isMultiDay,
  unavailableTimeBody,
  unavailableTimeRow,
} from '../unavailableTimeRules';

const ids = { companyId: 1001, employeeId: 3001 };
const form = { date: '2027-01-05', allDay: false, startTime: '09:05', endTime: '17:30', note: undefined };

describe('unavailable time', () => {
  // All day replaces the picked times with 00:00:00 and 23:59:59. An undefined note leaves
  // employeeNote out of the JSON, while an erased one is still sent. A "To" before "From" goes out
  // unchanged, neither swapped nor refused.
  it.each([
    [
      'times, note untouched',
      form,
      '{"type":"UNAVAILABLE","date":"2027-01-05","startTime":"09:05","endTime":"17:30","companyId":1001,"employeeId":3001}',
    ],
    [
      'all day, note erased',
      { ...form, allDay: true, note: '' },
      '{"type":"UNAVAILABLE","date":"2027-01-05","startTime":"00:00:00","endTime":"23:59:59","companyId":1001,"employeeId":3001,"employeeNote":""}',
    ],
    [
      '"To" before "From"',
      { ...form, startTime: '17:00', endTime: '09:00' },
      '{"type":"UNAVAILABLE","date":"2027-01-05","startTime":"17:00","endTime":"09:00","companyId":1001,"employeeId":3001}',
    ],
  ])('body: %s', (_name, state, json) => {
    expect(JSON.stringify(unavailableTimeBody(state, ids))).toBe(json);
  });

  // A date is needed in each case; the two times matter just when allDay is off.
  it.each([
    [form, true],
    [{ ...form, date: undefined }, false],
    [{ ...form, endTime: undefined }, false],
    [{ ...form, startTime: undefined, endTime: undefined, allDay: true }, true],
  ])('can submit %o', (state, expected) => {
    expect(canSubmitUnavailableTime(state)).toBe(expected);
  });

  // The picker hands back hours of the day, 0 to 23.
  it.each([
    [9, 5, '09:05'],
    [12, 0, '12:00'],
    [0, 0, '00:00'],
    [17, 30, '17:30'],
  ])('the picked %d:%d is stored as %s and opens again at that time', (hours, minutes, text) => {
    expect(hoursMinutesText(hours, minutes)).toBe(text);
    expect(hoursMinutesOf(text)).toEqual({ hours, minutes });
  });

  // An end of 23:59:59 counts as the full day, so one such day is 24:00 and 24 to 26 January is
  // 72:00, although the times still read 11:59 pm. From 20:00 to 08:00 the next day is 12:00.
  it.each([
    [
      { id: 1, startDate: '2027-01-06', endDate: '2027-01-06', startTime: '09:00:00', endTime: '17:00:00' },
      'Jan 6, 2027',
      '9:00 am – 5:00 pm',
      '08:00',
    ],
    [
      { id: 2, startDate: '2027-01-10', endDate: '2027-01-10', startTime: '00:00:00', endTime: '23:59:59' },
      'Jan 10, 2027',
      '12:00 am – 11:59 pm',
      '24:00',
    ],
    [
      { id: 3, startDate: '2027-01-24', endDate: '2027-01-26', startTime: '00:00:00', endTime: '23:59:59' },
      'Jan 24, 2027 - Jan 26, 2027',
      '12:00 am – 11:59 pm',
      '72:00',
    ],
    // The device's clock changes on these days; the entry's wall-clock times know no zone, so nothing moves.
    [
      { id: 4, startDate: '2027-03-13', endDate: '2027-03-14', startTime: '20:00:00', endTime: '08:00:00' },
      'Mar 13, 2027 - Mar 14, 2027',
      '8:00 pm – 8:00 am',
      '12:00',
    ],
    [
      { id: 5, startDate: '2027-03-14', endDate: '2027-03-14', startTime: '00:00:00', endTime: '23:59:59' },
      'Mar 14, 2027',
      '12:00 am – 11:59 pm',
      '24:00',
    ],
    [
      { id: 6, startDate: '2027-11-07', endDate: '2027-11-07', startTime: '00:00:00', endTime: '23:59:59' },
      'Nov 7, 2027',
      '12:00 am – 11:59 pm',
      '24:00',
    ],
  ])('row %#', (entry, dates, times, length) => {
    expect(unavailableTimeRow(entry)).toEqual({ dates, times, length });
    // Multi-day depends on the dates and not on the length: entry 4 lasts 12 hours but spans two
    // days.
    expect(isMultiDay(entry)).toBe(entry.startDate !== entry.endDate);
  });
});
