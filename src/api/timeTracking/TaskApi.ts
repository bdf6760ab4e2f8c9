/*
 * Declares the requests on a project's tasks as data, and `operationClass` turns that table into
 * the client class. An entry fixes the verb, the path with its placeholders, and how the answer is
 * read; only `getTask` names the type of its answer.
 */
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { Task } from './Project';

/**
 * The query helpers take the key on the wire first and the caller's field second.
 */
export const taskOps = defineOperations({
  createTask: {
    verb: 'POST',
    path: '/api/v2/project/{projectId}/task',
    body: jsonBody('request'),
    answer: 'json',
  },
  deleteTask: { verb: 'DELETE', path: '/api/v2/project/{projectId}/task/{taskId}', answer: 'none' },
  getTask: { verb: 'GET', path: '/api/v2/project/{projectId}/task/{taskId}', answer: json<Task>() },
  listTasks: {
    verb: 'GET',
    path: '/api/v2/project/{projectId}/task',
    query: [
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('task-id', 'taskId'),
      q('task-name', 'taskName'),
      q('task-status', 'taskStatus'),
    ],
    answer: 'json',
  },
  updateTask: {
    verb: 'PUT',
    path: '/api/v2/project/{projectId}/task/{taskId}',
    body: jsonBody('request'),
    answer: 'json',
  },
});

export class TaskApi extends operationClass(taskOps) {}
