/*
 * Runs three pure helpers of the project-time entry through tables of cases: the text for a failed
 * save, the route parameters after a project is chosen, and whether a project has tasks. Each row
 * goes straight into the helper, with no mocks or shared setup.
 */
import { ApiError } from '../../../../api';
import { paramsForProject, projectHasTasks, saveFailureText } from '../projectTimeRules';

describe('failure texts', () => {
  // The body is a whole HTML page, and its row expects the fallback text, so markup must not end
  // up in the message.
  const htmlPage = new ApiError(
    { url: 'https://api.test/x', init: { method: 'POST', headers: {} } },
    new Response(null, { status: 502 }),
    '<!DOCTYPE html><html><body>Bad gateway</body></html>',
  );
  it.each([
    [new Error('Time exceeds worked hours'), '\u26A0\uFE0F Time exceeds worked hours'],
    [new Error('Missing employee ID'), '\u26A0\uFE0F Missing employee ID'],
    [new Error(''), 'Failed to save entry'],
    ['thrown text', 'Failed to save entry'],
    [new SyntaxError('Unexpected end of JSON input'), 'Failed to save entry'],
    [htmlPage, 'Failed to save entry'],
    [undefined, 'Failed to save entry'],
  ])('a save failing with %p reads %p', (error, text) => {
    expect(saveFailureText(error)).toBe(text);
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
    // toEqual treats a key holding undefined like an absent one, so these rows settle the value of
    // taskId, not whether the key is present.
    expect(paramsForProject(params, projectId)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [[], false],
    [[{ id: 1, name: 'Framing' }], true],
  ])('a project with tasks %p has tasks: %p', (tasks, expected) => {
    // The cast lets null past the type of Project.
    expect(projectHasTasks({ id: 1, name: 'Remodel', tasks } as never)).toBe(expected);
  });
});
