import { AlertPanel } from '../../components/AlertPanel';
import { DialogLayer } from '../../components/DialogLayer';
import { Routes, type AppNavigation } from '../../navigation/routes';

export interface PurchaseAlertModalProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  customAlertText?: string;
}

/**
 * The notice that boxes were bought. It never hides itself; a tap beside its panel hides it and
 * goes on to the box opening.
 */
export function PurchaseAlertModal({ navigation, visible = false, setVisible, customAlertText }: PurchaseAlertModalProps) {
  const openBoxes = () => {
    setVisible(false);
    navigation.navigate(Routes.boxArea, { screen: Routes.boxOpen });
  };
  return (
    <DialogLayer visible={visible} fade onBackdropPress={openBoxes}>
      <AlertPanel text={customAlertText} />
    </DialogLayer>
  );
}
