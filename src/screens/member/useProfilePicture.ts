import { useRef, useState } from 'react';
import { AppConfig } from '../../api/AppConfig';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { describeError, deviceLog } from '../../platform/log';

export const PICTURE_ALERT_TITLE = '양식에 맞지 않는 파일입니다.';
export const PICTURE_ALERT_TEXT = '이미지 파일은 GIF, PNG, JPG 기준으로\n20MB까지 첨부 가능합니다.';

/**
 * The profile picture a member picks: one photo, scaled to at most 2000 x 3000, refused when the
 * picker fails or the file is larger than MAX_FILE_SIZE. One picker at a time.
 */
export function useProfilePicture() {
  const [picture, setPicture] = useState<PickedImage | null>(null);
  /** Picked since the last save. */
  const [pictureChanged, setPictureChanged] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const pickerOpen = useRef(false);

  const pick = async () => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    try {
      const result = await imagePicker.launchImageLibrary({ mediaType: 'photo', includeBase64: false, maxWidth: 2000, maxHeight: 3000, selectionLimit: 1 });
      if (result.didCancel) return;
      const asset = result.assets?.[0];
      if (result.errorCode || !asset || asset.fileSize > AppConfig.MAX_FILE_SIZE) {
        setAlertVisible(true);
        return;
      }
      setPicture(asset);
      setPictureChanged(true);
    } catch (error) {
      deviceLog.warn('[picture] the picker failed', describeError(error));
      setAlertVisible(true);
    } finally {
      pickerOpen.current = false;
    }
  };

  return { picture, pictureChanged, setPictureChanged, pick, alertVisible, setAlertVisible };
}
