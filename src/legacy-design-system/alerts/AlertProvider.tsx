import { type Ref, useEffect, useImperativeHandle, useState, useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useChannelMessage } from './alertChannel';
import type { FlashHostProps } from './FlashMessageView';
import type { AlertHostHandle } from './flashMessage';
import { FlashMessageView } from './flashMessageEntry';
import { createMessageSlot } from './messageSlot';

export type AlertProviderProps = FlashHostProps & { ref?: Ref<AlertHostHandle> };

/** A host reached only through its reference, such as a sheet's own. */
function ReferencedHost({ hostRef, ...props }: FlashHostProps & { hostRef: Ref<AlertHostHandle> }) {
  const [slot] = useState(createMessageSlot);
  useImperativeHandle(hostRef, () => ({ showMessage: slot.show, hideMessage: slot.hide }), [slot]);
  useEffect(() => slot.hide, [slot]);
  const shown = useSyncExternalStore(slot.subscribe, slot.get);
  return shown ? <FlashMessageView shown={shown} {...props} /> : null;
}

/** A host for messages sent without a reference, drawing only where no shared host is mounted. */
function FallbackHost(props: FlashHostProps) {
  const shown = useChannelMessage(false);
  return shown ? <FlashMessageView shown={shown} {...props} /> : null;
}

/**
 * The flash-message host of the older library: floating cards below a status-bar band as tall as
 * the top inset, unless the caller says otherwise. With a reference it shows what is sent to it.
 */
export function AlertProvider({ ref, ...props }: AlertProviderProps) {
  const { top } = useSafeAreaInsets();
  const hostProps: FlashHostProps = { floating: true, statusBarHeight: top, ...props };
  return ref ? <ReferencedHost hostRef={ref} {...hostProps} /> : <FallbackHost {...hostProps} />;
}
