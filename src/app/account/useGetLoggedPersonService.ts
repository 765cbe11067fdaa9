import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session/authContext';
import { type LoggedPerson, persistLoggedPerson } from './loggedPerson';
import { personCacheKey } from './personCacheKey';

/** The signed-in person, cached per person and tenant and copied for the host; its e-mail becomes the session's. */
export function useGetLoggedPersonService() {
  const { personId, tenant, setEmailUser } = useAuth();
  const key = personCacheKey('logged-person', personId, tenant);
  const path = key ? `/pessoas/pessoa_logada?personId=${encodeURIComponent(String(personId))}&key=${key}` : null;
  return useGet<LoggedPerson>(path, {
    onSuccess: (person) => {
      if (!person || typeof person !== 'object') return;
      persistLoggedPerson(person);
      if (typeof person.email === 'string' && person.email !== '') setEmailUser(person.email);
    },
  });
}
