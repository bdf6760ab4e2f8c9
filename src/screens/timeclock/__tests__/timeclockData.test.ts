import { ApiError } from '../../../api';
import { deleteProjectTime, saveProjectTime } from '../timeclockData';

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

/** An answer of the given status whose body could not be read. */
const unreadable = (status: number) =>
  new ApiError(
    { url: 'https://api.test/x', init: { method: 'POST', headers: {} } },
    new Response(null, { status }),
    'The operation could not be completed',
  );

describe('save', () => {
  it('a changed entry is read, then written back whole with the three values replaced', async () => {
    const api = fakeApi();
    await saveProjectTime({ date: '2027-01-03', projectId: 2, projectTimeId: 7 }, 5400, 3001, api as never);
    expect(api.getProjectTime).toHaveBeenCalledWith({ projectTimeId: 7 });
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
    await saveProjectTime(params, 60, 3001, api as never);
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
    await expect(
      saveProjectTime({ date: '2027-01-04', projectId: 1 }, 60, undefined, api as never),
    ).rejects.toThrow('Missing employee ID');
    expect(api.createProjectTimeInBulk).not.toHaveBeenCalled();
  });

  it('a write answered with success whose answer is cut off is saved; a cut-off read of the entry is not', async () => {
    const created = fakeApi();
    created.createProjectTimeInBulk.mockRejectedValue(unreadable(200));
    await expect(
      saveProjectTime({ date: '2027-01-04', projectId: 3 }, 60, 3001, created as never),
    ).resolves.toBe(undefined);

    const updated = fakeApi();
    updated.updateProjectTime.mockRejectedValue(unreadable(200));
    await expect(
      saveProjectTime({ date: '2027-01-04', projectId: 3, projectTimeId: 7 }, 60, 3001, updated as never),
    ).resolves.toBe(undefined);

    const unread = fakeApi();
    unread.getProjectTime.mockRejectedValue(unreadable(200));
    await expect(
      saveProjectTime({ date: '2027-01-04', projectId: 3, projectTimeId: 7 }, 60, 3001, unread as never),
    ).rejects.toBeInstanceOf(ApiError);
    expect(unread.updateProjectTime).not.toHaveBeenCalled();

    const refused = fakeApi();
    refused.createProjectTimeInBulk.mockRejectedValue(unreadable(400));
    await expect(
      saveProjectTime({ date: '2027-01-04', projectId: 3 }, 60, 3001, refused as never),
    ).rejects.toBeInstanceOf(ApiError);
  });
});

it('deletes by the entry id; without one it fails and sends nothing', async () => {
  const api = fakeApi();
  await deleteProjectTime(7, api as never);
  expect(api.deleteProjectTime).toHaveBeenCalledWith({ projectTimeId: 7 });
  await expect(deleteProjectTime(undefined, api as never)).rejects.toThrow('Missing project time ID');
  expect(api.deleteProjectTime).toHaveBeenCalledTimes(1);
});
