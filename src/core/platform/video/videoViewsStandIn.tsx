/*
 * Gives tests stream views that play nothing and can be driven by hand. Each mounted view owns one
 * record, added to the shared mounted array by an effect and removed on unmount. Commands from the
 * component's ref collect in that record, and its emit functions call the callbacks of the latest
 * props.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { StreamView, StreamViewLog, StreamViewName, StreamViewProps, VideoViewsPort } from './types';

/** A mounted test view: its latest props, the commands it got, and its events to emit. */
export interface MountedStreamView {
  readonly name: StreamViewName;
  readonly props: StreamViewProps;
  readonly commands: string[];
  started(): void;
  error(text: string): void;
  stopped(): void;
  log(entry: StreamViewLog): void;
}

export interface VideoViewsStandIn extends VideoViewsPort {
  /** The views mounted now, oldest first. */
  readonly mounted: MountedStreamView[];
}

/** Views that report only what a test makes them emit. */
export function createVideoViewsStandIn(): VideoViewsStandIn {
  const mounted: MountedStreamView[] = [];
  const views = new Map<StreamViewName, StreamView>();

  const testView = (name: StreamViewName): StreamView =>
    // biome-ignore lint/correctness/noComponentHookFactories: built once per view name, when first asked for
    function TestStreamView({ ref, ...props }) {
      const record = useRef<MountedStreamView & { props: StreamViewProps }>(null);
      // Made on the first render only, so a test can hold on to the record while the view
      // re-renders, and the commands pile up in one array.
      if (!record.current) {
        const commands: string[] = [];
        const created: MountedStreamView & { props: StreamViewProps } = {
          name,
          props,
          commands,
          // The props are read from the record when the event is emitted, not captured here, so a
          // callback replaced by a later render is the one that gets called.
          started: () => created.props.onStreamStarted?.({ nativeEvent: {} }),
          error: (text) => created.props.onStreamError?.({ nativeEvent: { error: text } }),
          stopped: () => created.props.onStreamStopped?.({ nativeEvent: {} }),
          log: (entry) => created.props.onLog?.({ nativeEvent: entry }),
        };
        record.current = created;
      }
      // Refreshed on every render; without this the emit functions would keep calling the
      // callbacks of the first render.
      record.current.props = props;
      useImperativeHandle(ref, () => ({
        startStream: () => record.current?.commands.push('startStream'),
        stopStream: () => record.current?.commands.push('stopStream'),
      }));
      // The empty dependency list ties the entry to mounting, so re-renders neither duplicate nor
      // reorder it.
      useEffect(() => {
        const own = record.current;
        if (!own) return;
        mounted.push(own);
        return () => {
          mounted.splice(mounted.indexOf(own), 1);
        };
      }, []);
      return <View testID={`stream-view-${name}`} style={props.style} />;
    };

  return {
    mounted,
    view(name) {
      // One component per name, as the port requires; a fresh one on each call would remount the
      // view and start a new record.
      let view = views.get(name);
      if (!view) {
        view = testView(name);
        views.set(name, view);
      }
      return view;
    },
  };
}
