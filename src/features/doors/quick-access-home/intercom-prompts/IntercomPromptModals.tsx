/*
 * Mounts the intercom set-up prompts on demand, each from its own lazily loaded module. The flags
 * and handlers come from the parent, so closing a prompt means the parent turning its flag off,
 * which unmounts it.
 */
import { lazy, Suspense } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import type { CallNotificationPromptVariant } from './useIntercomPrompts';

// Each loads the first time it shows.
const WithoutOverlayPermissionModal = lazy(() =>
  splitLoad(() => import('./WithoutOverlayPermissionModal')).then((module) => ({
    default: module.WithoutOverlayPermissionModal,
  })),
);
/**
 * React.lazy needs a default export, so the named component is wrapped as one.
 */
const CallNotificationSetupModal = lazy(() =>
  splitLoad(() => import('./CallNotificationSetupModal')).then((module) => ({
    default: module.CallNotificationSetupModal,
  })),
);

export interface IntercomPromptModalsProps {
  showOverlayPermissionModal: boolean;
  handleDismissOverlayModal: () => void;
  showCallNotificationModal: boolean;
  callNotificationModalVariant: CallNotificationPromptVariant;
  handleDismissCallNotificationModal: () => void;
}

/** The two prompts may be open at once; each is drawn only while it shows. */
export function IntercomPromptModals(props: IntercomPromptModalsProps) {
  // Each prompt has its own Suspense boundary, so loading one does not hide the other. The null
  // fallback leaves the home visible meanwhile.
  return (
    <>
      {props.showOverlayPermissionModal ? (
        <Suspense fallback={null}>
          <WithoutOverlayPermissionModal isVisible onClose={props.handleDismissOverlayModal} />
        </Suspense>
      ) : null}
      {props.showCallNotificationModal ? (
        <Suspense fallback={null}>
          <CallNotificationSetupModal
            isVisible
            onClose={props.handleDismissCallNotificationModal}
            variant={props.callNotificationModalVariant}
          />
        </Suspense>
      ) : null}
    </>
  );
}
