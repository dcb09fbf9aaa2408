/** Colours that carry a meaning across the app; the rest of the sheet's colours are presentation. */
export const RoleColors = {
  /** Screen header bar, cancelling button, primary text. */
  primaryNavy: '#1D3755',
  /** Affirmative button, dialog title bar, switched-on toggle, chips, form action buttons. */
  actionBlue: '#22408F',
  /** Second title bar, accent text. */
  secondaryBlue: '#2148A2',
  /** Disabled button, text of an empty list. */
  disabledGray: '#9DA3AF',
  /** Empty-list box, grey inputs, gap between sections. */
  paleGray: '#F4F4F6',
  /** Borders, separators, the toggle's track. */
  lineGray: '#E6E7EA',
  /** Warnings and errors. */
  warningRed: '#FF1900',
  /** Dialog body text. */
  dialogText: '#191B1F',
  /** Backdrop of dialogs and of the in-app push banner. */
  backdrop: 'rgba(0, 0, 0, 0.7)',
  /** Backdrop of information dialogs. */
  infoBackdrop: 'rgba(0, 0, 0, 0.85)',
} as const;
