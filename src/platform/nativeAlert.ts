export interface NativeAlert {
  /** The platform's own message box: one text and an OK button. */
  alert(message: string): void;
}

export const nativeAlert: NativeAlert = {
  alert(message) {
    window.alert(message);
  },
};
