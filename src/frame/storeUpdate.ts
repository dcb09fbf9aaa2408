export interface StoreUpdateControls {
  showStorePrompt(storeUrl: string): void;
}

/** Store-version check; this build asks no store, so it never prompts. */
export async function checkStoreVersion(_frame: StoreUpdateControls): Promise<void> {}
