import { useGet } from '@/core/api/readHooks';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { persistProfile } from '@/core/session/profileRecord';
import { writeProfileOwner } from './profileOwner';
import type { Profile } from './profileTypes';

/** The read's path for a person in a condominium; nothing while either is unknown. */
export function profilePathOf(personId: string | number | null | undefined, tenant: string | null | undefined) {
  return personCachePath('/pessoas/meus_dados/:personId', 'profile', personId, tenant);
}

/** The person's profile in the selected condominium, persisted for offline starts and the host. */
export function useGetProfileService() {
  const { personId, tenant } = useAuth();
  return useGet<Profile>(profilePathOf(personId, tenant), {
    onSuccess: (profile, key) => {
      if (!profile || typeof profile !== 'object') return;
      try {
        persistProfile(profile);
        writeProfileOwner(String(key));
      } catch {
        // the copy of before stays
      }
    },
  });
}
