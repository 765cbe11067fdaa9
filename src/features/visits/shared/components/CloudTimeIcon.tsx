import Svg, { Path } from 'react-native-svg';

/** A cloud with a clock over its lower right part. */
export function CloudTimeIcon({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M10.5 4a5.5 5.5 0 0 0-5.2 3.7A4.5 4.5 0 0 0 6 16.6h3.1a6.9 6.9 0 0 1-.1-1.6H6a2.9 2.9 0 0 1-.4-5.8l.6-.1.2-.6a3.9 3.9 0 0 1 7.5.4l.2.7.7.1a6.9 6.9 0 0 1 2.6.2 5.5 5.5 0 0 0-6.9-6z"
      />
      <Path
        fill={color}
        d="M16 10a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 1.6a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8zm-.6 1.2v2.7l2.2 1.3.6-1-1.6-.9v-2.1z"
      />
    </Svg>
  );
}
