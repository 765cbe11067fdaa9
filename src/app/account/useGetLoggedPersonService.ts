import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session/authContext';
import { type LoggedPerson, persistLoggedPerson } from './loggedPerson';

/** The signed-in person, copied for the host; its e-mail becomes the session's. */
export function useGetLoggedPersonService() {
  const { personId, setEmailUser } = useAuth();
  const path =
    personId != null && personId !== ''
      ? `/pessoas/pessoa_logada?personId=${encodeURIComponent(String(personId))}`
      : null;
  return useGet<LoggedPerson>(path, {
    onSuccess: (person) => {
      if (!person || typeof person !== 'object') return;
      persistLoggedPerson(person);
      if (typeof person.email === 'string' && person.email !== '') setEmailUser(person.email);
    },
  });
}
