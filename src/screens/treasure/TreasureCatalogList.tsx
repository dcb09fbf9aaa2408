import { CatalogueGrid } from './TreasureCatalogTabNavigator/CatalogueGrid';

/** Every treasure the boxes can give. */
export function TreasureCatalogList() {
  return <CatalogueGrid newOnly={false} testID="TreasureCatalogList" />;
}
