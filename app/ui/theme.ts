/** The app's theme colours, shared by the utility classes of `tw` and by drawings that need a raw value. */
export const themeColors = {
  primary: '#038175',
  // Darkened from the brand's #838B98, which reads at 3.3:1 on the background. This keeps 4.5:1
  // there and on the pale grounds of boxes and cards (`paleGround`, `borderColor`), where small
  // light text such as "Member Since" stands.
  textlight: '#646D7C',
  textsecondary: '#27364B',
  textprimary: '#1E2024',
  danger: '#FF5D5D',
  // For small warning text on white: the brand's danger reads at 3.1:1 there; this keeps 4.5:1.
  dangerText: '#D32F2F',
  borderColor: '#ECF0F5',
  background: '#FAFBFF',
  white: '#fff',
  black: '#000',
  /** Dims what lies behind a sheet, a dialog or a picture being uploaded. */
  backdrop: '#07070780',
  /** Outlines of controls: outline buttons, pickers, date fields. */
  controlBorder: '#d1d5db',
  /** Outlines of fields and cards, and light rules. */
  fieldBorder: '#e5e7eb',
  /** Thin frames of sheets and bars, and an empty avatar's figure. */
  frameBorder: '#ddd',
  /** Fill of a button that cannot be pressed. */
  disabled: '#9ca3af',
  /** The brand's light grey, for icons and chevrons (a drawing needs 3:1, not the 4.5:1 of small text). */
  icon: '#838B98',
  /** The brand green: the student associations' hue, and the member icon of a membership card. */
  brandGreen: '#0BB68C',
  /** The brand blue, for loading spinners and the outlines of information chips. */
  brandBlue: '#0688FF',
  /** The profile-completion ring: its track, and the part completed. */
  completionTrack: '#1AAB91',
  completionFill: '#94DD8B',
  /** The grey shapes that stand in for rows and pictures while they load. */
  skeleton: '#E1E9EE',
  /** A hairline rule under the title of an agreement or a page of terms. */
  divider: '#0000001a',
  /** The light ground behind an association's logo, or where it has none yet. */
  logoGround: '#F1F4F9',
  /** The pale ground behind pictures while they load, and of the association page's member boxes. */
  paleGround: '#f1f5f9',
  /** The ground of stand-ins for rows still loading on the intro, and of a picker's chosen row. */
  paleSlate: '#e2e8f0',
  /** A pale green ground: an active association's status chip, a closed SOS's outline. */
  paleGreen: '#dcfce7',
  /** The red of the header's count badges. */
  badge: '#FF4500',
  /** The labels and icons of the tabs not shown; a shade darker than the drawn grey. */
  inactiveTab: '#6B7483',
  /** The ground of an avatar that has no picture. */
  emptyAvatar: '#F0F0F0',
  /** The dot of the page or picture shown, in a pager's or a carousel's row of dots. */
  currentDot: 'green',
  /** The outline and icon of "Report" under an AI answer or an AI translation. */
  aiReport: '#fb923c',
  /** Dark orange text: that "Report", and an escalated SOS's status. */
  orangeText: '#C2410C',
} as const;

/** Font family names of the five Poppins weights, as the font loader registers them. */
export const poppins = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;
