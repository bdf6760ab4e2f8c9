/*
 * Checks the pure rules behind the coverage request form: who can be asked, how names and picks
 * are handled, and the bodies for creating and editing a request. Most cases share one list of
 * available employees, reduced to its ids. Bodies are compared as JSON text, which fixes the order
 * of keys and recipients and shows whether an unset note is left out.
 */
import type { AvailableEmployee } from '../../../api';
import {
  availableEmployeeName,
  availableIds,
  coverageFormOf,
  createCoverageBody,
  togglePicked,
  updateCoverageBody,
} from '../coverageRequestRules';

/**
 * One employee has no id field and another has a null one; both must drop out, which leaves three
 * of the five.
 */
const available = [{ id: 3101 }, { firstName: 'No id' }, { id: null }, { id: 3102 }, { id: 3103 }];
const all = availableIds(available);

describe('coverage request bodies', () => {
  it('takes available ids in the server’s order, without the employees lacking one', () => {
    expect(all).toEqual([3101, 3102, 3103]);
    expect(availableIds(null)).toEqual([]);
  });

  // A missing first or last name must not leave a stray space, and with neither the result is an
  // empty string.
  it.each<[AvailableEmployee, string]>([
    [{ firstName: 'Ada', lastName: 'Park' }, 'Ada Park'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ lastName: 'Park' }, 'Park'],
    [{}, ''],
  ])('names %p as %p', (employee, name) => {
    expect(availableEmployeeName(employee)).toBe(name);
  });

  // Sending to everyone uses the available ids and ignores the picks, so a pick of 3102 still
  // yields all three. Otherwise the picks go out in the order they were made. An undefined note
  // disappears from the JSON, while an erased one is kept as an empty string.
  it.each([
    [
      'everyone, note untouched',
      { offeringNote: undefined, offerShiftToEveryone: true, requestedEmployeeIds: [3102] },
      '{"type":"COVERAGE","offeringShiftId":5,"requestRecipients":[{"requestedEmployeeId":3101},{"requestedEmployeeId":3102},{"requestedEmployeeId":3103}]}',
    ],
    [
      'picked, note erased',
      { offeringNote: '', offerShiftToEveryone: false, requestedEmployeeIds: [3103, 3101] },
      '{"type":"COVERAGE","offeringNote":"","offeringShiftId":5,"requestRecipients":[{"requestedEmployeeId":3103},{"requestedEmployeeId":3101}]}',
    ],
    [
      'nobody picked',
      { offeringNote: 'Hi', offerShiftToEveryone: false, requestedEmployeeIds: [] },
      '{"type":"COVERAGE","offeringNote":"Hi","offeringShiftId":5,"requestRecipients":[]}',
    ],
  ])('create: %s', (_name, form, json) => {
    expect(JSON.stringify(createCoverageBody(form, 5, all))).toBe(json);
  });

  // The picks go from 3101 to 3101 and 3102, then to 3102 alone, as toggling a picked id removes
  // it. Removal takes out duplicates too, and an undefined id changes nothing.
  it('picks and unpicks', () => {
    let picked = togglePicked([], 3101);
    picked = togglePicked(picked, 3102);
    picked = togglePicked(picked, 3101);
    expect(picked).toEqual([3102]);
    expect(togglePicked([3101, 3101], 3101)).toEqual([]);
    expect(togglePicked([3101], undefined)).toEqual([3101]);
  });

  // Each row gives the stored request, the available ids, the expected everyone flag and the body
  // of an unchanged edit. The first one stores 3103, 3101, 3102 and still counts as everyone, so
  // order does not matter there, and its body follows the available order. A null note stays null,
  // while a missing one is left out.
  it.each([
    [
      'sent to everyone available',
      {
        offeringNote: null,
        requestedRecipients: [
          { requestedEmployeeId: 3103 },
          { requestedEmployeeId: 3101 },
          { requestedEmployeeId: 3102 },
        ],
      },
      all,
      true,
      '{"offeringNote":null,"requestRecipients":[{"requestedEmployeeId":3101},{"requestedEmployeeId":3102},{"requestedEmployeeId":3103}]}',
    ],
    [
      'sent to some',
      { offeringNote: 'Swap?', requestedRecipients: [{ requestedEmployeeId: 3102 }] },
      all,
      false,
      '{"offeringNote":"Swap?","requestRecipients":[{"requestedEmployeeId":3102}]}',
    ],
    [
      // Everyone would send nobody: the stored recipients stay.
      'without a note, nobody available',
      { requestedRecipients: [{ requestedEmployeeId: 3102 }] },
      [],
      false,
      '{"requestRecipients":[{"requestedEmployeeId":3102}]}',
    ],
  ])('edit: a request %s', (_name, stored, ids, everyone, json) => {
    // The id belongs to the stored request only; none of the expected bodies contains it.
    const form = coverageFormOf({ id: 1, ...stored }, ids);
    expect(form.offerShiftToEveryone).toBe(everyone);
    expect(JSON.stringify(updateCoverageBody(form, ids))).toBe(json);
  });

  // Turning everyone off falls back to the picks taken from the stored request, so 3102 must
  // survive even though it is not among the available ids.
  it('keeps the stored recipients when nobody is available and everyone is turned off', () => {
    const form = coverageFormOf({ id: 1, requestedRecipients: [{ requestedEmployeeId: 3102 }] }, []);
    expect(updateCoverageBody({ ...form, offerShiftToEveryone: false }, []).requestRecipients).toEqual([
      { requestedEmployeeId: 3102 },
    ]);
  });
});
