import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface HeaderImageProps {
  uri: string;
  /** Sent with the picture's request; none when absent. */
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A picture whose request carries headers (an Authorization, say): the platform's image view sends them. */
export function HeaderImage({ uri, headers, style, onLoad, onError, testID }: HeaderImageProps) {
  return (
    <Image
      source={headers ? { uri, headers } : { uri }}
      style={style}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
