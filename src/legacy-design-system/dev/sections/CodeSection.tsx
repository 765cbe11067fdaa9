/*
 * Shows the banners, then a code field and a keyboard that edit one shared string, so a change
 * made in either appears in both. The completed code is kept apart and follows only what PinInput
 * reports. The PinCode samples have fixed values.
 */
import { useState } from 'react';
import { AlertMessage } from '../../components/AlertMessage/AlertMessage';
import { PinCode } from '../../components/Pin/PinCode';
import { PinInput } from '../../components/Pin/PinInput';
import { PinKeyboard } from '../../components/Pin/PinKeyboard';
import { Rating } from '../../components/Rating/Rating';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Serves both as the field's length and as the cut on the keyboard's value: "12345" is stored as
 * "1234". Without the cut the shared code could outgrow the field.
 */
const CODE_LENGTH = 4;

export function CodeSection() {
  const [code, setCode] = useState('');
  // Nothing here clears this, so the last completed code stays on screen while the code is edited
  // again.
  const [completed, setCompleted] = useState('');
  const [stars, setStars] = useState(2.5);
  return (
    <DevSection title="Banner, code entry and rating" testID="dev-legacy-code">
      <AlertMessage type="danger" message="The invitations could not be sent" />
      <AlertMessage type="success" message="Invitations sent" />
      <AlertMessage type="warning" message="Each guest gets an invitation of their own" />
      <AlertMessage type="info" message="Guests get a QR code by message" />
      <PinInput
        label="Code sent by SMS"
        length={CODE_LENGTH}
        value={code}
        onChange={setCode}
        onComplete={setCompleted}
        testID="dev-pin-input"
      />
      <PinKeyboard value={code} onChange={(next) => setCode(next.slice(0, CODE_LENGTH))} />
      <Typography variant="caption2" color="neutralLowMedium" testID="dev-pin-completed">
        {`Completed: ${completed || '—'}`}
      </Typography>
      <PinCode value="12" showNumbers />
      <PinCode value="123" error />
      <Rating rating={stars} onChange={setStars} />
    </DevSection>
  );
}
