/*
 * Lets a developer raise each kind of toast and open a modal. The toast buttons call plain
 * functions and keep no state here, while the modal is controlled by one boolean that the opening
 * button sets and each way of closing clears. A toast can also be raised from inside the modal,
 * which shows the two overlays together.
 */
import { useState } from 'react';
import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
import { dismiss, error, info, success, toast, warning } from '../../components/Toast/toast';
import { Toolbar } from '../../components/Toolbar/Toolbar';
import { Modal } from '../../motion';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * The Warning and Dismiss buttons are tied together by the id 'dev-warning': the toast is raised
 * with an infinite duration, and dismiss finds it by that same string, so the two must change
 * together. The error toast has a fixed id as well, whereas the success, info and plain ones pass
 * none. The empty handler behind 'Undo' is there so that the toast has an action button to draw.
 */
export function OverlaySection() {
  // The modal only reports that it wants to close; it is this state that hides it. onClose, the
  // toolbar's close button and the 'Close' button therefore all set it to false. The 'Toast'
  // button leaves it alone, so the modal stays open beneath the message.
  const [open, setOpen] = useState(false);
  return (
    <>
      <DevSection title="Toast" testID="dev-toasts">
        <Box direction="row" gap="s8" flexWrap="wrap">
          <Button
            size="small"
            testID="btn-dev-toast-success"
            onPress={() => success({ title: 'Saved', subtitle: 'All good' })}
          >
            Success
          </Button>
          <Button size="small" type="secondary" onPress={() => error({ id: 'dev-error', title: 'Failed' })}>
            Error
          </Button>
          <Button size="small" type="tertiary" onPress={() => info({ title: 'Info', position: 'top' })}>
            Info top
          </Button>
          <Button
            size="small"
            type="ghost"
            onPress={() => warning({ id: 'dev-warning', title: 'Stays', duration: Number.POSITIVE_INFINITY })}
          >
            Warning
          </Button>
          <Button size="small" type="ghost" onPress={() => dismiss('dev-warning')}>
            Dismiss
          </Button>
          <Button
            size="small"
            type="secondary"
            onPress={() => toast({ title: 'Plain', icon: 'Heart', button: { label: 'Undo', onPress: () => {} } })}
          >
            Plain
          </Button>
        </Box>
      </DevSection>
      <DevSection title="Modal" testID="dev-modal">
        <Button testID="btn-dev-open-modal" onPress={() => setOpen(true)}>
          Open modal
        </Button>
        <Modal
          isVisible={open}
          onClose={() => setOpen(false)}
          testID="modal-dev"
          toolbar={<Toolbar title="Modal" right={<Toolbar.CloseButton onPress={() => setOpen(false)} />} />}
          buttons={[
            { label: 'Toast', onPress: () => success({ title: 'Above the modal' }) },
            { label: 'Close', type: 'secondary', onPress: () => setOpen(false) },
          ]}
        >
          <Box px="s20" py="s12">
            <Typography color="neutral.900">Drag the handle down, tap above or press back to close.</Typography>
          </Box>
        </Modal>
      </DevSection>
    </>
  );
}
