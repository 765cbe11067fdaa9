import { useEffect, useEffectEvent, useState } from 'react';
import { Image, View } from 'react-native';
import type { HeaderImageProps } from './HeaderImage';

/**
 * A browser's image element sends no headers of ours: with headers the picture is fetched with
 * them and shown from an object address; without, the element asks for it itself.
 */
export function HeaderImage({ uri, headers, style, onLoad, onError, testID }: HeaderImageProps) {
  const [fetched, setFetched] = useState<{ key: string; address: string } | null>(null);
  const headerText = headers ? JSON.stringify(headers) : '';
  const key = `${uri}\n${headerText}`;
  const fail = useEffectEvent(() => onError?.());

  useEffect(() => {
    if (!headerText) return;
    let address: string | null = null;
    let current = true;
    fetch(uri, { headers: JSON.parse(headerText) as Record<string, string> })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
        const picture = await answer.blob();
        if (!current) return;
        address = URL.createObjectURL(picture);
        setFetched({ key, address });
      })
      .catch(() => {
        if (current) fail();
      });
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri, headerText, key]);

  if (!headerText) return <Image source={{ uri }} style={style} onLoad={onLoad} onError={onError} testID={testID} />;
  if (fetched?.key !== key) return <View style={style} testID={testID} />;
  return <Image source={{ uri: fetched.address }} style={style} onLoad={onLoad} onError={onError} testID={testID} />;
}
