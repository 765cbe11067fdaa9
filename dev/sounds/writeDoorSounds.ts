// Writes the door sounds into assets/sounds/. Run: npm run sounds
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { doorSounds, SOUNDS_DIR } from './doorSounds';

for (const [name, bytes] of Object.entries(doorSounds())) {
  writeFileSync(join(SOUNDS_DIR, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
