import { CatalogueGrid } from './TreasureCatalogTabNavigator/CatalogueGrid';

/** This week's new treasures. */
export function NewTreasureList() {
  return <CatalogueGrid newOnly testID="NewTreasureList" />;
}
