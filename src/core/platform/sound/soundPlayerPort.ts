import { createPort } from '../port';
import { createSoundPlayerStandIn } from './soundPlayerStandIn';

// No audio player is bundled yet, so every build records the sounds it would play.
export const soundPlayerPort = createPort(createSoundPlayerStandIn);
