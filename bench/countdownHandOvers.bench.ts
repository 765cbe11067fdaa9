// How often the security alert's countdown hands its count from the UI thread
// to the script thread: once per change, not once per frame. Run: npm run bench:countdown
import { handedOverCounts } from '../src/features/resident-services/security-alert/components/countdownMath';

const SECONDS = 5;
const FRAMES = SECONDS * 60;

const handed = handedOverCounts(SECONDS, FRAMES);
console.log(`Countdown of ${SECONDS} s over ${FRAMES} frames: ${handed.length} hand-overs (${handed.join(', ')})`);
console.log(`Once a frame would be ${FRAMES + 1}.`);
