/*
 * Declares create, read, list, update and delete for projects and builds the client class from the
 * table. Reading and listing carry the Project type in their answers; creating and updating
 * declare plain JSON.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { Project } from './Project';

/**
 * The list narrows by several project ids through qList, but by one name and one status through q.
 */
export const projectOps = defineOperations({
  createProject: { verb: 'POST', path: '/api/v2/project', body: jsonBody('request'), answer: 'json' },
  deleteProject: { verb: 'DELETE', path: '/api/v2/project/{projectId}', answer: 'none' },
  getProject: { verb: 'GET', path: '/api/v2/project/{projectId}', answer: json<Project>() },
  listProjects: {
    verb: 'GET',
    path: '/api/v2/project',
    query: [
      q('page', 'page'),
      qList('project-id', 'projectId'),
      q('project-name', 'projectName'),
      q('project-status', 'projectStatus'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: json<Page<Project>>(),
  },
  updateProject: {
    verb: 'PUT',
    path: '/api/v2/project/{projectId}',
    body: jsonBody('request'),
    answer: 'json',
  },
});

export class ProjectApi extends operationClass(projectOps) {}
