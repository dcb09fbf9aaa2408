import { useState } from 'react';
import { Image, type ImageLoadEvent } from 'react-native';

interface AlertPictureProps {
  uri: string;
  width: number;
}

/** A picture drawn at a given width, its height taken from the picture's own proportions once it has loaded. */
export function AlertPicture({ uri, width }: AlertPictureProps) {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  const onLoad = (event: ImageLoadEvent) => {
    const size = event.nativeEvent?.source;
    if (size?.width && size.height) setRatio({ uri, value: size.height / size.width });
  };
  // Flat until the picture has told its proportions, so an unloaded one takes no room.
  const height = ratio?.uri === uri ? width * ratio.value : 0;
  return <Image testID="AlertCenterScreen.picture" source={{ uri }} style={{ width, height }} resizeMode="contain" onLoad={onLoad} />;
}
