import { useState } from 'react';
import { Image, View, useWindowDimensions, type ImageLoadEvent, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../api/AppConfig';
import { CommonStyles } from '../styles/CommonStyles';
import { DialogLayer } from './DialogLayer';
import { ModalHeader } from './ModalHeader';

export interface BigImageModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The picture's path on its server, without a leading "/"; empty when there is none. */
  selectedUrl?: string;
  /** 0, empty or left out: the path lies under the app's own server; anything else: under the admin image host. */
  bigImageType?: number | string;
  /** The app's own picture, shown when there is no path. */
  profileImage?: ImageSourcePropType | string;
  /** Some owners pass it; the viewer does not navigate. */
  navigation?: unknown;
}

const BOX_WIDTH_SHARE = 0.92;

function pictureSource({ selectedUrl, bigImageType, profileImage }: BigImageModalProps): ImageSourcePropType | undefined {
  if (!selectedUrl) return typeof profileImage === 'string' ? { uri: profileImage } : profileImage;
  const host = bigImageType ? AppConfig.adminImageHost : AppConfig.apiUrl;
  // A stray leading slash would make the address read as another host's when the host is empty.
  return { uri: `${host}/${selectedUrl.replace(/^\/+/, '')}` };
}

function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source && typeof source === 'object' && !Array.isArray(source)) return String(source.uri ?? '');
  return String(source ?? '');
}

export function BigImageModal(props: BigImageModalProps) {
  const { visible = false, setVisible } = props;
  const { width: windowWidth } = useWindowDimensions();
  const [natural, setNatural] = useState<{ key: string; width: number; height: number } | null>(null);

  const source = pictureSource(props);
  const key = sourceKey(source);
  const width = windowWidth * BOX_WIDTH_SHARE;
  // Square until the picture has told its own proportions.
  const height = natural?.key === key && natural.width > 0 ? (width * natural.height) / natural.width : width;

  const onLoad = (event: ImageLoadEvent) => {
    const size = event.nativeEvent?.source;
    if (size?.width && size.height) setNatural({ key, width: size.width, height: size.height });
  };

  return (
    <DialogLayer visible={visible} fade>
      <View style={CommonStyles.headerModalView}>
        <ModalHeader headerTitleName="이미지 크게보기" onClose={() => setVisible(false)} />
        {source ? (
          <Image testID="BigImageModal-picture" source={source} style={{ width, height }} resizeMode="cover" onLoad={onLoad} />
        ) : null}
      </View>
    </DialogLayer>
  );
}
