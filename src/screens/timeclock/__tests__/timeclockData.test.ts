/*
 * Checks how project time is saved and deleted, and how a re-read settles whether a write took
 * effect when its answer was lost. For a new entry the day is listed first, the ids found are kept
 * on the save object, and only then is the entry created; the re-read compares the day with those
 * ids. A changed entry is read by id, merged, written back, and judged by reading it again. Each
 * test builds its own fake api, whose mocks record the calls.
 */
import { ApiError, type ProjectTime } from '../../../api';
import type { ProjectTimeParams, ProjectTimeSave } from '../projectTime/projectTimeRules';
import {
  deleteProjectTime,
  rereadDeletedProjectTime,
  rereadProjectTimeSave,
  saveProjectTime,
} from '../timeclockData';

/**
 * Its task and approval status matter to the edit tests: the task must go when the new values have
 * none, while the status must survive the write.
 */
const STORED: ProjectTime = {
  id: 7,
  projectId: 1,
  taskId: 11,
  durationSeconds: 3600,
  approvalStatus: 'PENDING',
} as ProjectTime;

/**
 * By default each call succeeds, so a test overrides just the method it wants to fail. The day
 * argument is what the listing returns.
 */
function fakeApi(day: Partial<ProjectTime>[] = []) {
  return {
    getProjectTime: jest.fn().mockResolvedValue(STORED),
    updateProjectTime: jest.fn().mockResolvedValue({}),
    createProjectTimeInBulk: jest.fn().mockResolvedValue([]),
    deleteProjectTime: jest.fn().mockResolvedValue(undefined),
    listProjectTime: jest.fn().mockResolvedValue({ items: day }),
  };
}

/** An answer of the given status whose body could not be read. */
const unreadable = (status: number) =>
  new ApiError(
    { url: 'https://api.test/x', init: { method: 'POST', headers: {} } },
    new Response(null, { status }),
    'The operation could not be completed',
  );

/**
 * An explicit undefined for employeeId would take the default 3001, so the test of a missing id
 * overrides the field on the finished object instead.
 */
const press = (
  params: ProjectTimeParams,
  durationSeconds: number,
  employeeId: number | undefined = 3001,
): ProjectTimeSave => ({ params, durationSeconds, employeeId });

describe('save', () => {
  it('a changed entry is read, then written back whole with the three values replaced', async () => {
    const api = fakeApi();
    await saveProjectTime(press({ date: '2027-01-03', projectId: 2, projectTimeId: 7 }, 5400), api as never);
    expect(api.getProjectTime).toHaveBeenCalledWith({ projectTimeId: 7 });
    // The new values name no task, so the stored taskId 11 is absent here, while approvalStatus is
    // carried over from the entry read.
    expect(api.updateProjectTime).toHaveBeenCalledWith({
      projectTimeId: 7,
      request: { id: 7, projectId: 2, durationSeconds: 5400, approvalStatus: 'PENDING' },
    });
    expect(api.createProjectTimeInBulk).not.toHaveBeenCalled();
    expect(api.listProjectTime).not.toHaveBeenCalled();
  });

  it.each([
    ['with a task', { date: '2027-01-04', projectId: 1, taskId: 11 }, { taskId: 11 }],
    ['without', { date: '2027-01-04', projectId: 3 }, {}],
  ])('a new entry goes in by the query %s, once the day has been read', async (_name, params, task) => {
    const api = fakeApi([{ id: 5 }, { id: 6 }]);
    const save = press(params, 60);
    await saveProjectTime(save, api as never);
    expect(api.listProjectTime).toHaveBeenCalledWith({
      startDate: '2027-01-04',
      endDate: '2027-01-04',
      employeeId: [3001],
      size: 1000,
    });
    // saveProjectTime writes the ids onto the object it was given. A later re-read depends on them
    // to tell a new entry from one that was already there.
    expect(save.idsBefore).toEqual([5, 6]);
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
      saveProjectTime(
        { ...press({ date: '2027-01-04', projectId: 1 }, 60), employeeId: undefined },
        api as never,
      ),
    ).rejects.toThrow('Missing employee ID');
    expect(api.createProjectTimeInBulk).not.toHaveBeenCalled();
  });

  // An ApiError with status 200 means that the service accepted the write and only its body was
  // unreadable, so the save resolves. For the read that comes before an update the same error is
  // fatal, since without the entry there is nothing to merge the new values into. With status 400
  // the write itself was refused.
  it('a write answered with success whose answer is cut off is saved; a cut-off read of the entry is not', async () => {
    const created = fakeApi();
    created.createProjectTimeInBulk.mockRejectedValue(unreadable(200));
    await expect(
      saveProjectTime(press({ date: '2027-01-04', projectId: 3 }, 60), created as never),
    ).resolves.toBe(undefined);

    const updated = fakeApi();
    updated.updateProjectTime.mockRejectedValue(unreadable(200));
    await expect(
      saveProjectTime(press({ date: '2027-01-04', projectId: 3, projectTimeId: 7 }, 60), updated as never),
    ).resolves.toBe(undefined);

    const unread = fakeApi();
    unread.getProjectTime.mockRejectedValue(unreadable(200));
    await expect(
      saveProjectTime(press({ date: '2027-01-04', projectId: 3, projectTimeId: 7 }, 60), unread as never),
    ).rejects.toBeInstanceOf(ApiError);
    expect(unread.updateProjectTime).not.toHaveBeenCalled();

    const refused = fakeApi();
    refused.createProjectTimeInBulk.mockRejectedValue(unreadable(400));
    await expect(
      saveProjectTime(press({ date: '2027-01-04', projectId: 3 }, 60), refused as never),
    ).rejects.toBeInstanceOf(ApiError);
  });
});

describe('the re-read of a save whose answer was lost', () => {
  const NEW = { date: '2027-01-04', projectId: 3 } as const;
  // Entry 5 was there before the press. Only an entry with another id and the same project, task
  // and duration proves the save: 8 with 60 s does, 8 with 120 s or with a task that was not sent
  // does not, and neither does 5 with matching values.
  it.each<[string, Partial<ProjectTime>[], boolean]>([
    [
      'an entry new since the press holds it',
      [{ id: 5 }, { id: 8, projectId: 3, durationSeconds: 60 }],
      true,
    ],
    ['the same entry was there before', [{ id: 5, projectId: 3, durationSeconds: 60 }], false],
    ['a new entry holds another time', [{ id: 5 }, { id: 8, projectId: 3, durationSeconds: 120 }], false],
    ['a new entry is on another task', [{ id: 8, projectId: 3, taskId: 4, durationSeconds: 60 }], false],
  ])('a new entry: %s', async (_, day, made) => {
    const save = { ...press(NEW, 60), idsBefore: [5] };
    const api = fakeApi(day);
    expect(await rereadProjectTimeSave(save, api as never)).toEqual({
      carriedOut: made,
      ...(made ? { value: undefined } : {}),
    });
  });

  // Without idsBefore the save ended before its create call, which comes after the listing. The
  // verdict is therefore no, without asking the service, even though the day holds a matching
  // entry.
  it('a new entry whose save never read the day was never sent', async () => {
    const api = fakeApi([{ id: 8, projectId: 3, durationSeconds: 60 }]);
    expect(await rereadProjectTimeSave(press(NEW, 60), api as never)).toEqual({ carriedOut: false });
    expect(api.listProjectTime).not.toHaveBeenCalled();
  });

  // The reads are functions so that the rejected promise comes into being only when the mock is
  // called, not while the table is built. A 404 is a verdict here: an entry that is gone does not
  // hold the values sent.
  it.each<[string, () => Promise<unknown>, boolean]>([
    [
      'holds the values sent',
      () => Promise.resolve({ ...STORED, projectId: 2, taskId: undefined, durationSeconds: 5400 }),
      true,
    ],
    ['holds the old ones', () => Promise.resolve(STORED), false],
    [
      'is gone',
      () =>
        Promise.reject(
          new ApiError({ url: 'x', init: { headers: {} } }, new Response(null, { status: 404 }), 'Not found'),
        ),
      false,
    ],
  ])('a changed entry that %s', async (_, read, made) => {
    const api = fakeApi();
    api.getProjectTime.mockImplementation(read);
    const verdict = await rereadProjectTimeSave(
      press({ date: '2027-01-03', projectId: 2, projectTimeId: 7 }, 5400),
      api as never,
    );
    expect(verdict.carriedOut).toBe(made);
  });

  // Unlike a 404, a network failure says nothing about the entry, so it must surface as an error
  // and not as carriedOut: false.
  it('a failed read fails the re-read', async () => {
    const api = fakeApi();
    api.getProjectTime.mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      rereadProjectTimeSave(
        press({ date: '2027-01-03', projectId: 2, projectTimeId: 7 }, 5400),
        api as never,
      ),
    ).rejects.toThrow('Network request failed');
  });
});

describe('delete', () => {
  const gone = () =>
    new ApiError({ url: 'x', init: { headers: {} } }, new Response(null, { status: 404 }), 'Not found');

  it('deletes by the entry id; without one it fails and sends nothing', async () => {
    const api = fakeApi();
    await deleteProjectTime(7, api as never);
    expect(api.deleteProjectTime).toHaveBeenCalledWith({ projectTimeId: 7 });
    await expect(deleteProjectTime(undefined, api as never)).rejects.toThrow('Missing project time ID');
    // Still the one call from the deletion of entry 7: the missing id is caught before the service
    // is reached.
    expect(api.deleteProjectTime).toHaveBeenCalledTimes(1);
  });

  // A 404 means that the wanted end state already holds, so repeating a delete does no harm.
  it('an entry the service no longer has is deleted all the same', async () => {
    const api = fakeApi();
    api.deleteProjectTime.mockRejectedValue(gone());
    await expect(deleteProjectTime(7, api as never)).resolves.toBe(undefined);
  });

  // The default read still finds the entry, so the delete was not carried out. Once the read gives
  // 404 it was, the reverse of what a 404 means for a changed entry.
  it('after a lost answer, the entry is deleted once it is gone', async () => {
    const api = fakeApi();
    expect((await rereadDeletedProjectTime(7, api as never)).carriedOut).toBe(false);
    api.getProjectTime.mockRejectedValue(gone());
    expect((await rereadDeletedProjectTime(7, api as never)).carriedOut).toBe(true);
  });
});
