/*
 * Shows the two ways to raise a flash alert. The first four buttons call `Alert` without a target,
 * which leaves the message to the shared host, while the last passes a reference to a host drawn
 * inside this section.
 */
import { useRef } from 'react';
import { Alert } from '../../alerts/Alert';
import { AlertProvider } from '../../alerts/AlertProvider';
import type { AlertHostHandle } from '../../alerts/flashMessage';
import { Box } from '../../components/Box/Box';
import { Typography } from '../../typography/Typography';
import { DevButton, DevSection } from './DevSection';

export function AlertSection() {
  // Null until the host below is mounted. The button passes the reference object itself, not its
  // `current`, so the host can be looked up when the alert is raised instead of when the section
  // is drawn.
  const hostRef = useRef<AlertHostHandle>(null);
  return (
    <DevSection title="Flash alerts" testID="dev-legacy-alerts">
      <Box direction="row" spacing="s8" style={{ flexWrap: 'wrap' }}>
        <DevButton
          label="Danger"
          testID="btn-dev-alert-danger"
          onPress={() => Alert.danger('Could not save the visit')}
        />
        <DevButton label="Success" testID="btn-dev-alert-success" onPress={() => Alert.success('Visit saved')} />
        <DevButton label="Warning" testID="btn-dev-alert-warning" onPress={() => Alert.warning('Check the dates')} />
        <DevButton
          label="Info"
          testID="btn-dev-alert-info"
          onPress={() => Alert.info('The list was updated', { duration: 1000 })}
        />
      </Box>
      <Typography variant="caption2" color="neutralLowMedium">
        A host of its own, reached through its reference:
      </Typography>
      <Box bg="neutralLowLighter" radius={8} style={{ height: 96, overflow: 'hidden' }}>
        <AlertProvider ref={hostRef} statusBarHeight={0} />
      </Box>
      <DevButton
        label="To this host"
        testID="btn-dev-alert-ref"
        onPress={() => Alert.success('Link copied', { ref: hostRef, duration: 4000 })}
      />
    </DevSection>
  );
}
