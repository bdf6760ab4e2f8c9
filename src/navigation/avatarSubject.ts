import type { AvatarSubject } from '../components';
import type { SessionRecords } from '../session';

/** The user's name and picture; a business payee's avatar shows the business instead. */
export function avatarSubject(
  user: SessionRecords['user'],
  employee: SessionRecords['employee'],
): AvatarSubject {
  const isBusiness = employee?.payeeType?.typeName === 'BUSINESS';
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    pictureThumbnailUrl: user.pictureThumbnailUrl,
    businessName: isBusiness ? (employee?.payeeType?.businessName ?? null) : null,
  };
}
