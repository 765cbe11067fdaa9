/*
 * Opens a sheet and two dialogs from buttons and prints how the last one ended. A single state
 * value says which of them is visible, and the outcome text is kept separately so that it survives
 * the closing. Most buttons inside get their handler from decide, which records a word and closes;
 * the actions dialog closes without recording anything. The sheet also shows an alert of its own
 * through a ref.
 */
import { useRef, useState } from 'react';
import { Alert } from '../../alerts/Alert';
import { Box } from '../../components/Box/Box';
import { DefaultInfoModal, type DefaultInfoModalHandle } from '../../components/DefaultInfoModal/DefaultInfoModal';
import { ActionsModal } from '../../components/Dialogs/ActionsModal';
import { AlertModal } from '../../components/Dialogs/AlertModal';
import { FeedbackMessage } from '../../components/FeedbackMessage/FeedbackMessage';
import { Typography } from '../../typography/Typography';
import { DevButton, DevSection } from './DevSection';

/**
 * One value instead of a flag for each dialog means that at most one can be visible: 'alert' makes
 * the AlertModal test true and the other two false. Null means that all are closed.
 */
type Open = 'sheet' | 'alert' | 'actions' | null;

export function SheetSection() {
  const [open, setOpen] = useState<Open>(null);
  const [outcome, setOutcome] = useState('—');
  // Gives access to the sheet's alertRef, which tells Alert.success where to show its message. It
  // is read inside the press handler because current is null until the sheet has mounted.
  const sheet = useRef<DefaultInfoModalHandle>(null);
  const close = () => setOpen(null);
  // Returns a handler and does nothing else when called, which is why decide('saved') may stand in
  // the JSX. Calling the setters directly there would change state during render.
  const decide = (text: string) => () => {
    // The latest call wins: if a dialog reported its dismissal after one of its buttons had run,
    // that later word would replace the button's.
    setOutcome(text);
    close();
  };
  return (
    <DevSection title="Sheet and dialogs" testID="dev-legacy-sheets">
      <Box direction="row" spacing="s8" style={{ flexWrap: 'wrap' }}>
        <DevButton label="Sheet" testID="btn-dev-sheet" onPress={() => setOpen('sheet')} />
        <DevButton label="Alert dialog" testID="btn-dev-alert-modal" onPress={() => setOpen('alert')} />
        <DevButton label="Actions dialog" testID="btn-dev-actions-modal" onPress={() => setOpen('actions')} />
      </Box>
      <Typography variant="caption2" testID="dev-sheet-outcome">
        {`Outcome: ${outcome}`}
      </Typography>
      <FeedbackMessage
        icon="Ok"
        title="Invitation sent"
        description="Your guest gets the link by message."
        colors={{ border: 'feedback.success', icon: 'feedback.success' }}
        button={{ label: 'See invitations', onPress: () => setOutcome('invitations') }}
      />
      <DefaultInfoModal
        ref={sheet}
        visible={open === 'sheet'}
        title="Invitation"
        heightPercent={40}
        onDismiss={decide('dismissed')}
        testID="dev-sheet"
        buttons={[
          { label: 'Cancel', onPress: decide('cancelled') },
          { label: 'Hidden', visible: false },
          { label: 'Save', onPress: decide('saved') },
        ]}
      >
        <Box p="s16" spacing="s8">
          <Typography variant="body2">Ana Souza · Friday, 10:00</Typography>
          <DevButton
            label="Copy link"
            testID="btn-dev-sheet-copy"
            onPress={() => Alert.success('Link copied', { ref: sheet.current?.alertRef, duration: 1000 })}
          />
        </Box>
      </DefaultInfoModal>
      <AlertModal
        visible={open === 'alert'}
        onClose={decide('closed')}
        title="Cancel the invitation?"
        description="The guest can no longer use its link."
        buttons={[
          { label: 'Keep', onPress: decide('kept') },
          { label: 'Cancel invitation', onPress: decide('invitation cancelled'), testID: 'btn-dev-alert-confirm' },
        ]}
        testID="dev-alert-modal"
      />
      <ActionsModal
        visible={open === 'actions'}
        onClose={close}
        title="Share"
        buttons={[{ label: 'Close', onPress: close }]}
        testID="dev-actions-modal"
      >
        <Typography variant="body2">Send the invitation by message or e-mail.</Typography>
      </ActionsModal>
    </DevSection>
  );
}
