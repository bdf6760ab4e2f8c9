/*
 * Describes uploading and deleting a user's picture; both use the same path, and the deletion has
 * no answer to read.
 */
import { defineOperations, operationClass, uploadBody } from '../runtime';

export const userPictureOps = defineOperations({
  deleteUserPicture: { verb: 'DELETE', path: '/api/v2/users/{userId}/picture', answer: 'none' },
  uploadUserPicture: {
    verb: 'POST',
    path: '/api/v2/users/{userId}/picture',
    body: uploadBody,
    answer: 'json',
  },
});

export class UserPictureApi extends operationClass(userPictureOps) {}
