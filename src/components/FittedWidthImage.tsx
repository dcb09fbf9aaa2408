import { useState } from 'react';
import { Image, type ImageLoadEvent } from 'react-native';

export interface FittedWidthImageProps {
  uri: string;
  width: number;
  testID?: string;
}

/** A picture drawn at a given width, as high as its own proportions make it once it has loaded. */
export function FittedWidthImage({ uri, width, testID }: FittedWidthImageProps) {
  const [natural, setNatural] = useState<{ uri: string; width: number; height: number } | null>(null);
  // Nothing takes room until the picture has told its size.
  const height = natural?.uri === uri && natural.width > 0 ? (width * natural.height) / natural.width : 0;

  const onLoad = (event: ImageLoadEvent) => {
    const size = event.nativeEvent?.source;
    if (size?.width && size.height) setNatural({ uri, width: size.width, height: size.height });
  };

  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" onLoad={onLoad} testID={testID} />;
}
