/*
 * Shows the two unlock buttons against simulated door requests, so both can be tried without a
 * real door. Each demo hands its buttons an onUnlock that returns a promise of a boolean settled
 * by a timer: true after five seconds or false after three.
 */
import { Box } from '../../components/Box/Box';
import { UnlockSimpleButton } from '../../components/UnlockButton/UnlockSimpleButton';
import { UnlockSlideButton } from '../../motion';
import { BlueBlock } from '../ShowcaseLayout';

const SIMPLE = { label: 'Abrir Porta', labelSuccess: 'Porta aberta', labelError: 'Erro ao tentar abrir a porta' };
/**
 * The spread comes first, so only label is replaced and the success and error texts stay those of
 * SIMPLE.
 */
const SLIDE = { ...SIMPLE, label: 'Deslize para abrir' };

/**
 * A door that does not open is a promise resolved with false, never a rejected one.
 */
const resolveAfter = (ms: number, opened: boolean) =>
  new Promise<boolean>((resolve) => {
    setTimeout(() => resolve(opened), ms);
  });
const succeeds = () => resolveAfter(5000, true);
const fails = () => resolveAfter(3000, false);

/** Beside a block and alone: a door that opens, one that does not, and a disabled one. */
export function UnlockSimpleDemo() {
  return (
    <>
      <Box direction="row" gap="s16">
        <BlueBlock />
        <UnlockSimpleButton {...SIMPLE} flex={1} onUnlock={succeeds} />
      </Box>
      <UnlockSimpleButton {...SIMPLE} onUnlock={succeeds} />
      <UnlockSimpleButton {...SIMPLE} onUnlock={fails} />
      <UnlockSimpleButton {...SIMPLE} onUnlock={fails} disabled />
    </>
  );
}

export function UnlockSlideDemo() {
  return (
    <>
      <Box direction="row" gap="s16">
        <UnlockSlideButton {...SLIDE} flex={1} onUnlock={succeeds} testID="slider-demo-succeeds" />
        <BlueBlock />
      </Box>
      <UnlockSlideButton {...SLIDE} onUnlock={fails} testID="slider-demo-fails" />
    </>
  );
}
