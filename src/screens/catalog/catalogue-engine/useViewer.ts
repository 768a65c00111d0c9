import { useMemo } from 'react';

import { FIXED_CATALOGUE_GROUP, REPRESENTATIVE_GROUP, useAuth } from '@/state/session';
import type { CatalogueViewer } from '@/state/queries/catalogue';

/** The user whose showcase group 21 browses, whoever is logged in. */
export const FIXED_CATALOGUE_USER_ID = 4616;

/** Whose catalogue the session's user sees: representatives their first customer's, group 21 the fixed user's. */
export function useViewer(): CatalogueViewer {
  const { user, role } = useAuth();
  const userId = typeof user?.id === 'number' ? user.id : 0;
  const email = typeof user?.email === 'string' ? user.email : '';
  const group = role?.GrupoUsuarioID;
  return useMemo(
    () => ({
      userId,
      email,
      asFirstCustomer: group === REPRESENTATIVE_GROUP,
      ...(group === FIXED_CATALOGUE_GROUP ? { fixedUserId: FIXED_CATALOGUE_USER_ID } : {}),
    }),
    [email, group, userId],
  );
}
