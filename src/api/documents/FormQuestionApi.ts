/*
 * Describes the calls on a form's questions. Each path starts from `{formId}`, so a question is
 * addressed through its form, even when its own id is known.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

/**
 * The question list takes no query keys, so it can be neither paged nor filtered.
 */
export const formQuestionOps = defineOperations({
  createFormQuestion: {
    verb: 'POST',
    path: '/api/v2/forms/{formId}/questions',
    body: jsonBody('formQuestion'),
    answer: 'json',
  },
  deleteFormQuestion: {
    verb: 'DELETE',
    path: '/api/v2/forms/{formId}/questions/{formQuestionId}',
    answer: 'none',
  },
  getFormQuestion: { verb: 'GET', path: '/api/v2/forms/{formId}/questions/{formQuestionId}', answer: 'json' },
  getFormQuestions: { verb: 'GET', path: '/api/v2/forms/{formId}/questions', answer: 'json' },
  updateFormQuestion: {
    verb: 'PUT',
    path: '/api/v2/forms/{formId}/questions/{formQuestionId}',
    body: jsonBody('formQuestion'),
    answer: 'json',
  },
});

export class FormQuestionApi extends operationClass(formQuestionOps) {}
