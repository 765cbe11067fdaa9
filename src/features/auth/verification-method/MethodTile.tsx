/*
 * Shows one verification method as a pressable tile, with icon and texts looked up by the method's
 * type. A type without a presentation renders nothing.
 */
import { Tile } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import type { VerificationMethod } from '../shared/signInTypes';
import { presentationOf } from './methodPresentation';

interface MethodTileProps {
  t: ScreenTFunction<'login'>;
  method: VerificationMethod;
  maskedEmail: string;
  /**
   * The result is discarded, so an async handler fits as well.
   */
  onPress: (method: VerificationMethod) => unknown;
}

export function MethodTile({ t, method, maskedEmail, onPress }: MethodTileProps) {
  const presentation = presentationOf(method.type);
  if (!presentation) return null;
  // The test id follows the type, `EMAIL` giving `btn-method-email`; a missing identifier becomes
  // an empty phone text.
  return (
    <Tile
      testID={`btn-method-${method.type.toLowerCase()}`}
      leftIcon={presentation.icon}
      rightIcon="CaretRight"
      title={t(presentation.title)}
      subtitle={t(presentation.subtitle, { email: maskedEmail, phone: method.identifier ?? '' })}
      // The destination ends the text: it must never be cut off.
      subtitleWraps
      onPress={() => void onPress(method)}
    />
  );
}
