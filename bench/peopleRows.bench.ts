// The people picker's rows for 2000 contacts with 20 of them selected, worked out again at each
// letter of a search typed one letter at a time. Run: npm run bench:people-rows
import { performance } from 'node:perf_hooks';
import type { FormGuest } from '../src/features/visits/shared/guestMerge';
import { filteredPeople } from '../src/features/visits/shared/people/people';

const CONTACTS = 2000;
const SELECTED = 20;
const ROUNDS = 50;
const TARGET_MS = 5;
const TYPED = 'mariana';

const FIRST = ['Mariana', 'Ana', 'Bruno', 'Caio', 'Davi', 'Eva', 'Flor', 'Gil', 'Hugo', 'Iara'];
const LAST = ['Costa', 'Lima', 'Souza', 'Alves', 'Ramos', 'Moraes', 'Prado', 'Lopes'];

const contacts: FormGuest[] = Array.from({ length: CONTACTS }, (_, index) => ({
  id: `contact_${index}`,
  name: `${FIRST[index % FIRST.length]} ${LAST[index % LAST.length]} ${index}`,
  phone: `+5511${String(900000000 + index)}`,
  fotoFacial: '',
}));
// Half chosen from the contacts, half typed in or brought by the form.
const selection: FormGuest[] = Array.from({ length: SELECTED }, (_, index) =>
  index % 2 === 0
    ? (contacts[index * 97] as FormGuest)
    : { id: `new_${index}`, name: `Pessoa ${index}`, phone: `+5521${String(900000000 + index)}`, fotoFacial: '' },
);

function perLetterMs(): number {
  let total = 0;
  for (let length = 1; length <= TYPED.length; length += 1) {
    const start = performance.now();
    filteredPeople(contacts, TYPED.slice(0, length), selection);
    total += performance.now() - start;
  }
  return total / TYPED.length;
}

// Warm up, then measure.
for (let round = 0; round < 10; round += 1) perLetterMs();
const runs = Array.from({ length: ROUNDS }, perLetterMs).sort((a, b) => a - b);
const median = runs[Math.floor(ROUNDS / 2)] ?? 0;
console.log(
  `people rows: ${CONTACTS} contacts, ${SELECTED} selected, ${median.toFixed(3)} ms per typed letter (median of ${ROUNDS}; target < ${TARGET_MS} ms)`,
);
