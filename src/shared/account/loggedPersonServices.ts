import { useGet } from '@/core/api/readHooks';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { type LoggedPerson, persistLoggedPerson } from './loggedPerson';

/** The signed-in person, cached per person and tenant and copied for the host; its e-mail becomes the session's. */
export function useGetLoggedPersonService() {
  const { personId, tenant, setEmailUser } = useAuth();
  const path = personCachePath('/pessoas/pessoa_logada?personId=:personId', 'logged-person', personId, tenant);
  return useGet<LoggedPerson>(path, {
    onSuccess: (person) => {
      if (!person || typeof person !== 'object') return;
      persistLoggedPerson(person);
      if (typeof person.email === 'string' && person.email !== '') setEmailUser(person.email);
    },
  });
}
