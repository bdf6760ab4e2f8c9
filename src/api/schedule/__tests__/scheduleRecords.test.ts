import {
  availableEmployeeName,
  crossesDayBoundary,
  decimalHoursText,
  isOwnOffer,
  isOwnShift,
  isTimeOffAllowed,
  latestPaymentForDate,
  ownRecipient,
  paidTimeOffBalance,
  ptoBalanceHours,
  recipientsOfAvailable,
  scheduleDayFor,
  scheduleItemEntityId,
  scheduleItemsOf,
  timeOffStatusBadge,
  unavailableTimeParams,
  type AvailableEmployee,
  type ScheduledShiftRequest,
} from '..';

describe('time off', () => {
  it.each<[string, number | undefined, string]>([
    ['8 h', 480, '8'],
    ['7 h 30 min', 450, '7.5'],
    ['7 h 20 min, unrounded', 440, '7.333333333333333'],
    ['0 min', 0, '0'],
    ['no amount', undefined, '0'],
  ])('%s is sent as %p', (_name, minutes, text) => {
    expect(decimalHoursText(minutes)).toBe(text);
  });

  it.each<[unknown, object | undefined]>([
    ['REQUESTED', { label: 'Pending approval', color: 'warning' }],
    ['APPROVED', { label: 'Approved', color: 'success' }],
    ['REJECTED', { label: 'Rejected', color: 'danger' }],
    ['approved', undefined],
    ['CANCELLED', undefined],
    [undefined, undefined],
  ])('status %p has badge %p', (status, badge) => {
    expect(timeOffStatusBadge(status as never)).toEqual(badge);
  });

  it.each<[unknown, boolean]>([
    [{ ptoAllowed: true }, true],
    [{ ptoAllowed: false }, false],
    [{}, false],
    [null, false],
  ])('can-request answer %p allows: %p', (answer, allowed) => {
    expect(isTimeOffAllowed(answer as never)).toBe(allowed);
  });
});

describe('balances', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['-3', -3],
  ])('figure %p reads as %p hours', (value, hours) => {
    expect(ptoBalanceHours(value as never)).toBe(hours);
  });

  it('takes the first paid-time-off balance', () => {
    const found = paidTimeOffBalance([
      { id: 1, timeOffType: 'FFCRA_FMLA' },
      { id: 2, timeOffType: 'PAID_TIME_OFF' },
      { id: 3, timeOffType: 'PAID_TIME_OFF' },
    ]);
    expect(found?.id).toBe(2);
    expect(paidTimeOffBalance([{ id: 1, timeOffType: 'paid_time_off' }])).toBeUndefined();
  });
});

describe('schedule days', () => {
  it('finds a day by its exact text, an empty answer having none', () => {
    const days = [{ date: '2024-03-05', scheduleItems: [{ id: 'a', timeType: 'PTO' }] }];
    expect(scheduleItemsOf(scheduleDayFor(days, '2024-03-05'))).toHaveLength(1);
    expect(scheduleDayFor(days, '2024-03-06')).toBeUndefined();
    expect(scheduleDayFor(null, '2024-03-05')).toBeUndefined();
    expect(scheduleItemsOf({ date: '2024-03-05' })).toEqual([]);
  });

  it.each<[unknown, number | undefined]>([
    ['123', 123],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['12a', undefined],
    ['-4', undefined],
  ])('entity id %p opens record %p', (entityId, id) => {
    expect(scheduleItemEntityId({ id: 1, entityId } as never)).toBe(id);
  });

  it.each<[unknown, boolean]>([
    ['FROM_PRIOR_DAY', true],
    ['TO_NEXT_DAY', true],
    ['NONE', false],
    [undefined, false],
  ])('boundary %p crosses a day: %p', (boundaryCrossType, crosses) => {
    expect(crossesDayBoundary({ id: 1, boundaryCrossType } as never)).toBe(crosses);
  });
});

describe('shifts and shift requests', () => {
  const request: ScheduledShiftRequest = {
    id: 15,
    offeringEmployeeId: 7,
    requestedRecipients: [
      { requestedEmployeeId: 9, state: 'AWAITING_RECIPIENT' },
      { requestedEmployeeId: 11, state: 'RECIPIENT_ACCEPTED' },
      { requestedEmployeeId: 11, state: 'RECIPIENT_DECLINED' },
    ],
  };

  it('tells the worker’s own shift and offer by employee id', () => {
    const shift = { id: 1, startDateTime: 's', endDateTime: 'e' };
    expect(isOwnShift({ ...shift, employeeId: 7 }, 7)).toBe(true);
    expect(isOwnShift({ ...shift, employeeId: 8 }, 7)).toBe(false);
    expect(isOwnShift(shift, undefined)).toBe(false);
    expect(isOwnOffer(request, 7)).toBe(true);
    expect(isOwnOffer(request, 9)).toBe(false);
    expect(isOwnOffer({ id: 16 }, undefined)).toBe(false);
  });

  it('finds the worker’s first recipient entry', () => {
    expect(ownRecipient(request, 11)?.state).toBe('RECIPIENT_ACCEPTED');
    expect(ownRecipient(request, 7)).toBeUndefined();
    expect(ownRecipient({ id: 16 }, 11)).toBeUndefined();
  });

  it('offers to everyone available in order, leaving out entries without id', () => {
    expect(recipientsOfAvailable([{ id: 4 }, { firstName: 'No Id' }, { id: null }, { id: 2 }])).toEqual([
      { requestedEmployeeId: 4 },
      { requestedEmployeeId: 2 },
    ]);
    expect(recipientsOfAvailable(null)).toEqual([]);
  });

  it.each<[AvailableEmployee, string]>([
    [{ firstName: 'Ada', lastName: 'Park' }, 'Ada Park'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ lastName: 'Park' }, 'Park'],
    [{}, ''],
  ])('names %p as %p', (employee, name) => {
    expect(availableEmployeeName(employee)).toBe(name);
  });
});

describe('employee records', () => {
  it('takes the latest payment day by text', () => {
    expect(
      latestPaymentForDate([
        { lastAnyPaymentForDate: '2024-02-29' },
        { lastAnyPaymentForDate: null },
        { lastAnyPaymentForDate: '2024-03-15' },
        {},
      ]),
    ).toBe('2024-03-15');
    expect(latestPaymentForDate([])).toBeUndefined();
  });
});

describe('unavailable time', () => {
  it('keeps chosen times and a cleared note', () => {
    expect(
      unavailableTimeParams({
        date: '2024-03-05',
        startTime: '09:00',
        endTime: '13:30',
        companyId: 12,
        employeeId: 7,
        employeeNote: '',
      }),
    ).toStrictEqual({
      type: 'UNAVAILABLE',
      date: '2024-03-05',
      startTime: '09:00',
      endTime: '13:30',
      companyId: 12,
      employeeId: 7,
      employeeNote: '',
    });
  });
});
