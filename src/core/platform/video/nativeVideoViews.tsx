/*
 * Wraps the host's native stream views as React components. A name is checked against the UI
 * manager on its first request and the resulting component, real or unplayable, is kept for later
 * requests. A mounted component passes its props to the native view and turns the two handle
 * methods into native commands.
 */
import { useImperativeHandle, useRef } from 'react';
import { codegenNativeCommands, type HostComponent, requireNativeComponent, UIManager } from 'react-native';
import type { StreamView, StreamViewComponentProps, StreamViewName, StreamViewProps, VideoViewsPort } from './types';
import { unplayableView } from './unplayableView';

interface NativeCommands {
  startStream(view: React.ComponentRef<HostComponent<StreamViewProps>>): void;
  stopStream(view: React.ComponentRef<HostComponent<StreamViewProps>>): void;
}

const Commands = codegenNativeCommands<NativeCommands>({ supportedCommands: ['startStream', 'stopStream'] });

function hostView(name: StreamViewName): StreamView {
  const Native = requireNativeComponent<StreamViewProps>(name);
  // biome-ignore lint/correctness/noComponentHookFactories: built once per registered view, when first asked for
  function HostStreamView({ ref, ...props }: StreamViewComponentProps) {
    const native = useRef<React.ComponentRef<typeof Native>>(null);
    useImperativeHandle(
      ref,
      () => ({
        startStream: () => {
          // Before mounting and after unmounting there is no native view, and the command is
          // dropped rather than queued.
          if (native.current) Commands.startStream(native.current);
        },
        stopStream: () => {
          if (native.current) Commands.stopStream(native.current);
        },
      }),
      [],
    );
    return <Native ref={native} {...props} />;
  }
  return HostStreamView;
}

/** The host's stream views, each looked up once; a view the host does not register fails at once. */
export function createNativeVideoViews(): VideoViewsPort {
  const views = new Map<StreamViewName, StreamView>();
  return {
    view(name) {
      let view = views.get(name);
      // The component must stay the same for a name: a new component type on a later render would
      // make React unmount the playing view.
      if (!view) {
        view = UIManager.hasViewManagerConfig(name) ? hostView(name) : unplayableView(name);
        views.set(name, view);
      }
      return view;
    },
  };
}
