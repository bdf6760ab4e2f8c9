/*
 * Drives the save against a fake API and checks which calls it makes: with a projectTimeId the
 * entry is read and updated, without one it is created, and a creation without an employee id is
 * refused. The failure texts and the parameters after a project is chosen are checked by table,
 * without the fake.
 */
import { paramsForProject } from '../projectTimeParams';
import { deleteFailureText, saveFailureText, saveProjectTime } from '../saveProjectTime';

/**
 * Built anew in each test that saves, so the "not called" checks see no calls from another test.
 */
function fakeApi() {
  return {
    getProjectTime: jest.fn().mockResolvedValue({
      id: 7,
      projectId: 1,
      taskId: 11,
      durationSeconds: 3600,
      approvalStatus: 'PENDING',
    }),
    updateProjectTime: jest.fn().mockResolvedValue({}),
    createProjectTimeInBulk: jest.fn().mockResolvedValue([]),
    deleteProjectTime: jest.fn().mockResolvedValue(undefined),
  };
}

describe('save', () => {
  it('a changed entry is read, then written back whole with the three values replaced', async () => {
    const api = fakeApi();
    await saveProjectTime(api as never, { date: '2027-01-03', projectId: 2, projectTimeId: 7 }, 5400, 3001);
    expect(api.getProjectTime).toHaveBeenCalledWith({ projectTimeId: 7 });
    // The stored entry has task 11 and 3600 seconds, while the parameters name project 2 and no
    // task. The request therefore carries 5400 seconds and no taskId, and approvalStatus comes
    // through from the entry as read.
    expect(api.updateProjectTime).toHaveBeenCalledWith({
      projectTimeId: 7,
      request: { id: 7, projectId: 2, durationSeconds: 5400, approvalStatus: 'PENDING' },
    });
    expect(api.createProjectTimeInBulk).not.toHaveBeenCalled();
  });

  it.each([
    ['with a task', { date: '2027-01-04', projectId: 1, taskId: 11 }, { taskId: 11 }],
    ['without', { date: '2027-01-04', projectId: 3 }, {}],
  ])('a new entry goes in by the query %s', async (_name, params, task) => {
    const api = fakeApi();
    await saveProjectTime(api as never, params, 60, 3001);
    expect(api.createProjectTimeInBulk).toHaveBeenCalledWith({
      durationSeconds: 60,
      employeeId: 3001,
      forDate: '2027-01-04',
      projectId: params.projectId,
      ...task,
    });
    expect(api.updateProjectTime).not.toHaveBeenCalled();
  });

  it('a new entry without employee id fails and sends nothing', async () => {
    const api = fakeApi();
    // The function is async, so its throw arrives as a rejected promise; without the await the
    // test could end before the check is made.
    await expect(
      saveProjectTime(api as never, { date: '2027-01-04', projectId: 1 }, 60, undefined),
    ).rejects.toThrow('Missing employee ID');
    expect(api.createProjectTimeInBulk).not.toHaveBeenCalled();
  });

  it.each([
    [
      new Error('Time exceeds worked hours'),
      '\u26A0\uFE0F Time exceeds worked hours',
      'Time exceeds worked hours',
    ],
    [new Error(''), 'Failed to save entry', 'The entry could not be deleted \u26A0\uFE0F'],
    ['thrown text', 'Failed to save entry', 'The entry could not be deleted \u26A0\uFE0F'],
  ])('failure %p reads as save %p, delete %p', (error, save, remove) => {
    // Both functions get the same error: a save puts the sign before the message, a deletion shows
    // the message bare. An empty message or a thrown string gives each its own fallback.
    expect(saveFailureText(error)).toBe(save);
    expect(deleteFailureText(error)).toBe(remove);
  });
});

describe('choosing a project', () => {
  it.each([
    [
      'another project drops the task',
      { date: 'd', projectId: 1, taskId: 11 },
      2,
      { date: 'd', projectId: 2, taskId: undefined },
    ],
    [
      'the same project keeps it',
      { date: 'd', projectId: 1, taskId: 11 },
      1,
      { date: 'd', projectId: 1, taskId: 11 },
    ],
    [
      'the rest is handed on',
      { date: 'd', projectTimeId: 7, durationSeconds: 60 },
      3,
      { date: 'd', projectTimeId: 7, durationSeconds: 60, projectId: 3, taskId: undefined },
    ],
  ])('%s', (_name, params, projectId, expected) => {
    // In the last row the parameters have no projectId, which differs from 3, so the task is
    // cleared there too.
    expect(paramsForProject(params, projectId)).toEqual(expected);
  });
});
